import { LocationType } from '../enums/location-type';
import { mergeRecord, type ModelInit } from './model-record';

/** A warehouse location; a tote is a location of type "tote". */
export class Location {
  declare _id?: string;
  declare code?: string;
  declare path?: string;
  declare warehouseId?: string;
  /** The location kind's display name ("Scaffale"), shown before the code when present. */
  declare singular?: string;
  type: LocationType = LocationType.pick;
  size: Record<string, unknown> = {};

  constructor(record?: ModelInit<Location> | null) {
    mergeRecord(this, record);
  }
}
