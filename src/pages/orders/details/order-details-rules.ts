import dayjs from 'dayjs';
import { isProductReply } from '../../../components/step-page/product-step-page';
import { OrderCommand } from '../../../sdk/enums/commands';
import { OrderStatus } from '../../../sdk/enums/order-status';
import { TRANSPORT_TYPES } from '../../../sdk/enums/transport-type';
import type { Order } from '../../../sdk/models/order';
import type { OrderRow } from '../../../sdk/models/order-row';
import type { ToastStyle } from '../../../sdk/services/utilities';

export interface Named {
  _id?: string;
  name?: string;
}

type When = Date | string | null | undefined;

/** The shipping date as the picker takes it: local time, without an offset. */
export function pickerValue(date: When): string | undefined {
  return date ? dayjs(date).format('YYYY-MM-DDTHH:mm:ss') : undefined;
}

export function shippingDateText(date: When): string {
  return date ? dayjs(date).format('DD/MM/YYYY HH:mm') : '';
}

/**
 * The date the picker answered, as an instant (sent as UTC text); undefined when the order keeps its
 * own: nothing chosen, the date it already had (as the service wrote it), or a text that is no date.
 */
export function chosenDate(value: unknown, current: When): Date | undefined {
  if (typeof value !== 'string' || value === pickerValue(current)) {
    return undefined;
  }
  const date = dayjs(value);
  return date.isValid() ? date.toDate() : undefined;
}

/** What a scanned product's reply tells about the order. */
export function scanVerdict(reply: unknown, rows: readonly OrderRow[]): { text: string; style: ToastStyle } {
  if (!isProductReply(reply)) {
    return { text: 'Prodotto non trovato', style: 'danger' };
  }
  return rows.some((row) => row.product?._id === reply._id)
    ? { text: "Prodotto presente nell'ordine", style: 'success' }
    : { text: "Prodotto non presente nell'ordine", style: 'danger' };
}

/** The question asked before an order is marked delivered. */
export const DELIVERY_CONFIRMATION = {
  title: 'Modifica ordine',
  message:
    "<strong>ATTENZIONE</strong><br /> L'ordine verrà <strong>definitivamente segnato</strong> come consegnato e non sarà più modificabile",
} as const;

export type PrintKind = 'summary' | 'label';

/** The printer choice for a print, and the command its printer goes with. */
export function printRequest(kind: PrintKind, processFirst: boolean): { title: string; type: PrintKind; command: OrderCommand } {
  if (kind === 'label') {
    return { title: 'etichetta', type: 'label', command: processFirst ? OrderCommand.processPrint : OrderCommand.print };
  }
  return { title: 'riepilogo', type: 'summary', command: OrderCommand.printSummary };
}

/** The picking summary opens by itself for an order in picking with every row picked. */
export function summaryDue(order: Pick<Order, 'status' | 'allPicked'>): boolean {
  return order.status === OrderStatus.processing && order.allPicked;
}

/** A row's card: green when all is picked, orange when part of it is. */
export function rowTone(row: Pick<OrderRow, 'orderedQty' | 'shippedQty'>): 'picked' | 'partial' | '' {
  const shipped = Number(row.shippedQty) || 0;
  if (shipped === row.orderedQty) {
    return 'picked';
  }
  return shipped ? 'partial' : '';
}

export function hasAddress(address: { name?: string | null } | null | undefined): boolean {
  return !!address && address.name !== '';
}

export type NamedKind = 'warehouse' | 'transport' | 'carrier';

/** The name of the order's warehouse, transport type or carrier; empty when it has none or nothing matches. */
export function currentName(kind: NamedKind, order: Order, warehouses: readonly Named[], carriers: readonly Named[]): string {
  const byId = (list: readonly Named[], id: string | undefined): string => (id ? (list.find((item) => item._id === id)?.name ?? '') : '');
  switch (kind) {
    case 'warehouse':
      return byId(warehouses, order.assignedWarehouseId);
    case 'transport':
      return order.header.transport ? (TRANSPORT_TYPES.find((type) => type.code === order.header.transport)?.name ?? '') : '';
    default:
      return byId(carriers, order.carrierId);
  }
}
