import { HttpInterceptorFn } from '@angular/common/http';
import { throwError } from 'rxjs';

/**
 * Thrown (as the error of a result) when a request body holds NaN or an infinite number: JSON writes
 * those as null, so the service would take an empty quantity or amount for a real one.
 */
export class NonFiniteNumberError extends Error {
  constructor(
    readonly path: string,
    readonly value: number,
  ) {
    super(path ? `Numero non valido in "${path}": ${value}` : `Numero non valido nel corpo: ${value}`);
    this.name = 'NonFiniteNumberError';
  }
}

/** Bodies the client sends as they are, not as JSON. */
function isRawBody(value: object): boolean {
  return (
    (typeof FormData !== 'undefined' && value instanceof FormData) ||
    (typeof Blob !== 'undefined' && value instanceof Blob) ||
    (typeof URLSearchParams !== 'undefined' && value instanceof URLSearchParams) ||
    value instanceof ArrayBuffer ||
    ArrayBuffer.isView(value)
  );
}

/** The first number JSON could not carry, with its path ("rows[0].qty"), walked as JSON writes the value. */
export function nonFiniteNumberIn(value: unknown, path = '', seen = new Set<object>()): { path: string; value: number } | null {
  if (typeof value === 'number') {
    return Number.isFinite(value) ? null : { path, value };
  }
  if (typeof value !== 'object' || value === null || seen.has(value) || isRawBody(value)) {
    return null;
  }
  seen.add(value);
  const toJSON = (value as { toJSON?: unknown }).toJSON;
  if (typeof toJSON === 'function') {
    return nonFiniteNumberIn(toJSON.call(value), path, seen);
  }
  const entries: [string, unknown][] = Array.isArray(value)
    ? value.map((item, index) => [`${path}[${index}]`, item])
    : Object.entries(value).map(([key, item]) => [path ? `${path}.${key}` : key, item]);
  for (const [at, item] of entries) {
    const found = nonFiniteNumberIn(item, at, seen);
    if (found) {
      return found;
    }
  }
  return null;
}

/** Refuses a request whose body holds a number that is not finite: the call fails and nothing is sent. */
export const finiteNumbersInterceptor: HttpInterceptorFn = (request, next) => {
  const found = nonFiniteNumberIn(request.body);
  return found ? throwError(() => new NonFiniteNumberError(found.path, found.value)) : next(request);
};
