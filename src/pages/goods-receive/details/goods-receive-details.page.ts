import { DatePipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, OnDestroy, computed, inject, input, signal } from '@angular/core';
import type { InfiniteScrollCustomEvent } from '@ionic/angular';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { addIcons } from 'ionicons';
import { archive, repeat } from 'ionicons/icons';
import { Observable, Subscription, forkJoin, map, switchMap } from 'rxjs';
import { NavService } from '../../../app/nav.service';
import { CameraButtonComponent } from '../../../components/camera-button/camera-button.component';
import { PressSwipeDirective } from '../../../components/gestures/press-swipe.directive';
import { scrollTopOf, type PageControl } from '../../../components/list-page/paged-list';
import { PageScans } from '../../../components/step-page/page-scans';
import { isProductReply } from '../../../components/step-page/product-step-page';
import { StepOverlay } from '../../../components/step-page/step-overlay';
import { GoodsReceiveCommand } from '../../../sdk/enums/commands';
import { GOODS_RECEIVE_STATUS_OPTIONS, GoodsReceiveStatus } from '../../../sdk/enums/goods-receive-status';
import { statusColour, statusText } from '../../../components/list-page/status-badge';
import { codeNames } from '../../../sdk/enums/option-lookup';
import { TRANSPORT_TYPES } from '../../../sdk/enums/transport-type';
import { GoodsReceive } from '../../../sdk/models/goods-receive';
import type { GoodsReceiveRow } from '../../../sdk/models/goods-receive-row';
import { GoodsReceiveService } from '../../../sdk/services/goods-receive.service';
import { ProductService } from '../../../sdk/services/product.service';
import { SupplierService } from '../../../sdk/services/supplier.service';
import { TranslateService } from '../../../sdk/services/translate.service';
import { Utilities } from '../../../sdk/services/utilities';
import { WarehouseService } from '../../../sdk/services/warehouse.service';
import { normalRows } from './receipt-row';
import { ReceiptRowCardComponent } from './receipt-row-card.component';
import { listOf } from '../../../sdk/models/model-record';

interface Named {
  _id?: string;
  name?: string;
  businessName?: string;
}

const PAGE = 10;

const CLOSE_MESSAGE =
  "<strong>ATTENZIONE</strong><br /> L'ordine verrà <strong>definitivamente chiuso</strong> e non sarà più modificabile";

/** The catalogue holds no product of the scanned code. */
class NotInCatalogue extends Error {}

function status404(error: unknown): boolean {
  return (error as { status?: unknown } | null)?.status === 404;
}

@Component({
  selector: 'page-goods-receive-details',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    DatePipe,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonBadge,
    IonSegment,
    IonSegmentButton,
    IonLabel,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    IonFab,
    IonFabButton,
    IonIcon,
    CameraButtonComponent,
    PressSwipeDirective,
    ReceiptRowCardComponent,
  ],
  templateUrl: './goods-receive-details.page.html',
  styleUrl: './goods-receive-details.page.scss',
})
export class GoodsReceiveDetailsPage implements OnDestroy {
  /** Navigation parameter: the receipt's `_id`. */
  // eslint-disable-next-line @angular-eslint/no-input-rename -- `order` is the page's record
  readonly orderId = input<string | undefined>(undefined, { alias: 'order' });
  /** Navigation parameter: "manage" takes the receipt in charge after its first load. */
  readonly action = input<string>();

  private readonly receipts = inject(GoodsReceiveService);
  private readonly products = inject(ProductService);
  private readonly warehouseService = inject(WarehouseService);
  private readonly supplierService = inject(SupplierService);
  private readonly nav = inject(NavService);
  private readonly toastCtrl = inject(ToastController);
  private readonly translate = inject(TranslateService);

  readonly orderStatus = GoodsReceiveStatus;
  readonly order = signal(new GoodsReceive());
  /** The rows shown: the receipt's first rows, more pages, or the rows of a scanned product. */
  readonly rows = signal<GoodsReceiveRow[]>([]);
  readonly tempOrderRows = signal<GoodsReceiveRow[]>([]);
  readonly searchMode = signal(false);
  readonly view = signal<'products' | 'logistics'>('products');
  readonly warehouses = signal<Named[]>([]);
  readonly suppliers = signal<Named[]>([]);
  /** Rows paged in beyond the first page; never lowered while the page exists. */
  offset = 0;

