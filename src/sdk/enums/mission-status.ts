import type { StatusOption } from './option-types';

export const MissionStatus = {
  pending: 'PENDING',
  processing: 'PROCESSING',
  picked: 'PICKED',
  canceled: 'CANCELED',
  skipped: 'SKIPPED',
} as const;
export type MissionStatus = (typeof MissionStatus)[keyof typeof MissionStatus];

export const MISSION_STATUS_OPTIONS: readonly StatusOption<MissionStatus>[] = [
  { value: 'PENDING', text: 'Da prelevare', colour: 'pending' },
  { value: 'PROCESSING', text: 'In prelievo', colour: 'processing' },
  { value: 'PICKED', text: 'Prelevata', colour: 'picked' },
  { value: 'CANCELED', text: 'Cancellata', colour: 'canceled' },
  { value: 'SKIPPED', text: 'Saltata', colour: 'skipped' },
];
