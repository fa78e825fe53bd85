import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { EMPTY, switchMap, tap } from 'rxjs';
import { LocationsCardComponent } from '../../../components/locations-card/locations-card.component';
import type { QuantityRow } from '../../../components/quantity-row';
import { Location } from '../../../sdk/models/location';
import type { ProductRecord } from '../../../sdk/models/product';
import type { ProductStockEntry } from '../../../sdk/models/product-location';
import { Warehouse } from '../../../sdk/models/warehouse';
import { exactMatch } from '../../../sdk/services/query-string';
import { ENQUIRY_PAGE_IMPORTS } from '../enquiry-page/enquiry-page-imports';
import { ScanEnquiryPage } from '../enquiry-page/scan-enquiry-page';

/** A product record of a location's contents, its `onHandQty` being its stock at that location. */
export type StockedProduct = ProductRecord & { onHandQty: number };

/**
 * The records with their stock at the location, those above 0 only. A record without an entry
 * for the location has nothing there: it counts as 0.
 */
export function stockAt(locationId: string | undefined, reply: unknown): StockedProduct[] {
  const data = (reply as { data?: unknown } | null)?.data;
  const list: ProductRecord[] = Array.isArray(data) ? data : [];
  return list
    .map((record) => {
      const entries: ProductStockEntry[] = Array.isArray(record?.locations) ? record.locations : [];
      const entry = entries.find((candidate) => candidate?._id === locationId);
      return { ...record, onHandQty: Number(entry?.onHandQty) || 0 };
    })
    .filter((record) => record.onHandQty > 0);
}

@Component({
  selector: 'page-location-inventory',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ENQUIRY_PAGE_IMPORTS, LocationsCardComponent],
  templateUrl: './location-inventory.page.html',
  styleUrl: '../enquiry-page/enquiry-page.scss',
})
export class LocationInventoryPage extends ScanEnquiryPage {
  readonly location = signal(new Location());
  readonly warehouse = signal(new Warehouse());
  readonly products = signal<StockedProduct[]>([]);
  readonly locationQuantities = signal<QuantityRow[]>([]);

  protected searchScanned(): void {
    this.searchLocations();
  }

  protected clearFound(): void {
    this.location.set(new Location());
  }

  searchLocations(): void {
    const term = this.beginSearch();
    if (!term) {
      return;
    }
    this.locationQuantities.set([]);
    this.products.set([]);
    const chain = this.locationService.findAll({ code: exactMatch(term) }).pipe(
      switchMap((reply: unknown) => {
        const hit = Array.isArray(reply) ? reply[0] : undefined;
        if (!hit) {
          return EMPTY;
        }
        const location = new Location(hit);
        this.location.set(location);
        this.founded.set(true);
        return this.warehouseService.findByKey(location.warehouseId as string).pipe(
          tap((record) => this.warehouse.set(new Warehouse(record))),
          switchMap(() => this.locationService.products(location._id as string)),
          tap((contents) => this.showContents(stockAt(location._id, contents))),
        );
      }),
    );
    this.runSearch('Ricerca ubicazione', chain, () => this.founded());
  }

  transfer(): void {
    void this.nav.push('ProductsLocationTransferPage', { location: this.location().code });
  }

  private showContents(products: StockedProduct[]): void {
    this.products.set(products);
    this.locationQuantities.set([
      { label: 'Totale pezzi', amount: products.reduce((sum, product) => sum + product.onHandQty, 0), highlight: true },
      { label: 'Totale prodotti', amount: products.length },
    ]);
  }
}