  readonly title = computed(() => `#${this.order().header.orderNumber ?? ''}`);
  readonly statusText = computed(() => statusText(GOODS_RECEIVE_STATUS_OPTIONS, this.order().status));
  readonly statusColour = computed(() => statusColour(GOODS_RECEIVE_STATUS_OPTIONS, this.order().status));

  /** The page's one overlay and guard: set at once, shown after a moment; while up, scans are ignored. */
  private readonly overlay = new StepOverlay(inject(LoadingController));
  /** Raised by every load, command and scan search: a further page asked for before one is dropped. */
  private epoch = 0;
  private loadedOnce = false;
  private lastMoreTop = -Infinity;
  private readonly subscriptions = new Subscription();
  private readonly scans = new PageScans((text) => this.checkProduct(text));

  constructor() {
    addIcons({ archive, repeat });
  }

  get loading(): boolean {
    return this.overlay.busy;
  }

  ionViewWillEnter(): void {
    this.scans.attach();
  }

  ionViewDidEnter(): void {
    if (!this.orderId()) {
      void this.nav.pop();
      return;
    }
    this.initDataSources();
  }

  ionViewWillLeave(): void {
    this.scans.detach();
  }

  ngOnDestroy(): void {
    this.subscriptions.unsubscribe();
  }

  /** Loads the receipt and the name lists; `then` runs with the record once it is shown. */
  initDataSources(then?: (order: GoodsReceive) => void): void {
    const id = this.orderId();
    if (!id || !this.overlay.begin('Caricamento ordine')) {
      return;
    }
    this.epoch++;
    this.tempOrderRows.set([]);
    this.searchMode.set(false);
    this.run(forkJoin([this.receipts.findByKey(id), this.warehouseService.findAll(), this.supplierService.findAll()]), {
      next: ([record, warehouses, suppliers]) => {
        this.show(record);
        this.warehouses.set(listOf(warehouses) as Named[]);
        this.suppliers.set(listOf(suppliers) as Named[]);
        then?.(this.order());
        if (!this.loadedOnce) {
          this.loadedOnce = true;
          this.initActions();
        }
      },
    });
  }

  initActions(): void {
    if (this.action() === GoodsReceiveCommand.manage) {
      this.processOrder(GoodsReceiveCommand.manage);
    }
  }

  /** Posts the command, then shows the receipt read again. */
  processOrder(command: GoodsReceiveCommand, body: unknown = {}): void {
    const id = this.order()._id;
    if (!id || !this.overlay.begin("Aggiornando l'ordine")) {
      return;
    }
    this.epoch++;
    let posted = false;
    const chain = this.receipts.processOrder(id, command, body).pipe(
      switchMap((reply) => {
        posted = true;
        return this.receipts.findByKey((reply as { _id?: string } | null)?._id || id);
      }),
    );
    const done = command === GoodsReceiveCommand.manage ? 'Ordine preso in carico con successo' : 'Ordine processato con successo';
    const next = (order: GoodsReceive) => {
      if (command === GoodsReceiveCommand.manage) {
        void this.nav.push('GoodsReceivePutAwayPage', { order });
      }
    };
    this.run(chain, {
      next: (record) => {
        void Utilities.presentToast(done, this.toastCtrl, 'success');
        this.show(record);
        next(this.order());
      },
      failed: (error) => {
        if (!posted) {
          return false;
        }
        // The service took the command; only reading the receipt back failed.
        void Utilities.presentToast(done, this.toastCtrl, 'success');
        this.showError(error);
        this.initDataSources(next);
        return true;
      },
    });
  }

  putAwayOrder(): void {
    void this.nav.push('GoodsReceivePutAwayPage', { order: this.order() });
  }

  closeOrder(): void {
    void this.nav.openPopover('ConfirmationPage', {
      title: 'Chiusura ordine',
      message: CLOSE_MESSAGE,
      apply: () => this.processOrder(GoodsReceiveCommand.process),
    });
  }

