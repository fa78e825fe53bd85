/*
 * Draws one products list as a card: number and status badge on top, then barcode, kind, creation
 * time and creator, with a truck icon for a deferred list. Texts and colour are computed from the
 * `list` input through shared lookup helpers, so they follow it without any code in the parent.
 * The creator's name is a separate input because the parent resolves it from its own users.
 */
import { DatePipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import type { ProductsList } from '../../../sdk/models/products-list';
import { badgeColour, statusColour, statusText } from '../../../components/list-page/status-badge';
import { PRODUCTS_LIST_STATUS_OPTIONS } from '../../../sdk/enums/products-list-status';
import { kindName } from '../shared/list-labels';

/** The card of one products list; its own OnPush view, so an appended page leaves the shown rows alone. */
@Component({
  selector: 'products-lists-row',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [DatePipe],
  host: { class: 'list-card' },
  template: `
    <div class="row-header">
      <span class="list-badge ion-color ion-color-dark list-number">{{ list().listNumber }}</span>
      <span class="list-badge list-status" [class]="colour()">{{ status() }}</span>
    </div>
    <div class="row-body">
      <div class="row-data">
        <h3 class="list-barcode">{{ list().barcode }}</h3>
        <div>Tipologia: <strong class="list-kind">{{ kind() }}</strong></div>
        <div>Creata il: <strong>{{ list().createdAt | date: 'dd/MM/yy HH:mm' }}</strong></div>
        <div>Creata da: <strong class="list-creator">{{ creator() }}</strong></div>
      </div>
      @if (list().deferred) {
        <i class="fas fa-truck deferred-icon" aria-label="Differita"></i>
      }
    </div>
  `,
  styles: `
    :host {
      display: block;
      width: 100%;
      padding: 8px 0;
    }
    .row-header {
      display: flex;
      justify-content: space-between;
      margin-bottom: 4px;
    }
    .row-body {
      display: flex;
      align-items: center;
      justify-content: space-between;
    }
    .list-barcode {
      margin: 0 0 4px;
      font-weight: bold;
    }
    .deferred-icon {
      font-size: 1.6em;
    }
  `,
})
export class ProductsListsRowComponent {
  /**
   * Signals compare by reference: to refresh a card, pass a new object, as changing fields of the
   * present one does not recompute the labels.
   */
  readonly list = input.required<ProductsList>();
  /** The creator's name; "" when the creator is not among the users read. */
  readonly creator = input('');

  /**
   * A code outside the table gives "", so the badge stays without text.
   */
  readonly status = computed(() => statusText(PRODUCTS_LIST_STATUS_OPTIONS, this.list().status));
  /**
   * Two steps: `statusColour` finds the table's colour name, such as "drafted" for DRAFTED or
   * undefined for CLOSED, and `badgeColour` turns that into the class the badge binds.
   */
  readonly colour = computed(() => badgeColour(statusColour(PRODUCTS_LIST_STATUS_OPTIONS, this.list().status)));
  /**
   * COMPOSITION reads "Composizione"; a missing kind gives "".
   */
  readonly kind = computed(() => kindName(this.list().kind));
}
