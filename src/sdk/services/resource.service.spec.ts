/*
 * Checks the request and result rules of the inherited resource calls through three concrete
 * services. A table holds the cases, and one test body runs them: it makes the call, compares the
 * outgoing URL, answers with the case's reply and compares the result or error. Separate tests
 * cover the caller's options record staying unchanged and one write being shared by several
 * subscribers. The mock backend holds a request until it is flushed, so the test decides when it
 * completes.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom, Observable, Subscription } from 'rxjs';
import { LocationService } from './location.service';
import { OrderService } from './order.service';
import { InvalidPathSegmentError } from './path-segment';
import { ProductService } from './product.service';
import { freeTextPattern, QueryOptions } from './query-string';
import { provideSdkTesting, TEST_API } from './sdk-testing';

const PRODUCTS = `${TEST_API}/v1/products`;

interface Services {
  products: ProductService;
  orders: OrderService;
  locations: LocationService;
}

/**
 * One row of the table. Set url to null for a call that must send nothing, give result only where
 * it differs from reply, and set error to the class the failure must be an instance of.
 */
interface Case {
  call: (services: Services) => Observable<unknown>;
  /** The URL with its query as it goes out; null when nothing may be sent. */
  url: string | null;
  reply?: unknown;
  result?: unknown;
  error?: unknown;
}

/**
 * Lives at module level and is changed by its case below, so it holds four ids once that case has
 * run; other cases should not rely on it.
 */
const reused: QueryOptions = { _id: ['a', 'b'] };

const CASES: Record<string, Case> = {
  'no options sends limit 0': { call: (s) => s.products.findAll(), url: `${PRODUCTS}?limit=0`, reply: { data: [1] }, result: [1] },
  'the empty record sends "?" alone': { call: (s) => s.products.findAll({}), url: `${PRODUCTS}?`, reply: [], result: [] },
  'three ids set the limit after _id': {
    call: (s) => s.products.findAll({ _id: ['a', 'b', 'c'] }),
    url: `${PRODUCTS}?_id=a,b,c&limit=3`,
    reply: { data: [] },
    result: [],
  },
  'a set limit is not overridden by _id': {
    call: (s) => s.products.findAll({ limit: 10, _id: ['a', 'b', 'c'] }),
    url: `${PRODUCTS}?limit=10&_id=a,b,c`,
    reply: [],
  },
  'a missing id keeps its place as an empty item': {
    // All four positions count toward the limit although two are empty: b1, undefined, null, b1
    // join to b1,,,b1.
    call: (s) => s.locations.findAll({ _id: ['b1', undefined, null, 'b1'] as string[] }),
    url: `${TEST_API}/v1/locations?_id=b1,,,b1&limit=4`,
    reply: [],
  },
  // The service's own rule: a text id gives its length, never fewer than the one record it names.
  'one id given as text sends its length as the limit': {
    // The id has 24 characters, and idLength returns the length of a string, hence 24.
    call: (s) => s.products.findAll({ _id: '650a00000000000000000001' }),
    url: `${PRODUCTS}?_id=650a00000000000000000001&limit=24`,
    reply: [],
  },
  'a reused record with a longer list recomputes the limit': {
    call: (s) => {
      // This first call sends its own request with limit 2, which the test body answers without
      // checking. Had that limit been written back into the record, the second call would send 2
      // instead of 4.
      s.products.findAll(reused).subscribe();
      reused['_id'] = ['a', 'b', 'c', 'd'];
      return s.products.findAll(reused);
    },
    url: `${PRODUCTS}?_id=a,b,c,d&limit=4`,
    reply: [],
  },
  'an empty _id list sends nothing and answers an empty list': {
    call: (s) => s.products.findAll({ _id: [] }),
    url: null,
    result: [],
  },
  'fields go in record order, filters last and unnamed': {
    // The filters text goes out as written, with > and = unencoded, because it already holds
    // several name=value pairs; the slashes of the q pattern become %2F, as they are part of one
    // value.
    call: (s) =>
      s.orders.findAll({
        limit: 10,
        offset: 20,
        fields: ['header', 'status'],
        sort: '-header.orderNumber',
        q: freeTextPattern('rossi'),
        filters: 'status=DRAFTED,PENDING&header.rifDate>=2024-01-01',
      }),
    url:
      `${TEST_API}/v1/orders?limit=10&offset=20&fields=header,status&sort=-header.orderNumber` +
      '&q=%2F.*rossi.*%2Fi&status=DRAFTED,PENDING&header.rifDate>=2024-01-01',
    reply: { data: [] },
    result: [],
  },
  'q encodes & = # + % space and quotes': {
    call: (s) => s.products.findAll({ q: `a&b=c#d+e%f g"h'` }),
    url: `${PRODUCTS}?q=a%26b%3Dc%23d%2Be%25f%20g%22h'`,
    reply: [],
  },
  'an exact code goes in encoded quotes': {
    call: (s) => s.locations.findAll({ code: '"A-01"' }),
    url: `${TEST_API}/v1/locations?code=%22A-01%22`,
    reply: { data: [] },
    result: [],
  },
  'findByKey params encode & = # + % space and quotes': {
    // The data field here belongs to the record itself, so findByKey must return the reply whole,
    // unlike findAll, which unwraps data.
    call: (s) => s.products.findByKey('p-1', { value: `a&b=c#d+e%f g"h'` }),
    url: `${PRODUCTS}/p-1?value=a%26b%3Dc%23d%2Be%25f%20g%22h'`,
    reply: { _id: 'p-1', data: ['kept'] },
    result: { _id: 'p-1', data: ['kept'] },
  },
  'an empty data list is the result': { call: (s) => s.products.findAll({ limit: 1 }), url: `${PRODUCTS}?limit=1`, reply: { data: [], total: 0 }, result: [] },
  'a bare list is the result': { call: (s) => s.products.findAll({ limit: 1 }), url: `${PRODUCTS}?limit=1`, reply: [{ _id: 1 }], result: [{ _id: 1 }] },
  'client "table" keeps the whole body': {
    // client goes out as an ordinary field and also turns off the unwrapping, so the caller gets
    // total beside data.
    call: (s) => s.products.findAll({ client: 'table' }),
    url: `${PRODUCTS}?client=table`,
    reply: { data: [1], total: 1 },
    result: { data: [1], total: 1 },
  },
  'an id with "/" fails and sends nothing': {
    call: (s) => s.products.findByKey('a/b'),
    url: null,
    error: InvalidPathSegmentError,
  },
  'an id with "?" fails and sends nothing': {
    call: (s) => s.products.modify('a?x=1', {}),
    url: null,
    error: InvalidPathSegmentError,
  },
  'a child id with "#" fails and sends nothing': {
    call: (s) => s.products.increaseLocation('p-1', 'l#1', {}),
    url: null,
    error: InvalidPathSegmentError,
  },
  '"process&print" goes raw into the path': {
    call: (s) => s.orders.processOrder('o-1', 'process&print'),
    url: `${TEST_API}/v1/orders/o-1/process&print`,
    reply: { _id: 'o-1' },
    result: { _id: 'o-1' },
  },
};

