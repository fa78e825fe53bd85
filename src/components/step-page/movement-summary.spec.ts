/*
 * Checks the order of the summary rows: product, barcodes, location, quantity, the page's extra
 * rows, then the batch fields that are set.
 */
import { describe, expect, it } from 'vitest';
import { movementSummary } from './movement-summary';

describe('movementSummary', () => {
  const product = { SKU: 'PAS-SPA-500', barcodes: [{ value: '800' }, { value: '801' }] };
  const place = [{ label: 'Posizione', data: 'Baia 01' }];

  // Typing the arguments as the function's own parameter tuple lets each case be spread into the
  // call and leave out the optional last argument. Month 11 is December, hence 31/12/2026; a
  // product without barcodes still gets its row, with empty text.
  it.each<[string, Parameters<typeof movementSummary>, [string, unknown][]]>([
    [
      'rows after the quantity come before the batch',
      [product, place, 8, { lot: 'L1', expirationDate: new Date(2026, 11, 31) }, [{ label: 'Prodotti', data: 'Conformi' }]],
      [
        ['Prodotto', 'PAS-SPA-500'],
        ['Barcode', '800, 801'],
        ['Posizione', 'Baia 01'],
        ['Quantità', 8],
        ['Prodotti', 'Conformi'],
        ['Lotto', 'L1'],
        ['Data di scadenza', '31/12/2026'],
      ],
    ],
    [
      'no extra rows and no batch',
      [{ SKU: 'X' }, place, '+3', {}],
      [
        ['Prodotto', 'X'],
        ['Barcode', ''],
        ['Posizione', 'Baia 01'],
        ['Quantità', '+3'],
      ],
    ],
  ])('%s', (_case, args, expected) => {
    expect(movementSummary(...args).map((row) => [row.label, row.data])).toEqual(expected);
  });
});
