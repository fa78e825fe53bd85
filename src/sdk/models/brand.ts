/*
 * Builds a brand from an optional record, with no default values.
 */
import { mergeRecord, type ModelInit } from './model-record';

export class Brand {
  declare _id?: string;
  declare name?: string;

  constructor(record?: ModelInit<Brand> | null) {
    mergeRecord(this, record);
  }
}
