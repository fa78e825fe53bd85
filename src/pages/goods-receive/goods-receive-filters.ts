import { GoodsReceiveStatus } from '../../sdk/enums/goods-receive-status';

/** The receipts list's filter record; any key present counts as a set filter. */
export interface GoodsReceiveFilters {
  status?: string[];
  /** The day picked, as the date picker gives it: a text starting with year, month and day. */
  date?: string;
}

/** The filter the list starts with, and the popover's "Reset". */
export function defaultReceiptFilters(): GoodsReceiveFilters {
  return { status: [GoodsReceiveStatus.confirmed, GoodsReceiveStatus.processing] };
}

/**
 * The day's bounds in UTC: its midnight and the next day's. Only the picker's year, month and day
 * count, whatever time or offset the value carries; a text without them gives nothing.
 */
export function dayBounds(value: string | null | undefined): [string, string] | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(value ?? '');
  if (!match) {
    return undefined;
  }
  const [year, month, day] = match.slice(1).map(Number);
  return [new Date(Date.UTC(year, month - 1, day)).toISOString(), new Date(Date.UTC(year, month - 1, day + 1)).toISOString()];
}

/** The `filters` text: "status=" and the codes (also for an empty list), then the day's bounds. */
export function receiptFilterText(filters: GoodsReceiveFilters): string {
  const terms: string[] = [];
  if (filters.status) {
    terms.push(`status=${filters.status.map((code) => encodeURIComponent(code)).join(',')}`);
  }
  const bounds = filters.date ? dayBounds(filters.date) : undefined;
  if (bounds) {
    terms.push(`header.rifDate>=${bounds[0]}`, `header.rifDate<${bounds[1]}`);
  }
  return terms.join('&');
}
