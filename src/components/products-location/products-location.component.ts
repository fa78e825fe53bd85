/*
 * Takes a stock entry, its location and its warehouse as three separate inputs and leaves the
 * drawing to the template. Nothing here looks one record up from another, so the parent has to
 * pass records that belong together.
 */
import { DatePipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCol } from '@ionic/angular/ion-col';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonRow } from '@ionic/angular/ion-row';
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
  /**
   * Optional like the warehouse: when unset, the card is drawn without that part. Partial lets a
   * parent pass a record with only some fields.
   */
  readonly location = input<Partial<Location> | null>();
  readonly warehouse = input<Partial<Warehouse> | null>();
}
