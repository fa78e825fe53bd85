/*
 * Keeps a reason for stock changes, which starts as a non-default increase until its record is
 * merged in.
 */
import { StockAction } from '../enums/stock-action';
import { mergeRecord, type ModelInit } from './model-record';

/** A reason for loads and unloads. */
export class Reason {
  declare _id?: string;
  declare name?: string;
  reason: StockAction = StockAction.increase;
  isDefault = false;

  constructor(record?: ModelInit<Reason> | null) {
    mergeRecord(this, record);
  }
}
