import { Directive, inject } from '@angular/core';
import { Observable, map, of, switchMap, tap } from 'rxjs';
import { writeThenRead } from '../page-tasks/write-then-read';
import type { SummaryRow } from '../summary-row';
import type { BatchRecord } from '../batch-record';
import { loadStockPlaces } from '../stock-places/stock-places';
import { Product, type ProductRecord } from '../../sdk/models/product';
import type { StockBatch } from '../../sdk/models/product-location';
import { ProductService } from '../../sdk/services/product.service';
import { batchesAt, findScannedBatch, stockedEntries } from './batch-data';
import { editedRecord } from './edited-record';
import { barcodesOf, lotOfDay } from './movement-summary';
import type { KeypadAmount } from '../keyboard-numeric/keypad-amount';
import { checkStockSave, quantityToSave, SaveMode, SaveRules, saveDisabled, STOCK_SAVE_RULES } from './save-checks';
import { OVERLAY_TEXTS, ScanStepPage } from './scan-step-page';
import { LocationStep } from './location-step';
import { BatchStep, ProductStep } from './step-state';

/** The service's answer to a product search carried no product. */
export class ProductNotFound extends Error {
  constructor() {
    super('Prodotto non trovato');
  }
}

/** A product reply worth the name: a record with an id. An empty reply means nothing matched. */
export function isProductReply(reply: unknown): reply is ProductRecord & { _id: string } {
  return !!reply && typeof reply === 'object' && !Array.isArray(reply) && !!(reply as { _id?: unknown })._id;
}

/** The stock figures of a product record: the service keeps them; a write of the product never sends them. */
export const STOCK_FIELDS = ['locations', 'onHandQty', 'availableQty', 'incomingQty'] as const;

/**
 * Whether the product's batch management may change: only while it has no stock at all, judged by the
 * product's own total (`onHandQty`), as the service counts it.
 */
export function canEditBatchManagement(product: ProductRecord | null | undefined): boolean {
  return Number(product?.onHandQty) === 0;
}

/** The frame's events that move a product page's step (its step table has them among its own). */
export type ProductStepEvent = 'productFound' | 'productUpdated' | 'batchScanned';

/** Where a scan goes in a step: the product search, the batch step, a location step's search by code, or the page's own check. */
export type ScanRoute = 'product' | 'batch' | LocationStep | ((text: string) => void);

/**
 * The frame of the step pages that move one product: the product search with the product's stocked
 * locations, the batch step, the keypad's quantity and the save with its checks, sound and summary.
 * A page gives its steps, its last location, its request and its summary rows.
 */
@Directive()
export abstract class ProductStepPage<S extends string> extends ScanStepPage<S> {
  protected readonly productService = inject(ProductService);

  /** The product step: the search text, the found product with its record and its stocked places. */
  readonly productStep = new ProductStep();
  /** The batch chosen or typed for the movement. */
  readonly batchStep = new BatchStep();
  /**
   * A copy of it that nothing else is handed, for the writes: a model built from a record (the
   * product, a receipt row) fills in the price record it shares with it (an empty special discount).
   */
  private sentRecord?: ProductRecord;
  /** The summary of the last successful save. */
  movementData: SummaryRow[] = [];
  /** Set by a successful save, cleared by the next product search or a failed save. */
  done = false;

  /** The page's scan routing: what a scan does in each step; a step without a route ignores scans. */
  protected abstract readonly scanRoutes: Readonly<Partial<Record<S, ScanRoute>>>;

  protected onScan(text: string): void {
    const route = this.scanRoutes[this.step];
    if (route === 'product') {
      this.searchProductBy(text);
    } else if (route === 'batch') {
      if (this.checkBatch(text)) {
        this.follow('batchScanned');
      }
    } else if (route instanceof LocationStep) {
      route.term = text;
      route.search();
    } else {
      route?.(text);
    }
  }

  /** The location whose batches the batch step offers. */
  protected abstract get batchLocationId(): string | undefined;
  /** Whether the last location step (the load's location, the transfer's target) is resolved. */
  protected abstract get lastLocationFounded(): boolean;
  /** The keypad's amount, as the page holds it. */
  protected abstract get quantity(): KeypadAmount | null | undefined;
  abstract exceededLimit(): boolean;
  abstract resetSearch(): void;

