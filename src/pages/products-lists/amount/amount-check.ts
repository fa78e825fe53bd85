/** The amount typed, as a number, when it is above 0; nothing for an empty, zero, negative or unreadable entry. */
export function checkAmount(raw: unknown): number | undefined {
  if (raw === null || raw === undefined || (typeof raw === 'string' && raw.trim() === '')) {
    return undefined;
  }
  const amount = typeof raw === 'number' ? raw : Number(String(raw).replace(',', '.'));
  return Number.isFinite(amount) && amount > 0 ? amount : undefined;
}
