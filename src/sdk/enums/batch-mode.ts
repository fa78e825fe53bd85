export const BatchMode = {
  lot: 'lot',
  expirationDate: 'expirationDate',
  both: 'both',
} as const;
export type BatchMode = (typeof BatchMode)[keyof typeof BatchMode];
