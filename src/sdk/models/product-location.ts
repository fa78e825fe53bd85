import { mergeRecord, type ModelInit } from './model-record';

/** A batch held at a location. */
export interface StockBatch {
  lot?: string;
  expirationDate?: string | Date;
  serial?: string;
  onHandQty?: number;
}

/** A product's stock entry at one location, as a product record carries it. */
export interface ProductStockEntry {
  /** The location's id. */
  _id: string;
  warehouseId?: string;
  onHandQty?: number;
  batches?: StockBatch[] | null;
}

/** A product's stock entry at one location. */
export class ProductLocation {
  declare _id?: string;
  declare warehouseId?: string;
  declare onHandQty?: number;
  batches: StockBatch[] = [];

  constructor(record?: ModelInit<ProductLocation> | null) {
    mergeRecord(this, record);
  }
}
