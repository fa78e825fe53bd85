/**
 * The raw query string parsed by hand, as the service reads it: pairs stay in order, values are
 * percent-decoded, and "name>=value" / "name<value" comparisons (the date bounds of `filters`) are kept.
 */
export interface QueryPair {
  name: string;
  op: '=' | '>=' | '<=' | '>' | '<';
  value: string;
}

export function parseQuery(raw: string): QueryPair[] {
  const pairs: QueryPair[] = [];
  for (const piece of raw.split('&')) {
    if (!piece) continue;
    // Browsers send "<" and ">" of a comparison percent-encoded.
    const match = /^([^=<>%]+)(>=|<=|=|>|<|%3E=|%3C=|%3E|%3C)(.*)$/i.exec(piece);
    if (!match) {
      pairs.push({ name: safeDecode(piece), op: '=', value: '' });
      continue;
    }
    const op = match[2].toUpperCase().replace('%3E', '>').replace('%3C', '<') as QueryPair['op'];
    pairs.push({ name: safeDecode(match[1]), op, value: safeDecode(match[3]) });
  }
  return pairs;
}

function safeDecode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/** First value of a plain "name=value" pair. */
export function queryValue(pairs: QueryPair[], name: string): string | undefined {
  return pairs.find((pair) => pair.name === name && pair.op === '=')?.value;
}
