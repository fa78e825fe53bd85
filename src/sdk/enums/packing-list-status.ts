/*
 * Defines the packing list statuses and labels them twice, as code and name and as value and text.
 */
import type { CodeName, ValueTextOption } from './option-types';

export const PackingListStatus = {
  processing: 'PROCESSING',
  printed: 'PRINTED',
} as const;
export type PackingListStatus = (typeof PackingListStatus)[keyof typeof PackingListStatus];

export const PACKING_LIST_STATUSES: readonly CodeName<PackingListStatus>[] = [
  { code: 'PROCESSING', name: 'In lavorazione' },
  { code: 'PRINTED', name: 'Imballata' },
];

/**
 * Holds the same pairs as PACKING_LIST_STATUSES under other keys, so a label has to change in
 * both.
 */
export const PACKING_LIST_STATUS_OPTIONS: readonly ValueTextOption<PackingListStatus>[] = [
  { value: 'PROCESSING', text: 'In lavorazione' },
  { value: 'PRINTED', text: 'Imballata' },
];
