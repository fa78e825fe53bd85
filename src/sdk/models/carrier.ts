import { CarrierProvider } from '../enums/carrier-provider';
import { CarrierStatus } from '../enums/carrier-status';
import { mergeRecord, type ModelInit } from './model-record';

/** A tenant's connection to a carrier (the carriers table describes each carrier's settings). */
export class Carrier {
  declare _id?: string;
  declare name?: string;
  declare code?: string;
  declare goodsDescription?: string;
  status: CarrierStatus = CarrierStatus.pending;
  provider: CarrierProvider = CarrierProvider.corvane;
  services: unknown[] = [];
  login: Record<string, unknown> = {};
  customSettings: Record<string, unknown> = {};

  constructor(record?: ModelInit<Carrier> | null) {
    mergeRecord(this, record);
  }
}
