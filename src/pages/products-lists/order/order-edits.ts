import type { AddressType } from '../../../sdk/enums/address-type';
import type { TransportType } from '../../../sdk/enums/transport-type';
import { BillingAddress } from '../../../sdk/models/billing-address';
import { OrderData } from '../../../sdk/models/order-data';
import { ShippingAddress } from '../../../sdk/models/shipping-address';

type Fields = Record<string, unknown>;

/** A copy of the fields with each of `texts` set as text, or left out when emptied: an unset field is absent, never "" or null. */
function withTexts(record: object, texts: Fields): Fields {
  const copy: Fields = { ...record };
  for (const [key, value] of Object.entries(texts)) {
    if (value === undefined || value === null || value === '') {
      delete copy[key];
    } else {
      copy[key] = String(value);
    }
  }
  return copy;
}

/*
 * Each edit of the delivery data answers new data and leaves the given data as it was, so the form
 * is drawn from one value that changes once per edit.
 */

export function withBilling(data: OrderData, texts: Partial<Record<keyof BillingAddress, unknown>>): OrderData {
  return new OrderData({ ...data, billingAddress: new BillingAddress(withTexts(data.billingAddress, texts)) });
}

export function withShipping(data: OrderData, texts: Partial<Record<keyof ShippingAddress, unknown>>): OrderData {
  return new OrderData({ ...data, shippingAddress: new ShippingAddress(withTexts(data.shippingAddress, texts)) });
}

export function withCarrierNotes(data: OrderData, notes: unknown): OrderData {
  return new OrderData(withTexts(data, { carrierNotes: notes }));
}

/** "Spese" as a number, 0 included; an emptied field leaves it out. */
export function withShippingCost(data: OrderData, value: unknown): OrderData {
  const cost = value === null || value === undefined || value === '' ? NaN : Number(value);
  const copy: Fields = { ...data, shippingCostWithTaxes: cost };
  if (!Number.isFinite(cost)) {
    delete copy['shippingCostWithTaxes'];
  }
  return new OrderData(copy);
}

/** The address type chosen, with the transport it sets. */
export function withAddressType(data: OrderData, type: AddressType, transport: TransportType): OrderData {
  return new OrderData({ ...data, transport, shippingAddress: new ShippingAddress({ ...data.shippingAddress, addressType: type }) });
}
