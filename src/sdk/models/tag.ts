/*
 * Holds a tag's name, target and colour, merging a given record over the two initial values.
 */
import { TagTarget } from '../enums/tag-target';
import { mergeRecord, type ModelInit } from './model-record';

export class Tag {
  declare _id?: string;
  declare name?: string;
  target: TagTarget = TagTarget.products;
  color = '#6c757d';

  constructor(record?: ModelInit<Tag> | null) {
    mergeRecord(this, record);
  }
}
