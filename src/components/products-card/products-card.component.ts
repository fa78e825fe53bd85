/*
 * Shows a product's identity, price, barcodes and quantities on a step card. Every displayed
 * product value is read through one computed Product built from the page's record, so a new record
 * refreshes them together, and a null or missing record still gives a usable model. The quantity
 * lists from the page are separate inputs that do not pass through that model.
 */
import { CurrencyPipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, booleanAttribute, computed, input, output } from '@angular/core';
import { Product, type ProductRecord } from '../../sdk/models/product';
import { QuantityGridComponent } from '../quantity-grid/quantity-grid.component';
import { QuantityRow } from '../quantity-row';
import { StepCardComponent } from '../step-card/step-card.component';
import { StepCardBase } from '../step-card-base';

@Component({
  selector: 'products-card',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [StepCardComponent, QuantityGridComponent, CurrencyPipe],
  templateUrl: './products-card.component.html',
  styleUrls: ['../step-card.scss', './products-card.component.scss'],
})
export class ProductsCardComponent extends StepCardBase {
  readonly product = input<ProductRecord | null>();
  /**
   * With this transform the bare attribute counts as true, so a page can write it without a value.
   */
  readonly quantities = input(false, { transform: booleanAttribute });
  readonly price = input(false, { transform: booleanAttribute });
  readonly customQuantities = input<QuantityRow[] | null>([]);
  readonly inlineQuantities = input<QuantityRow[][] | null>([]);

  readonly onProductSelected = output<void>();

  /** Rebuilt whenever the page hands a new record, so a later product shows at once. */
  readonly model = computed(() => new Product(this.product()));

  // A record may send `name` as null.
  readonly name = computed(() => this.model().name?.['it'] ?? '');

  /**
   * Entries that are null or have no value are dropped before joining, so no stray commas appear.
   * Values 800001 and 800002 give "800001, 800002"; a missing or empty list gives an empty string.
   */
  readonly barcodes = computed(() =>
    (this.model().barcodes ?? [])
      .map((code) => code?.value)
      .filter((value) => value !== undefined && value !== null)
      .join(', '),
  );

  /** The product's stock totals, the total highlighted. */
  readonly stockTotals = computed<QuantityRow[]>(() => [
    { label: 'Giacenza totale', amount: this.model().onHandQty, highlight: true },
    { label: 'Disponibilità', amount: this.model().availableQty },
  ]);

  getPrice(): number {
    return this.model().getSellingPrice();
  }

  getBarcodes(): string {
    return this.barcodes();
  }

  productSelected(): void {
    this.onProductSelected.emit();
  }
}
