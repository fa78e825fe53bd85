/**
 * The pieces of a list's `filters` text ("name=value&..."). Each gives undefined when it has nothing
 * to say, and `filterText` joins the others in order.
 */

const DAY_MS = 24 * 60 * 60 * 1000;

/** "status=" and the codes joined by ","; an emptied choice still gives "status=". None without a choice. */
export function statusClause(codes: readonly string[] | undefined): string | undefined {
  return codes ? `status=${codes.map((code) => encodeURIComponent(code)).join(',')}` : undefined;
}

/**
 * The calendar day ("YYYY-MM-DD") a picker's value starts with, whatever time or offset follows it.
 * A day that does not exist ("2027-02-30") is refused as no day at all rather than rolled into the
 * next month.
 */
export function calendarDay(value: unknown): string | undefined {
  const day = typeof value === 'string' ? /^\d{4}-\d{2}-\d{2}/.exec(value)?.[0] : undefined;
  if (!day) {
    return undefined;
  }
  const midnight = new Date(`${day}T00:00:00.000Z`);
  return !Number.isNaN(midnight.getTime()) && midnight.toISOString().slice(0, 10) === day ? day : undefined;
}

/**
 * The day as two bounds on `field`: from its midnight UTC to the same instant a day later, so every
 * time zone sends the same bounds. None for no day or one that does not exist.
 */
export function dayRange(field: string, value: unknown): string | undefined {
  const day = calendarDay(value);
  if (!day) {
    return undefined;
  }
  const start = new Date(`${day}T00:00:00.000Z`);
  return `${field}>=${start.toISOString()}&${field}<${new Date(start.getTime() + DAY_MS).toISOString()}`;
}

/** The clauses that have something to say, joined by "&". */
export function filterText(...clauses: (string | undefined)[]): string {
  return clauses.filter((clause) => clause !== undefined).join('&');
}
