/*
 * Pins the two totals of a source: products are counted whatever their stock, pieces only from the
 * source's own entries.
 */
import { describe, expect, it } from 'vitest';
import { sourceTotals } from './products-location-transfer.page';

describe('sourceTotals', () => {
  it('counts every product at the source, those at 0 and those without an entry there included', () => {
    const at = (qty: number) => ({ locations: [{ _id: 'other', onHandQty: 99 }, { _id: 'src', onHandQty: qty }] });
    // Pieces at `src` are 4 + 0 + 6 + 0 = 10; each 99 and the 5 lie at `other`.
    expect(sourceTotals([at(4), at(0), at(6), { locations: [{ _id: 'other', onHandQty: 5 }] }], 'src')).toEqual([
      { label: 'Totale prodotti', amount: 4, highlight: true },
      { label: 'Totale pezzi', amount: 10 },
    ]);
    expect(sourceTotals([], 'src').map((row) => row.amount)).toEqual([0, 0]);
  });
});
