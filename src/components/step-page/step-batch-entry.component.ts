import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { ProductsBatchInfoComponent } from '../products-batch-info/products-batch-info.component';
import { ProductsBatchSelectionComponent } from '../products-batch-selection/products-batch-selection.component';
import type { Location } from '../../sdk/models/location';
import type { StockBatch } from '../../sdk/models/product-location';
import { batchesAt } from './batch-data';
import type { ProductFrame } from './step-frames';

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
    @let page = frame();
    @let batch = page.batchStep;
    @let product = page.productStep.value;
    @let current = page.step === 'batch';
    @for (key of keys(); track key) {
      @if (!batch.founded && present().length) {
        <products-batch-selection
          [class]="presentClass()"
          [title]="presentTitle()"
          [product]="product"
          [location]="location()"
          [state]="{ toggable: true, open: false }"
          (onBatchSelected)="batch.choose($event)"
        ></products-batch-selection>
      }
      <products-batch-info
        title="Nuovo lotto"
        [product]="product"
        [lot]="batch.lot"
        [expirationDate]="batch.expirationDate"
        [serial]="batch.serial"
        [state]="{ toggable: true, open: current, active: current, success: batch.founded, error: batch.error }"
        (lotChange)="batch.lot = $event"
        (expirationDateChange)="batch.expirationDate = $event"
        (serialChange)="batch.serial = $event"
        (onBatchSelected)="page.updateStep('batch')"
      ></products-batch-info>
      @if (current && product.batchManagement.lotRequired) {
        <ion-button class="set-lot" fill="outline" expand="block" (click)="page.setLot()">Imposta lotto</ion-button>
      }
    }
    @if (page.canEditBatchManagement()) {
      <ion-button class="edit-batch-management" fill="outline" expand="block" (click)="page.editBatchManagement()">Modifica gestione lotti</ion-button>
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
  readonly frame = input.required<ProductFrame>();
  readonly location = input<Location | null>();
  readonly presentTitle = input('Lotti presenti');
  readonly presentClass = input('present-batches');

  /** The batches of the product at the location. */
  protected present(): StockBatch[] {
    return batchesAt(this.frame().productStep.value, this.location()?._id);
  }
  /** The cards are made anew for each product and location; none for a product without batch management. */
  protected keys(): string[] {
    const product = this.frame().productStep.value;
    return product.batchManagement?.enabled ? [`${product._id ?? ''}@${this.location()?._id ?? ''}`] : [];
  }
}
