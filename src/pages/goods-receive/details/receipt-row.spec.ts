/*
 * Pins the thresholds of rowMark and the clean-up done by normalRows, then passes a normalised row
 * to rowMark to show that the two fit together.
 */
import { describe, expect, it } from 'vitest';
import { normalRows, rowMark } from './receipt-row';

describe('rowMark', () => {
  // Equality is decided before the empty mark, so 0 of 0 is complete while 0 of 5 has no mark.
  it.each<[number | undefined, number | undefined, string]>([
    [0, 5, ''],
    [3, 5, 'partially'],
    [5, 5, 'complete'],
    [6, 5, 'exceedingly'],
    [0, 0, 'complete'],
    [undefined, 5, ''],
  ])('%s received of %s ordered: "%s"', (receivedQty, orderedQty, mark) => {
    expect(rowMark({ receivedQty: receivedQty as number, orderedQty: orderedQty as number })).toBe(mark);
  });
});

describe('normalRows', () => {
  it('turns texts into numbers and missing quantities into 0', () => {
    const [row] = normalRows([{ product: { _id: 'P1' }, orderedQty: '5', receivedQty: undefined }]);
    expect([row.orderedQty, row.receivedQty, row.notCompliantQuality]).toEqual([5, 0, 0]);
    expect(rowMark(row)).toBe('');
  });
});
