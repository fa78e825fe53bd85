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
import { EMPTY, Subscription, switchMap, tap } from 'rxjs';
import { NavService } from '../../../app/nav.service';
import { CameraButtonComponent } from '../../../components/camera-button/camera-button.component';
import { underOverlay } from '../../../components/list-page/loading-overlay';
import { LocationsCardComponent } from '../../../components/locations-card/locations-card.component';
import { PlaceholderComponent } from '../../../components/placeholder/placeholder.component';
import { ProductsCardComponent } from '../../../components/products-card/products-card.component';
import type { QuantityRow } from '../../../components/quantity-row';
import { Location } from '../../../sdk/models/location';
import type { ProductRecord } from '../../../sdk/models/product';
import type { ProductStockEntry } from '../../../sdk/models/product-location';
import { Warehouse } from '../../../sdk/models/warehouse';
import { Events } from '../../../sdk/services/events.service';
import { LocationService } from '../../../sdk/services/location.service';
import { exactMatch } from '../../../sdk/services/query-string';
import { WarehouseService } from '../../../sdk/services/warehouse.service';
import { DeviceAudio } from '../../../providers/device/device-audio';
import { DevicePlatform } from '../../../providers/device/device-platform';

const SCANNED = 'data:scanned';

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
    LocationsCardComponent,
    ProductsCardComponent,
    CameraButtonComponent,
  ],
  templateUrl: './location-inventory.page.html',
  styleUrl: './location-inventory.page.scss',
})
export class LocationInventoryPage implements OnInit {
  private readonly locationService = inject(LocationService);
  private readonly warehouseService = inject(WarehouseService);
  private readonly events = inject(Events);
  private readonly nav = inject(NavService);
  private readonly loadingCtrl = inject(LoadingController);
  private readonly audio = inject(DeviceAudio);
  private readonly platform = inject(DevicePlatform);

  readonly searchTerm = signal<string | undefined>(undefined);
  readonly location = signal(new Location());
  readonly warehouse = signal(new Warehouse());
  readonly products = signal<StockedProduct[]>([]);
  readonly locationQuantities = signal<QuantityRow[]>([]);
  readonly founded = signal(false);
  readonly error = signal(false);
  /** A search is under way (its overlay is up or coming up); further searches are refused. */
  readonly loading = signal(false);

  private search?: Subscription;
  private readonly onScan = (payload: { data?: unknown } | undefined) => {
    this.searchTerm.set(payload?.data === undefined || payload.data === null ? undefined : String(payload.data));
    this.searchLocations();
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

  searchLocations(): void {
    const term = this.searchTerm();
    if (!term || this.loading()) {
      return;
    }
    this.loading.set(true);
    this.founded.set(false);
    this.error.set(false);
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
    this.search = underOverlay(this.loadingCtrl, 'Ricerca ubicazione', chain).subscribe({
      complete: () => {
        this.loading.set(false);
        if (!this.founded()) {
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
    this.location.set(new Location());
    this.searchTerm.set(undefined);
    this.founded.set(false);
    this.error.set(false);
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

  private fail(): void {
    this.error.set(true);
    this.audio.play('failure').catch((error: unknown) => console.error(error));
  }
}
