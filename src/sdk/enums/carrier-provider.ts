import type { CodeName } from './option-types';

export const CarrierProvider = {
  corvane: 'corvane',
  trasko: 'trasko',
} as const;
export type CarrierProvider = (typeof CarrierProvider)[keyof typeof CarrierProvider];

export const CARRIER_PROVIDERS: readonly CodeName<CarrierProvider>[] = [
  { code: 'corvane', name: 'Corvane' },
  { code: 'trasko', name: 'Trasko' },
];
