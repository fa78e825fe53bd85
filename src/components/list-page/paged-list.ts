import { DestroyRef, Signal, WritableSignal, computed, inject, signal } from '@angular/core';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { EMPTY, Observable, Subject, catchError, defer, finalize, switchMap, tap } from 'rxjs';
import { ListQuery, freeTextPattern } from '../../sdk/services/query-string';
import { TranslateService } from '../../sdk/services/translate.service';
import { Utilities } from '../../sdk/services/utilities';
import { OVERLAY_DELAY_MS, openLoadingOverlay } from '../loading-overlay/loading-overlay';
import { MorePages, type PageControl } from './more-pages';

export type { PageControl } from './more-pages';

/** A list's filter record: optional keys; any key present counts as a set filter. */
export type FilterRecord = object;

export interface PagedListOptions<Row, F extends FilterRecord> {
  /** Sends one page's query and answers the reply's rows (the service's `data`). */
  fetch: (query: ListQuery) => Observable<unknown>;
  /** Makes a row of each reply record; without it the records are the rows. (`never` lets any record type in.) */
  row?: (record: never) => Row;
  /** Field paths asked for with every load, in this order. */
  fields?: readonly string[];
  /** Fixed sort key of every load; none when unset. */
  sort?: string;
  /** The "name=value&..." fragment of a filter record that has keys. */
  filterText?: (filters: F) => string;
  /** The filter record the list starts with (empty by default). */
  initialFilters?: () => F;
  /** Text of the loading overlay of the loads without a control. */
  overlayText: string;
  /** How long a load runs before its overlay shows. */
  overlayDelayMs?: number;
  pageSize?: number;
}

interface Basis<F> {
  term: string;
  filters: F;
}

interface Load<F> {
  basis: Basis<F>;
  limit: number;
  offset: number;
  /** The rows of the reply are added after the rows shown instead of taking their place. */
  append: boolean;
  /** The offset the list holds once this load has succeeded. */
  nextOffset: number;
  control?: PageControl;
}

/**
 * The paging of a list page: one `ListQuery` per load, pages of `pageSize`, append on scroll, reload
 * from offset 0 of every row paged in, and the search text and filter record that go with them.
 *
 * Loads are not queued: a new search, filter, refresh or reload supersedes the one under way, whose
 * reply is then dropped. A scroll while any load is under way is refused (its control completes at
 * once), because its page would be counted against rows that are about to change. Appends continue
 * the query of the rows shown, so rows of two different searches or filters never mix; a load that
 * fails changes neither the rows nor the offset.
 *
 * Create it in a page's field initialiser (it injects the overlay and toast services and ends with
 * the page).
 */
export class PagedList<Row, F extends FilterRecord = Record<string, never>> {
  /** The searchbar text; read by every load that replaces the rows. */
  readonly term: WritableSignal<string> = signal('');

  private readonly rowsState = signal<Row[]>([]);
  readonly rows: Signal<Row[]> = this.rowsState.asReadonly();

  private readonly filterState: WritableSignal<F>;
  /** The list's filter record; the popover gets a copy (`filterDraft`) and hands it back to `applyFilters`. */
  readonly filters: Signal<F>;
  /** Whether the filter record has any key, whatever the key holds. */
  readonly hasFilters: Signal<boolean>;

  private readonly busyState = signal(false);
  /** A load is under way. */
  readonly busy: Signal<boolean> = this.busyState.asReadonly();

  readonly pageSize: number;
  private offsetValue = 0;
  private firstLoadingValue = true;
  private shownBefore = false;
  private basis: Basis<F>;
  private readonly loadingCtrl = inject(LoadingController);
  private readonly toastCtrl = inject(ToastController);
  private readonly translate = inject(TranslateService);
  private readonly loads = new Subject<Load<F>>();
  private readonly destroyRef = inject(DestroyRef);
  private readonly morePages = new MorePages(() => this.busyState());

  constructor(private readonly options: PagedListOptions<Row, F>) {
    this.pageSize = options.pageSize ?? 10;
    this.filterState = signal(this.initialFilters());
    this.filters = this.filterState.asReadonly();
    this.hasFilters = computed(() => Object.keys(this.filters()).length > 0);
    this.basis = { term: '', filters: this.filters() };
    const subscription = this.loads.pipe(switchMap((load) => this.run(load))).subscribe();
    this.destroyRef.onDestroy(() => subscription.unsubscribe());
  }

