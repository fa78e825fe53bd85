/*
 * Checks the pure functions behind the orders list: the query text built from the chosen filters,
 * the status labels, and the sliding options a row offers. The filter cases run under two time
 * zones on opposite sides of UTC, so a bound computed in local time would shift in at least one of
 * them.
 */
import { dayRange } from '../../../components/list-page/filter-clauses';
import { statusText } from '../../../components/list-page/status-badge';
import { ORDER_STATUS_OPTIONS } from '../../../sdk/enums/order-status';
import { orderFilterText } from './order-filters';
import { orderRowOptions } from './order-row-options';

// Vitest runs in Node, where a new TZ takes effect at once.
const env = (globalThis as unknown as { process: { env: Record<string, string | undefined> } }).process.env;

describe('orders list filters', () => {
  const zone = env['TZ'];
  afterEach(() => {
    env['TZ'] = zone;
  });

  // The bounds must not move with the device's time zone: a day is midnight UTC to midnight UTC.
  describe.each(['Pacific/Auckland', 'America/Los_Angeles'])('in %s', (tz) => {
    // Noon UTC on 31 January is 01:00 on 1 February in Auckland (UTC+13) and 04:00 on 31 January
    // in Los Angeles (UTC-8), hence the 1 and the 31 expected below.
    beforeEach(() => {
      env['TZ'] = tz;
      // The zone is really in force: the same instant reads as another local day.
      expect(new Date('2027-01-31T12:00:00Z').getDate()).toBe(tz === 'Pacific/Auckland' ? 1 : 31);
    });

    // A missing status adds no clause, while an empty array still gives "status=". A time after
    // the day is ignored, the upper bound is exclusive and rolls over months and the leap day (28
    // to 29 February 2024), and an unreadable date drops its clause.
    it.each([
      [{}, ''],
      [{ status: [] }, 'status='],
      [{ status: ['CONFIRMED', 'PROCESSING'] }, 'status=CONFIRMED,PROCESSING'],
      [{ date: '2027-01-31' }, 'header.rifDate>=2027-01-31T00:00:00.000Z&header.rifDate<2027-02-01T00:00:00.000Z'],
      [{ date: '2027-01-31T23:45:00' }, 'header.rifDate>=2027-01-31T00:00:00.000Z&header.rifDate<2027-02-01T00:00:00.000Z'],
      [{ date: '2024-02-28' }, 'header.rifDate>=2024-02-28T00:00:00.000Z&header.rifDate<2024-02-29T00:00:00.000Z'],
      [
        { status: ['PACKED'], date: '2027-03-05' },
        'status=PACKED&header.rifDate>=2027-03-05T00:00:00.000Z&header.rifDate<2027-03-06T00:00:00.000Z',
      ],
      [{ date: 'not a day' }, ''],
    ])('%j gives "%s"', (filters, text) => {
      expect(orderFilterText(filters as never)).toBe(text);
    });
  });

  it('a day that does not exist, or none, gives no bounds', () => {
    // Date arithmetic would roll 30 February 2027 over to 2 March; undefined shows that such a day
    // is rejected instead of quietly filtering on another one.
    expect(dayRange('header.rifDate', '2027-02-30')).toBeUndefined();
    expect(dayRange('header.rifDate', '')).toBeUndefined();
    expect(dayRange('header.rifDate', undefined)).toBeUndefined();
  });

  it('labels a status, and nothing for an unknown one', () => {
    expect(statusText(ORDER_STATUS_OPTIONS, 'PACKED')).toBe('Imballato');
    expect(statusText(ORDER_STATUS_OPTIONS, 'LOST')).toBe('');
    expect(statusText(ORDER_STATUS_OPTIONS, undefined)).toBe('');
  });
});

describe('orders list sliding options', () => {
  // A picking list id withdraws every option except the label of a PACKED order. Each status that
  // offers something is therefore listed with and without the id, and SHIPPED and DRAFTED stand
  // for statuses offering nothing.
  it.each([
    ['CONFIRMED', undefined, { label: false, manage: true, pick: false }],
    ['CONFIRMED', 'PL1', { label: false, manage: false, pick: false }],
    ['PROCESSING', undefined, { label: false, manage: false, pick: true }],
    ['PROCESSING', 'PL1', { label: false, manage: false, pick: false }],
    ['PROCESSED', undefined, { label: true, manage: false, pick: false }],
    ['PROCESSED', 'PL1', { label: false, manage: false, pick: false }],
    ['PACKED', undefined, { label: true, manage: false, pick: false }],
    ['PACKED', 'PL1', { label: true, manage: false, pick: false }],
    ['SHIPPED', undefined, { label: false, manage: false, pick: false }],
    ['DRAFTED', undefined, { label: false, manage: false, pick: false }],
  ])('%s with picking list %s', (status, pickingListId, options) => {
    expect(orderRowOptions({ status, pickingListId })).toEqual(options);
  });
});
