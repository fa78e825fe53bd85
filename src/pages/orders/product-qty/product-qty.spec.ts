import { clampQty, parseQty, startQty } from './product-qty';

describe('product quantity dialog', () => {
  it.each([
    [0, 5, 5],
    [0, undefined, 0],
    [0, 0, 0],
    [3, 5, 3],
    [8, 5, 5],
    [undefined, 4, 4],
  ])('opened with qty %s and max %s starts at %s', (qty, max, start) => {
    expect(startQty(qty, max)).toBe(start);
  });

  it.each([
    ['12', 10, 10],
    ['7', 10, 7],
    ['12', undefined, 12],
    ['007', undefined, 7],
  ])('typing %s with max %s gives %s', (typed, bound, qty) => {
    expect(clampQty(parseQty(typed), bound)).toBe(qty);
  });

  it.each(['-3', '2.5', '', '  ', 'abc', '1e3', null, undefined])('refuses %j', (typed) => {
    expect(parseQty(typed)).toBeNaN();
  });
});
