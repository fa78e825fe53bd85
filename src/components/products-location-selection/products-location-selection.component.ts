import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import type { ProductStockEntry } from '../../sdk/models/product-location';
import { NO_PLACES, type PlaceRecords } from '../stock-places/stock-places';
import { StepCardComponent } from '../step-card/step-card.component';
import { StepCardBase } from '../step-card-base';

/** A location to pick from, with what has been picked there so far. */
export type PickingLocationEntry = ProductStockEntry & { qtyPicked?: number | null };

type LocationField = 'path' | 'code';

@Component({
  selector: 'products-location-selection',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [StepCardComponent],
  templateUrl: './products-location-selection.component.html',
  styleUrls: ['../step-card.scss', './products-location-selection.component.scss'],
})
export class ProductsLocationSelectionComponent extends StepCardBase {
  readonly title = input<string | undefined>('Giacenze');
  readonly productLocations = input<ProductStockEntry[] | null>([]);
  readonly pickingLocations = input<PickingLocationEntry[] | null>([]);
  /** The records the entries name; a new value whenever one of its lists is read. */
  readonly places = input<PlaceRecords>(NO_PLACES);
  readonly currentLocationId = input<string | null>();

  readonly onLocationSelected = output<ProductStockEntry | PickingLocationEntry>();

  readonly header = computed(() => {
    const id = this.currentLocationId();
    return id ? `${this.title() ?? ''}: ${this.getLocation(id, 'code')}` : (this.title() ?? '');
  });

  /** Picking rows whose location is unknown cannot be found on the shelf, so they are left out. */
  readonly pickingRows = computed(() => (this.pickingLocations() ?? []).filter((entry) => this.checkLocation(entry?._id)));

  getWarehouse(id: string | null | undefined): string {
    return this.places().warehouses.find((warehouse) => warehouse?._id === id)?.name ?? '';
  }

  getLocation(id: string | null | undefined, field: LocationField = 'path'): string {
    return this.places().locations.find((location) => location?._id === id)?.[field] ?? '';
  }

  checkLocation(id: string | null | undefined): boolean {
    return this.places().locations.some((location) => location?._id === id);
  }

  selectLocation(entry: ProductStockEntry | PickingLocationEntry): void {
    this.onLocationSelected.emit(entry);
  }
}
