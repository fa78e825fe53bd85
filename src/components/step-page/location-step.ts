import { Observable, map, switchMap, tap } from 'rxjs';
import { Location } from '../../sdk/models/location';
import { Warehouse } from '../../sdk/models/warehouse';
import type { QueryOptions } from '../../sdk/services/query-string';
import type { LocationHit } from './location-rules';
import type { LocationFound, LocationSearchStep } from './scan-step-page';
import { SearchStep } from './step-state';

/** What a location step uses of its page's frame. */
export interface LocationStepFrame {
  /** A search or save holds the page. */
  busy(): boolean;
  /** The first location an exact search finds when accepted, then again with its warehouse. */
  find(text: string, accept: (hit: LocationHit) => boolean, query?: QueryOptions): Observable<LocationFound>;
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
  /** Before a location replaces `previous`: what went with the previous one may go. */
  taking?(location: Location, previous: Location): void;
  /** After a search that took its location. */
  found?(): void;
}

/**
 * The location step of a page that moves one product to or from a location: the search by exact code
 * or by id, the pick of a stocked location, the default location, and the step's state. The page
 * holds one and passes its frame and rules.
 */
export class LocationStep {
  private readonly state = new SearchStep(() => new Location());
  warehouse = new Warehouse();

  constructor(
    private readonly frame: LocationStepFrame,
    private readonly rules: LocationStepRules,
  ) {}

  get term(): string | undefined {
    return this.state.term;
  }
  set term(term: string | undefined) {
    this.state.term = term;
  }
  get location(): Location {
    return this.state.value;
  }
  get founded(): boolean {
    return this.state.founded;
  }
  get error(): boolean {
    return this.state.error;
  }
  set error(error: boolean) {
    this.state.error = error;
  }

  take(location: Location): void {
    this.rules.taking?.(location, this.location);
    this.state.take(location);
  }

  /** Forgets the location and its search text; an error mark stays. */
  drop(): void {
    this.state.drop();
  }

  reset(): void {
    this.state.reset();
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

  /** Searches the term by exact code, or by id. Refused for an empty term or while the page is busy. */
  search(field: 'code' | '_id' = 'code'): void {
    const term = this.term;
    if (!term || this.frame.busy()) {
      return;
    }
    this.state.begin();
    // One id as a one-item list: the same `_id` text goes out, with a limit of 1.
    const query = field === '_id' ? { _id: [term] } : undefined;
    const search = this.frame.find(term, (hit) => this.rules.accept(hit), query);
    let taken = false;
    this.frame.run(search, {
      take: (found) => {
        if (found.location && !taken) {
          taken = true;
          this.take(found.location);
        }
        if (found.warehouse) {
          this.warehouse = found.warehouse;
        }
      },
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
