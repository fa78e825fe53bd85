import { ChangeDetectionStrategy, Component, booleanAttribute, input, output } from '@angular/core';
import { ProductsCardComponent } from '../products-card/products-card.component';
import { ProductsLocationSelectionComponent } from '../products-location-selection/products-location-selection.component';
import type { QuantityRow } from '../quantity-row';
import type { SummaryRow } from '../summary-row';
import type { ProductStockEntry } from '../../sdk/models/product-location';
import type { ProductStep } from './step-state';
import { StepSearchComponent } from './step-search.component';

/**
 * The product step of a page that moves one product: the search field with its placeholder until a
 * product is found, then the product's card and, where the page asks for it, the folded list of where
 * the product already lies. A `product-header` element goes into the card's header; other content
 * follows.
 *
 * Checked with its page: the step it draws is the page's plain state, drawn when the page is.
 */
@Component({
  selector: 'step-product',
  changeDetection: ChangeDetectionStrategy.Eager,
  imports: [StepSearchComponent, ProductsCardComponent, ProductsLocationSelectionComponent],
  template: `
    @let product = step();
    @if (!product.founded) {
      <step-search
        fieldClass="product-search"
        placeholder="SKU o Barcode"
        idleTitle="Cerca un prodotto"
        missTitle="Prodotto non trovato"
        [term]="product.term"
        [error]="product.error"
        [done]="done()"
        [summary]="summary()"
        (termChange)="product.term = $event"
        (search)="search.emit()"
        (cleared)="cleared.emit()"
      ></step-search>
    } @else {
      @if (showCard()) {
        <products-card
          [product]="product.value"
          [state]="{ toggable: true, open: open(), active: active(), success: true, error: cardError() }"
          [customQuantities]="customQuantities()"
          [inlineQuantities]="inlineQuantities()"
          (onProductSelected)="selected.emit()"
        >
          <ng-container ngProjectAs="product-header"><ng-content select="product-header"></ng-content></ng-container>
        </products-card>
      }
      @if (stocked() && product.value.locations.length) {
        <products-location-selection
          class="stocked-locations"
          [productLocations]="product.value.locations"
          [places]="product.places"
          [state]="{ toggable: true, open: false }"
          (onLocationSelected)="stockedChosen.emit($event)"
        ></products-location-selection>
      }
      <ng-content></ng-content>
    }
  `,
  styles: `
    :host {
      display: contents;
    }
  `,
})
export class StepProductComponent {
  readonly step = input.required<ProductStep>();
  /** A movement was just saved: its summary shows under the field. */
  readonly done = input(false, { transform: booleanAttribute });
  readonly summary = input<SummaryRow[]>([]);
  readonly showCard = input(true, { transform: booleanAttribute });
  readonly open = input(true, { transform: booleanAttribute });
  readonly active = input(false, { transform: booleanAttribute });
  readonly cardError = input(false, { transform: booleanAttribute });
  readonly customQuantities = input<QuantityRow[] | null>([]);
  readonly inlineQuantities = input<QuantityRow[][] | null>([]);
  /** The folded list of where the product already lies, a tap choosing that place. */
  readonly stocked = input(false, { transform: booleanAttribute });

  readonly search = output<void>();
  readonly cleared = output<void>();
  /** A tap on the card. */
  readonly selected = output<void>();
  readonly stockedChosen = output<ProductStockEntry>();
}
