/** Keys of a model that hold data (its methods left out). */
type DataKeys<T> = {
  [K in keyof T]-?: T[K] extends (...args: never[]) => unknown ? never : K;
}[keyof T];

/**
 * The record a model is built from: any of its data fields, each possibly null as the service may send.
 */
export type ModelInit<T> = { [K in DataKeys<T>]?: T[K] | null };

/** Loose view of a record for key-by-key work. */
type Loose = Record<string, unknown>;

/**
 * Takes each top-level key of `record` over `target`, replacing the value whole (nested records are
 * shared, not copied; a key without a value replaces too). `__proto__` is skipped so that a record
 * parsed from JSON cannot swap the model's prototype.
 */
export function mergeRecord<T extends object>(target: T, record: object | null | undefined): T {
  if (record && typeof record === 'object') {
    const source = record as Loose;
    for (const key of Object.keys(source)) {
      if (key !== '__proto__') {
        (target as Loose)[key] = source[key];
      }
    }
  }
  return target;
}

/** A plain record (not a list, not a date). */
export function isRecord<T>(value: T): value is NonNullable<T> & Loose {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && !(value instanceof Date);
}

/**
 * Whether a value counts as given in defaults and fallbacks: unset, null, the empty text, 0, NaN,
 * an empty list and an empty record do not.
 */
export function isGiven(value: unknown): boolean {
  if (value === undefined || value === null || value === '' || value === 0 || Number.isNaN(value)) {
    return false;
  }
  if (Array.isArray(value)) {
    return value.length > 0;
  }
  if (isRecord(value)) {
    return Object.keys(value).length > 0;
  }
  return true;
}

/** A list, or an empty list in place of a missing one or of a reply that is no list. */
export function listOf<T>(value: readonly T[] | null | undefined): T[];
export function listOf(value: unknown): unknown[];
export function listOf(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

/** The list that a `{data: [...]}` reply carries; an empty list for any other reply. */
export function dataOf(reply: unknown): unknown[] {
  return listOf(isRecord(reply) ? reply['data'] : undefined);
}

/**
 * Deep copy of a model's data for pages that edit a copy; the copy gets the model's prototype back
 * without running its constructor, so no figure is recomputed.
 */
export function copyModel<T extends object>(model: T): T {
  return Object.assign(Object.create(Object.getPrototypeOf(model)) as T, structuredClone({ ...model }));
}

/** Sets `target[key]` to `value` when the target lacks it and the value is given. */
export function fillMissing<T extends object, K extends keyof T>(target: T, key: K, value: unknown): void {
  if (!isGiven(target[key]) && isGiven(value)) {
    target[key] = value as T[K];
  }
}

/** Sets `target[key]` to `value` when the target lacks it (unset, empty or 0). */
export function fallback<T extends object, K extends keyof T>(target: T, key: K, value: T[K]): void {
  if (!isGiven(target[key])) {
    target[key] = value;
  }
}
