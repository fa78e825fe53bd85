/**
 * Gives the status codes of an order row as constants and as a union type.
 */
export const OrderRowStatus = {
  processing: 'PROCESSING',
  picked: 'PICKED',
} as const;
export type OrderRowStatus = (typeof OrderRowStatus)[keyof typeof OrderRowStatus];
