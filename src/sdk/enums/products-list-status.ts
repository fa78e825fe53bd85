/*
 * Defines the products list statuses with a table for selects and badges and one with names and
 * tooltips, both in the order of the constants.
 */
import type { StatusDescription, StatusOption } from './option-types';

export const ProductsListStatus = {
  drafted: 'DRAFTED',
  confirmed: 'CONFIRMED',
  closed: 'CLOSED',
  archived: 'ARCHIVED',
  canceled: 'CANCELED',
} as const;
export type ProductsListStatus = (typeof ProductsListStatus)[keyof typeof ProductsListStatus];

/**
 * "CLOSED" and "ARCHIVED" carry no colour and so keep the badge's default.
 */
export const PRODUCTS_LIST_STATUS_OPTIONS: readonly StatusOption<ProductsListStatus>[] = [
  { value: 'DRAFTED', text: 'Bozza', colour: 'drafted' },
  { value: 'CONFIRMED', text: 'Confermato', colour: 'confirmed' },
  { value: 'CLOSED', text: 'Chiuso' },
  { value: 'ARCHIVED', text: 'Archiviato' },
  { value: 'CANCELED', text: 'Annullato', colour: 'canceled' },
];

/**
 * Here primary is false for two statuses, "ARCHIVED" and "CANCELED"; "CLOSED" still counts as
 * primary.
 */
export const PRODUCTS_LIST_STATUSES: readonly StatusDescription<ProductsListStatus>[] = [
  { code: 'DRAFTED', name: 'Bozza', primary: true, tooltip: 'Lista prodotti in bozza' },
  { code: 'CONFIRMED', name: 'Confermato', primary: true, tooltip: 'Lista prodotti confermata' },
  { code: 'CLOSED', name: 'Chiuso', primary: true, tooltip: 'Lista prodotti chiusa' },
  { code: 'ARCHIVED', name: 'Archiviato', primary: false, tooltip: 'Lista prodotti archiviata' },
  { code: 'CANCELED', name: 'Annullato', primary: false, tooltip: 'Lista prodotti annullata' },
];
