import { OrderStatus } from '../../../sdk/enums/order-status';

/** What the order's floating buttons depend on. */
export interface OrderActionState {
  status?: string;
  pickingListId?: string | null;
  bordereauId?: string | null;
  carrierId?: string | null;
  allPicked?: boolean;
}

/** Which of the order's floating buttons are offered, and whether the label button is enabled. */
export interface OrderActions {
  print: boolean;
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
    print: true,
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

export type OrderActionKey = Exclude<keyof OrderActions, 'labelEnabled'>;

/** One floating button: an ionicon by name, or a "fas" class. */
export interface OrderFab {
  key: OrderActionKey;
  icon: { ion: string } | { fa: string };
  colour: 'primary' | 'secondary' | 'danger';
  label: string;
}

/** The order's floating buttons, in screen order. */
export const ORDER_FABS: readonly OrderFab[] = [
  { key: 'print', icon: { ion: 'print' }, colour: 'secondary', label: 'Stampa riepilogo' },
  { key: 'manage', icon: { ion: 'archive' }, colour: 'primary', label: 'Gestisci' },
  { key: 'reset', icon: { fa: 'fas top fa-undo' }, colour: 'danger', label: 'Annulla prelievo' },
  { key: 'pick', icon: { ion: 'repeat' }, colour: 'primary', label: 'Preleva' },
  { key: 'pack', icon: { fa: 'fas top fa-cube' }, colour: 'primary', label: 'Riepilogo picking' },
  { key: 'label', icon: { ion: 'pricetag' }, colour: 'primary', label: 'Stampa etichetta' },
  { key: 'ship', icon: { fa: 'fas top fa-shipping-fast' }, colour: 'primary', label: 'Spedisci' },
  { key: 'deliver', icon: { fa: 'fas fa-hand-holding' }, colour: 'primary', label: 'Consegnato' },
];

export interface ShownFab extends OrderFab {
  disabled: boolean;
}

/** The buttons the order offers, in screen order; the label button is disabled without a carrier. */
export function shownFabs(order: OrderActionState): ShownFab[] {
  const actions = orderActions(order);
  return ORDER_FABS.filter((fab) => actions[fab.key]).map((fab) => ({ ...fab, disabled: fab.key === 'label' && !actions.labelEnabled }));
}
