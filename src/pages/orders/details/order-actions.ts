import { OrderStatus } from '../../../sdk/enums/order-status';

/** What the order's floating buttons depend on. */
export interface OrderActionState {
  status?: string;
  pickingListId?: string | null;
  bordereauId?: string | null;
  carrierId?: string | null;
  allPicked?: boolean;
}

/** The floating buttons beside "print" (always offered) and whether the label button is enabled. */
export interface OrderActions {
  manage: boolean;
  reset: boolean;
  pick: boolean;
  pack: boolean;
  label: boolean;
  labelEnabled: boolean;
  ship: boolean;
  deliver: boolean;
}

export function orderActions(order: OrderActionState): OrderActions {
  const status = order.status;
  const noList = !order.pickingListId;
  const noBordereau = !order.bordereauId;
  const processing = status === OrderStatus.processing;
  return {
    manage: status === OrderStatus.confirmed && noList,
    reset: processing && noList,
    pick: processing && noList && !order.allPicked,
    pack: processing && noBordereau && !!order.allPicked,
    label: (status === OrderStatus.processed && noList) || status === OrderStatus.packed,
    labelEnabled: !!order.carrierId,
    ship: status === OrderStatus.packed && noBordereau,
    deliver: [OrderStatus.processed, OrderStatus.packed, OrderStatus.shipped].includes(status as never) && noBordereau,
  };
}
