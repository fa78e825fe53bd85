import { mergeRecord, type ModelInit } from './model-record';

/** A package of a packed order; a new one weighs 1 and measures 0. */
export class OrderPackage {
  weight = 1;
  volume = 0;
  height = 0;
  length = 0;
  width = 0;

  constructor(record?: ModelInit<OrderPackage> | null) {
    mergeRecord(this, record);
  }
}
