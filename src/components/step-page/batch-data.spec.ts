/*
 * Checks the batch and stock helpers on plain objects, then the summary rows and the lot named
 * after a day. The batch list at the top is shared by the lookup tests, which compare by identity
 * and never change it.
 */
import { describe, expect, it } from 'vitest';
import { batchesAt, findScannedBatch, stockedEntries, totalStock } from './batch-data';
import { lotOfDay, movementSummary } from './movement-summary';

/**
 * The last batch has a serial but no lot, so finding it exercises the fallback from lot to serial.
 */
const batches = [
  { lot: 'L2401', expirationDate: '2026-03-31T00:00:00.000Z', onHandQty: 10 },
  { lot: 'L2405', onHandQty: 6 },
  { serial: 'SN18V0002', onHandQty: 1 },
];

describe('batch helpers', () => {
  it.each([
    ['L2405', batches[1]],
    ['SN18V0002', batches[2]],
    ['L9999', undefined],
    ['', undefined],
  ])('a scan of %j chooses %j', (text, batch) => {
    expect(findScannedBatch(batches, text)).toBe(batch);
  });

  it('a batch without a lot is not chosen by an empty lot', () => {
    // The batch's lot is undefined too, so a bare equality test would wrongly match it.
    expect(findScannedBatch([{ serial: 'S1' }], undefined)).toBeUndefined();
  });

  it('keeps only entries with stock and reads batches by location', () => {
    const entries = [
      { _id: 'a', onHandQty: 3, batches },
      { _id: 'b', onHandQty: 0 },
      { _id: 'c', onHandQty: -1 },
    ];
    // Zero and negative quantities are both dropped here, while the total below still counts the
    // negative one: 3 + 0 - 1 = 2.
    expect(stockedEntries(entries).map((entry) => entry._id)).toEqual(['a']);
    // `toBe` requires the entry's own array, not a copy; an entry without batches or an unset id
    // gives an empty list instead.
    expect(batchesAt({ locations: entries }, 'a')).toBe(batches);
    expect(batchesAt({ locations: entries }, 'b')).toEqual([]);
    expect(batchesAt({ locations: entries }, undefined)).toEqual([]);
    expect(totalStock({ locations: entries })).toBe(2);
  });
});

describe('movement summary', () => {
  const product = { SKU: 'OLI-EVO-1L', barcodes: [{ value: '800' }, { value: '801' }] };

  it('lists the batch rows only when set, the expiry as DD/MM/YYYY', () => {
    expect(movementSummary(product, [{ label: 'Posizione', data: 'A / 01' }], '-3', { lot: 'L1', expirationDate: new Date(2026, 2, 5) })).toEqual([
      { label: 'Prodotto', data: 'OLI-EVO-1L' },
      { label: 'Barcode', data: '800, 801' },
      { label: 'Posizione', data: 'A / 01' },
      { label: 'Quantità', data: '-3' },
      { label: 'Lotto', data: 'L1' },
      { label: 'Data di scadenza', data: '05/03/2026' },
    ]);
    // Only the last two rows matter here: the quantity stays a number, and no row appears for the
    // unset lot or expiry.
    expect(movementSummary({ SKU: 'X' }, [], 4, { serial: 'S1' }).slice(-2)).toEqual([
      { label: 'Quantità', data: 4 },
      { label: 'Seriale', data: 'S1' },
    ]);
  });

  it('names a new lot after the day in eight digits', () => {
    expect(lotOfDay(new Date(2026, 2, 5))).toBe('20260305');
  });
});
