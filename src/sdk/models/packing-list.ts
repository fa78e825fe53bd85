/*
 * Keeps a packing list's status, orders and actions, with defaults set before the given record is
 * merged over them.
 */
import { PackingListStatus } from '../enums/packing-list-status';
import { mergeRecord, type ModelInit } from './model-record';

export class PackingList {
  declare _id?: string;
  status: PackingListStatus = PackingListStatus.processing;
  orders: unknown[] = [];
  actions: unknown[] = [];

  constructor(record?: ModelInit<PackingList> | null) {
    mergeRecord(this, record);
  }
}
