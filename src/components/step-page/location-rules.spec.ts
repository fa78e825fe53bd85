/*
 * Runs the location rules of the step pages as tables of hits and expected answers. The cases
 * share one list of stocked entries and two hits, one whose id is in that list and one whose id is
 * not. The rules are pure functions, so no page or search is set up.
 */
import { describe, expect, it } from 'vitest';
import { StockAction } from '../../sdk/enums/stock-action';
import { acceptsLoadLocation, acceptsTarget, acceptsTransferSource, isAllowedLocation, LocationHit } from './location-rules';

const stocked = [
  { _id: 'a', onHandQty: 4 },
  { _id: 'b', onHandQty: 1 },
];
const atA: LocationHit = { _id: 'a', code: 'A-01-01' };
const elsewhere: LocationHit = { _id: 'z', code: 'Z-09-09' };

describe('which location a step takes', () => {
  // The two booleans are the expected answers for a load and an unload. They differ only for the
  // location without the product, since a load needs no stock there but still needs a hit with an
  // id.
  it.each<[string, LocationHit, boolean, boolean]>([
    ['a stocked location', atA, true, true],
    ['a location without the product', elsewhere, true, false],
    ['no hit', undefined, false, false],
  ])('load and unload: %s (load %s, unload %s)', (_name, hit, load, unload) => {
    expect(acceptsLoadLocation(StockAction.increase, hit, stocked)).toBe(load);
    expect(acceptsLoadLocation(StockAction.decrease, hit, stocked)).toBe(unload);
  });

  // The third hit has the code of a stocked location but no id, and is refused because matching
  // goes by id alone.
  it.each<[LocationHit, boolean]>([
    [atA, true],
    [elsewhere, false],
    [{ code: 'A-01-01' }, false],
    [undefined, false],
  ])('transfer source %j taken: %s', (hit, taken) => {
    expect(acceptsTransferSource(hit, stocked)).toBe(taken);
  });

  // With no source chosen yet, a hit with an id is accepted as target, even a stocked one.
  it.each<[LocationHit, string | undefined, boolean]>([
    [elsewhere, 'a', true],
    [atA, 'a', false],
    [atA, undefined, true],
    [undefined, 'a', false],
    [{ code: 'Z-09-09' }, 'a', false],
  ])('target %j with source %s taken: %s', (hit, source, taken) => {
    expect(acceptsTarget(hit, source)).toBe(taken);
  });

  // `includes` would find undefined in a list that holds undefined, so the hit's id has to be
  // checked first.
  it.each<[string, LocationHit, (string | null | undefined)[], boolean]>([
    ['one of the allowed', atA, ['z', 'a'], true],
    ['none of them', elsewhere, ['a', 'b'], false],
    ['no allowed set', atA, [], false],
    ['a hit without id, against an unset id', { code: 'A-01-01' }, [undefined, null], false],
    ['no hit', undefined, ['a'], false],
  ])('in the allowed set: %s', (_name, hit, allowed, taken) => {
    expect(isAllowedLocation(hit, allowed)).toBe(taken);
  });
});
