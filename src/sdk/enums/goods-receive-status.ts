import { ORDER_STATUSES } from './order-status';
import type { DefaultableOption, StatusDescription } from './option-types';

export const GoodsReceiveStatus = {
  drafted: 'DRAFTED',
  pending: 'PENDING',
  confirmed: 'CONFIRMED',
  processing: 'PROCESSING',
  processed: 'PROCESSED',
  canceled: 'CANCELED',
} as const;
export type GoodsReceiveStatus = (typeof GoodsReceiveStatus)[keyof typeof GoodsReceiveStatus];

export const GOODS_RECEIVE_STATUS_OPTIONS: readonly DefaultableOption<GoodsReceiveStatus>[] = [
  { value: 'DRAFTED', text: 'Bozza', default: true, colour: 'drafted' },
  { value: 'PENDING', text: 'In attesa', default: true, colour: 'pending' },
  { value: 'CONFIRMED', text: 'Confermato', default: true, colour: 'confirmed' },
  { value: 'PROCESSING', text: 'In lavorazione', default: false, colour: 'processing' },
  { value: 'PROCESSED', text: 'Processato', default: false, colour: 'processed' },
  { value: 'CANCELED', text: 'Annullato', default: false, colour: 'canceled' },
];

/** The receipt's first five statuses read exactly as the order's. */
export const GOODS_RECEIVE_STATUSES: readonly StatusDescription<GoodsReceiveStatus>[] = [
  ...(ORDER_STATUSES.slice(0, 5) as readonly StatusDescription<GoodsReceiveStatus>[]),
  { code: 'CANCELED', name: 'Annullato', primary: false, tooltip: 'Arrivo merce annullato.' },
];
