import type { DefaultableOption } from './option-types';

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

