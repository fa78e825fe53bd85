import { dayRange, filterText, statusClause } from '../../components/list-page/filter-clauses';
import { PickingListStatus } from '../../sdk/enums/picking-list-status';

/** The picking lists' filter record: the chosen statuses and the creation day ("YYYY-MM-DD"). */
export interface PickingFilters {
  status?: string[];
  createdAt?: string;
}

/** What the list starts with, and what the popover's "Reset" brings back. */
export function defaultPickingFilters(): PickingFilters {
  return { status: [PickingListStatus.pending, PickingListStatus.processing] };
}

/**
 * The `filters` text: "status=" and the codes (alone when the selection was emptied), then the chosen
 * day as two bounds on `createdAt`, from its midnight UTC to the next one.
 */
export function pickingFilterText(filters: PickingFilters): string {
  return filterText(statusClause(filters.status), dayRange('createdAt', filters.createdAt));
}
