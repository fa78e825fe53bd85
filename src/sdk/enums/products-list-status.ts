import type { StatusOption } from './option-types';

export const ProductsListStatus = {
  drafted: 'DRAFTED',
  confirmed: 'CONFIRMED',
  closed: 'CLOSED',
  archived: 'ARCHIVED',
  canceled: 'CANCELED',
} as const;
export type ProductsListStatus = (typeof ProductsListStatus)[keyof typeof ProductsListStatus];

export const PRODUCTS_LIST_STATUS_OPTIONS: readonly StatusOption<ProductsListStatus>[] = [
  { value: 'DRAFTED', text: 'Bozza', colour: 'drafted' },
  { value: 'CONFIRMED', text: 'Confermato', colour: 'confirmed' },
  { value: 'CLOSED', text: 'Chiuso' },
  { value: 'ARCHIVED', text: 'Archiviato' },
  { value: 'CANCELED', text: 'Annullato', colour: 'canceled' },
];