  /** The next page of rows; the offset rises only once the page arrived. */
  moreProducts(event: Event): void {
    const control = (event as InfiniteScrollCustomEvent).target as PageControl;
    const top = scrollTopOf(control);
    // An infinite scroll that stays in view fires again after each page: only a user's scroll asks.
    if (this.searchMode() || this.overlay.busy || this.rows().length < PAGE || (top !== undefined && top <= this.lastMoreTop)) {
      control.complete();
      return;
    }
    const id = this.order()._id;
    if (!id) {
      control.complete();
      return;
    }
    if (top !== undefined) {
      this.lastMoreTop = top;
    }
    const epoch = this.epoch;
    const offset = this.offset + PAGE;
    this.subscriptions.add(
      this.receipts.findAllChildren(id, 'rows', { limit: PAGE, offset }).subscribe({
        next: (reply) => {
          control.complete();
          if (epoch !== this.epoch) {
            return;
          }
          this.offset = offset;
          this.rows.update((shown) => [...shown, ...normalRows(reply)]);
        },
        error: (error: unknown) => {
          control.complete();
          // The same place may ask again: nothing was added.
          this.lastMoreTop = -Infinity;
          this.showError(error);
        },
      }),
    );
  }

  /** The scan search: only the rows of the scanned product. */
  checkProduct(text: string): void {
    const id = this.order()._id;
    if (!text || !id || this.overlay.busy) {
      return;
    }
    this.view.set('products');
    this.overlay.begin('Controllo prodotto');
    this.epoch++;
    const search: Observable<GoodsReceiveRow[]> = this.products.findOne(text).pipe(
      switchMap((reply: unknown) => {
        if (!isProductReply(reply)) {
          throw new NotInCatalogue();
        }
        const productId = reply._id;
        return this.receipts
          .findAllChildren(id, 'rows')
          .pipe(map((rows) => normalRows(rows).filter((row) => row.product?._id === productId)));
      }),
    );
    this.run(search, {
      next: (matching) => {
        if (!matching.length) {
          this.toast("Prodotto non presente nell'ordine");
          return;
        }
        if (!this.tempOrderRows().length) {
          this.tempOrderRows.set(this.rows());
        }
        this.rows.set(matching);
        this.searchMode.set(true);
      },
      failed: (error) => {
        if (error instanceof NotInCatalogue || status404(error)) {
          this.toast('Prodotto non presente a catalogo');
          return true;
        }
        return false;
      },
    });
  }

  resetSearch(): void {
    this.rows.set(this.tempOrderRows());
    this.tempOrderRows.set([]);
    this.searchMode.set(false);
  }

  revisionProduct(row: GoodsReceiveRow): void {
    if (this.order().status === GoodsReceiveStatus.processing) {
      void this.nav.push('GoodsReceiveRevisionPage', { row, orderId: this.order()._id });
    } else {
      this.toast('Ordine non preso in carico');
    }
  }

  getCurrent(kind: 'supplier' | 'warehouse' | 'transport'): string {
    const order = this.order();
    switch (kind) {
      case 'supplier':
        return this.suppliers().find((supplier) => supplier._id === order.supplierId)?.businessName ?? '';
      case 'warehouse':
        return this.warehouses().find((warehouse) => warehouse._id === order.warehouseId)?.name ?? '';
      case 'transport':
        return codeNames(TRANSPORT_TYPES, order.header.transport).join(' ');
      default:
        return '';
    }
  }

  getStatus(code: string | undefined): string {
    return statusText(GOODS_RECEIVE_STATUS_OPTIONS, code);
  }

  /** The record as a model, its rows cut to as many as were paged in. */
  private show(record: unknown): void {
    const order = new GoodsReceive(record as GoodsReceive);
    this.order.set(order);
    this.rows.set(order.rows.slice(0, this.offset + PAGE));
  }

  /**
   * Runs one request chain under the page's overlay (already claimed). The overlay closes before
   * `next` or `failed` runs; a failure that `failed` does not answer (true) shows the service's error.
   */
  private run<T>(work: Observable<T>, handlers: { next: (value: T) => void; failed?: (error: unknown) => boolean }): void {
    let value: { of: T } | undefined;
    this.subscriptions.add(
      work.subscribe({
        next: (reply) => (value = { of: reply }),
        error: (error: unknown) => {
          this.overlay.end();
          if (!handlers.failed?.(error)) {
            this.showError(error);
          }
        },
        complete: () => {
          this.overlay.end();
          if (value) {
            handlers.next(value.of);
          }
        },
      }),
    );
  }

  private toast(message: string): void {
    void Utilities.presentToast(message, this.toastCtrl);
  }

  private showError(error: unknown): void {
    void Utilities.parseError(this.toastCtrl, this.translate, error);
  }
}
