/*
 * Draws one receipt row as a card with its SKUs, its name and the ordered, received and defective
 * quantities. The row input feeds a computed mark, the host binding puts that mark on the element
 * as a class, and the `:host(...)` styles turn the class into a background colour. The component
 * keeps no state of its own and sends nothing back to its parent.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { IonBadge } from '@ionic/angular/ion-badge';
import type { GoodsReceiveRow } from '../../../sdk/models/goods-receive-row';
import { rowMark } from './receipt-row';

/** One row of a receipt; its own OnPush view, so appending a page leaves the rows shown unchecked. */
@Component({
  selector: 'receipt-row-card',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonBadge],
  host: { class: 'receipt-row', '[class]': 'mark()' },
  template: `
    <div class="row-header">
      <ion-badge color="dark" class="sku">{{ row().product.SKU }}</ion-badge>
      <b class="supplier-sku">{{ row().product.supplierSKU }}</b>
    </div>
    <div class="name"><b>{{ row().product.name }}</b></div>
    <div class="quantities">
      <div class="quantity ordered"><span class="label">Ordinati</span><span class="value">{{ row().orderedQty }}</span></div>
      <div class="quantity received"><span class="label">Ricevuti</span><span class="value">{{ row().receivedQty || 0 }}</span></div>
      <div class="quantity defective"><span class="label">Difettosi</span><span class="value">{{ row().notCompliantQuality || 0 }}</span></div>
    </div>
  `,
  styles: `
    :host {
      display: block;
      margin: 8px;
      padding: 8px 12px;
      border-radius: 6px;
      background: #fff;
      box-shadow: 0 1px 3px rgba(0, 0, 0, 0.2);
      user-select: none;
    }
    :host(.partially) {
      background: #fd7e14;
    }
    :host(.complete) {
      background: #28a745;
      color: #fff;
    }
    :host(.exceedingly) {
      background: #dc3545;
      color: #fff;
    }
    .row-header {
      display: flex;
      gap: 8px;
      align-items: center;
    }
    .name {
      margin: 6px 0;
    }
    .quantities {
      display: grid;
      grid-template-columns: repeat(3, 1fr);
      text-align: center;
    }
    .label {
      display: block;
      font-size: 0.8rem;
    }
    .value {
      font-weight: bold;
    }
  `,
})
export class ReceiptRowCardComponent {
  /**
   * Signal inputs compare by identity: a row changed in place does not recompute the mark, so the
   * parent has to pass a new object.
   */
  readonly row = input.required<GoodsReceiveRow>();
  /**
   * The text doubles as a CSS class and must match a `:host(...)` selector above: 3 of 5 gives
   * 'partially' (orange), 5 of 5 'complete' (green), 6 of 5 'exceedingly' (red). With 0 of 5 it is
   * empty and the card stays white.
   */
  readonly mark = computed(() => rowMark(this.row()));
}
