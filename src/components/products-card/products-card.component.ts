import { CurrencyPipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, booleanAttribute, computed, input, output } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { barcode } from 'ionicons/icons';
import { Product, type ProductRecord } from '../../sdk/models/product';
import { QuantityRow } from '../quantity-row';
import { StepCardBase } from '../step-card-base';

@Component({
  selector: 'products-card',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonCard, IonIcon, CurrencyPipe],
  templateUrl: './products-card.component.html',
  styleUrls: ['../step-card.scss', './products-card.component.scss'],
})
export class ProductsCardComponent extends StepCardBase {
  readonly product = input<ProductRecord | null>();
  readonly quantities = input(false, { transform: booleanAttribute });
  readonly price = input(false, { transform: booleanAttribute });
  readonly customQuantities = input<QuantityRow[] | null>([]);
  readonly inlineQuantities = input<QuantityRow[][] | null>([]);

  readonly onProductSelected = output<void>();

  /** Rebuilt whenever the page hands a new record, so a later product shows at once. */
  readonly model = computed(() => new Product(this.product()));

  // A record may send `name` as null.
  readonly name = computed(() => this.model().name?.['it'] ?? '');

  readonly barcodes = computed(() =>
    (this.model().barcodes ?? [])
      .map((code) => code?.value)
      .filter((value) => value !== undefined && value !== null)
      .join(', '),
  );

  constructor() {
    super();
    addIcons({ barcode });
  }

  getPrice(): number {
    return this.model().getSellingPrice();
  }

  getBarcodes(): string {
    return this.barcodes();
  }

  productSelected(): void {
    this.onProductSelected.emit();
  }
}
