/*
 * Checks that a scanned text matches a product only by strict equality with its SKU or a barcode
 * value, so case changes and partial codes fail.
 */
import { isProductCode } from './product-rules';

describe('a scanned text is the product', () => {
  const product = { SKU: 'PAS-SPA-500', barcodes: [{ value: '8001234567890' }, { value: 'ALT-1' }, { value: null }] } as never;

  it.each([
    ['8001234567890', true],
    ['ALT-1', true],
    ['PAS-SPA-500', true],
    ['pas-spa-500', false],
    ['800123456789', false],
    ['', false],
    // A barcode without value matches no text.
    ['null', false],
  ])('%j: %s', (text, matches) => {
    expect(isProductCode(product, text)).toBe(matches);
  });

  // A string in barcodes is treated as an empty list, so 'x' is compared with the SKU 'S' alone
  // and fails.
  it.each([
    ['only its SKU', { SKU: 'SAC-CAR-10' }, 'SAC-CAR-10', true],
    ['barcodes that are no list', { SKU: 'S', barcodes: 'x' }, 'x', false],
    ['no product', undefined, 'S', false],
  ])('%s', (_case, record, text, matches) => {
    expect(isProductCode(record as never, text)).toBe(matches);
  });
});
