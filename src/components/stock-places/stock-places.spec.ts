/*
 * Checks what `loadStockPlaces` asks for, in which order, and when it hands records over. Fake
 * services log a read when it is subscribed to and hold its reply in a subject, so a test decides
 * when and how each read ends. `load` starts the call and gathers what reached the sink and the
 * subscriber, `answer` completes a read, and both the sends and the arrivals go into the shared
 * `events` list, whose order the tests compare.
 */
import { Observable, Subject } from 'rxjs';
import type { Location } from '../../sdk/models/location';
import type { ProductStockEntry } from '../../sdk/models/product-location';
import type { QueryOptions } from '../../sdk/services/query-string';
import type { Warehouse } from '../../sdk/models/warehouse';
import { loadStockPlaces, StockPlaceOrder, StockPlaceServices } from './stock-places';

interface Read {
  collection: 'locations' | 'warehouses';
  options: QueryOptions | undefined;
  reply: Subject<unknown>;
}

describe('loadStockPlaces', () => {
  // W1 appears twice and L2 has no warehouse, so the expected warehouse query is W1, an empty id,
  // W1: neither repeats nor gaps may be dropped.
  const entries: ProductStockEntry[] = [
    { _id: 'L1', warehouseId: 'W1', onHandQty: 2 },
    { _id: 'L2', onHandQty: 1 },
    { _id: 'L3', warehouseId: 'W1', onHandQty: 4 },
  ];
  let reads: Read[];
  let events: string[];

  /** Services whose reads are logged as they go out (on subscription) and answered by the test. */
  function services(): StockPlaceServices {
    const service = (collection: Read['collection']) => ({
      findAll: (options?: QueryOptions) =>
        new Observable<unknown>((subscriber) => {
          // This body runs per subscription, not per `findAll` call. The loader calls both
          // `findAll` methods at the start even when sequential, so logging in `findAll` itself
          // would hide the order in which the reads go out.
          const read: Read = { collection, options, reply: new Subject() };
          reads.push(read);
          events.push(`sent ${collection}`);
          return read.reply.subscribe(subscriber);
        }),
    });
    return { locations: service('locations'), warehouses: service('warehouses') } as unknown as StockPlaceServices;
  }

  // Returns the live result object: its fields fill in later, as the test answers the reads.
  function load(order: StockPlaceOrder, list: readonly ProductStockEntry[] = entries) {
    const got: { locations?: Location[]; warehouses?: Warehouse[]; emitted: number; completed: boolean; error?: unknown } = {
      emitted: 0,
      completed: false,
    };
    loadStockPlaces(services(), list, order, {
      locations: (records) => {
        got.locations = records;
        events.push('locations in');
      },
      warehouses: (records) => {
        got.warehouses = records;
        events.push('warehouses in');
      },
    }).subscribe({
      next: () => (got.emitted += 1),
      complete: () => (got.completed = true),
      error: (error: unknown) => (got.error = error),
    });
    return got;
  }

  function answer(collection: Read['collection'], reply: unknown) {
    const read = reads.find((candidate) => candidate.collection === collection);
    read?.reply.next(reply);
    // Completion matters as much as the value: `forkJoin` emits only when its sources complete,
    // and `concat` subscribes to the second read only after the first has completed.
    read?.reply.complete();
  }

  beforeEach(() => {
    reads = [];
    events = [];
  });

  it.each<StockPlaceOrder>(['parallel', 'sequential'])('%s: asks by the entries, in entry order with repeats and gaps kept', (order) => {
    const got = load(order);
    answer('locations', [{ _id: 'L1', code: 'A' }]);
    answer('warehouses', [{ _id: 'W1', name: 'Centrale' }]);
    expect(reads.map((read) => [read.collection, read.options])).toEqual([
      ['locations', { _id: ['L1', 'L2', 'L3'] }],
      ['warehouses', { _id: ['W1', '', 'W1'] }],
    ]);
    expect(got.locations?.map((location) => location.code)).toEqual(['A']);
    expect(got.warehouses?.map((warehouse) => warehouse.name)).toEqual(['Centrale']);
    expect([got.emitted, got.completed]).toEqual([1, true]);
  });

  it('parallel: both reads go out at once and land together', () => {
    const got = load('parallel');
    expect(events).toEqual(['sent locations', 'sent warehouses']);
    // Answered in reverse on purpose: the warehouses have to wait, and the locations are still
    // handed over first.
    answer('warehouses', []);
    expect(got.warehouses).toBeUndefined();
    answer('locations', []);
    expect(events).toEqual(['sent locations', 'sent warehouses', 'locations in', 'warehouses in']);
    expect(got.emitted).toBe(1);
  });

  it('sequential: the warehouses are asked for once the locations are in, which are handed over first', () => {
    const got = load('sequential');
    expect(events).toEqual(['sent locations']);
    answer('locations', []);
    expect(events).toEqual(['sent locations', 'locations in', 'sent warehouses']);
    // The locations reach the sink only; the subscriber hears nothing until the warehouses are in
    // too.
    expect(got.emitted).toBe(0);
    answer('warehouses', []);
    expect(events.at(-1)).toBe('warehouses in');
    expect(got.emitted).toBe(1);
  });

  it('sequential: a failed location read sends nothing more and fails', () => {
    const got = load('sequential');
    reads[0].reply.error(new Error('down'));
    expect(events).toEqual(['sent locations']);
    expect([got.emitted, got.error]).toEqual([0, new Error('down')]);
  });

  it.each<StockPlaceOrder>(['parallel', 'sequential'])('%s: without entries sends nothing, leaves the sink alone and emits once', (order) => {
    const got = load(order, []);
    // `events` also logs the sink's calls, so an empty list proves both that nothing was sent and
    // that the sink was left alone.
    expect(events).toEqual([]);
    expect([got.emitted, got.completed]).toEqual([1, true]);
  });

  it('reads a reply that is no list as no records', () => {
    const got = load('parallel');
    // A `data` wrapper is not unpacked here; only a bare array counts as a list.
    answer('locations', { data: [{ _id: 'L1' }] });
    answer('warehouses', null);
    expect([got.locations, got.warehouses]).toEqual([[], []]);
  });
});
