/*
 * Answers reads over arrays of in-memory documents, driven by parsed query pairs. The list route
 * goes through listReply, which runs queryCollection and then project, so filters and sort can use
 * fields that the reply leaves out. queryCollection narrows in a fixed order: ids, field filters,
 * search text, sort, then paging. The functions keep nothing between calls, and a bad search
 * pattern or an unknown id ends in an HttpError.
 */
import { Doc } from './state.ts';
import { QueryPair, queryValue } from './query.ts';
import { HttpError } from './http-error.ts';
import { Ctx, Router } from './router.ts';

/** Reads a dotted path ("header.rifDate") of a document. */
export function pick(doc: Doc, path: string): unknown {
  // A missing step gives undefined instead of throwing: "header.rifDate" on a document without a
  // header is undefined.
  return path.split('.').reduce<unknown>((value, key) => (value as Doc | undefined)?.[key], doc);
}

const SEARCH_FIELDS = ['name', 'SKU', 'code', 'barcode', 'barcodes', 'header.orderNumber', 'listNumber', 'businessName'];
const RESERVED = new Set(['limit', 'offset', 'sort', 'fields', 'q', 'client']);

/** "/.*text.*\/i" as the client sends it, turned back into a RegExp. */
export function patternOf(q: string): RegExp {
  const match = /^\/(.*)\/([a-z]*)$/s.exec(q);
  try {
    // Text not in the slash form is escaped and matched literally, ignoring case, so "a.b" finds
    // "A.B" but not "axb".
    return match ? new RegExp(match[1], match[2]) : new RegExp(q.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'), 'i');
  } catch {
    throw new HttpError(400, 'Invalid search pattern');
  }
}

function compare(left: unknown, op: QueryPair['op'], right: string): boolean {
  // The stored value's type picks the comparison: the number 10 is above "9", but the string "10"
  // sorts below it. A missing value becomes "".
  const a = typeof left === 'number' ? left : String(left ?? '');
  const b = typeof left === 'number' ? Number(right) : right;
  switch (op) {
    case '>=':
      return a >= b;
    case '<=':
      return a <= b;
    case '>':
      return a > b;
    case '<':
      return a < b;
    default:
      return false;
  }
}

function matchesEquality(doc: Doc, name: string, value: string): boolean {
  const actual = pick(doc, name);
  // Quotes switch off the list meaning: "a,b" in quotes matches that exact text, while a bare a,b
  // matches either a or b.
  if (value.startsWith('"') && value.endsWith('"') && value.length >= 2) {
    return String(actual ?? '') === value.slice(1, -1);
  }
  const wanted = value.split(',');
  // One listed item is enough for an array field.
  if (Array.isArray(actual)) return actual.some((item) => wanted.includes(String(item)));
  return wanted.includes(String(actual ?? ''));
}

/** Runs a collection query: `_id` lists (order and repeats kept), exact and list filters, `q`, sort, paging. */
export function queryCollection(docs: Doc[], pairs: QueryPair[]): Doc[] {
  const idValue = queryValue(pairs, '_id');
  let result: Doc[];
  if (idValue !== undefined) {
    const ids = idValue.split(',').filter(Boolean);
    result = ids.map((id) => docs.find((doc) => doc._id === id)).filter((doc): doc is Doc => !!doc);
  } else {
    // Copied because the sort below works in place and would otherwise reorder the caller's array.
    result = [...docs];
  }
  for (const pair of pairs) {
    if (pair.name === '_id' || RESERVED.has(pair.name)) continue;
    result = result.filter((doc) =>
      pair.op === '=' ? matchesEquality(doc, pair.name, pair.value) : compare(pick(doc, pair.name), pair.op, pair.value),
    );
  }
  const q = queryValue(pairs, 'q');
  if (q) {
    const pattern = patternOf(q);
    result = result.filter((doc) =>
      SEARCH_FIELDS.some((field) => {
        const value = pick(doc, field);
        return Array.isArray(value) ? value.some((item) => pattern.test(String(item))) : value != null && pattern.test(String(value));
      }),
    );
  }
  const sort = queryValue(pairs, 'sort');
  if (sort) {
    const desc = sort.startsWith('-');
    const field = sort.replace(/^[-+]/, '');
    result.sort((a, b) => {
      const x = pick(a, field) as string | number;
      const y = pick(b, field) as string | number;
      return (x > y ? 1 : x < y ? -1 : 0) * (desc ? -1 : 1);
    });
  }
  const offset = Number(queryValue(pairs, 'offset') ?? 0) || 0;
  // A missing, zero or non-numeric limit becomes 0, meaning no limit. Offset 20 with limit 10
  // gives indexes 20 to 29.
  const limit = Number(queryValue(pairs, 'limit') ?? 0) || 0;
  return limit > 0 ? result.slice(offset, offset + limit) : result.slice(offset);
}

/** Only the asked fields (by their top-level key) and `_id`, like the service's projection. */
export function project(doc: Doc, fields: string | undefined): Doc {
  // Without `fields` the stored document itself goes back, and a projected one still shares nested
  // values with it, so callers must not modify the result.
  if (!fields) return doc;
  const out: Doc = { _id: doc._id };
  for (const field of fields.split(',')) {
    const key = field.split('.')[0];
    if (key && key in doc) out[key] = doc[key];
  }
  return out;
}

/** A collection read as the service answers it: the query, then the `fields` projection. */
export function listReply(docs: Doc[], pairs: QueryPair[]): { data: Doc[]; total: number } {
  const fields = queryValue(pairs, 'fields');
  const data = queryCollection(docs, pairs).map((doc) => project(doc, fields));
  return { data, total: data.length };
}

/** Generic reads of every collection; registered after the specific routes. */
export function registerCollections(router: Router): void {
  router.get('/v1/:collection', (ctx: Ctx) => {
    return listReply(ctx.state.all(ctx.params.collection), ctx.query);
  });
  router.get('/v1/:collection/:id', (ctx: Ctx) => {
    const doc = ctx.state.byId(ctx.params.collection, ctx.params.id);
    if (!doc) throw new HttpError(404, 'Not found');
    return doc;
  });
}
