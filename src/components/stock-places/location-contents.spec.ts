/*
 * Checks how `locationContents` turns a location's reply into products carrying their stock at
 * that place. Small literal replies go in, and the ids and quantities that come out are compared.
 */
import { locationContents } from './location-contents';

describe('locationContents', () => {
  // The quantity is `unknown` so that a case may pass anything; the id defaults to the location
  // asked for.
  const at = (onHandQty: unknown, locationId = 'L1') => ({ _id: locationId, onHandQty });

  it('gives each record its stock at the location in place of its total, in reply order, those at 0 kept', () => {
    // p1 turns from 99 into 5, not 3: the entry is picked by its id, not its position.
    const reply = {
      data: [
        { _id: 'p1', onHandQty: 99, locations: [at(3, 'L2'), at(5)] },
        { _id: 'p2', onHandQty: 4, locations: [at(0)] },
        { _id: 'p3', locations: [at(2)] },
      ],
    };
    expect(locationContents(reply, 'L1').map((record) => [record._id, record.onHandQty])).toEqual([
      ['p1', 5],
      ['p2', 0],
      ['p3', 2],
    ]);
  });

  it.each([
    ['no entry for the location', { locations: [at(7, 'L2')] }],
    ['no stock entries at all', {}],
    ['entries that are no list', { locations: 'x' }],
    ['an entry without a quantity', { locations: [{ _id: 'L1' }] }],
  ])('counts a record with %s as 0, never NaN', (_case, record) => {
    // The total of 3 must not show through when the entry is unusable.
    expect(locationContents({ data: [{ _id: 'p', onHandQty: 3, ...record }] }, 'L1').map((product) => product.onHandQty)).toEqual([0]);
  });

  it('reads a reply without data as an empty location', () => {
    expect(locationContents(null, 'L1')).toEqual([]);
    expect(locationContents({ data: 'nope' }, 'L1')).toEqual([]);
    expect(locationContents([{ _id: 'p', locations: [at(1)] }], 'L1')).toEqual([]);
  });
});
