import { dayRange, filterText, statusClause } from '../../../components/list-page/filter-clauses';
import type { OrderStatus } from '../../../sdk/enums/order-status';

/** The orders list's filter record; any key present counts as a filter, whatever it holds. */
export interface OrderFilters {
  status?: OrderStatus[];
  /** The chosen reference day as the date picker gives it ("2027-01-31", maybe with a time after it). */
  date?: string;
}

/** The "filters" fragment: the status clause (an empty choice still gives "status="), then the day's bounds. */
export function orderFilterText(filters: OrderFilters): string {
  return filterText(statusClause(filters.status), dayRange('header.rifDate', filters.date));
}
