import { EMPTY, Observable, concat, defer, map, switchMap, tap } from 'rxjs';
import { Location } from '../../sdk/models/location';
import { Warehouse } from '../../sdk/models/warehouse';
import { exactMatch, type QueryOptions } from '../../sdk/services/query-string';
import type { LocationHit } from './location-rules';
import type { LocationFound, LocationSearchStep } from './scan-step-page';
import { SearchStep } from './step-state';

/** What a location step uses of its page's frame. */
export interface LocationStepFrame {
  /** A search or save holds the page. */
  busy(): boolean;
  /** The first location the query finds, when accepted; then again with its warehouse when asked. */
  find(text: string, accept: (hit: LocationHit) => boolean, withWarehouse: boolean, query: QueryOptions): Observable<LocationFound>;
  /** Runs a location search under the overlay; a miss or failure marks the step and plays "failure". */
  run<T>(search: Observable<T>, step: LocationSearchStep<T>): void;
  /** One location by id. */
  read(id: string): Observable<unknown>;
  warehouseOf(location: Location): Observable<Warehouse>;
}

/** A page's rules for its location step. */
export interface LocationStepRules {
  /** Whether a found location may be taken. */
  accept(hit: LocationHit): boolean;
  /** A search starts: what the previous one left on the page goes. */
  starting?(): void;
  /** Before a location replaces `previous`: what went with the previous one may go. */
  taking?(location: Location, previous: Location): void;
  /** A search found a location that `accept` refused. */
  refused?(): void;
  /** After a search that took its location. */
  found?(): void;
  /** Further reads of the same search once a location is taken (and its warehouse read). */
  then?(location: Location): Observable<unknown>;
  /** The taken location's warehouse is read for its card; true unless told otherwise. */
  warehouse?: boolean;
  /** Query fields sent with the code. */
  query?: QueryOptions;
  /** An empty text is searched like any other; otherwise it starts nothing. */
  searchesEmpty?: boolean;
}

/**
 * The location step of a page: the search by exact code or by id, the pick of a stocked location, the
 * default location, and the step's state (the search text, the location taken, its warehouse and the
 * two marks). The page holds one, hands it whole to `<step-location>`, and passes its frame and rules.
 */
export class LocationStep extends SearchStep<Location> {
  warehouse = new Warehouse();

  constructor(
    private readonly frame: LocationStepFrame,
    private readonly rules: LocationStepRules,
  ) {
    super(() => new Location());
  }

  get location(): Location {
    return this.value;
  }

  override take(location: Location): void {
    this.rules.taking?.(location, this.value);
    super.take(location);
  }

  /** A location chosen without a search (a tapped row that names it): taken, and its error mark goes. */
  set(location: Location): void {
    this.take(location);
    this.error = false;
  }

  /** Reads the default location and its warehouse, and takes it. */
  readDefault(id: string): Observable<unknown> {
    return this.frame.read(id).pipe(
      map((reply: unknown) => new Location(reply as Location)),
      tap((location) => this.take(location)),
      switchMap((location) => this.frame.warehouseOf(location)),
      tap((warehouse) => (this.warehouse = warehouse)),
    );
  }

  /** Searches the term by exact code, or by id. Refused for an empty term (unless the rules search it) or while the page is busy. */
  search(field: 'code' | '_id' = 'code'): void {
    const term = this.term ?? '';
    if ((!term && !this.rules.searchesEmpty) || this.frame.busy()) {
      return;
    }
    this.begin();
    this.rules.starting?.();
    // One id as a one-item list: the same `_id` text goes out, with a limit of 1.
    const query = field === '_id' ? { _id: [term] } : { code: exactMatch(term), ...this.rules.query };
    let taken = false;
    const found = this.frame.find(term, (hit) => this.rules.accept(hit), this.rules.warehouse ?? true, query).pipe(
      tap((reply) => {
        if (reply.location && !taken) {
          taken = true;
          this.take(reply.location);
        } else if (reply.refused) {
          this.rules.refused?.();
        }
        if (reply.warehouse) {
          this.warehouse = reply.warehouse;
        }
      }),
    );
    const then = this.rules.then;
    const search = then ? concat(found, defer(() => (taken ? then(this.value) : EMPTY))) : found;
    this.frame.run(search, {
      found: () => this.founded,
      markError: (error) => (this.error = error),
      then: () => this.rules.found?.(),
    });
  }

  /** A tapped row of a stocked-locations list: searched by its id. */
  choose(entry: { _id?: string } | string): void {
    this.term = typeof entry === 'string' ? entry : entry._id;
    this.search('_id');
  }
}
