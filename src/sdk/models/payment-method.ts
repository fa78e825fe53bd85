/*
 * Keeps a payment method that starts disabled and without cash on delivery until its record is
 * merged in.
 */
import { mergeRecord, type ModelInit } from './model-record';

export class PaymentMethod {
  declare _id?: string;
  declare name?: string;
  declare code?: string;
  cashOnDelivery = false;
  enabled = false;

  constructor(record?: ModelInit<PaymentMethod> | null) {
    mergeRecord(this, record);
  }
}
