/*
 * Names the run modes; their codes are typed as plain strings.
 */
import type { CodeName } from './option-types';

export const RUN_MODES: readonly CodeName[] = [
  { code: 'MANUAL', name: 'Manuale' },
  { code: 'SCHEDULED', name: 'Programmato' },
];