  /** Before the product request goes out: what a new product search clears on this page. */
  protected beforeProductSearch(): void {}
  /** The page's continuation once the product and its places are read. */
  protected afterProductFound(): Observable<unknown> {
    return of(undefined);
  }
  /**
   * Moves the page's step by its step table: once the product search succeeded, once the batch
   * management was saved and the product read again, once a scan chose a batch.
   */
  protected abstract follow(event: ProductStepEvent): void;

  /** The movement request, for the quantity the save checks passed. */
  protected abstract saveRequest(quantity: number): Observable<unknown>;
  /** The summary of the movement about to be saved. */
  protected abstract summary(quantity: number): SummaryRow[];
  /** The page's save rules: its ceiling and its checks in order. */
  protected readonly saveRules: SaveRules = STOCK_SAVE_RULES;
  /** The day "Imposta lotto" names a new lot after. */
  protected lotDay(): Date {
    return new Date();
  }
  /** A failed batch-management save: the page keeps what it shows and names the service's error. */
  protected productUpdateFailed(error: unknown): void {
    this.showError(error);
  }
  /** The body of the batch-management write: the product as the service sent it, with the dialog's changes. */
  protected productUpdateBody(edited: ProductRecord): Record<string, unknown> {
    return editedRecord(this.sentRecord ?? {}, this.productStep.value, edited);
  }
  /** A refusal the page adds after the frame's checks; answers the toast, or nothing to go on. */
  protected extraSaveRefusal(): string | undefined {
    return undefined;
  }

  /** The keypad shows once the product and its last place are known. */
  get movementDue(): boolean {
    return this.productStep.founded && this.lastLocationFounded;
  }

  get batchManaged(): boolean {
    return !!this.productStep.value.batchManagement?.enabled;
  }

  getBarcodes(): string {
    return barcodesOf(this.productStep.value);
  }

  /** Disabled rule of "Salva". */
  saveDisabled(): boolean {
    return saveDisabled(this.quantity, this.exceededLimit());
  }

  /** Searches a text that came from elsewhere than the field (a scan, the navigation parameter) as typed there. */
  protected searchProductBy(text: string): void {
    this.productStep.term = text;
    this.searchProduct();
  }

  searchProduct(): void {
    const term = this.productStep.term;
    if (!term || this.tasks.busy()) {
      return;
    }
    this.productStep.begin();
    this.done = false;
    this.batchStep.clear();
    this.beforeProductSearch();
    const chain = this.productService.findOne(term).pipe(
      map((reply: unknown) => {
        if (!isProductReply(reply)) {
          throw new ProductNotFound();
        }
        return reply;
      }),
      tap((reply) => this.takeProduct(reply)),
      switchMap(() => this.readStockPlaces()),
      switchMap(() => this.afterProductFound()),
    );
    this.tasks.run(OVERLAY_TEXTS.product, chain, {
      done: () => this.follow('productFound'),
      failed: (error) => {
        this.play('failure');
        this.productStep.error = true;
        if (!(error instanceof ProductNotFound)) {
          this.showError(error);
        }
      },
    });
  }

  /** Takes a found product: its stock entries are reduced to those with stock. */
  protected takeProduct(reply: ProductRecord): void {
    this.keepRecord(reply);
    this.productStep.take(new Product({ ...reply, locations: stockedEntries(reply.locations) }));
  }

  /** Keeps the product as the service sent it; the copy for the writes is taken before any model shares it. */
  private keepRecord(record: ProductRecord): void {
    this.sentRecord = structuredClone(record);
    this.productStep.record = record;
  }

  /**
   * The locations of the stock entries and their warehouses (in entry order, repeats kept). Both reads
   * go out together: the warehouse ids come from the entries, not from the locations' reply.
   */
  protected readStockPlaces(): Observable<unknown> {
    return loadStockPlaces({ locations: this.locationService, warehouses: this.warehouseService }, this.productStep.value.locations, 'parallel', {
      locations: (locations) => (this.productStep.places = { ...this.productStep.places, locations }),
      warehouses: (warehouses) => (this.productStep.places = { ...this.productStep.places, warehouses }),
    });
  }

