/*
 * Pins the two checks behind a "modify" save: which values count as a row index, and when the save
 * is refused because the row is absent or holds another product.
 */
import { ProductsList } from '../../../sdk/models/products-list';
import { hasRowIndex, modifyRefusal } from './addition-rules';

describe('product addition rules', () => {
  it.each([
    [0, true],
    [2, true],
    [undefined, false],
    [null, false],
    [1.5, false],
  ])('row index %j is a row: %s', (index, isRow) => {
    expect(hasRowIndex(index)).toBe(isRow);
  });

  // Index 5 lies past the two rows, so it is refused although p1 is in the list.
  it.each([
    [0, 'p1', undefined],
    [1, 'p2', undefined],
    [0, 'p2', 'Prodotto diverso da quello della riga'],
    [5, 'p1', 'Prodotto diverso da quello della riga'],
    [0, undefined, 'Prodotto diverso da quello della riga'],
  ])('modify row %i with product %j: %j', (index, productId, refusal) => {
    const list = new ProductsList({ rows: [{ product: { _id: 'p1' }, qty: 1, unitPrice: 1, totalAmount: 1 }, { product: { _id: 'p2' }, qty: 1, unitPrice: 1, totalAmount: 1 }] });
    expect(modifyRefusal(list, index, productId)).toBe(refusal);
  });
});
