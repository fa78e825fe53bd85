import { GoodsReceive } from '../../../sdk/models/goods-receive';
import type { GoodsReceiveRow } from '../../../sdk/models/goods-receive-row';
import type { ProductRecord } from '../../../sdk/models/product';

/** Where a product stands in a receipt as last read. */
export interface ReceiptPlace {
  row: GoodsReceiveRow;
  /** 0-based. */
  index: number;
  /** The rows of the receipt read, a row made for a product outside it not counted. */
  count: number;
  /** The product is not on the receipt: the row was made here, ordered 0. */
  outside: boolean;
}

/**
 * The product's row in the receipt read: its first row, or a row made for it with an ordered
 * quantity of 0 after the rows read. The receipt handed to the page is never changed.
 */
export function placeInReceipt(record: unknown, product: ProductRecord): ReceiptPlace {
  const read = (record ?? {}) as GoodsReceive;
  // A list of its own: the row made for a product outside the receipt is added to that, not to the record.
  const receipt = new GoodsReceive({ ...read, rows: Array.isArray(read.rows) ? [...read.rows] : [] });
  const count = receipt.rows.length;
  const index = receipt.rows.findIndex((row) => row.product?._id === product._id);
  if (index >= 0) {
    return { row: receipt.rows[index], index, count, outside: false };
  }
  receipt.addProduct(product, 0);
  return { row: receipt.rows[count], index: count, count, outside: true };
}

/** The badge: the row's position and the rows of the receipt, "13/12" for a product outside it. */
export function badgeText(place: Pick<ReceiptPlace, 'index' | 'count'>): string {
  return `${place.index + 1}/${place.count}`;
}
