import type { AddressType } from '../enums/address-type';
import { BillingAddress } from './billing-address';
import { isGiven, isRecord, type ModelInit } from './model-record';
import { ShippingAddress } from './shipping-address';

/** The address part of an order or invoice header. */
export interface AddressedHeader {
  billingAddress?: BillingAddress | null;
  shippingAddress?: ShippingAddress | null;
}

export type AddressRecord = ModelInit<BillingAddress> & ModelInit<ShippingAddress>;

/**
 * Puts a copy of the address in the billing address ("billing") or the shipping address (any other
 * kind, typed unless the record carries its type); a shipping address also fills a billing address
 * whose `address1` is the empty text. A missing address counts as empty.
 */
export function setHeaderAddress(
  header: AddressedHeader,
  address: AddressRecord,
  kind = 'billing',
  addressType?: AddressType,
): void {
  if (kind === 'billing') {
    header.billingAddress = new BillingAddress(address);
    return;
  }
  const shipping = new ShippingAddress(address);
  if (!isGiven(shipping.addressType) && addressType !== undefined) {
    shipping.addressType = addressType;
  }
  header.shippingAddress = shipping;
  const billing = isRecord(header.billingAddress) ? header.billingAddress : undefined;
  if (billing?.address1 === '') {
    header.billingAddress = new BillingAddress(address);
  }
}

/** Empties the billing address, or the shipping address keeping only its type. */
export function clearHeaderAddress(header: AddressedHeader, kind = 'billing'): void {
  if (kind === 'billing') {
    header.billingAddress = new BillingAddress();
    return;
  }
  const current = isRecord(header.shippingAddress) ? header.shippingAddress : undefined;
  const cleared = new ShippingAddress();
  if (current?.addressType !== undefined) {
    cleared.addressType = current.addressType;
  }
  header.shippingAddress = cleared;
}
