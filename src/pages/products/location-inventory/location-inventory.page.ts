/*
 * Looks up one location by its code and shows its warehouse, the products in stock there and two
 * totals. A search is one chain in which each request waits for the one before: the location, then
 * its warehouse, then its contents. Results land in signals, and the earlier rows are emptied
 * before the first request goes out. From the location found, the user can go on to the transfer
 * page.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { EMPTY, switchMap, tap } from 'rxjs';
import { LocationsCardComponent } from '../../../components/locations-card/locations-card.component';
import type { QuantityRow } from '../../../components/quantity-row';
import { locationContents, type StockedProduct } from '../../../components/stock-places/location-contents';
import { Location } from '../../../sdk/models/location';
import { Warehouse } from '../../../sdk/models/warehouse';
import { exactMatch } from '../../../sdk/services/query-string';
import { ENQUIRY_PAGE_IMPORTS } from '../enquiry-page/enquiry-page-imports';
import { ScanEnquiryPage } from '../enquiry-page/scan-enquiry-page';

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
    // Emptied up front, so a search that finds nothing or fails leaves no rows of the earlier
    // location.
    this.locationQuantities.set([]);
    this.products.set([]);
    const chain = this.locationService.findAll({ code: exactMatch(term) }).pipe(
      switchMap((reply: unknown) => {
        const hit = Array.isArray(reply) ? reply[0] : undefined;
        if (!hit) {
          // Completes without a value, so neither the warehouse nor the contents are requested.
          return EMPTY;
        }
        const location = new Location(hit);
        this.location.set(location);
        // Set before the later requests: a location counts as found even when nothing lies there.
        this.founded.set(true);
        return this.warehouseService.findByKey(location.warehouseId as string).pipe(
          tap((record) => this.warehouse.set(new Warehouse(record))),
          switchMap(() => this.locationService.products(location._id as string)),
          // The enquiry lists only what lies there.
          tap((contents) => this.showContents(locationContents(contents, location._id).filter((product) => product.onHandQty > 0))),
        );
      }),
    );
    // Passed as a function because `founded` turns true only while the chain runs.
    this.runSearch('Ricerca ubicazione', chain, () => this.founded());
  }

  transfer(): void {
    // Hands over the code, not the id: the transfer page puts this parameter into its source
    // search term.
    void this.nav.push('ProductsLocationTransferPage', { location: this.location().code });
  }

  private showContents(products: StockedProduct[]): void {
    this.products.set(products);
    // Products with 3 and 5 pieces give 8 pieces and 2 products; an empty list gives 0 and 0.
    this.locationQuantities.set([
      { label: 'Totale pezzi', amount: products.reduce((sum, product) => sum + product.onHandQty, 0), highlight: true },
      { label: 'Totale prodotti', amount: products.length },
    ]);
  }
}
