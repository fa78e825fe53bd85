import { OrderStatus } from '../../../sdk/enums/order-status';

/** What a list row needs to know to offer its sliding options. */
export interface OrderListRow {
  _id?: string;
  status?: string;
  pickingListId?: string | null;
  header?: {
    orderNumber?: number | string;
    rifOrder?: string | null;
    rifDate?: string | Date | null;
    paid?: boolean | null;
    importantNote?: boolean | null;
    billingAddress?: { name?: string | null } | null;
  } | null;
  rowsCount?: number;
  productsCount?: number;
}

/** The sliding options beside "Stampa", which is always offered. */
export interface OrderRowOptions {
  label: boolean;
  manage: boolean;
  pick: boolean;
}

export function orderRowOptions(row: OrderListRow): OrderRowOptions {
  const free = !row.pickingListId;
  return {
    label: row.status === OrderStatus.packed || (row.status === OrderStatus.processed && free),
    manage: row.status === OrderStatus.confirmed && free,
    pick: row.status === OrderStatus.processing && free,
  };
}
