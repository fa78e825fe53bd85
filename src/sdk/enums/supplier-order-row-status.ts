/*
 * Defines the status codes of a supplier order row and their select texts.
 */
import type { ValueTextOption } from './option-types';

export const SupplierOrderRowStatus = {
  drafted: 'DRAFTED',
  confirmed: 'CONFIRMED',
  received: 'RECEIVED',
  canceled: 'CANCELED',
  closed: 'CLOSED',
} as const;
/**
 * The same five strings make up SupplierOrderStatus, so the compiler accepts one type where the
 * other is expected.
 */
export type SupplierOrderRowStatus = (typeof SupplierOrderRowStatus)[keyof typeof SupplierOrderRowStatus];

export const SUPPLIER_ORDER_ROW_STATUS_OPTIONS: readonly ValueTextOption<SupplierOrderRowStatus>[] = [
  { value: 'DRAFTED', text: 'Bozza' },
  { value: 'CONFIRMED', text: 'Confermato' },
  { value: 'RECEIVED', text: 'Ricevuto' },
  { value: 'CANCELED', text: 'Annullato' },
  { value: 'CLOSED', text: 'Chiuso' },
];
