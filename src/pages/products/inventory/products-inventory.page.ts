import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, inject, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { LoadingController } from '@ionic/angular/loading-controller';
import { EMPTY, Observable, Subscription, concat, ignoreElements, switchMap, tap } from 'rxjs';
import { NavService } from '../../../app/nav.service';
import { CameraButtonComponent } from '../../../components/camera-button/camera-button.component';
import { underOverlay } from '../../../components/list-page/loading-overlay';
import { PlaceholderComponent } from '../../../components/placeholder/placeholder.component';
import { ProductsCardComponent } from '../../../components/products-card/products-card.component';
import { ProductsLocationComponent } from '../../../components/products-location/products-location.component';
import { StockAction } from '../../../sdk/enums/stock-action';
import { Location } from '../../../sdk/models/location';
import { Product, type ProductRecord } from '../../../sdk/models/product';
import { Warehouse } from '../../../sdk/models/warehouse';
import { Events } from '../../../sdk/services/events.service';
import { LocationService } from '../../../sdk/services/location.service';
import { ProductService } from '../../../sdk/services/product.service';
import { WarehouseService } from '../../../sdk/services/warehouse.service';
import { DeviceAudio } from '../../../providers/device/device-audio';
import { DevicePlatform } from '../../../providers/device/device-platform';

const SCANNED = 'data:scanned';

function isEmptyReply(reply: unknown): boolean {
  return reply === null || reply === undefined || reply === '' || (typeof reply === 'object' && !Object.keys(reply).length);
}

function records(reply: unknown): unknown[] {
  return Array.isArray(reply) ? reply : [];
}

@Component({
  selector: 'page-products-inventory',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonSearchbar,
    IonContent,
    IonFab,
    IonFabButton,
    PlaceholderComponent,
    ProductsCardComponent,
    ProductsLocationComponent,
    CameraButtonComponent,
  ],
  templateUrl: './products-inventory.page.html',
  styleUrl: './products-inventory.page.scss',
})
export class ProductsInventoryPage implements OnInit {
  private readonly productService = inject(ProductService);
  private readonly locationService = inject(LocationService);
  private readonly warehouseService = inject(WarehouseService);
  private readonly events = inject(Events);
  private readonly nav = inject(NavService);
  private readonly loadingCtrl = inject(LoadingController);
  private readonly audio = inject(DeviceAudio);
  private readonly platform = inject(DevicePlatform);

  readonly searchTerm = signal<string | undefined>(undefined);
  readonly product = signal(new Product());
  readonly locations = signal<Location[]>([]);
  readonly warehouses = signal<Warehouse[]>([]);
  readonly founded = signal(false);
  readonly error = signal(false);
  /** A search is under way (its overlay is up or coming up); further searches are refused. */
  readonly loading = signal(false);

  private search?: Subscription;
  private readonly onScan = (payload: { data?: unknown } | undefined) => {
    this.searchTerm.set(payload?.data === undefined || payload.data === null ? undefined : String(payload.data));
    this.searchProduct();
  };

  constructor() {
    inject(DestroyRef).onDestroy(() => this.search?.unsubscribe());
  }

  ngOnInit(): void {
    // A browser loads no sounds.
    if (this.platform.isNative()) {
      this.audio.preload('failure', 'assets/sounds/error.mp3').catch((error: unknown) => console.error(error));
    }
  }

  ionViewWillEnter(): void {
    this.events.subscribe(SCANNED, this.onScan);
  }

  ionViewWillLeave(): void {
    this.events.unsubscribe(SCANNED);
  }

  searchProduct(): void {
    const term = this.searchTerm();
    if (!term || this.loading()) {
      return;
    }
    this.loading.set(true);
    this.founded.set(false);
    this.error.set(false);
    let found = false;
    const chain = this.productService.findOne(term).pipe(
      switchMap((reply: ProductRecord) => {
        if (isEmptyReply(reply)) {
          return EMPTY;
        }
        const product = new Product(reply);
        product.locations = (Array.isArray(product.locations) ? product.locations : []).filter(
          (entry) => (Number(entry?.onHandQty) || 0) > 0,
        );
        found = true;
        this.product.set(product);
        this.founded.set(true);
        return this.readStock(product);
      }),
    );
    this.search = underOverlay(this.loadingCtrl, 'Ricerca prodotto', chain).subscribe({
      complete: () => {
        this.loading.set(false);
        if (!found) {
          this.fail();
        }
      },
      error: () => {
        this.loading.set(false);
        this.fail();
      },
    });
  }

  resetSearch(): void {
    this.product.set(new Product());
    this.searchTerm.set(undefined);
    this.founded.set(false);
    this.error.set(false);
  }

  loadUnload(increase = true): void {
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
    if (!product.locations.length) {
      return EMPTY;
    }
    return concat(
      this.locationService
        .findAll({ _id: product.locations.map((entry) => entry._id) })
        .pipe(tap((reply) => this.locations.set(records(reply).map((record) => new Location(record as Location))))),
      this.warehouseService
        .findAll({ _id: product.locations.map((entry) => entry.warehouseId) })
        .pipe(tap((reply) => this.warehouses.set(records(reply).map((record) => new Warehouse(record as Warehouse))))),
    ).pipe(ignoreElements());
  }

  private fail(): void {
    this.error.set(true);
    this.audio.play('failure').catch((error: unknown) => console.error(error));
  }
}