  currentLocationBatches(): StockBatch[] {
    return batchesAt(this.productStep.value, this.batchLocationId);
  }

  setBatch(batch: BatchRecord): void {
    this.batchStep.choose(batch);
  }

  /** The scanned text chooses the batch of that lot or serial; true when one was chosen. */
  checkBatch(text: string): boolean {
    if (!text || this.tasks.busy()) {
      return false;
    }
    const batch = findScannedBatch(this.currentLocationBatches(), text);
    if (!batch) {
      this.play('failure');
      this.batchStep.miss();
      return false;
    }
    this.setBatch(batch);
    return true;
  }

  /** Forgets the batch, as when the place it was chosen at changes. */
  protected clearBatch(): void {
    this.batchStep.clear();
  }

  /** A new lot named after the page's day. */
  setLot(): void {
    this.batchStep.lot = lotOfDay(this.lotDay());
  }

  canEditBatchManagement(): boolean {
    return canEditBatchManagement(this.productStep.value);
  }

  /** Opens the batch-management dialog on a copy; the page's product changes only through the save. */
  editBatchManagement(): void {
    const product = this.productStep.value;
    const copy = Object.assign(Object.create(Object.getPrototypeOf(product)) as Product, product);
    copy.batchManagement = product.batchManagement ? { ...product.batchManagement } : copy.batchManagement;
    void this.openDialog('ProductsBatchManagementPage', {
      product: copy,
      apply: (product: Product) => this.updateProduct(product),
    });
  }

  /**
   * Saves the edited product, then reads it again: every stock entry of the reloaded product stays.
   * When only the read-back fails, the service has taken the change: the page goes on with the product
   * as it was sent, and shows the read's error.
   */
  updateProduct(edited: Product): void {
    const id = this.productStep.value._id;
    if (!id) {
      return;
    }
    const body = this.productUpdateBody(edited);
    const chain = writeThenRead(this.productService.modify(id, body), (key) => this.productService.findByKey(key), id);
    let unread: { error: unknown } | undefined;
    this.tasks.run(OVERLAY_TEXTS.product_update, chain, {
      next: (result) => {
        if ('readError' in result) {
          unread = { error: result.readError };
        }
        const record = ('readError' in result ? { ...this.sentRecord, ...body } : result.record) as ProductRecord;
        this.keepRecord(record);
        this.productStep.value = new Product(record);
      },
      done: () => {
        this.follow('productUpdated');
        if (unread) {
          this.showError(unread.error);
        }
      },
      failed: (error) => this.productUpdateFailed(error),
    });
  }

  save(mode: SaveMode = 'form'): void {
    const batch = this.batchStep.choice;
    // The checks refuse whatever has no quantity to save; the request gets that number, never the keypad's amount.
    const quantity = quantityToSave(this.quantity, this.saveRules.ceiling);
    const refusal = checkStockSave({
      mode,
      busy: this.tasks.busy(),
      productFounded: this.productStep.founded,
      locationFounded: this.lastLocationFounded,
      quantity: this.quantity,
      limitExceeded: this.exceededLimit(),
      batchManagement: this.productStep.value.batchManagement,
      batch,
    }, this.saveRules);
    if (refusal || quantity === null) {
      if (refusal?.batchError) {
        this.batchStep.error = true;
      }
      if (refusal?.toast) {
        this.toast(refusal.toast);
      }
      return;
    }
    const extra = this.extraSaveRefusal();
    if (extra) {
      this.toast(extra);
      return;
    }
    if (this.batchManaged) {
      this.batchStep.error = false;
    }
    this.done = false;
    this.productStep.error = false;
    const summary = this.summary(quantity);
    this.tasks.run(OVERLAY_TEXTS.save, this.saveRequest(quantity), {
      done: () => {
        this.done = true;
        this.play('success');
        this.movementData = summary;
        this.resetSearch();
      },
      failed: (error) => {
        this.play('failure');
        this.done = false;
        this.productStep.error = true;
        this.showError(error);
      },
    });
  }
}
