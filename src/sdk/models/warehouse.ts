/*
 * Holds a warehouse's name, address and carriers; each instance starts with its own empty address
 * and list.
 */
import { Address } from './address';
import { mergeRecord, type ModelInit } from './model-record';

export class Warehouse {
  declare _id?: string;
  declare name?: string;
  address: Address = new Address();
  carriers: unknown[] = [];

  constructor(record?: ModelInit<Warehouse> | null) {
    mergeRecord(this, record);
  }
}
