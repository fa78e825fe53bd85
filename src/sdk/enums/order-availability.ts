/*
 * Lists the availability codes of an order and the Italian text a select shows for each, the type
 * on the options refusing codes outside the set.
 */
import type { ValueTextOption } from './option-types';

export const OrderAvailability = {
  available: 'AVAILABLE',
  unavailable: 'UNAVAILABLE',
  partial: 'PARTIAL',
} as const;
export type OrderAvailability = (typeof OrderAvailability)[keyof typeof OrderAvailability];

export const ORDER_AVAILABILITY_OPTIONS: readonly ValueTextOption<OrderAvailability>[] = [
  { value: 'AVAILABLE', text: 'Evadibile' },
  { value: 'UNAVAILABLE', text: 'Non evadibile' },
  { value: 'PARTIAL', text: 'Parziale' },
];
