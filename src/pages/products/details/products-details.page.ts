/*
 * Shows one product's sheet, with its brand and the places that hold its stock, and saves edits to
 * it. On entering, the product is read by the id in the navigation parameter and stored in the
 * `product` signal; its brand and stock places are then read one after the other. Text edits are
 * written into that same product object, and a save sends it without its stock figures and reads
 * it back. Loading and saving share one PageTasks, whose busy state blocks a save while either
 * runs. Stock movements are left to the load/unload page, which is opened with the SKU.
 */
import { CurrencyPipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, computed, inject, input, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { EMPTY, Observable, concat, ignoreElements, map, switchMap, tap } from 'rxjs';
import { NavService } from '../../../app/nav.service';
import { PageTasks } from '../../../components/page-tasks/page-tasks';
import { RequiredParam } from '../../../components/page-tasks/required-param';
import { writeThenRead } from '../../../components/page-tasks/write-then-read';
import { ProductsLocationComponent } from '../../../components/products-location/products-location.component';
import { loadStockPlaces } from '../../../components/stock-places/stock-places';
import { PRODUCT_TYPES } from '../../../sdk/enums/product-type';
import { StockAction } from '../../../sdk/enums/stock-action';
import { Brand } from '../../../sdk/models/brand';
import { Location } from '../../../sdk/models/location';
import { Product, type ProductRecord } from '../../../sdk/models/product';
import { Warehouse } from '../../../sdk/models/warehouse';
import { BrandService } from '../../../sdk/services/brand.service';
import { LocationService } from '../../../sdk/services/location.service';
import { ProductService } from '../../../sdk/services/product.service';
import { WarehouseService } from '../../../sdk/services/warehouse.service';

/**
 * The same three values are spelled out in the check in selectView, so a new view has to be added
 * in both places.
 */
type View = 'details' | 'inventory' | 'prices';

/** The product as the sheet holds it: only the stock entries above 0. */
function stocked(record: ProductRecord | null | undefined): Product {
  const product = new Product(record);
  // A `locations` that is not an array becomes an empty list, and a missing or non-numeric
  // quantity counts as 0. Of entries with 5, "3", 0 and undefined, the first two stay.
  product.locations = (Array.isArray(product.locations) ? product.locations : []).filter(
    (entry) => (Number(entry?.onHandQty) || 0) > 0,
  );
  return product;
}

@Component({
  selector: 'page-products-details',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    CurrencyPipe,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonButton,
    IonContent,
    IonSegment,
    IonSegmentButton,
    IonLabel,
    IonCard,
    IonTextarea,
    IonFab,
    IonFabButton,
    ProductsLocationComponent,
  ],
  templateUrl: './products-details.page.html',
  styleUrl: './products-details.page.scss',
})
export class ProductsDetailsPage {
  /** Navigation parameter `product`: the product's `_id`. */
  // eslint-disable-next-line @angular-eslint/no-input-rename -- `product` is the sheet's loaded product
  readonly productId = input<string | undefined>(undefined, { alias: 'product' });

  private readonly productService = inject(ProductService);
  private readonly brandService = inject(BrandService);
  private readonly locationService = inject(LocationService);
  private readonly warehouseService = inject(WarehouseService);
  private readonly nav = inject(NavService);
  private readonly tasks = new PageTasks();
  /**
   * Takes a function rather than the value, because the input is not yet set while the fields are
   * being initialised.
   */
  private readonly required = new RequiredParam(() => this.productId());

  readonly types = PRODUCT_TYPES;
  /**
   * Starts as an empty Product with an empty `locations` array, so readers need no null check
   * before the load; `loaded` tells the two states apart.
   */
  readonly product = signal(stocked(undefined));
  readonly brand = signal(new Brand());
  readonly locations = signal<Location[]>([]);
  readonly warehouses = signal<Warehouse[]>([]);
  readonly view = signal<View>('details');
  /** A product has been read: until then there is nothing that could be saved. */
  readonly loaded = signal(false);
  /** A load or a save is under way. */
  readonly busy = this.tasks.busy;
  readonly title = computed(() => this.getType(this.product().productType));
  readonly listingPrice = computed(() => Number(this.product().price?.listing) || 0);
  /**
   * A product without a price record gives 0 instead of calling getDiscountedPrice.
   */
  readonly discountedPrice = computed(() => {
    const product = this.product();
    return product.price ? product.getDiscountedPrice(product.price.specialDiscount) : 0;
  });

