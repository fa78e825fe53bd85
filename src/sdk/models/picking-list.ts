import { PickingListStatus } from '../enums/picking-list-status';
import { PickingListType } from '../enums/picking-list-type';
import type { Mission } from './mission';
import { mergeRecord, type ModelInit } from './model-record';

/** A tote of a picking list: `_id` is a location of type "tote". */
export interface PickingListTote {
  _id: string;
  code?: string;
  [key: string]: unknown;
}

/** A picking list; its `missions` are the record's own list. */
export class PickingList {
  declare _id?: string;
  declare name?: string;
  declare createdAt?: string | Date;
  declare warehouseId?: string;
  status: PickingListStatus = PickingListStatus.pending;
  type: PickingListType = PickingListType.sort;
  orders: unknown[] = [];
  totes: PickingListTote[] = [];
  missions: Mission[] = [];
  ordersCount = 0;
  itemsCount = 0;

  constructor(record?: ModelInit<PickingList> | null) {
    mergeRecord(this, record);
  }
}
