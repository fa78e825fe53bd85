/*
 * Defines the picking list statuses with one table for selects and badges and another with
 * tooltips, both in the order of the constants.
 */
import type { StatusDescription, StatusOption } from './option-types';

export const PickingListStatus = {
  pending: 'PENDING',
  processing: 'PROCESSING',
  picked: 'PICKED',
  closed: 'CLOSED',
} as const;
export type PickingListStatus = (typeof PickingListStatus)[keyof typeof PickingListStatus];

/**
 * "CLOSED" has no colour, so its badge keeps the default one.
 */
export const PICKING_LIST_STATUS_OPTIONS: readonly StatusOption<PickingListStatus>[] = [
  { value: 'PENDING', text: 'Da prelevare', colour: 'pending' },
  { value: 'PROCESSING', text: 'In prelievo', colour: 'processing' },
  { value: 'PICKED', text: 'Prelevata', colour: 'picked' },
  { value: 'CLOSED', text: 'Chiusa' },
];

/**
 * No entry sets primary, so code reading it gets undefined here, not false.
 */
export const PICKING_LIST_STATUSES: readonly StatusDescription<PickingListStatus>[] = [
  {
    code: 'PENDING',
    name: 'Da prelevare',
    tooltip: 'Picking list in attesa di essere presa in carico da parte del magazziniere',
  },
  { code: 'PROCESSING', name: 'In prelievo', tooltip: 'Picking list in prelievo' },
  { code: 'PICKED', name: 'Prelevata', tooltip: 'Picking list prelevata' },
  { code: 'CLOSED', name: 'Chiusa', tooltip: 'Picking list imballata' },
];
