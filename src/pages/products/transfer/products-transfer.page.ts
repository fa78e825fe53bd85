import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { Observable } from 'rxjs';
import type { SummaryRow } from '../../../components/summary-row';
import { Location } from '../../../sdk/models/location';
import { Product } from '../../../sdk/models/product';
import type { ProductStockEntry } from '../../../sdk/models/product-location';
import { Warehouse } from '../../../sdk/models/warehouse';
import { BatchChoice, productStockAt } from '../../../components/step-page/batch-data';
import { acceptsTransferSource } from '../../../components/step-page/location-rules';
import { movementSummary } from '../../../components/step-page/movement-summary';
import { ProductStepPage } from '../../../components/step-page/product-step-page';
import { STEP_PAGE_IMPORTS } from '../../../components/step-page/step-page-imports';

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
  /** The source's location id, one of the product's stock entries. */
  source?: string;
  target = new Location();
  warehouse = new Warehouse();
  searchTargetTerm?: string;
  sourceFounded = false;
  sourceError = false;
  targetFounded = false;
  targetError = false;
  qty = 0;
  lot?: string;
  expirationDate?: Date | string;
  serial?: string;

  get productMoved(): boolean {
    return this.done;
  }

  protected get batch(): BatchChoice {
    return { lot: this.lot, expirationDate: this.expirationDate, serial: this.serial };
  }
  protected set batch(batch: BatchChoice) {
    this.lot = batch.lot;
    this.expirationDate = batch.expirationDate;
    this.serial = batch.serial;
  }
  protected get batchLocationId(): string | undefined {
    return this.source;
  }
  protected get lastLocationFounded(): boolean {
    // Without a source there is nothing to move from, whatever the target.
    return this.targetFounded && this.sourceFounded && !!this.source;
  }
  protected get quantity(): unknown {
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
    this.source = undefined;
    this.sourceFounded = false;
    this.sourceError = false;
  }

  protected onProductFound(): void {
    this.step = this.product.locations.length ? 'source' : 'product';
  }

  /** A source is now chosen: its batch is chosen anew, and a target that is this very place goes. */
  private takeSource(id: string): void {
    if (id !== this.source) {
      this.clearBatch();
    }
    this.source = id;
    this.sourceFounded = true;
    this.sourceError = false;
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
    this.refresh();
  }

  /** A tap on the "Origine" list outside its rows makes the source step current; a row's tap chose it already. */
  sourceListTapped(event: Event): void {
    const target = event.target instanceof Element ? event.target : null;
    if (!target?.closest('.location-row')) {
      this.updateStep('source');
    }
  }

  searchSourceLocation(text: string): void {
    if (!text || this.overlay.busy) {
      return;
    }
    this.source = undefined;
    this.sourceFounded = false;
    this.sourceError = false;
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
      markError: (error) => (this.sourceError = error),
      then: () => this.afterSource(),
    });
  }

  searchTargetLocations(): void {
    this.searchTarget(this.source, (warehouse) => (this.warehouse = warehouse));
  }

  getCurrentLimit(): number {
    return productStockAt(this.product, this.source);
  }

  exceededLimit(): boolean {
    return (Number(this.qty) || 0) > this.getCurrentLimit();
  }

  protected override extraSaveRefusal(): string | undefined {
    if (this.target._id === this.source) {
      return SAME_LOCATION_TEXT;
    }
    return undefined;
  }

  protected saveRequest(): Observable<unknown> {
    return this.productService.move(
      this.product._id ?? '',
      this.source ?? '',
      this.target._id ?? '',
      Number(this.qty),
      this.lot,
      this.expirationDate,
      this.serial,
    );
  }

  protected summary(): SummaryRow[] {
    return movementSummary(
      this.product,
      [
        { label: 'Origine', data: this.getLocation(this.source) },
        { label: 'Destinazione', data: this.target.path },
      ],
      Number(this.qty),
      this.batch,
    );
  }

  resetProduct(): void {
    this.product = new Product();
    this.productRecord = undefined;
    this.searchProductTerm = undefined;
    this.batch = {};
    this.productFounded = false;
    this.productError = false;
    this.sourceFounded = false;
    this.sourceError = false;
    this.batchFounded = false;
    this.batchError = false;
  }

  resetSource(): void {
    this.source = undefined;
  }

  /** Resets the target. */
  resetLocation(): void {
    this.target = new Location();
    this.searchTargetTerm = undefined;
    this.targetFounded = false;
    this.targetError = false;
  }

  resetSearch(): void {
    this.resetProduct();
    this.resetSource();
    this.resetLocation();
    this.qty = 0;
    this.step = 'product';
    this.refresh();
  }
}
