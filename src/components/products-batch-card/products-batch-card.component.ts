import { DatePipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { barcode } from 'ionicons/icons';
import { StepCardBase } from '../step-card-base';

/** The lot, expiry and serial that a picking mission asks for. */
@Component({
  selector: 'products-batch-card',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonCard, IonIcon, DatePipe],
  templateUrl: './products-batch-card.component.html',
  styleUrls: ['../step-card.scss', './products-batch-card.component.scss'],
})
export class ProductsBatchCardComponent extends StepCardBase {
  readonly lot = input<string | null>();
  readonly expirationDate = input<Date | string | null>();
  readonly serial = input<string | null>();

  readonly onBatchSelected = output<void>();

  constructor() {
    super();
    addIcons({ barcode });
  }

  batchSelected(): void {
    this.onBatchSelected.emit();
  }
}
