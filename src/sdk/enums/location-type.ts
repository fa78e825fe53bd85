import type { CodeName } from './option-types';

/** Lower-case codes, unlike the other enumerations. */
export const LocationType = {
  pick: 'pick',
  stock: 'stock',
  tote: 'tote',
} as const;
export type LocationType = (typeof LocationType)[keyof typeof LocationType];

export interface LocationTypeName extends CodeName<LocationType> {
  readonly icon: string;
}

export const LOCATION_TYPES: readonly LocationTypeName[] = [
  { code: 'pick', name: 'Picking', icon: 'fas fa-hand-holding-box' },
  { code: 'stock', name: 'Stoccaggio', icon: 'fas fa-archive' },
  { code: 'tote', name: 'Unità di carico', icon: 'fas fa-box-full-box' },
];