  /** The number of rows that the next page skips. */
  get offset(): number {
    return this.offsetValue;
  }

  /** True until a load under the overlay has succeeded once. */
  get firstLoading(): boolean {
    return this.firstLoadingValue;
  }

  /** The first page of the current search text and filter, under the overlay. */
  search(): void {
    this.start(this.replacing(false));
  }

  /** The next page, appended; asked only when a scroll may ask one (`MorePages`). */
  more(control: PageControl): void {
    if (!this.morePages.mayAsk(control)) {
      control.complete();
      return;
    }
    const offset = this.offsetValue + this.pageSize;
    this.start({ basis: this.basis, limit: this.pageSize, offset, append: true, nextOffset: offset, control });
  }

  /** Pull-to-refresh: every row paged in, again from offset 0. */
  refresh(control: PageControl): void {
    this.start({ ...this.replacing(true), control });
  }

  /**
   * For the page's `ionViewWillEnter`: every showing after the first reloads. The first showing never
   * does, even when the first load has already answered by then.
   */
  entered(): void {
    if (this.shownBefore) {
      this.reload();
    }
    this.shownBefore = true;
  }

  /** The reload each time the page is shown again; nothing until a first load has succeeded. */
  reload(): void {
    if (!this.firstLoadingValue) {
      this.start(this.replacing(true));
    }
  }

  /** Makes the record the list's filter and loads its first page. */
  applyFilters(filters: F): void {
    this.filterState.set(filters);
    this.search();
  }

  /** Applies an empty record: no filter at all. */
  clearFilters(): void {
    this.applyFilters({} as F);
  }

  /** A copy of the filter record for the popover to edit; the list's record changes only when it is applied. */
  filterDraft(): F {
    return structuredClone(this.filterState());
  }

  /** The query a load sends; keys in the order of the query string. */
  query(load: Pick<Load<F>, 'basis' | 'limit' | 'offset'>): ListQuery {
    const query: ListQuery = { limit: load.limit, offset: load.offset };
    if (this.options.fields) {
      query.fields = this.options.fields;
    }
    if (this.options.sort) {
      query.sort = this.options.sort;
    }
    if (load.basis.term) {
      query.q = freeTextPattern(load.basis.term);
    }
    if (Object.keys(load.basis.filters).length && this.options.filterText) {
      query.filters = this.options.filterText(load.basis.filters);
    }
    return query;
  }

  private initialFilters(): F {
    return this.options.initialFilters ? this.options.initialFilters() : ({} as F);
  }

  /** A load that replaces the rows: the first page, or on a reload every row paged in so far. */
  private replacing(reload: boolean): Load<F> {
    const basis = { term: this.term(), filters: this.filterState() };
    return reload
      ? { basis, limit: this.offsetValue + this.pageSize, offset: 0, append: false, nextOffset: this.offsetValue }
      : { basis, limit: this.pageSize, offset: 0, append: false, nextOffset: 0 };
  }

  private start(load: Load<F>): void {
    this.busyState.set(true);
    this.loads.next(load);
  }

  private run(load: Load<F>): Observable<unknown> {
    return defer(() => {
      const overlay = load.control ? undefined : openLoadingOverlay(this.loadingCtrl, this.options.overlayText, this.options.overlayDelayMs ?? OVERLAY_DELAY_MS);
      this.busyState.set(true);
      return this.options.fetch(this.query(load)).pipe(
        tap((reply) => this.accept(load, reply)),
        catchError((error: unknown) => {
          void Utilities.parseError(this.toastCtrl, this.translate, error);
          return EMPTY;
        }),
        finalize(() => {
          overlay?.();
          load.control?.complete();
          this.busyState.set(false);
        }),
      );
    });
  }

  private accept(load: Load<F>, reply: unknown): void {
    const records: unknown[] = Array.isArray(reply) ? reply : [];
    const make = this.options.row as ((record: unknown) => Row) | undefined;
    const rows = make ? records.map((record) => make(record)) : (records as Row[]);
    if (load.append) {
      this.rowsState.update((shown) => [...shown, ...rows]);
      this.morePages.answered(records.length, load.limit);
    } else {
      this.rowsState.set(rows);
      this.basis = load.basis;
      this.morePages.replaced(records.length, load.limit);
      if (!load.control) {
        this.firstLoadingValue = false;
      }
    }
    this.offsetValue = load.nextOffset;
  }
}
