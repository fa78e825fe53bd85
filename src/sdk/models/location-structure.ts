import { LocationType } from '../enums/location-type';
import { LocationLevel } from './location-level';
import { listOf, mergeRecord, type ModelInit } from './model-record';

/** The description from which a warehouse's locations are generated. */
export class LocationStructure {
  levels: LocationLevel[] = [];
  /** The type of the generated locations. */
  leafType: LocationType = LocationType.pick;
  totes: Record<string, unknown> = {};

  constructor(record?: ModelInit<LocationStructure> | null) {
    mergeRecord(this, record);
    this.levels = listOf(this.levels);
  }

  addLevel(level?: ModelInit<LocationLevel> | null): void {
    this.levels.push(new LocationLevel(level));
  }

  /** Removes the level at `index` (0 is the first); without an index, the last one. */
  removeLevel(index?: number): void {
    if (index === undefined) {
      this.levels.pop();
    } else {
      this.levels.splice(index, 1);
    }
  }
}
