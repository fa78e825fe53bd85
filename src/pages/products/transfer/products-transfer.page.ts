import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { Observable } from 'rxjs';
import type { SummaryRow } from '../../../components/summary-row';
import type { ProductStockEntry } from '../../../sdk/models/product-location';
import { productStockAt } from '../../../components/step-page/batch-data';
import { acceptsTarget, acceptsTransferSource } from '../../../components/step-page/location-rules';
import { LocationStep } from '../../../components/step-page/location-step';
import { movementSummary } from '../../../components/step-page/movement-summary';
import { ProductStepPage, type ScanRoute } from '../../../components/step-page/product-step-page';
import { STEP_PAGE_IMPORTS } from '../../../components/step-page/step-page-imports';
import { SearchStep } from '../../../components/step-page/step-state';
import { nextStep } from '../../../components/step-page/step-table';
import { piecesOf, type KeypadAmount } from '../../../components/keyboard-numeric/keypad-amount';
import { TRANSFER_STEPS, type TransferEvent, type TransferStep } from './transfer-steps';

export type { TransferStep } from './transfer-steps';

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
    accept: (hit) => acceptsTarget(hit, this.sourceStep.value),
  });
  qty: KeypadAmount = 0;
  /** The quantity step takes no scans at all. */
  protected readonly scanRoutes: Readonly<Partial<Record<TransferStep, ScanRoute>>> = {
    product: 'product',
    source: (text) => this.searchSourceLocation(text),
    batch: 'batch',
    target: this.targetStep,
  };

  protected get batchLocationId(): string | undefined {
    return this.sourceStep.value;
  }
  protected get lastLocationFounded(): boolean {
    // Without a source there is nothing to move from, whatever the target.
    return this.targetStep.founded && this.sourceStep.founded && !!this.sourceStep.value;
  }
  protected get quantity(): KeypadAmount {
    return this.qty;
  }

  protected start(): void {
    if (this.productParam) {
      this.searchProductBy(this.productParam);
    }
  }

  protected override onScan(text: string): void {
    // Refused while a search or save holds the page: heard, and no field takes a code the screen does
    // not show.
    if (this.loading && this.step !== 'movement') {
      this.play('failure');
      return;
    }
    super.onScan(text);
  }

  protected override beforeProductSearch(): void {
    this.sourceStep.reset();
  }

  protected follow(event: TransferEvent): void {
    const facts = { stocked: this.productStep.value.locations.length > 0, batchManaged: this.batchManaged };
    this.step = nextStep(TRANSFER_STEPS, this.step, event, facts);
  }

  /** A source is now chosen: its batch is chosen anew, and a target that is this very place goes. */
  private takeSource(id: string): void {
    if (id !== this.sourceStep.value) {
      this.clearBatch();
    }
    this.sourceStep.take(id);
    this.sourceStep.error = false;
    if (this.targetStep.founded && this.targetStep.location._id === id) {
      this.resetLocation();
    }
  }

  setSourceLocation(entry: ProductStockEntry): void {
    this.takeSource(entry._id);
    this.follow('sourceChosen');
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
    const stocked = this.productStep.value.locations;
    const search = this.findLocation(text, (hit) => acceptsTransferSource(hit, stocked), false);
    this.runLocationSearch(search, {
      take: (found) => {
        if (found.location?._id) {
          this.takeSource(found.location._id);
        }
      },
      found: () => this.sourceStep.founded,
      markError: (error) => (this.sourceStep.error = error),
      then: () => this.follow('sourceChosen'),
    });
  }

  getCurrentLimit(): number {
    return productStockAt(this.productStep.value, this.sourceStep.value);
  }

  exceededLimit(): boolean {
    return piecesOf(this.qty) > this.getCurrentLimit();
  }

  protected override extraSaveRefusal(): string | undefined {
    if (this.targetStep.location._id === this.sourceStep.value) {
      return SAME_LOCATION_TEXT;
    }
    return undefined;
  }

  protected saveRequest(quantity: number): Observable<unknown> {
    const { lot, expirationDate, serial } = this.batchStep;
    return this.productService.move(
      this.productStep.value._id ?? '',
      this.sourceStep.value ?? '',
      this.targetStep.location._id ?? '',
      quantity,
      lot,
      expirationDate,
      serial,
    );
  }

  protected summary(quantity: number): SummaryRow[] {
    return movementSummary(
      this.productStep.value,
      [
        { label: 'Origine', data: this.productStep.place(this.sourceStep.value) },
        { label: 'Destinazione', data: this.targetStep.location.path },
      ],
      quantity,
      this.batchStep.choice,
    );
  }

  resetProduct(): void {
    this.productStep.reset();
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
    this.follow('reset');
  }
}
