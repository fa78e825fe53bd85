/** Thrown (as the error of a result) when an id cannot safely go into a URL path. */
export class InvalidPathSegmentError extends Error {
  constructor(readonly segment: unknown) {
    super(`Identificativo non valido: ${JSON.stringify(segment)}`);
    this.name = 'InvalidPathSegmentError';
  }
}

const UNSAFE = /[/?#%\s]/;

/** The id as a path segment; refuses what could change the path or add a query. */
export function pathSegment(id: unknown): string {
  const text = typeof id === 'number' && Number.isFinite(id) ? String(id) : id;
  if (typeof text !== 'string' || text === '' || UNSAFE.test(text) || text === '.' || text === '..') {
    throw new InvalidPathSegmentError(id);
  }
  return text;
}
