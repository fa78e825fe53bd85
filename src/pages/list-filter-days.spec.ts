import { receiptFilterText } from './goods-receive/goods-receive-filters';
import { orderFilterText } from './orders/list/order-filters';
import { pickingFilterText } from './pickings/picking-filters';
import { statusFilter } from './products-lists/list/products-lists-list.page';

type Filters = { status?: string[]; date?: string; createdAt?: string };

// The four lists' filter texts, each with the key its day sits under (none for the products lists).
const LISTS: [string, (filters: Filters) => string, 'date' | 'createdAt' | undefined, string | undefined][] = [
  ['receipts', receiptFilterText, 'date', 'header.rifDate'],
  ['orders', (filters) => orderFilterText(filters as never), 'date', 'header.rifDate'],
  ['picking lists', pickingFilterText, 'createdAt', 'createdAt'],
  ['products lists', (filters) => statusFilter(filters as never), undefined, undefined],
];

describe.each(LISTS)('the %s filter', (_list, text, key, field) => {
  const withDay = (day: string): Filters => ({ status: ['CONFIRMED'], ...(key ? { [key]: day } : { date: day, createdAt: day }) });

  // A day that does not exist is no day: never rolled into the next month, never sent.
  it.each(['2027-02-30', '2026-02-29', '2027-04-31', '2027-13-01', '2027-00-10', '2027-01-00'])('refuses %s: only the status goes', (day) => {
    expect(text(withDay(day))).toBe('status=CONFIRMED');
  });

  it.each([
    ['2028-02-29', '2028-03-01'],
    ['2026-12-31T23:30:00+01:00', '2027-01-01'],
  ])('sends %s as the day up to %s', (day, next) => {
    const bounds = field ? `&${field}>=${day.slice(0, 10)}T00:00:00.000Z&${field}<${next}T00:00:00.000Z` : '';
    expect(text(withDay(day))).toBe(`status=CONFIRMED${bounds}`);
  });
});
