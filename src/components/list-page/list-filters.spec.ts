/*
 * Tests `ListFilters` with a fake list and a fake `NavService`, so no popover is rendered: a test
 * plays the popover's part by calling the `apply` found in the captured params. The fakes record
 * into shared arrays that are renewed before each test.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavParams, NavService } from '../../app/nav.service';
import type { PageName } from '../../app/page-registry';
import { FilterableList, ListFilters, ListFiltersOptions } from './list-filters';

interface Statuses {
  status?: string[];
}

describe('ListFilters', () => {
  let events: string[];
  let opened: { by: string; name: PageName; params: NavParams }[];
  let record: Statuses;

  // Drafts are clones, so `record` changes only when `applyFilters` replaces it.
  const list: FilterableList<Statuses> = {
    filterDraft: () => structuredClone(record),
    applyFilters: (filters) => {
      events.push(`apply ${JSON.stringify(filters)}`);
      record = filters;
    },
  };

  // `options` is spread last, so a test can replace a default or add its own `open`.
  function create(options: Partial<ListFiltersOptions> = {}): ListFilters<Statuses> {
    const nav = {
      openPopover: async (name: PageName, params: NavParams) => {
        opened.push({ by: 'nav', name, params });
      },
    };
    TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection(), { provide: NavService, useValue: nav }] });
    // Plain `new` has no injector of its own; this context lets `inject()` calls made during
    // construction find the fake `NavService`.
    return TestBed.runInInjectionContext(
      () =>
        new ListFilters(list, {
          page: 'OrdersFiltersPage',
          // Writes to the same array as `applyFilters`, which lets one assertion check that the
          // scroll comes before the new filter.
          content: () => ({ scrollToTop: () => events.push('top') }),
          ...options,
        }),
    );
  }

  beforeEach(() => {
    events = [];
    opened = [];
    record = { status: ['CONFIRMED'] };
  });

  it('opens the popover on a copy; its choice scrolls to the top, then becomes the filter', async () => {
    const filters = create();
    await filters.open();
    expect(opened.map(({ by, name }) => [by, name])).toEqual([['nav', 'OrdersFiltersPage']]);
    const params = opened[0].params as { filters: Statuses; apply: (filters: Statuses) => void };
    // Edits the draft in place: were it the list's own array, `record` would already hold both
    // codes before `apply` is called.
    params.filters.status!.push('DRAFTED');
    expect(record).toEqual({ status: ['CONFIRMED'] });
    expect(events).toEqual([]);

    params.apply(params.filters);
    expect(events).toEqual(['top', 'apply {"status":["CONFIRMED","DRAFTED"]}']);
  });

  it('opens through the page\'s own opener when given; reset drops even the starting filter', async () => {
    const filters = create({
      open: async (name, params) => {
        opened.push({ by: 'page', name, params });
      },
    });
    await filters.open();
    expect(opened.map(({ by }) => by)).toEqual(['page']);
    // `record` still holds CONFIRMED here, so `apply {}` shows that reset does not start from the
    // current filter.
    filters.reset();
    expect(events).toEqual(['top', 'apply {}']);
  });
});
