import type { StatusDescription, ValueTextOption } from './option-types';

export const BordereauStatus = {
  processing: 'PROCESSING',
  shipped: 'SHIPPED',
} as const;
export type BordereauStatus = (typeof BordereauStatus)[keyof typeof BordereauStatus];

export const BORDEREAU_STATUSES: readonly StatusDescription<BordereauStatus>[] = [
  {
    code: 'PROCESSING',
    name: 'In lavorazione',
    tooltip: 'Distinta in lavorazione, non è ancora stato trasmesso al corriere',
  },
  { code: 'SHIPPED', name: 'Spedito', tooltip: 'Distinta trasmessa al corriere' },
];

export const BORDEREAU_STATUS_OPTIONS: readonly ValueTextOption<BordereauStatus>[] = [
  { value: 'PROCESSING', text: 'In lavorazione' },
  { value: 'SHIPPED', text: 'Spedito' },
];
