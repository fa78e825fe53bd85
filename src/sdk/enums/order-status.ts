import type { DefaultableOption } from './option-types';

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
