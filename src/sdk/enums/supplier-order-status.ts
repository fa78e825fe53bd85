/*
 * Defines the supplier order statuses with a table of names and tooltips and a table of select
 * texts. The two tables hold the same codes and labels but differ in sequence, so they can't be
 * matched by index.
 */
import type { StatusDescription, ValueTextOption } from './option-types';

export const SupplierOrderStatus = {
  drafted: 'DRAFTED',
  confirmed: 'CONFIRMED',
  received: 'RECEIVED',
  canceled: 'CANCELED',
  closed: 'CLOSED',
} as const;
export type SupplierOrderStatus = (typeof SupplierOrderStatus)[keyof typeof SupplierOrderStatus];

/** Lists "CLOSED" before "CANCELED", unlike the enumeration. */
export const SUPPLIER_ORDER_STATUSES: readonly StatusDescription<SupplierOrderStatus>[] = [
  {
    code: 'DRAFTED',
    name: 'Bozza',
    primary: true,
    tooltip: 'Ordine fornitore in bozza, pronto per essere confermato.',
  },
  {
    code: 'CONFIRMED',
    name: 'Confermato',
    primary: true,
    tooltip: 'Ordine pronto per essere inserito in un arrivo merce.',
  },
  {
    code: 'RECEIVED',
    name: 'Ricevuto',
    primary: true,
    tooltip: 'Ordine ricevuto dal magazzino. Non può essere modificato.',
  },
  { code: 'CLOSED', name: 'Chiuso', primary: true, tooltip: 'Ordine chiuso.' },
  { code: 'CANCELED', name: 'Annullato', primary: false, tooltip: 'Ordine annullato.' },
];

/**
 * Follows the constants, with "CANCELED" before "CLOSED", and so ends in the reverse order of
 * SUPPLIER_ORDER_STATUSES. Labels are repeated, not derived, and need the same edit in both.
 */
export const SUPPLIER_ORDER_STATUS_OPTIONS: readonly ValueTextOption<SupplierOrderStatus>[] = [
  { value: 'DRAFTED', text: 'Bozza' },
  { value: 'CONFIRMED', text: 'Confermato' },
  { value: 'RECEIVED', text: 'Ricevuto' },
  { value: 'CANCELED', text: 'Annullato' },
  { value: 'CLOSED', text: 'Chiuso' },
];
