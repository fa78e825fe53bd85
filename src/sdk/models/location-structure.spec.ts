/*
 * Checks adding and removing levels on a structure of three, rebuilt for each case because removal
 * changes the list in place.
 */
import { LocationStructure } from './location-structure';

describe('LocationStructure', () => {
  const build = (): LocationStructure => {
    const structure = new LocationStructure();
    for (const name of ['A', 'B', 'C']) {
      structure.addLevel({ name });
    }
    return structure;
  };

  it('new levels are numbered with size 1', () => {
    expect(build().levels[0]).toEqual({ token: 'numbers', size: 1, name: 'A' });
  });

  // Index 0 has its own case because it is falsy: a plain truthiness test in `removeLevel` would
  // take it for a missing index and drop C instead of A.
  it.each([
    ['no index removes the last level', undefined, ['A', 'B']],
    ['index 0 removes the first level', 0, ['B', 'C']],
    ['index 1 removes the middle level', 1, ['A', 'C']],
  ])('%s', (_case, index, expected) => {
    const structure = build();
    structure.removeLevel(index);
    expect(structure.levels.map((level) => level.name)).toEqual(expected);
  });
});
