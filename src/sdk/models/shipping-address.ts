import type { AddressType } from '../enums/address-type';
import { mergeRecord, type ModelInit } from './model-record';

/** Where goods go; it has no `addressType` until one is set. */
export class ShippingAddress {
  declare addressType?: AddressType;
  declare name?: string;
  declare businessName?: string;
  declare phone?: string;
  declare email?: string;
  declare countryCode?: string;
  declare postalCode?: string;
  /** A province code or free text. */
  declare province?: string;
  declare city?: string;
  declare address1?: string;
  declare address2?: string;

  constructor(record?: ModelInit<ShippingAddress> | null) {
    mergeRecord(this, record);
  }
}
