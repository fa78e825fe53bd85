/*
 * Looks up one product by a typed or scanned term and shows where it is in stock. The base class
 * supplies the term, the marks, the overlay and the failure sound; this page supplies the search
 * chain and what a reset clears. A hit stores the product, marks it as found and then loads its
 * locations and warehouses, which the lookup methods search by id.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { EMPTY, Observable, ignoreElements, switchMap } from 'rxjs';
import { ProductsLocationComponent } from '../../../components/products-location/products-location.component';
import { loadStockPlaces } from '../../../components/stock-places/stock-places';
import { StockAction } from '../../../sdk/enums/stock-action';
import { Location } from '../../../sdk/models/location';
import { Product, type ProductRecord } from '../../../sdk/models/product';
import { Warehouse } from '../../../sdk/models/warehouse';
import { ProductService } from '../../../sdk/services/product.service';
import { ENQUIRY_PAGE_IMPORTS } from '../enquiry-page/enquiry-page-imports';
import { ScanEnquiryPage } from '../enquiry-page/scan-enquiry-page';

/**
 * Null, undefined, an empty string, {} and [] all count as "no product". Null is tested first
 * because `typeof null` is 'object' and Object.keys would throw on it.
 */
function isEmptyReply(reply: unknown): boolean {
  return reply === null || reply === undefined || reply === '' || (typeof reply === 'object' && !Object.keys(reply).length);
}

@Component({
  selector: 'page-products-inventory',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ENQUIRY_PAGE_IMPORTS, ProductsLocationComponent],
  templateUrl: './products-inventory.page.html',
  styleUrl: '../enquiry-page/enquiry-page.scss',
})
export class ProductsInventoryPage extends ScanEnquiryPage {
  private readonly productService = inject(ProductService);

  readonly product = signal(new Product());
  readonly locations = signal<Location[]>([]);
  readonly warehouses = signal<Warehouse[]>([]);

  protected searchScanned(): void {
    this.searchProduct();
  }

  /**
   * Called by resetSearch. A new search does not call it: the former product stays in the signal,
   * with `founded` false, until another one replaces it.
   */
  protected clearFound(): void {
    this.product.set(new Product());
  }

  searchProduct(): void {
    const term = this.beginSearch();
    if (!term) {
      return;
    }
    // Belongs to this one search: the chain sets it and runSearch reads it through the closure
    // once the chain has ended.
    let found = false;
    const chain = this.productService.findOne(term).pipe(
      switchMap((reply: ProductRecord) => {
        if (isEmptyReply(reply)) {
          // Completes without setting `found`, which runSearch then treats as a miss, with error
          // mark and sound.
          return EMPTY;
        }
        const product = new Product(reply);
        // Entries with quantities 3, 0 and "2" leave the first and third, so readStock looks up no
        // place that is empty of this product.
        product.locations = (Array.isArray(product.locations) ? product.locations : []).filter(
          (entry) => (Number(entry?.onHandQty) || 0) > 0,
        );
        found = true;
        this.product.set(product);
        // Set before the stock places load; if that load fails, the error mark appears while the
        // product still counts as found.
        this.founded.set(true);
        return this.readStock(product);
      }),
    );
    this.runSearch('Ricerca prodotto', chain, () => found);
  }

  loadUnload(increase = true): void {
    // The load/unload page receives the SKU, not the `_id`.
    void this.nav.push('ProductsLoadUnloadPage', {
      product: this.product().SKU,
      action: increase ? StockAction.increase : StockAction.decrease,
    });
  }

  getLocation(id: string | undefined): Location | undefined {
    return this.locations().find((location) => location._id === id);
  }

  getWarehouse(id: string | undefined): Warehouse | undefined {
    return this.warehouses().find((warehouse) => warehouse._id === id);
  }

  private readStock(product: Product): Observable<never> {
    return loadStockPlaces({ locations: this.locationService, warehouses: this.warehouseService }, product.locations, 'sequential', {
      locations: (records) => this.locations.set(records),
      warehouses: (records) => this.warehouses.set(records),
    }).pipe(ignoreElements());
  }
}
