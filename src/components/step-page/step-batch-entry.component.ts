import { ChangeDetectionStrategy, Component, booleanAttribute, computed, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { ProductsBatchInfoComponent } from '../products-batch-info/products-batch-info.component';
import { ProductsBatchSelectionComponent } from '../products-batch-selection/products-batch-selection.component';
import type { Location } from '../../sdk/models/location';
import type { ProductRecord } from '../../sdk/models/product';
import { batchesAt } from './batch-data';
import type { BatchStep } from './step-state';

/**
 * The batch of goods arriving at a location, for a batch-managed product: the batches already there to
 * pick from (until one is picked), the entry of a new lot, and "Imposta lotto" while the step is current
 * and a lot is required; made anew for each product and location, since the cards keep what was typed
 * or tapped. What is typed or picked goes into the page's batch step. Then, where the page allows it,
 * "Modifica gestione lotti".
 *
 * Checked with its page: the step it draws is the page's plain state, drawn when the page is.
 */
@Component({
  selector: 'step-batch-entry',
  changeDetection: ChangeDetectionStrategy.Eager,
  imports: [ProductsBatchSelectionComponent, ProductsBatchInfoComponent, IonButton],
  template: `
    @let batch = step();
    @for (key of keys(); track key) {
      @if (!batch.founded && present().length) {
        <products-batch-selection
          [class]="presentClass()"
          [title]="presentTitle()"
          [product]="product()"
          [location]="location()"
          [state]="{ toggable: true, open: false }"
          (onBatchSelected)="batch.choose($event)"
        ></products-batch-selection>
      }
      <products-batch-info
        title="Nuovo lotto"
        [product]="product()"
        [lot]="batch.lot"
        [expirationDate]="batch.expirationDate"
        [serial]="batch.serial"
        [state]="{ toggable: true, open: current(), active: current(), success: batch.founded, error: batch.error }"
        (lotChange)="batch.lot = $event"
        (expirationDateChange)="batch.expirationDate = $event"
        (serialChange)="batch.serial = $event"
        (onBatchSelected)="entered.emit()"
      ></products-batch-info>
      @if (current() && product()?.batchManagement?.lotRequired) {
        <ion-button class="set-lot" fill="outline" expand="block" (click)="setLot.emit()">Imposta lotto</ion-button>
      }
    }
    @if (editable()) {
      <ion-button class="edit-batch-management" fill="outline" expand="block" (click)="edit.emit()">Modifica gestione lotti</ion-button>
    }
  `,
  styles: `
    :host {
      display: contents;
    }

    .set-lot,
    .edit-batch-management {
      margin: 8px;
    }
  `,
})
export class StepBatchEntryComponent {
  readonly step = input.required<BatchStep>();
  readonly product = input<ProductRecord | null>();
  readonly location = input<Location | null>();
  /** The page's step is the batch step. */
  readonly current = input(false, { transform: booleanAttribute });
  readonly presentTitle = input('Lotti presenti');
  readonly presentClass = input('present-batches');
  /** "Modifica gestione lotti": the product's batch management may change (it has no stock). */
  readonly editable = input(false, { transform: booleanAttribute });

  /** The batches of the product at the location. */
  readonly present = computed(() => batchesAt(this.product(), this.location()?._id));
  /** The cards are made anew for each product and location; none for a product without batch management. */
  protected readonly keys = computed(() => {
    const product = this.product();
    return product?.batchManagement?.enabled ? [`${product._id ?? ''}@${this.location()?._id ?? ''}`] : [];
  });

  /** A tap on the new lot's card. */
  readonly entered = output<void>();
  readonly setLot = output<void>();
  readonly edit = output<void>();
}