  /**
   * Ionic calls this each time the page becomes active, so coming back from the load/unload page
   * reads the product again with its new stock.
   */
  ionViewDidEnter(): void {
    if (this.required.leaveIfMissing()) {
      this.initDataSources();
    }
  }

  /**
   * Needs a product id: the cast relies on the leaveIfMissing check made in ionViewDidEnter.
   */
  initDataSources(): void {
    const id = this.productId() as string;
    const load = this.productService.findByKey(id).pipe(
      map((record: ProductRecord) => stocked(record)),
      tap((product) => {
        // Set before the brand and stock reads start, so a failure in either leaves the product
        // loaded and able to be saved.
        this.product.set(product);
        this.loaded.set(true);
      }),
      switchMap((product) => concat(this.readBrand(product), this.readStock(product))),
    );
    this.tasks.run('Caricamento prodotto', load);
  }

  saveProduct(): void {
    const product = this.product();
    if (!this.loaded() || this.tasks.busy() || !product._id) {
      return;
    }
    // Stock changes only through movements: the sheet's trimmed entries and its figures of when it was
    // read stay out of the body, so a save cannot overwrite stock moved meanwhile.
    const { locations: _entries, onHandQty: _onHand, availableQty: _available, incomingQty: _incoming, ...body } = product;
    // The second argument reads the product again after the write, which is why the result reports
    // the read separately from the save.
    const save = writeThenRead(this.productService.modify(product._id, body), (id) => this.productService.findByKey(id), product._id);
    this.tasks.run('Aggiornando il prodotto', save, {
      done: (result) => {
        if (!result) {
          return;
        }
        this.tasks.toast('Prodotto aggiornato con successo', 'success');
        // The save has succeeded by now, so a failed read shows its own error after the success
        // message and the product on the sheet stays as edited. A fresh record goes through
        // `stocked` again, as on loading, to drop its empty stock entries.
        if (result.read) {
          this.product.set(stocked(result.record));
        } else {
          this.tasks.showError(result.readError);
        }
      },
    });
  }

  /**
   * Changes the loaded product in place, without notifying the signal; saveProduct picks the text
   * up because it reads the same object. A null or undefined value is stored as an empty string.
   */
  setLogisticsDescription(value: string | null | undefined): void {
    this.product().logisticsDescription = value ?? '';
  }

  setNotes(value: string | null | undefined): void {
    this.product().notes = value ?? '';
  }

  /**
   * An unknown or missing code falls back to the generic 'Prodotto', which is also the title until
   * a product is loaded.
   */
  getType(code: string | undefined): string {
    return this.types.find((type) => type.code === code)?.name ?? 'Prodotto';
  }

  /**
   * Gives undefined until readStock has delivered the locations, and for an id that is not among
   * them.
   */
  getLocation(id: string | undefined): Location | undefined {
    return this.locations().find((location) => location._id === id);
  }

  getWarehouse(id: string | undefined): Warehouse | undefined {
    return this.warehouses().find((warehouse) => warehouse._id === id);
  }

  loadUnload(increase = true): void {
    void this.nav.push('ProductsLoadUnloadPage', {
      product: this.product().SKU,
      action: increase ? StockAction.increase : StockAction.decrease,
    });
  }

  /**
   * Takes unknown input and narrows it by comparison; a value outside the three views leaves the
   * current one in place.
   */
  selectView(value: unknown): void {
    if (value === 'details' || value === 'inventory' || value === 'prices') {
      this.view.set(value);
    }
  }

  /**
   * Emits nothing: the brand arrives through the signal. Without a brand id it completes at once,
   * so the concat in initDataSources goes straight on to the stock read.
   */
  private readBrand(product: Product): Observable<never> {
    if (!product.brandId) {
      return EMPTY;
    }
    return this.brandService.findByKey(product.brandId).pipe(
      tap((record: Brand) => this.brand.set(new Brand(record))),
      ignoreElements(),
    );
  }

  /**
   * Looks up places just for the entries that `stocked` kept. The records are delivered through
   * the two callbacks, and ignoreElements leaves completion or an error as the sole outcome.
   */
  private readStock(product: Product): Observable<never> {
    return loadStockPlaces({ locations: this.locationService, warehouses: this.warehouseService }, product.locations, 'sequential', {
      locations: (records) => this.locations.set(records),
      warehouses: (records) => this.warehouses.set(records),
    }).pipe(ignoreElements());
  }
}
