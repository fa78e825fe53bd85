import { HttpParameterCodec, HttpParams } from '@angular/common/http';

/** A value of a collection query field. */
export type QueryValue = string | number | boolean | readonly (string | number | boolean)[] | null | undefined;

/** The options record of a collection read. Field order is the order of the query string. */
export type QueryOptions = Record<string, unknown>;

/** The options record of a list page's `findAll`; set the keys in the order they must go out. */
export interface ListQuery {
  limit?: number;
  offset?: number;
  fields?: string | readonly string[];
  sort?: string;
  q?: string;
  /** Ready-made "name=value&name=value" fragment; build it only from fixed keys and chosen values. */
  filters?: string;
  [key: string]: unknown;
}

const REGEXP_SPECIALS = /[.*+?^${}()|[\]\\/]/g;

/** Escapes the text's pattern characters and wraps it as a case-insensitive "contains" pattern. */
export function freeTextPattern(text: string): string {
  return `/.*${text.replace(REGEXP_SPECIALS, '\\$&')}.*/i`;
}

/** Wraps a value in double quotes for an exact-match search. */
export function exactMatch(value: string): string {
  return `"${value}"`;
}

function encodeValue(value: unknown): string {
  if (Array.isArray(value)) {
    // A missing item keeps its place as an empty one: positions may pair with another list.
    return value.map((item) => (item === undefined || item === null ? '' : encodeURIComponent(String(item)))).join(',');
  }
  return encodeURIComponent(String(value));
}

function idLength(ids: unknown): number {
  if (Array.isArray(ids) || typeof ids === 'string') {
    return ids.length;
  }
  return ids === undefined || ids === null ? 0 : 1;
}

/**
 * The options with `limit` derived from `_id` when no limit is set. The caller's record is left alone:
 * a reused record must not carry an earlier list's limit into a later call.
 */
export function withIdLimit(options: QueryOptions): QueryOptions {
  if (options['_id'] === undefined || options['_id'] === null || options['limit']) {
    return options;
  }
  const copy: QueryOptions = { ...options };
  copy['limit'] = idLength(options['_id']);
  return copy;
}

/**
 * The collection query string: "?limit=<defaultLimit>" without options, "?" for the empty record,
 * else each field in record order, `filters` written as it stands and every other value encoded.
 */
export function collectionQuery(options: QueryOptions | undefined, defaultLimit = 0): string {
  if (!options) {
    return `?limit=${defaultLimit}`;
  }
  const pieces: string[] = [];
  for (const [name, value] of Object.entries(options)) {
    if (value === undefined || value === null) {
      continue;
    }
    if (name === 'filters') {
      if (value !== '') {
        pieces.push(String(value));
      }
      continue;
    }
    pieces.push(`${encodeURIComponent(name)}=${encodeValue(value)}`);
  }
  return `?${pieces.join('&')}`;
}

/** Angular's default codec leaves "+" as is, which servers read as a space. */
export class StrictParameterCodec implements HttpParameterCodec {
  encodeKey(key: string): string {
    return encodeURIComponent(key);
  }
  encodeValue(value: string): string {
    return encodeURIComponent(value);
  }
  decodeKey(key: string): string {
    return decodeURIComponent(key);
  }
  decodeValue(value: string): string {
    return decodeURIComponent(value);
  }
}

/** Query parameters of a single-item read, every own field that has a value, strictly encoded. */
export function itemParams(params: Record<string, unknown> | undefined): HttpParams | undefined {
  if (!params) {
    return undefined;
  }
  let httpParams = new HttpParams({ encoder: new StrictParameterCodec() });
  for (const [name, value] of Object.entries(params)) {
    if (value === undefined || value === null) {
      continue;
    }
    httpParams = httpParams.set(name, Array.isArray(value) ? value.join(',') : String(value));
  }
  return httpParams;
}
