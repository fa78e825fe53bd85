/*
 * Drives a `PagedList` through its public methods and checks the queries it sends, the rows it
 * holds and the controls, overlays and toasts it closes or raises. Each `fetch` is recorded in
 * `calls` with a subject as its reply, so a test decides when, in which order and whether a load
 * is answered. Loads start synchronously, so a call can be inspected right after the method that
 * caused it; overlays and toasts come through promises and are awaited. `beforeEach` empties the
 * three shared arrays, which makes every index into them local to one test.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { LoadingController, ToastController } from '@ionic/angular';
import { Observable, Subject } from 'rxjs';
import { ListQuery } from '../../sdk/services/query-string';
import { PagedList, PageControl } from './paged-list';

interface Brands {
  brand?: string[];
}

/**
 * One `fetch` the list made. `cancelled` turns true only when the list unsubscribes before
 * `answer` or `fail` has marked the call as answered.
 */
interface Call {
  query: ListQuery;
  reply: Subject<unknown>;
  cancelled: boolean;
  answered?: boolean;
}

/** Rows "<tag>-<offset + i>" for a page of the query. */
function page(tag: string, query: ListQuery, count = query.limit ?? 0): { _id: string }[] {
  // Ids carry the absolute position, so a page at offset 10 starts at "<tag>-10" and a reload from
  // 0 can be told from an append.
  return Array.from({ length: count }, (_, i) => ({ _id: `${tag}-${(query.offset ?? 0) + i}` }));
}

function control(): PageControl & { completed: number } {
  // The closure increments the same object the test holds, so a control completed twice would show
  // as 2 rather than pass unnoticed.
  const ctrl = { completed: 0, complete: () => (ctrl.completed += 1) };
  return ctrl;
}

