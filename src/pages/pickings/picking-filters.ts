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

/** The calendar day of a picker's value ("2026-12-31" or a full ISO text), or undefined when it has none. */
export function calendarDay(value: unknown): string | undefined {
  const match = typeof value === 'string' ? /^(\d{4})-(\d{2})-(\d{2})/.exec(value) : null;
  return match ? `${match[1]}-${match[2]}-${match[3]}` : undefined;
}

/**
 * The `filters` text: "status=" and the codes (alone when the selection was emptied), then the chosen
 * day as two bounds on `createdAt`, from its midnight UTC to the next one.
 */
export function pickingFilterText(filters: PickingFilters): string {
  const terms: string[] = [];
  if (filters.status) {
    terms.push(`status=${filters.status.map((code) => encodeURIComponent(code)).join(',')}`);
  }
  const day = calendarDay(filters.createdAt);
  const start = day ? new Date(`${day}T00:00:00.000Z`) : undefined;
  if (start && !Number.isNaN(start.getTime())) {
    const next = new Date(start.getTime() + 24 * 60 * 60 * 1000);
    terms.push(`createdAt>=${start.toISOString()}`, `createdAt<${next.toISOString()}`);
  }
  return terms.join('&');
}
