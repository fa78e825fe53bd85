import type { OrderStatus } from '../../../sdk/enums/order-status';

/** The orders list's filter record; any key present counts as a filter, whatever it holds. */
export interface OrderFilters {
  status?: OrderStatus[];
  /** The chosen reference day as the date picker gives it ("2027-01-31", maybe with a time after it). */
  date?: string;
}

const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * The day's bounds as instants: its calendar date read as midnight UTC, and the same instant one day
 * later. Never read in local time, so every time zone sends the same bounds.
 */
export function dayBounds(date: string | null | undefined): [string, string] | undefined {
  const day = typeof date === 'string' ? date.slice(0, 10) : '';
  if (!/^\d{4}-\d{2}-\d{2}$/.test(day)) {
    return undefined;
  }
  const start = new Date(`${day}T00:00:00.000Z`);
  if (Number.isNaN(start.getTime()) || start.toISOString().slice(0, 10) !== day) {
    return undefined;
  }
  return [start.toISOString(), new Date(start.getTime() + DAY_MS).toISOString()];
}

/** The "filters" fragment: the status clause (an empty choice still gives "status="), then the day's bounds. */
export function orderFilterText(filters: OrderFilters): string {
  const clauses: string[] = [];
  if (filters.status) {
    clauses.push(`status=${filters.status.map((code) => encodeURIComponent(code)).join(',')}`);
  }
  const bounds = dayBounds(filters.date);
  if (bounds) {
    clauses.push(`header.rifDate>=${bounds[0]}`, `header.rifDate<${bounds[1]}`);
  }
  return clauses.join('&');
}
