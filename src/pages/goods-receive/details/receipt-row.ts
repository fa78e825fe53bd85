import { GoodsReceive } from '../../../sdk/models/goods-receive';
import type { GoodsReceiveRow } from '../../../sdk/models/goods-receive-row';

/** How far a row has been received: short, in full, beyond what was ordered, or not at all. */
export type RowMark = 'partially' | 'complete' | 'exceedingly' | '';

export function rowMark(row: Pick<GoodsReceiveRow, 'orderedQty' | 'receivedQty'>): RowMark {
  const ordered = Number(row.orderedQty) || 0;
  const received = Number(row.receivedQty) || 0;
  if (received === ordered) {
    return 'complete';
  }
  if (received > ordered) {
    return 'exceedingly';
  }
  return received ? 'partially' : '';
}

/** Rows from a further page or a search, normalised as the rows of a loaded receipt are. */
export function normalRows(reply: unknown): GoodsReceiveRow[] {
  const rows = Array.isArray(reply) ? (reply as GoodsReceiveRow[]) : [];
  return new GoodsReceive({ rows }).rows;
}
