// Command words: the last path segment of the POST that moves a record through its lifecycle.

export const GoodsReceiveCommand = {
  manage: 'manage',
  process: 'process',
} as const;
export type GoodsReceiveCommand = (typeof GoodsReceiveCommand)[keyof typeof GoodsReceiveCommand];

export const OrderCommand = {
  manage: 'manage',
  confirm: 'confirm',
  process: 'process',
  processPrint: 'process&print',
  print: 'print',
  printSummary: 'printSummary',
  ship: 'ship',
  delivered: 'delivered',
} as const;
export type OrderCommand = (typeof OrderCommand)[keyof typeof OrderCommand];

export const MissionCommand = {
  pick: 'PICK',
  skip: 'SKIP',
  cancel: 'CANCEL',
} as const;
export type MissionCommand = (typeof MissionCommand)[keyof typeof MissionCommand];

export const ProductsListCommand = {
  confirm: 'confirm',
  cancel: 'cancel',
} as const;
export type ProductsListCommand = (typeof ProductsListCommand)[keyof typeof ProductsListCommand];
