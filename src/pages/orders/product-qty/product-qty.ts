/** The typed quantity as a whole number from 0; NaN for anything else ("-3", "2.5", an emptied field). */
export function parseQty(value: unknown): number {
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : '';
  return /^\d+$/.test(text) ? Number(text) : NaN;
}

/** Lowers a quantity above the bound to the bound; no bound, or a value that is no number, leaves it. */
export function clampQty(qty: number, bound: number | undefined): number {
  return bound !== undefined && qty > bound ? bound : qty;
}

/** The starting quantity: the bound when none is given and a bound is set. */
export function startQty(qty: unknown, max: unknown): number {
  const start = parseQty(qty ?? 0);
  const bound = Number(max) > 0 ? Number(max) : undefined;
  const given = Number.isNaN(start) ? 0 : start;
  return given === 0 && bound !== undefined ? bound : clampQty(given, bound);
}
