/**
 * Rounds an amount to two decimals from its exact stored binary value, halves away from zero:
 * 1.005 (stored slightly below) gives 1.00, 0.125 gives 0.13, -0.125 gives -0.13.
 * `toFixed` works on the exact binary value, which `Math.round(x * 100) / 100` does not.
 */
export function roundAmount(value: number): number {
  const rounded = Number(value.toFixed(2));
  // -0.001 would otherwise come back as -0
  return rounded === 0 ? 0 : rounded;
}

/**
 * A figure "as a number, else 0": unset, empty, 0 or unreadable gives 0, anything else its numeric value.
 */
export function toNumber(value: unknown): number {
  if (value === undefined || value === null || value === '' || value === 0) {
    return 0;
  }
  const n = Number(value);
  return Number.isNaN(n) ? 0 : n;
}
