/*
 * Keeps one stock change of a product at a location, an increase of 0 until its record is merged
 * in.
 */
import { StockAction } from '../enums/stock-action';
import { mergeRecord, type ModelInit } from './model-record';

export class StockMovement {
  declare productId?: string;
  declare locationId?: string;
  declare reasonId?: string;
  quantity = 0;
  action: StockAction = StockAction.increase;

  constructor(record?: ModelInit<StockMovement> | null) {
    mergeRecord(this, record);
  }
}
