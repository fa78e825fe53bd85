/*
 * Builds a classification whose name is an empty object before the record is merged.
 */
import type { MultilingualText } from './multilingual-text';
import { mergeRecord, type ModelInit } from './model-record';

export class Classification {
  declare _id?: string;
  name: MultilingualText = {};

  constructor(record?: ModelInit<Classification> | null) {
    mergeRecord(this, record);
  }
}
