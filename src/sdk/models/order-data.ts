/*
 * Holds delivery defaults that a given record overrides. Field initialisers run before the
 * constructor body, so `mergeRecord` works on an object whose defaults are already set.
 */
import { TransportType } from '../enums/transport-type';
import { BillingAddress } from './billing-address';
import { clock } from './clock';
import { mergeRecord, type ModelInit } from './model-record';
import { ShippingAddress } from './shipping-address';

/** Delivery data with which a deferred products list is confirmed. */
export class OrderData {
  billingAddress: BillingAddress = new BillingAddress();
  shippingAddress: ShippingAddress = new ShippingAddress();
  transport: TransportType = TransportType.sender;
  shippingDate: Date | string = clock.now();
  /**
   * `declare` creates no property, so an unset cost stays absent.
   */
  declare shippingCostWithTaxes?: number;
  declare carrierNotes?: string;

  constructor(record?: ModelInit<OrderData> | null) {
    mergeRecord(this, record);
  }
}
