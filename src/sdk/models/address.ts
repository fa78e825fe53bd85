/*
 * Builds an address from an optional record.
 */
import { mergeRecord, type ModelInit } from './model-record';

/** A plain postal address. */
export class Address {
  /**
   * `declare` only states the type and creates no property, so a field that is never set stays
   * absent from the object.
   */
  declare name?: string;
  declare businessName?: string;
  declare address1?: string;
  declare address2?: string;
  declare postalCode?: string;
  declare city?: string;
  declare province?: string;
  declare countryCode?: string;
  declare phone?: string;
  declare email?: string;

  constructor(record?: ModelInit<Address> | null) {
    mergeRecord(this, record);
  }
}
