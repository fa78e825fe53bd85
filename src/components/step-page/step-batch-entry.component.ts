import { ChangeDetectionStrategy, Component, booleanAttribute, computed, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import type { BatchRecord } from '../batch-record';
import { ProductsBatchInfoComponent } from '../products-batch-info/products-batch-info.component';
import { ProductsBatchSelectionComponent } from '../products-batch-selection/products-batch-selection.component';
import type { Location } from '../../sdk/models/location';
import type { ProductRecord } from '../../sdk/models/product';
import { batchesAt } from './batch-data';

/**
 * The batch of goods arriving at a location: the batches already there to pick from (until one is
 * picked), the entry of a new lot, and "Imposta lotto" while the step is current and a lot is required.
 * Make it anew for each product and location: the cards keep what was typed or tapped.
 */
@Component({
  selector: 'step-batch-entry',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ProductsBatchSelectionComponent, ProductsBatchInfoComponent, IonButton],
  template: `
    @if (!picked() && present().length) {
      <products-batch-selection
        [class]="presentClass()"
        [title]="presentTitle()"
        [product]="product()"
        [location]="location()"
        [toggable]="true"
        [open]="false"
        (onBatchSelected)="batchSelected.emit($event)"
      ></products-batch-selection>
    }
    <products-batch-info
      title="Nuovo lotto"
      [product]="product()"
      [lot]="lot()"
      [expirationDate]="expirationDate()"
      [serial]="serial()"
      [open]="current()"
      [active]="current()"
      [success]="picked()"
      [error]="error()"
      [toggable]="true"
      (lotChange)="lotChange.emit($event)"
      (expirationDateChange)="expirationDateChange.emit($event)"
      (serialChange)="serialChange.emit($event)"
      (onBatchSelected)="selected.emit()"
    ></products-batch-info>
    @if (current() && product()?.batchManagement?.lotRequired) {
      <ion-button class="set-lot" fill="outline" expand="block" (click)="setLot.emit()">Imposta lotto</ion-button>
    }
  `,
  styles: `
    :host {
      display: contents;
    }

    .set-lot {
      margin: 8px;
    }
  `,
})
export class StepBatchEntryComponent {
  readonly product = input<ProductRecord | null>();
  readonly location = input<Location | null>();
  readonly lot = input<string | undefined>();
  readonly expirationDate = input<Date | string | undefined>();
  readonly serial = input<string | undefined>();
  /** The page's step is the batch step. */
  readonly current = input(false, { transform: booleanAttribute });
  /** A batch was picked among those present. */
  readonly picked = input(false, { transform: booleanAttribute });
  readonly error = input(false, { transform: booleanAttribute });
  readonly presentTitle = input('Lotti presenti');
  readonly presentClass = input('present-batches');

  /** The batches of the product at the location. */
  readonly present = computed(() => batchesAt(this.product(), this.location()?._id));

  readonly batchSelected = output<BatchRecord>();
  readonly lotChange = output<string | undefined>();
  readonly expirationDateChange = output<Date | undefined>();
  readonly serialChange = output<string | undefined>();
  /** A tap on the new lot's card. */
  readonly selected = output<void>();
  readonly setLot = output<void>();
}
