/*
 * Builds a category whose name starts as an empty set of texts.
 */
import type { MultilingualText } from './multilingual-text';
import { mergeRecord, type ModelInit } from './model-record';

export class Category {
  declare _id?: string;
  name: MultilingualText = {};

  constructor(record?: ModelInit<Category> | null) {
    mergeRecord(this, record);
  }
}
