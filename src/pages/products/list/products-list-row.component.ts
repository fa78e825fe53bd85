import { formatCurrency } from '@angular/common';
import { ChangeDetectionStrategy, Component, LOCALE_ID, computed, inject, input } from '@angular/core';
import { Product } from '../../../sdk/models/product';

/**
 * One catalogue card. Plain elements and its own OnPush view: appending a page then creates ten of
 * these and leaves the rows already shown unchecked, which keeps each page within a frame.
 */
@Component({
  selector: 'products-list-row',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'product-row list-card' },
  template: `
    <div class="row-header">
      <span class="sku">{{ product().SKU }}</span>
      <span class="price">
        @if (hasNotes()) {
          <i class="fas fa-sticky-note notes-icon"></i>
        }
        {{ price() }}
      </span>
    </div>
    <div class="name">{{ product().name['it'] }}</div>
    @if (product().brandId) {
      <div class="brand">Brand: <span class="brand-name">{{ brandName() }}</span></div>
    }
    <div class="quantities">
      <span class="label">Disponibilità</span><span class="value available">{{ product().availableQty }}</span
      ><span class="label">Giacenza</span><span class="value on-hand highlight">{{ product().onHandQty }}</span>
    </div>
  `,
  styleUrl: './products-list-row.component.scss',
})
export class ProductsListRowComponent {
  readonly product = input.required<Product>();
  /** The name of the product's brand; empty when the brand is not among those loaded. */
  readonly brandName = input('');

  private readonly locale = inject(LOCALE_ID);

  readonly price = computed(() => formatCurrency(this.product().getSellingPrice(), this.locale, '€', 'EUR', '1.2-2'));
  readonly hasNotes = computed(() => {
    const notes = this.product().notes;
    return typeof notes === 'string' && notes !== '';
  });
}
