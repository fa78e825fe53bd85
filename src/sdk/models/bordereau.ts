/*
 * Builds a dispatch list from defaults, over which the given record is merged.
 */
import { BordereauStatus } from '../enums/bordereau-status';
import { clock } from './clock';
import { mergeRecord, type ModelInit } from './model-record';

/** A dispatch list of orders handed to a carrier. */
export class Bordereau {
  declare _id?: string;
  declare carrierId?: string;
  status: BordereauStatus = BordereauStatus.processing;
  packagesCount = 0;
  orders: unknown[] = [];
  /**
   * Read for each new instance, through `clock` so that tests can fix the time.
   */
  date: Date | string = clock.now();

  constructor(record?: ModelInit<Bordereau> | null) {
    mergeRecord(this, record);
  }
}
