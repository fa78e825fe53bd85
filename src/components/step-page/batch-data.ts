import type { BatchManagement, ProductRecord } from '../../sdk/models/product';
import type { ProductStockEntry, StockBatch } from '../../sdk/models/product-location';

/** The batch a movement names: lot, expiry and serial, each unset when not chosen. */
export interface BatchChoice {
  lot?: string;
  expirationDate?: Date | string;
  serial?: string;
}

/** The product's stock entries with something on hand; the step pages only work on those. */
export function stockedEntries(entries: readonly ProductStockEntry[] | null | undefined): ProductStockEntry[] {
  return (Array.isArray(entries) ? entries : []).filter((entry) => !!entry && (Number(entry.onHandQty) || 0) > 0);
}

/** The product's stock entry at a location. */
export function stockEntryAt(product: ProductRecord | null | undefined, locationId: string | null | undefined): ProductStockEntry | undefined {
  if (!locationId) {
    return undefined;
  }
  const entries = product?.locations;
  return (Array.isArray(entries) ? entries : []).find((entry) => entry?._id === locationId);
}

/** The product's stock at a location, 0 where it has none. */
export function productStockAt(product: ProductRecord | null | undefined, locationId: string | null | undefined): number {
  return Number(stockEntryAt(product, locationId)?.onHandQty) || 0;
}

/** The batches of the product's entry at a location; an empty list where there is none. */
export function batchesAt(product: ProductRecord | null | undefined, locationId: string | null | undefined): StockBatch[] {
  const batches = stockEntryAt(product, locationId)?.batches;
  return Array.isArray(batches) ? batches : [];
}

/** The batch whose lot, or else serial, is the scanned text; none for an empty text. */
export function findScannedBatch(batches: readonly StockBatch[], text: string | null | undefined): StockBatch | undefined {
  if (!text) {
    return undefined;
  }
  return batches.find((batch) => !!batch?.lot && batch.lot === text) ?? batches.find((batch) => !!batch?.serial && batch.serial === text);
}

/** Whether a batch-managed product lacks a batch field that it requires. */
export function missingBatchData(flags: BatchManagement | null | undefined, batch: BatchChoice): boolean {
  if (!flags?.enabled) {
    return false;
  }
  return (
    (!!flags.lotRequired && !batch.lot) ||
    (!!flags.expirationDateRequired && !batch.expirationDate) ||
    (!!flags.serialRequired && !batch.serial)
  );
}

/** The product's total stock over all its entries. */
export function totalStock(product: ProductRecord | null | undefined): number {
  const entries = product?.locations;
  return (Array.isArray(entries) ? entries : []).reduce((sum, entry) => sum + (Number(entry?.onHandQty) || 0), 0);
}
