/**
 * Gives the status codes of an order within a packing list as constants and a type.
 */
export const PackingListOrderStatus = {
  processing: 'PROCESSING',
  packed: 'PACKED',
  printed: 'PRINTED',
} as const;
export type PackingListOrderStatus = (typeof PackingListOrderStatus)[keyof typeof PackingListOrderStatus];