describe('ResourceService', () => {
  let http: HttpTestingController;
  let services: Services;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: provideSdkTesting() });
    http = TestBed.inject(HttpTestingController);
    services = {
      products: TestBed.inject(ProductService),
      orders: TestBed.inject(OrderService),
      locations: TestBed.inject(LocationService),
    };
  });
  afterEach(() => http.verify());

  it.each(Object.entries(CASES))('%s', async (_name, { call, url, reply, result, error }) => {
    // Subscribes at once and turns success and failure into plain objects, so a failure can wait
    // for the checks below instead of rejecting early.
    const outcome = firstValueFrom(call(services)).then(
      (value) => ({ value }),
      (failure: unknown) => ({ failure }),
    );
    // Earlier requests a case makes on the way are answered and left aside.
    const sent = http.match(() => true);
    const last = sent.at(-1);
    sent.slice(0, -1).forEach((request) => request.flush([]));
    if (url === null) {
      expect(sent).toHaveLength(0);
    } else {
      expect(last?.request.urlWithParams).toBe(url);
      last?.flush(reply as object);
    }
    const settled = await outcome;
    if (error) {
      expect('failure' in settled && settled.failure).toBeInstanceOf(error);
    } else {
      // Cases without a result expect the reply itself; an empty list given as result still
      // counts, as ?? falls back only on null or undefined.
      expect(settled).toEqual({ value: result ?? reply });
    }
  });

  it('leaves a reused record as the caller wrote it', () => {
    const options: QueryOptions = { _id: ['a', 'b'] };
    services.products.findAll(options).subscribe();
    http.expectOne(`${PRODUCTS}?_id=a,b&limit=2`).flush([]);
    expect(options).toEqual({ _id: ['a', 'b'] });
  });

  describe('shared writes', () => {
    const url = `${PRODUCTS}/p-1/modify`;

    it('gives two subscribers in flight one request', async () => {
      const write = services.products.modify('p-1', { name: 'x' });
      // Both subscribe before the flush; expectOne would fail if the second had sent a request of
      // its own.
      const first = firstValueFrom(write);
      const second = firstValueFrom(write);
      http.expectOne(url).flush({ _id: 'p-1' });
      expect(await Promise.all([first, second])).toEqual([{ _id: 'p-1' }, { _id: 'p-1' }]);
    });

    it('starts a new request for a subscriber that comes after completion', async () => {
      const write = services.products.modify('p-1');
      const first = firstValueFrom(write);
      http.expectOne(url).flush({ n: 1 });
      await first;
      // Nothing is replayed after completion: the same observable sends again, and the value is
      // the new reply with n 2.
      const second = firstValueFrom(write);
      http.expectOne(url).flush({ n: 2 });
      expect(await second).toEqual({ n: 2 });
    });

    it('abandons the request when its last subscriber leaves', () => {
      const write = services.products.modify('p-1');
      const subscriptions: Subscription[] = [write.subscribe(), write.subscribe()];
      const request = http.expectOne(url);
      subscriptions[0].unsubscribe();
      // One subscriber is still there, so the request must go on; it is cancelled when the second
      // one leaves.
      expect(request.cancelled).toBe(false);
      subscriptions[1].unsubscribe();
      expect(request.cancelled).toBe(true);
    });
  });
});
