import { ChangeDetectionStrategy, Component, booleanAttribute, input, output } from '@angular/core';
import { ProductsCardComponent } from '../products-card/products-card.component';
import { ProductsLocationSelectionComponent } from '../products-location-selection/products-location-selection.component';
import type { QuantityRow } from '../quantity-row';
import type { ProductStockEntry } from '../../sdk/models/product-location';
import type { ProductFrame } from './step-frames';
import { StepSearchComponent } from './step-search.component';

/**
 * The product step of a page that moves one product, as the page's product panel ("step product",
 * "current" while it is the page's step): the search field with its placeholder until a product is
 * found, then the product's card and, where the page asks for it, the folded list of where the product
 * already lies. A `product-header` element goes into the card's header; other content follows.
 *
 * Checked with its page: the step it draws is the page's plain state, drawn when the page is.
 */
@Component({
  selector: 'step-product',
  changeDetection: ChangeDetectionStrategy.Eager,
  imports: [StepSearchComponent, ProductsCardComponent, ProductsLocationSelectionComponent],
  host: {
    class: 'step product',
    '[class.current]': "frame().step === 'product'",
    '[class.founded]': 'frame().productStep.founded',
  },
  template: `
    @let page = frame();
    @let product = page.productStep;
    @if (!product.founded) {
      <step-search
        fieldClass="product-search"
        placeholder="SKU o Barcode"
        idleTitle="Cerca un prodotto"
        missTitle="Prodotto non trovato"
        [term]="product.term"
        [error]="product.error"
        [done]="page.done"
        [summary]="page.movementData"
        (termChange)="product.term = $event"
        (search)="page.searchProduct()"
        (cleared)="page.resetSearch()"
      ></step-search>
    } @else {
      @if (showCard()) {
        <products-card
          [product]="product.value"
          [state]="{ toggable: true, open: open(), active: page.step === 'product', success: true, error: cardError() }"
          [customQuantities]="customQuantities()"
          [inlineQuantities]="inlineQuantities()"
          (onProductSelected)="page.updateStep('product')"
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
})
export class StepProductComponent {
  readonly frame = input.required<ProductFrame>();
  readonly showCard = input(true, { transform: booleanAttribute });
  readonly open = input(true, { transform: booleanAttribute });
  readonly cardError = input(false, { transform: booleanAttribute });
  readonly customQuantities = input<QuantityRow[] | null>([]);
  readonly inlineQuantities = input<QuantityRow[][] | null>([]);
  /** The folded list of where the product already lies, a tap choosing that place. */
  readonly stocked = input(false, { transform: booleanAttribute });

  readonly stockedChosen = output<ProductStockEntry>();
}
