import { dayRange, filterText, statusClause } from '../../components/list-page/filter-clauses';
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

/** The `filters` text: "status=" and the codes (also for an empty list), then the day's bounds. */
export function receiptFilterText(filters: GoodsReceiveFilters): string {
  return filterText(statusClause(filters.status), dayRange('header.rifDate', filters.date));
}
