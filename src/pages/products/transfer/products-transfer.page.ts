import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { Observable } from 'rxjs';
import type { SummaryRow } from '../../../components/summary-row';
import { Location } from '../../../sdk/models/location';
import { Product } from '../../../sdk/models/product';
import type { ProductStockEntry } from '../../../sdk/models/product-location';
import { Warehouse } from '../../../sdk/models/warehouse';
import { productStockAt } from '../../../components/step-page/batch-data';
import { acceptsTarget, acceptsTransferSource } from '../../../components/step-page/location-rules';
import { LocationStep } from '../../../components/step-page/location-step';
import { movementSummary } from '../../../components/step-page/movement-summary';
import { ProductStepPage } from '../../../components/step-page/product-step-page';
import { STEP_PAGE_IMPORTS } from '../../../components/step-page/step-page-imports';
import { SearchStep } from '../../../components/step-page/step-state';
import { piecesOf, type KeypadAmount } from '../../../components/keyboard-numeric/keypad-amount';

export type TransferStep = 'product' | 'source' | 'batch' | 'target' | 'movement';

/** The toast of a save whose source is its target; the text the service's own refusal is shown with. */
export const SAME_LOCATION_TEXT = 'Stessa locazione di partenza e destinazione';

@Component({
  selector: 'page-products-transfer',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [STEP_PAGE_IMPORTS],
  templateUrl: './products-transfer.page.html',
  styleUrls: ['../../../components/step-page/step-page.scss', './products-transfer.page.scss'],
})
export class ProductsTransferPage extends ProductStepPage<TransferStep> {
  /** Navigation parameter `product`: a SKU or barcode to search at once. */
  // eslint-disable-next-line @angular-eslint/no-input-rename -- `product` is the page's found product
  @Input('product') productParam?: string;

  step: TransferStep = 'product';
  /** The source: its location id, one of the product's stock entries. */
  readonly sourceStep = new SearchStep<string | undefined>(() => undefined);
  /** The target: any location other than the source. */
  readonly targetStep = new LocationStep(this.locationFrame(), {
    accept: (hit) => acceptsTarget(hit, this.source),
  });
  qty: KeypadAmount = 0;

  get source(): string | undefined {
    return this.sourceStep.value;
  }
  get sourceFounded(): boolean {
    return this.sourceStep.founded;
  }
  get sourceError(): boolean {
    return this.sourceStep.error;
  }
  get target(): Location {
    return this.targetStep.location;
  }
  get warehouse(): Warehouse {
    return this.targetStep.warehouse;
  }
  get searchTargetTerm(): string | undefined {
    return this.targetStep.term;
  }
  set searchTargetTerm(term: string | undefined) {
    this.targetStep.term = term;
  }
  get targetFounded(): boolean {
    return this.targetStep.founded;
  }
  get targetError(): boolean {
    return this.targetStep.error;
  }
  get lot(): string | undefined {
    return this.batchStep.lot;
  }
  set lot(lot: string | undefined) {
    this.batchStep.lot = lot;
  }
  get expirationDate(): Date | string | undefined {
    return this.batchStep.expirationDate;
  }
  set expirationDate(expirationDate: Date | string | undefined) {
    this.batchStep.expirationDate = expirationDate;
  }
  get serial(): string | undefined {
    return this.batchStep.serial;
  }

  get productMoved(): boolean {
    return this.done;
  }
  protected get batchLocationId(): string | undefined {
    return this.source;
  }
  protected get lastLocationFounded(): boolean {
    // Without a source there is nothing to move from, whatever the target.
    return this.targetFounded && this.sourceFounded && !!this.source;
  }
  protected get quantity(): KeypadAmount {
    return this.qty;
  }

  protected start(): void {
    if (this.productParam) {
      this.searchProductBy(this.productParam);
    }
  }

  protected onScan(text: string): void {
    // Refused while a search or save holds the page: heard, and no field takes a code the screen does
    // not show. The quantity step takes no scans at all.
    if (this.loading && this.step !== 'movement') {
      this.play('failure');
      return;
    }
    switch (this.step) {
      case 'product':
        this.searchProductBy(text);
        break;
      case 'source':
        this.searchSourceLocation(text);
        break;
      case 'batch':
        if (this.checkBatch(text)) {
          this.step = 'target';
        }
        break;
      case 'target':
        this.searchTargetTerm = text;
        this.searchTargetLocations();
        break;
      default:
        break;
    }
  }

  protected override beforeProductSearch(): void {
    this.sourceStep.reset();
  }

  protected onProductFound(): void {
    this.step = this.product.locations.length ? 'source' : 'product';
  }

  /** A source is now chosen: its batch is chosen anew, and a target that is this very place goes. */
  private takeSource(id: string): void {
    if (id !== this.source) {
      this.clearBatch();
    }
    this.sourceStep.take(id);
    this.sourceStep.error = false;
    if (this.targetFounded && this.target._id === id) {
      this.resetLocation();
    }
  }

  private afterSource(): void {
    this.step = this.batchManaged ? 'batch' : 'target';
  }

  setSourceLocation(entry: ProductStockEntry): void {
    this.takeSource(entry._id);
    this.afterSource();
  }

  /** A tap on the "Origine" list outside its rows makes the source step current; a row's tap chose it already. */
  sourceListTapped(event: Event): void {
    const target = event.target instanceof Element ? event.target : null;
    if (!target?.closest('.location-row')) {
      this.updateStep('source');
    }
  }

  searchSourceLocation(text: string): void {
    if (!text || this.tasks.busy()) {
      return;
    }
    this.sourceStep.reset();
    this.clearBatch();
    const stocked = this.product.locations;
    const search = this.findLocation(text, (hit) => acceptsTransferSource(hit, stocked), false);
    this.runLocationSearch(search, {
      take: (found) => {
        if (found.location?._id) {
          this.takeSource(found.location._id);
        }
      },
      found: () => this.sourceFounded,
      markError: (error) => (this.sourceStep.error = error),
      then: () => this.afterSource(),
    });
  }

  searchTargetLocations(): void {
    this.targetStep.search();
  }

  getCurrentLimit(): number {
    return productStockAt(this.product, this.source);
  }

  exceededLimit(): boolean {
    return piecesOf(this.qty) > this.getCurrentLimit();
  }

  protected override extraSaveRefusal(): string | undefined {
    if (this.target._id === this.source) {
      return SAME_LOCATION_TEXT;
    }
    return undefined;
  }

  protected saveRequest(quantity: number): Observable<unknown> {
    return this.productService.move(
      this.product._id ?? '',
      this.source ?? '',
      this.target._id ?? '',
      quantity,
      this.lot,
      this.expirationDate,
      this.serial,
    );
  }

  protected summary(quantity: number): SummaryRow[] {
    return movementSummary(
      this.product,
      [
        { label: 'Origine', data: this.getLocation(this.source) },
        { label: 'Destinazione', data: this.target.path },
      ],
      quantity,
      this.batchStep.choice,
    );
  }

  resetProduct(): void {
    this.product = new Product();
    this.productRecord = undefined;
    this.searchProductTerm = undefined;
    this.productFounded = false;
    this.productError = false;
    this.sourceStep.reset();
    this.batchStep.clear();
  }

  resetSource(): void {
    this.sourceStep.value = undefined;
  }

  /** Resets the target. */
  resetLocation(): void {
    this.targetStep.reset();
  }

  resetSearch(): void {
    this.resetProduct();
    this.resetSource();
    this.resetLocation();
    this.qty = 0;
    this.step = 'product';
  }
}
