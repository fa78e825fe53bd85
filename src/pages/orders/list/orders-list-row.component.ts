/*
 * Renders an order as a card: number, paid and note marks, status badge, customer, references and
 * counts. The parent passes the order in, and everything derived from it is a computed signal, so
 * the card follows when a new order object arrives. Changing the same object in place would not
 * refresh those signals.
 */
import { DatePipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { badgeColour, statusColour, statusText } from '../../../components/list-page/status-badge';
import { ORDER_STATUS_OPTIONS } from '../../../sdk/enums/order-status';
import type { OrderListRow } from './order-row-options';

/** One order card of the list; its own OnPush view, so an appended page leaves the cards shown alone. */
@Component({
  selector: 'orders-list-row',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [DatePipe],
  host: { class: 'order-row' },
  template: `
    <div class="row-header">
      <span class="list-badge ion-color ion-color-dark order-number">{{ header()?.orderNumber }}</span>
      @if (header()?.paid) {
        <span class="list-badge ion-color ion-color-secondary paid">€</span>
      }
      @if (header()?.importantNote) {
        <span class="list-badge ion-color ion-color-secondary important">!</span>
      }
      <span class="list-badge status-badge" [class]="statusClass()">{{ statusLabel() }}</span>
    </div>
    @if (header()?.billingAddress) {
      <h2 class="customer">{{ header()?.billingAddress?.name }}</h2>
    }
    @if (header()?.rifOrder) {
      <div class="rif-order">Rif. ordine: <strong>{{ header()?.rifOrder }}</strong></div>
    }
    @if (header()?.rifDate) {
      <div class="rif-date">Data rif. ordine: <strong>{{ header()?.rifDate | date: 'dd/MM/yy' }}</strong></div>
    }
    <div class="counts">
      <span class="label">Prodotti</span><span class="value rows-count">{{ order().rowsCount }}</span>
      <span class="label">Pezzi</span><span class="value products-count">{{ order().productsCount }}</span>
    </div>
  `,
  styleUrl: './orders-list-row.component.scss',
})
export class OrdersListRowComponent {
  readonly order = input.required<OrderListRow>();

  /**
   * Can be null or undefined, which is why the template reads it with `?.` and leaves out the
   * blocks whose value is missing.
   */
  readonly header = computed(() => this.order().header);
  readonly statusLabel = computed(() => statusText(ORDER_STATUS_OPTIONS, this.order().status));
  /**
   * Label and colour are looked up in the same options table, so a status added there gets both
   * without a change here.
   */
  readonly statusClass = computed(() => badgeColour(statusColour(ORDER_STATUS_OPTIONS, this.order().status)));
}
