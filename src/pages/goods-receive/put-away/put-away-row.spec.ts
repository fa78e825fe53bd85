/*
 * Runs placeInReceipt and hands its result straight to badgeText, so a case fails whether the
 * place or its text is wrong.
 */
import { describe, expect, it } from 'vitest';
import { badgeText, placeInReceipt } from './put-away-row';

/**
 * The received quantity is text while the ordered one is a number, so the last test can tell that
 * the row was converted.
 */
const rows = (ids: string[]) => ids.map((id) => ({ product: { _id: id, SKU: id }, orderedQty: 4, receivedQty: '1' }));

describe('placeInReceipt and the badge', () => {
  it.each<[string, string[], string, string, number, boolean]>([
    ['the first row of the product', ['A', 'B', 'B'], 'B', '2/3', 4, false],
    ['the only row', ['A'], 'A', '1/1', 4, false],
    ['a product outside a receipt of 12 rows', Array.from({ length: 12 }, (_, i) => `R${i}`), 'X', '13/12', 0, true],
    ['a receipt without rows', [], 'X', '1/0', 0, true],
  ])('%s', (_case, ids, productId, badge, ordered, outside) => {
    // For rows R0 to R11 and product X the made row gets index 12, hence 13/12.
    const record = { _id: 'G1', rows: rows(ids) };
    const place = placeInReceipt(record, { _id: productId, SKU: productId });
    expect([badgeText(place), place.row.orderedQty, place.outside]).toEqual([badge, ordered, outside]);
    // The record read stays as it came.
    expect(record.rows).toHaveLength(ids.length);
  });

  it('normalises the row read', () => {
    expect(placeInReceipt({ rows: rows(['A']) }, { _id: 'A' }).row.receivedQty).toBe(1);
  });
});
