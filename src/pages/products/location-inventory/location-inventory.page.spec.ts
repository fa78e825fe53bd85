/*
 * Checks that `stockAt` reduces a reply to the records with positive stock at the asked location,
 * and that malformed replies or entries yield an empty list instead of an error.
 */
import { stockAt } from './location-inventory.page';

describe('stockAt', () => {
  const at = (onHandQty: unknown, locationId = 'L1') => ({ _id: locationId, onHandQty });

  it('takes each record stock from its entry for the location and keeps only stock above 0, in order', () => {
    const reply = {
      data: [
        { _id: 'p1', onHandQty: 99, locations: [at(3, 'L2'), at(5)] },
        { _id: 'p2', onHandQty: 4, locations: [at(0)] },
        { _id: 'p3', locations: [at(2)] },
      ],
    };
    // p1 gets the 5 of its L1 entry, not its own 99 or the 3 at L2; p2 drops out at 0; p3 has no
    // quantity of its own and still gets 2.
    expect(stockAt('L1', reply).map((record) => [record._id, record.onHandQty])).toEqual([
      ['p1', 5],
      ['p3', 2],
    ]);
  });

  it.each([
    ['no entry for the location', { locations: [at(7, 'L2')] }],
    ['no stock entries at all', {}],
    ['entries that are no list', { locations: 'x' }],
    ['an entry without a quantity', { locations: [{ _id: 'L1' }] }],
  ])('counts a record with %s as 0, never NaN', (_case, record) => {
    // The record's own 3 must not stand in for the missing entry, or one row would remain here.
    expect(stockAt('L1', { data: [{ _id: 'p', onHandQty: 3, ...record }] })).toEqual([]);
  });

  it('reads a reply without data as an empty location', () => {
    expect(stockAt('L1', null)).toEqual([]);
    expect(stockAt('L1', { data: 'nope' })).toEqual([]);
  });
});
