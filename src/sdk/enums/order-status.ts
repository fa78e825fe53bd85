/*
 * Defines the order status codes and two display tables over them: one for selects, filters and
 * badges, one with names and explanatory tooltips. Both tables run in the same sequence as the
 * constants, from draft to delivered with cancellation last. The texts are written out in each
 * table, so renaming a status means editing both.
 */
import type { DefaultableOption, StatusDescription } from './option-types';

export const OrderStatus = {
  drafted: 'DRAFTED',
  pending: 'PENDING',
  confirmed: 'CONFIRMED',
  processing: 'PROCESSING',
  processed: 'PROCESSED',
  packed: 'PACKED',
  shipped: 'SHIPPED',
  delivered: 'DELIVERED',
  canceled: 'CANCELED',
} as const;
export type OrderStatus = (typeof OrderStatus)[keyof typeof OrderStatus];

/**
 * Only the first three statuses, "DRAFTED" to "CONFIRMED", are marked as preselected. Each colour
 * is the code in lower case, so "PENDING" gives "pending"; the array type checks the codes but not
 * that a status is missing, nor that a colour exists.
 */
export const ORDER_STATUS_OPTIONS: readonly DefaultableOption<OrderStatus>[] = [
  { value: 'DRAFTED', text: 'Bozza', default: true, colour: 'drafted' },
  { value: 'PENDING', text: 'In attesa', default: true, colour: 'pending' },
  { value: 'CONFIRMED', text: 'Confermato', default: true, colour: 'confirmed' },
  { value: 'PROCESSING', text: 'In lavorazione', default: false, colour: 'processing' },
  { value: 'PROCESSED', text: 'Processato', default: false, colour: 'processed' },
  { value: 'PACKED', text: 'Imballato', default: false, colour: 'packed' },
  { value: 'SHIPPED', text: 'Spedito', default: false, colour: 'shipped' },
  { value: 'DELIVERED', text: 'Consegnato', default: false, colour: 'delivered' },
  { value: 'CANCELED', text: 'Annullato', default: false, colour: 'canceled' },
];

/**
 * "CANCELED" is the one entry with primary false. The tooltips state what a status means for stock
 * and editing, and those permissions live in ORDER_WORKFLOW, so a change there can make a tooltip
 * untrue.
 */
export const ORDER_STATUSES: readonly StatusDescription<OrderStatus>[] = [
  {
    code: 'DRAFTED',
    name: 'Bozza',
    primary: true,
    tooltip: 'NON impegna le quantità a magazzino e non è visibile per la gestione della spedizione.',
  },
  {
    code: 'PENDING',
    name: 'In attesa',
    primary: true,
    tooltip: 'Impegna le quantità a magazzino ma rimane in attesa di CONFERMA per poter essere gestito.',
  },
  {
    code: 'CONFIRMED',
    name: 'Confermato',
    primary: true,
    tooltip: 'Ordine pronto per essere gestito per la spedizione. In caso di modifiche va rimesso IN ATTESA.',
  },
  {
    code: 'PROCESSING',
    name: 'In lavorazione',
    primary: true,
    tooltip: 'Ordine preso in carico da parte del magazzino. Non può essere modificato.',
  },
  {
    code: 'PROCESSED',
    name: 'Processato',
    primary: true,
    tooltip:
      'Ordine già prelevato in attesa di essere imballato con stampa etichetta vettore. Quantità già scaricate dal magazzino.',
  },
  { code: 'PACKED', name: 'Imballato', primary: true, tooltip: 'Ordine pronto per essere affidato al corriere.' },
  { code: 'SHIPPED', name: 'Spedito', primary: true, tooltip: 'Ordine affidato al corriere.' },
  { code: 'DELIVERED', name: 'Consegnato', primary: true, tooltip: 'Ordine consegnato al cliente.' },
  {
    code: 'CANCELED',
    name: 'Annullato',
    primary: false,
    tooltip:
      "NON impegna le quantità a magazzino. L'ordine è definitivamente annullato e non è possibile effettuare ulteriori operazioni su di esso.",
  },
];
