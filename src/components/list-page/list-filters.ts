import { inject } from '@angular/core';
import { NavParams, NavService } from '../../app/nav.service';
import type { PageName } from '../../app/page-registry';
import type { FilterRecord } from './paged-list';

/** What the filter glue needs of a list (a `PagedList` is one). */
export interface FilterableList<F> {
  filterDraft(): F;
  applyFilters(filters: F): void;
}

export interface ListFiltersOptions {
  /** The popover page that edits the record: it gets `filters` and hands its choice to `apply`. */
  page: PageName;
  /** The list's content, scrolled back to its top whenever the filter changes. */
  content: () => { scrollToTop(): unknown } | undefined;
  /** Opens the popover; the navigation service's by default. */
  open?: (name: PageName, params: NavParams) => Promise<unknown>;
}

/**
 * A list page's filter popover: it edits a copy, so closing it without "Applica" or "Reset" changes
 * neither rows, dot nor the next load. Create it in a field initialiser.
 */
export class ListFilters<F extends FilterRecord> {
  private readonly nav = inject(NavService);

  constructor(
    private readonly list: FilterableList<F>,
    private readonly options: ListFiltersOptions,
  ) {}

  async open(): Promise<void> {
    const open = this.options.open ?? ((name: PageName, params: NavParams) => this.nav.openPopover(name, params));
    await open(this.options.page, {
      filters: this.list.filterDraft(),
      apply: (filters: F) => this.apply(filters),
    });
  }

  /** Makes the record the list's filter and searches again from the top. */
  apply(filters: F): void {
    void this.options.content()?.scrollToTop();
    this.list.applyFilters(filters);
  }

  /** No filter at all, not even the list's starting one. */
  reset(): void {
    this.apply({} as F);
  }
}
