import type { BatchRecord } from '../batch-record';
import { Product, type ProductRecord } from '../../sdk/models/product';
import { NO_PLACES, type PlaceRecords } from '../stock-places/stock-places';
import type { BatchChoice } from './batch-data';

/*
 * Plain fields, not signals: a search chain sets them reply by reply, and each signal write would
 * schedule a screen update of its own between the replies (the put-away scan measured about 10 ms
 * slower). A page hands its step objects whole to the step components, which are checked with it; the
 * frame draws once when a task ends, a scan once it is handled; taps are drawn by their template handlers.
 */

/** The state of one search step: the text searched, what it found, and its found and error marks. */
export class SearchStep<T> {
  term?: string;
  value: T;
  founded = false;
  error = false;

  constructor(private readonly empty: () => T) {
    this.value = empty();
  }

  /** A new search begins: both marks go; what was found stays until something replaces it. */
  begin(): void {
    this.founded = false;
    this.error = false;
  }

  take(value: T): void {
    this.value = value;
    this.founded = true;
  }

  /** Forgets what was found and its search text; an error mark stays. */
  drop(): void {
    this.value = this.empty();
    this.term = undefined;
    this.founded = false;
  }

  reset(): void {
    this.drop();
    this.error = false;
  }
}

/**
 * The product step of a page that moves one product: the product found, its stock entries reduced to
 * those with stock; the record as the service sent it; the locations and warehouses of its stock
 * entries, which stay until the next product's are read.
 */
export class ProductStep extends SearchStep<Product> {
  record?: ProductRecord;
  places: PlaceRecords = NO_PLACES;

  constructor() {
    super(() => new Product());
  }

  /** Forgets the product, its record and its search text; an error mark and the places read stay. */
  override drop(): void {
    super.drop();
    this.record = undefined;
  }

  /** The `field` ("path" unless named) of one of the product's locations, "" when unknown. */
  place(id: string | null | undefined, field: 'path' | 'code' = 'path'): string {
    return this.places.locations.find((location) => location._id === id)?.[field] ?? '';
  }
}

/** The batch step: the batch chosen or typed for the movement, and its marks. */
export class BatchStep {
  lot?: string;
  expirationDate?: Date | string;
  serial?: string;
  founded = false;
  error = false;

  get choice(): BatchChoice {
    return { lot: this.lot, expirationDate: this.expirationDate, serial: this.serial };
  }
  set choice(choice: BatchChoice) {
    this.lot = choice.lot;
    this.expirationDate = choice.expirationDate;
    this.serial = choice.serial;
  }

  /** One of the place's batches, picked or scanned. */
  choose(batch: BatchRecord): void {
    this.choice = batch;
    this.founded = true;
    this.error = false;
  }

  /** A scanned text that names none of the place's batches. */
  miss(): void {
    this.founded = false;
    this.error = true;
  }

  /** Forgets the batch, as when the place it was chosen at changes. */
  clear(): void {
    this.choice = {};
    this.founded = false;
    this.error = false;
  }
}
