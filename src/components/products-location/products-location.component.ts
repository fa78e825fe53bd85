import { DatePipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonBadge, IonCard, IonCol, IonGrid, IonRow } from '@ionic/angular';
import type { Location } from '../../sdk/models/location';
import type { ProductStockEntry } from '../../sdk/models/product-location';
import type { Warehouse } from '../../sdk/models/warehouse';

/** The stock of a product at one location, batch by batch. A plain card: no state, no taps. */
@Component({
  selector: 'products-location',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonCard, IonGrid, IonRow, IonCol, IonBadge, DatePipe],
  templateUrl: './products-location.component.html',
  styleUrl: './products-location.component.scss',
})
export class ProductsLocationComponent {
  readonly productLocation = input<ProductStockEntry | null>();
  readonly location = input<Partial<Location> | null>();
  readonly warehouse = input<Partial<Warehouse> | null>();
}
