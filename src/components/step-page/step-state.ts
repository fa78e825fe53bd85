import { WritableSignal, signal } from '@angular/core';
import type { BatchRecord } from '../batch-record';
import type { BatchChoice } from './batch-data';

/**
 * The state of one search step: the text searched, what it found, and its found and error marks.
 * Each is a signal, so a template that reads them is drawn again when they change, without the page
 * asking for it; the accessors let templates and forms keep their field names.
 */
export class SearchStep<T> {
  private readonly termState = signal<string | undefined>(undefined);
  private readonly valueState: WritableSignal<T>;
  private readonly foundState = signal(false);
  private readonly errorState = signal(false);

  constructor(private readonly empty: () => T) {
    this.valueState = signal(empty());
  }

  get term(): string | undefined {
    return this.termState();
  }
  set term(term: string | undefined) {
    this.termState.set(term);
  }
  get value(): T {
    return this.valueState();
  }
  set value(value: T) {
    this.valueState.set(value);
  }
  get founded(): boolean {
    return this.foundState();
  }
  set founded(founded: boolean) {
    this.foundState.set(founded);
  }
  get error(): boolean {
    return this.errorState();
  }
  set error(error: boolean) {
    this.errorState.set(error);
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

/** The batch step: the batch chosen or typed for the movement, and its marks. */
export class BatchStep {
  private readonly choiceState = signal<BatchChoice>({});
  private readonly foundState = signal(false);
  private readonly errorState = signal(false);

  get choice(): BatchChoice {
    return this.choiceState();
  }
  set choice(choice: BatchChoice) {
    this.choiceState.set(choice);
  }
  get lot(): string | undefined {
    return this.choice.lot;
  }
  set lot(lot: string | undefined) {
    this.choice = { ...this.choice, lot };
  }
  get expirationDate(): Date | string | undefined {
    return this.choice.expirationDate;
  }
  set expirationDate(expirationDate: Date | string | undefined) {
    this.choice = { ...this.choice, expirationDate };
  }
  get serial(): string | undefined {
    return this.choice.serial;
  }
  set serial(serial: string | undefined) {
    this.choice = { ...this.choice, serial };
  }
  get founded(): boolean {
    return this.foundState();
  }
  set founded(founded: boolean) {
    this.foundState.set(founded);
  }
  get error(): boolean {
    return this.errorState();
  }
  set error(error: boolean) {
    this.errorState.set(error);
  }

  /** One of the place's batches, picked or scanned. */
  choose(batch: BatchRecord): void {
    this.choice = { lot: batch.lot, expirationDate: batch.expirationDate, serial: batch.serial };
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
