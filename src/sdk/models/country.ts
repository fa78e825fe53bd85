/*
 * Describes a country and its provinces; the list starts empty, so it can be looped over without a
 * record.
 */
import { mergeRecord, type ModelInit } from './model-record';

export interface Province {
  code: string;
  name: string;
}

export class Country {
  declare _id?: string;
  declare alpha2Code?: string;
  declare name?: string;
  provinces: Province[] = [];

  constructor(record?: ModelInit<Country> | null) {
    mergeRecord(this, record);
  }
}
