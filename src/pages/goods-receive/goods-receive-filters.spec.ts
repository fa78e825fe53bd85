/*
 * Checks the query text built from a filter record: the status term first, then the day's two
 * bounds, joined by an ampersand.
 */
import { describe, expect, it } from 'vitest';
import { defaultReceiptFilters, receiptFilterText } from './goods-receive-filters';

describe('receiptFilterText', () => {
  // The upper bound is the next day's midnight, itself excluded, so the cases cross month and year
  // ends: 2026-12-31 runs up to 2027-01-01. A missing status leaves its term out, whereas an empty
  // list keeps "status=".
  it.each<[string, Parameters<typeof receiptFilterText>[0], string]>([
    ['the default record', defaultReceiptFilters(), 'status=CONFIRMED,PROCESSING'],
    ['an emptied status list still sends its term', { status: [] }, 'status='],
    ['an empty date sends no bounds', { status: ['DRAFTED'], date: '' }, 'status=DRAFTED'],
    ['a day alone', { date: '2026-10-05' }, 'header.rifDate>=2026-10-05T00:00:00.000Z&header.rifDate<2026-10-06T00:00:00.000Z'],
    ['29 February', { date: '2028-02-29' }, 'header.rifDate>=2028-02-29T00:00:00.000Z&header.rifDate<2028-03-01T00:00:00.000Z'],
    [
      '31 December, with a status',
      { status: ['PROCESSED'], date: '2026-12-31' },
      'status=PROCESSED&header.rifDate>=2026-12-31T00:00:00.000Z&header.rifDate<2027-01-01T00:00:00.000Z',
    ],
    [
      'a value with a time and an offset counts only its day',
      { date: '2026-03-29T23:30:00+02:00' },
      'header.rifDate>=2026-03-29T00:00:00.000Z&header.rifDate<2026-03-30T00:00:00.000Z',
    ],
    ['a text that is no date', { date: 'domani' }, ''],
  ])('%s', (_case, filters, text) => {
    expect(receiptFilterText(filters)).toBe(text);
  });
});