describe('PagedList', () => {
  let calls: Call[];
  let toasts: string[];
  let overlays: { presented: boolean; dismissed: boolean }[];

  // `PagedList` calls `inject` in its field initialisers, so it must be constructed inside an
  // injection context. The given options are spread last and override the defaults.
  function create(options: Partial<ConstructorParameters<typeof PagedList<{ _id: string }, Brands>>[0]> = {}) {
    return TestBed.runInInjectionContext(
      () =>
        new PagedList<{ _id: string }, Brands>({
          fetch: (query) => {
            const call: Call = { query, reply: new Subject(), cancelled: false };
            calls.push(call);
            return new Observable<unknown>((subscriber) => {
              const sub = call.reply.subscribe(subscriber);
              // This teardown also runs after a normal completion or error, hence the check of
              // `answered` before the call counts as cancelled.
              return () => {
                // Unsubscribed before it answered: the request was dropped.
                if (!call.answered) call.cancelled = true;
                sub.unsubscribe();
              };
            });
          },
          fields: ['SKU', 'name'],
          filterText: (filters) => `brandId=${(filters.brand ?? []).join(',')}`,
          overlayText: 'Ricerca prodotti',
          overlayDelayMs: 0,
          ...options,
        }),
    );
  }

  /** Answers the n-th call (default: the last) with its page of rows, or `count` rows. */
  function answer(tag: string, n = calls.length - 1, count?: number) {
    const call = calls[n];
    // Set before the subject emits: `complete` runs the teardown synchronously, and a late flag
    // would record an answered call as cancelled.
    call.answered = true;
    call.reply.next(page(tag, call.query, count));
    call.reply.complete();
  }

  function fail(n = calls.length - 1) {
    calls[n].answered = true;
    calls[n].reply.error({ status: 500, statusText: 'Server Error', error: { statusCode: 500, message: 'boom' } });
  }

  const ids = (list: PagedList<{ _id: string }, Brands>) => list.rows().map((row) => row._id);

  beforeEach(() => {
    calls = [];
    toasts = [];
    overlays = [];
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        {
          provide: LoadingController,
          useValue: {
            create: async () => {
              const overlay = { presented: false, dismissed: false };
              // Recorded at creation, before `present`, so the array's length counts overlays
              // created, even those never shown.
              overlays.push(overlay);
              return {
                present: async () => void (overlay.presented = true),
                dismiss: async () => void (overlay.dismissed = true),
                // Closed before it was up: taken out of the page instead.
                remove: () => void (overlay.dismissed = true),
              };
            },
          },
        },
        {
          provide: ToastController,
          useValue: {
            create: async (options: { message: string }) => {
              toasts.push(options.message);
              return { present: async () => undefined };
            },
          },
        },
      ],
    });
  });

  it('builds the query in order: limit, offset, fields, sort, q escaped, filters', () => {
    const list = create({ sort: '-createdAt' });
    list.term.set('3.5 [x]');
    // An empty array still counts as a set filter, because the list looks at the record's keys and
    // not their values; the fragment becomes "brandId=".
    list.applyFilters({ brand: [] });
    expect(calls[0].query).toEqual({
      limit: 10,
      offset: 0,
      fields: ['SKU', 'name'],
      sort: '-createdAt',
      q: '/.*3\\.5 \\[x\\].*/i',
      filters: 'brandId=',
    });
    // `toEqual` ignores key order, so the order that ends up in the query string needs its own
    // check.
    expect(Object.keys(calls[0].query)).toEqual(['limit', 'offset', 'fields', 'sort', 'q', 'filters']);

    list.term.set('');
    list.clearFilters();
    expect(calls[1].query).toEqual({ limit: 10, offset: 0, fields: ['SKU', 'name'], sort: '-createdAt' });
  });

  it('pages in, reloads every row paged in from 0 keeping the offset, and a search goes back to one page', async () => {
    const list = create();
    list.search();
    answer('a');
    expect(list.firstLoading).toBe(false);
    for (let i = 0; i < 2; i++) {
      const ctrl = control();
      list.more(ctrl);
      answer('a');
      expect(ctrl.completed).toBe(1);
    }
    expect(calls.map((c) => c.query.offset)).toEqual([0, 10, 20]);
    expect(ids(list).length).toBe(30);
    expect(list.offset).toBe(20);

    // The offset is 20 after two further pages, so the reload asks 20 + 10 = 30 rows from 0 and
    // then keeps 20 as its offset.
    list.reload();
    expect(calls[3].query).toMatchObject({ limit: 30, offset: 0 });
    answer('r');
    expect(ids(list)).toEqual(page('r', { limit: 30, offset: 0 }).map((row) => row._id));
    expect(list.offset).toBe(20);

    list.search();
    answer('s');
    expect(ids(list).length).toBe(10);
    list.reload();
    expect(calls[5].query).toMatchObject({ limit: 10, offset: 0 });
    // Without this answer the reload would still be under way and the scroll below would be
    // refused.
    answer('s');
    list.more(control());
    expect(calls[6].query).toMatchObject({ limit: 10, offset: 10 });
  });

  // These controls are plain objects with no scroller to read, so only a load under way can refuse
  // them. The offset advances by page size, not by rows received: 4 rows, then none, still lead to
  // offset 20.
  it('keeps asking the next offset past the end of the data, appending nothing', () => {
    const list = create();
    list.search();
    answer('a', 0, 4);
    list.more(control());
    answer('a', 1, 0);
    list.more(control());
    expect(calls[2].query.offset).toBe(20);
    expect(ids(list).length).toBe(4);
  });

  it('leaves rows and offset as they were when a scroll fails, so the next scroll asks the same page', async () => {
    const list = create();
    list.search();
    answer('a');
    const ctrl = control();
    list.more(ctrl);
    fail();
    await Promise.resolve();
    expect(ctrl.completed).toBe(1);
    expect(list.offset).toBe(0);
    expect(ids(list).length).toBe(10);
    // The list does not wait for its error toast, so the message is polled for.
    await vi.waitFor(() => expect(toasts).toEqual(['Errore 500: boom']));

    list.more(control());
    expect(calls[2].query.offset).toBe(10);
  });

  it('lets a scroll from the same position ask again once a scroll there has failed', () => {
    // An infinite scroll inside a content scrolled to its end, as the browser holds it.
    const content = document.createElement('ion-content');
    const scroller = document.createElement('div');
    scroller.className = 'inner-scroll';
    let top = 400;
    // A getter lets the test move the scroller by assigning `top`, with no layout and no scroll
    // event.
    Object.defineProperty(scroller, 'scrollTop', { get: () => top });
    (content.shadowRoot ?? content.attachShadow({ mode: 'open' })).appendChild(scroller);
    const scroll = Object.assign(document.createElement('ion-infinite-scroll'), { complete: () => undefined });
    content.appendChild(scroll);

    const list = create();
    list.search();
    answer('a');
    list.more(scroll);
    fail();
    // The failed load never reported a row count, so the list is not at its end and position 400
    // may ask again for offset 10.
    list.more(scroll);
    expect(calls.map((call) => call.query.offset)).toEqual([0, 10, 10]);
    // A short page: the list is at its end, and the same position asks nothing more.
    answer('a', undefined, 3);
    list.more(scroll);
    expect(calls).toHaveLength(3);
    // Scrolled further down, the user asks for the next page.
    top = 900;
    // The detached scroller has a client height of 0, so the half-screen margin is 0 too: 900 >
    // 400 counts as further down, whereas 400 > 400 did not.
    list.more(scroll);
    expect(calls.map((call) => call.query.offset)).toEqual([0, 10, 10, 20]);
  });

  it('drops the reply of a superseded search: the newer rows stay', () => {
    const list = create();
    list.term.set('old');
    list.search();
    list.term.set('new');
    list.search();
    expect(calls[0].cancelled).toBe(true);
    answer('new', 1);
    // The older reply arrives last, when nothing is subscribed to it any more.
    answer('old', 0);
    expect(ids(list)[0]).toBe('new-0');
  });

  it('drops a scroll superseded by a search and completes its control; no scroll starts while a load is under way', () => {
    const list = create();
    list.search();
    answer('a');
    const scroll = control();
    list.more(scroll);
    list.term.set('x');
    list.search();
    expect(calls[1].cancelled).toBe(true);
    // Being superseded unsubscribes the scroll's load, and its `finalize` completes the control;
    // otherwise the spinner would stay.
    expect(scroll.completed).toBe(1);

    const refused = control();
    list.more(refused);
    expect(refused.completed).toBe(1);
    expect(calls.length).toBe(3);

    answer('x', 2);
    answer('a', 1);
    expect(ids(list)).toEqual(page('x', { limit: 10, offset: 0 }).map((row) => row._id));
    expect(list.offset).toBe(0);
  });

  it('appends only to rows of the same query: unsubmitted text and a failed filter do not leak into a scroll', () => {
    const list = create();
    list.search();
    answer('a');
    list.applyFilters({ brand: ['b1'] });
    fail();
    expect(list.hasFilters()).toBe(true);
    list.term.set('typed but not submitted');
    list.more(control());
    // The scroll uses the basis stored by the last successful replacing load, here no term and no
    // filter, although `hasFilters` already reports the failed one.
    expect(calls[2].query).toEqual({ limit: 10, offset: 10, fields: ['SKU', 'name'] });
  });

  it('hands the popover a copy: editing it changes neither the filter nor the badge until it is applied', () => {
    const list = create({ initialFilters: () => ({ brand: ['b1'] }) });
    const draft = list.filterDraft();
    // The push reaches into a nested array, so a shallow copy would fail here.
    draft.brand!.push('b2');
    expect(list.filters()).toEqual({ brand: ['b1'] });
    const empty = create();
    const emptyDraft = empty.filterDraft();
    emptyDraft.brand = ['b3'];
    expect(empty.hasFilters()).toBe(false);
    empty.applyFilters(emptyDraft);
    expect(empty.hasFilters()).toBe(true);
    // Creating a list sends nothing, so the first call belongs to `applyFilters`.
    expect(calls[0].query.filters).toBe('brandId=b3');
  });

  it('reloads on every showing but the first, even when the first load answered before it', () => {
    const list = create();
    list.search();
    answer('a');
    // The first showing only notes that the page was shown; the second one reloads.
    list.entered();
    expect(calls.length).toBe(1);
    list.entered();
    expect(calls.length).toBe(2);
    expect(calls[1].query).toMatchObject({ limit: 10, offset: 0 });
  });

  it('shows the overlay only for a load that outlasts the delay, and closes it with the answer', async () => {
    vi.useFakeTimers();
    try {
      const list = create({ overlayDelayMs: 120 });
      list.search();
      await vi.advanceTimersByTimeAsync(100);
      // Answered at 100 ms of the 120 ms delay, so waiting another 500 ms must still produce no
      // overlay.
      answer('quick');
      await vi.advanceTimersByTimeAsync(500);
      expect(overlays).toEqual([]);

      list.search();
      await vi.advanceTimersByTimeAsync(130);
      expect(overlays).toEqual([{ presented: true, dismissed: false }]);
      answer('slow');
      await vi.advanceTimersByTimeAsync(0);
      expect(overlays).toEqual([{ presented: true, dismissed: true }]);
    } finally {
      // Restored even when an expectation throws, so the fake clock does not reach the next test.
      vi.useRealTimers();
    }
  });

  it('reloads only after a first load under the overlay succeeded; controls never clear that state', async () => {
    const list = create();
    list.search();
    fail();
    list.reload();
    expect(calls.length).toBe(1);
    const pull = control();
    // A refresh carries a control, so its success fills the rows but leaves `firstLoading` true,
    // and the reload below sends nothing.
    list.refresh(pull);
    answer('p');
    expect(pull.completed).toBe(1);
    expect(ids(list).length).toBe(10);
    list.reload();
    expect(calls.length).toBe(2);

    list.search();
    answer('s');
    list.reload();
    expect(calls.length).toBe(4);
    // Two searches and the last reload make three overlays; the refresh adds none. The third stays
    // open because that reload is never answered.
    await vi.waitFor(() => expect(overlays.length).toBe(3));
    // Overlays only for the loads without a control, each one closed by its answer.
    await vi.waitFor(() => expect(overlays.slice(0, 2).every((o) => o.dismissed)).toBe(true));
  });
});
