import { Address } from './address';
import { mergeRecord, type ModelInit } from './model-record';

/** A customer; it may have several shipping addresses. */
export class Customer {
  declare _id?: string;
  billingAddress: Address = new Address();
  shippingAddress: Address[] = [];

  constructor(record?: ModelInit<Customer> | null) {
    mergeRecord(this, record);
  }
}
