export const AddressType = {
  customer: 'CUSTOMER',
  warehouse: 'WAREHOUSE',
} as const;
export type AddressType = (typeof AddressType)[keyof typeof AddressType];
