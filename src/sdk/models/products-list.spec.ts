/*
 * Checks how a products list builds rows from product data and when it recomputes its figures.
 * Changes to the rows made through the list recompute everything, while loading a record keeps a
 * stored non-zero total as it is. The remaining cases cover quantity choice, sharing against
 * copying, and rebuilding a list from its own JSON.
 */
import { Product } from './product';
import { ProductsList } from './products-list';
import type { ProductsListRow } from './products-list-row';

/**
 * The price doubles as the suffix of the id and code, so `item(2)` is product P2 with code S2.
 */
const item = (price: number, extra: object = {}) => ({
  _id: `P${price}`,
  SKU: `S${price}`,
  name: { it: 'Nome', en: 'Name' },
  price: { listing: price },
  productType: 'SIMPLE' as const,
  ...extra,
});
/**
 * Starts with a row total of 0, so any correct total seen later must come from a recomputation.
 */
const row = (unitPrice: number, qty: number): ProductsListRow => ({
  product: { _id: 'X' },
  unitPrice,
  qty,
  totalAmount: 0,
});

describe('ProductsList', () => {
  it('built from nothing is an empty drafted simple list', () => {
    const list = new ProductsList();
    expect(list).toMatchObject({ kind: 'SIMPLE', status: 'DRAFTED', deferred: false, reservesQty: false, rows: [] });
    expect([list.totalListAmount, list.productsCount, list.rowsCount]).toEqual([0, 0, 0]);
  });

  it('row totals stay unrounded, the list total is rounded', () => {
    const list = new ProductsList();
    list.addProduct(item(3.333), 3);
    expect(list.rows[0].totalAmount).toBe(9.999);
    expect(list.totalListAmount).toBe(10);
    list.addProduct(item(3.333), 3);
    // The sum adds the unrounded row totals, 9.999 + 9.999 = 19.998, and is rounded only at the
    // end.
    expect(list.totalListAmount).toBe(20);
    expect(list.productsCount).toBe(6);
    expect(list.rowsCount).toBe(2);
  });

  it('a row keeps only the product fields it needs, with the whole name', () => {
    const list = new ProductsList();
    list.addProduct(item(2, { barcodes: [{ value: '123' }], qty: 4 }));
    expect(list.rows[0]).toEqual({
      product: { _id: 'P2', SKU: 'S2', name: { it: 'Nome', en: 'Name' }, productType: 'SIMPLE' },
      unitPrice: 2,
      qty: 4,
      totalAmount: 8,
    });
  });

  // A quantity of 0 is falsy, so `addProduct` leaves the row's quantity alone; the row took it
  // from the data, or used 1 when the data had none.
  it.each([
    ['quantity 0 keeps the data quantity', { qty: 4 }, 0, 4],
    ['quantity 0 without data quantity gives 1', {}, 0, 1],
    ['a given quantity replaces the data quantity', { qty: 4 }, 2, 2],
  ])('%s', (_case, extra, qty, expected) => {
    const list = new ProductsList();
    list.addProduct(item(1, extra), qty);
    expect(list.rows[0].qty).toBe(expected);
  });

  it('accepts Product models as product data', () => {
    const list = new ProductsList();
    list.addProduct(new Product(item(2.5)), 2);
    expect(list.totalListAmount).toBe(5);
    // Building a list from another shares the same rows array, so a row changed through one shows
    // in the other; `copy` is the way to get independent rows.
    expect(new ProductsList(list).rows).toBe(list.rows);
  });

  it('addProducts uses each product quantity and ignores the second argument', () => {
    const list = new ProductsList();
    list.addProducts([item(1, { qty: 2 }), item(2)], 7);
    expect(list.rows.map((r) => r.qty)).toEqual([2, 1]);
    expect(list.totalListAmount).toBe(4);
  });

  it('a hand-set total survives loading until a row changes', () => {
    // The rows really add up to 120 with 3 units; because the stored total is not 0, both 150 and
    // the count of 9 are kept. Removing the second row then recomputes from the 60 that is left.
    const list = new ProductsList({ totalListAmount: 150, productsCount: 9, rows: [row(60, 1), row(30, 2)] });
    expect(list.totalListAmount).toBe(150);
    expect(list.productsCount).toBe(9);
    list.removeProduct(1);
    expect(list.totalListAmount).toBe(60);
    expect(list.productsCount).toBe(1);
  });

  it('a stored total of 0 is recomputed at once', () => {
    const list = new ProductsList({ totalListAmount: 0, rows: [row(60, 1), row(30, 2)] });
    expect(list.totalListAmount).toBe(120);
    expect(list.rowsCount).toBe(2);
  });

  it('quantities sent as text still add up as numbers; a null rows list is empty', () => {
    // Without number conversion, adding '3' to the running count would join text instead of
    // adding; here 3 + 1 = 4 units and 2 × 3 + 1 × 1 = 7.
    const list = new ProductsList({ rows: [row(2, '3' as unknown as number), row(1, 1)] });
    expect(list.productsCount).toBe(4);
    expect(list.totalListAmount).toBe(7);
    expect(new ProductsList({ rows: null }).rows).toEqual([]);
  });

  it('rebuilding from its own output gives the same figures', () => {
    const list = new ProductsList();
    list.addProducts([item(3.333, { qty: 3 }), item(0.125, { qty: 1 }), item(19.99, { qty: 2 })]);
    const again = new ProductsList(JSON.parse(JSON.stringify(list)));
    // Both sides go through JSON, which drops undefined fields, so only the stored data is
    // compared.
    expect(JSON.parse(JSON.stringify(again))).toEqual(JSON.parse(JSON.stringify(list)));
  });

  it('copy is deep and keeps a hand-set total', () => {
    const list = new ProductsList({ _id: 'L1', totalListAmount: 150, rows: [row(60, 1)] });
    const copy = list.copy();
    copy.rows[0].qty = 3;
    // Editing a quantity does not recompute by itself; this call replaces the copied 150 with 3 ×
    // 60 = 180, while the original keeps its own row and total.
    copy.updateAmounts();
    expect(copy).toBeInstanceOf(ProductsList);
    expect(copy.totalListAmount).toBe(180);
    expect(list.rows[0].qty).toBe(1);
    expect(list.totalListAmount).toBe(150);
  });
});
