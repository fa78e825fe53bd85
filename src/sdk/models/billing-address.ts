/*
 * Builds the invoicing details from an optional record. The fields are only declared, so one that
 * is never set is absent from the object instead of present as undefined.
 */
import { mergeRecord, type ModelInit } from './model-record';

/** Who is invoiced. */
export class BillingAddress {
  declare name?: string;
  declare businessName?: string;
  declare phone?: string;
  declare email?: string;
  declare vat?: string;
  declare fiscalCode?: string;
  declare countryCode?: string;
  declare postalCode?: string;
  declare province?: string;
  declare city?: string;
  declare address1?: string;
  declare address2?: string;
  declare externalId?: string;

  constructor(record?: ModelInit<BillingAddress> | null) {
    mergeRecord(this, record);
  }
}
