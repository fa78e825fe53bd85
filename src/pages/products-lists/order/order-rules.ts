import { AddressType } from '../../../sdk/enums/address-type';
import { TransportType } from '../../../sdk/enums/transport-type';
import type { Province } from '../../../sdk/models/country';
import type { OrderData } from '../../../sdk/models/order-data';

export type OrderTab = 'billing' | 'shipping' | 'extra';

const TABS: Record<AddressType, OrderTab[]> = {
  CUSTOMER: ['billing', 'shipping', 'extra'],
  WAREHOUSE: ['billing', 'extra'],
};

/** The tabs offered for an address type, in order. */
export function tabsOf(type: AddressType | undefined): OrderTab[] {
  return type ? TABS[type] : [];
}

/** The tab after `tab`, or `tab` itself on the last one. */
export function nextTab(type: AddressType | undefined, tab: OrderTab): OrderTab {
  const tabs = tabsOf(type);
  const at = tabs.indexOf(tab);
  return at >= 0 && at < tabs.length - 1 ? tabs[at + 1] : tab;
}

/** The tab before `tab`, or `tab` itself on the first one. */
export function prevTab(type: AddressType | undefined, tab: OrderTab): OrderTab {
  const tabs = tabsOf(type);
  const at = tabs.indexOf(tab);
  return at > 0 ? tabs[at - 1] : tab;
}

function filled(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

/** Whether the delivery data may confirm the list. A name of spaces counts as filled. */
export function checkOrderData(data: OrderData, shippingDate: string | undefined): boolean {
  const address = data.shippingAddress;
  const shipping =
    address?.addressType === AddressType.warehouse ||
    (address?.addressType === AddressType.customer &&
      filled(address.name) &&
      filled(address.address1) &&
      filled(address.city) &&
      filled(address.province));
  return filled(data.billingAddress?.name) && shipping && filled(data.transport) && filled(shippingDate);
}

/** What the address type sets: the transport and the delivery date, counted from `now`. */
export function addressTypeChoice(type: AddressType, now: Date): { transport: TransportType; shippingDate: string } {
  const warehouse = type === AddressType.warehouse;
  return {
    transport: warehouse ? TransportType.recipient : TransportType.carrier,
    shippingDate: new Date(now.getTime() + (warehouse ? 0 : 86_400_000)).toISOString(),
  };
}

/** Provinces by name in plain code-unit order (no locale collation), as a new list. */
export function sortedProvinces(provinces: readonly Province[] | null | undefined): Province[] {
  return [...(Array.isArray(provinces) ? provinces : [])].sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0));
}
