/*
 * Shows one goods receipt, its rows paged in by scrolling or narrowed to a scanned product, and
 * sends the commands that take it in charge or close it. Entering the page loads the receipt
 * together with the warehouse and supplier lists; `show` turns each record read into the `order`
 * and `rows` signals that the rest works from. Loads, commands and scan searches run through
 * `tasks`, and a load or scan is refused while it is busy. Further rows come in beside it, guarded
 * by `moreUnderWay`. `offset` records how far the user has paged, so a reload shows as many rows
 * again.
 */
import { DatePipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, computed, inject, input, signal } from '@angular/core';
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
import { addIcons } from 'ionicons';
import { archive, repeat } from 'ionicons/icons';
import { Observable, finalize, forkJoin, map, switchMap } from 'rxjs';
import { NavService } from '../../../app/nav.service';
import { CameraButtonComponent } from '../../../components/camera-button/camera-button.component';
import { PressSwipeDirective } from '../../../components/gestures/press-swipe.directive';
import { MorePages, type PageControl } from '../../../components/list-page/more-pages';
import { PageTasks } from '../../../components/page-tasks/page-tasks';
import { RequiredParam } from '../../../components/page-tasks/required-param';
import { writeThenRead } from '../../../components/page-tasks/write-then-read';
import { PageScans } from '../../../components/step-page/page-scans';
import { isProductReply } from '../../../components/step-page/product-step-page';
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
import { WarehouseService } from '../../../sdk/services/warehouse.service';
import { normalRows } from './receipt-row';
import { ReceiptRowCardComponent } from './receipt-row-card.component';
import { listOf } from '../../../sdk/models/model-record';

/**
 * Covers both name lists: warehouses are shown by `name`, suppliers by `businessName`. Fields are
 * optional because the replies are cast to this type, not checked.
 */
interface Named {
  _id?: string;
  name?: string;
  businessName?: string;
}

/**
 * Serves as the request's limit, the step of `offset` and the size of the first page, which is cut
 * from the loaded receipt and not asked for separately. These must stay equal, or pages would
 * overlap or leave gaps.
 */
const PAGE = 10;

const CLOSE_MESSAGE =
  "<strong>ATTENZIONE</strong><br /> L'ordine verrà <strong>definitivamente chiuso</strong> e non sarà più modificabile";

/** The catalogue holds no product of the scanned code. */
class NotInCatalogue extends Error {}

/**
 * Takes an error of any shape, null included, and compares strictly: a status given as text does
 * not count.
 */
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
export class GoodsReceiveDetailsPage {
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

  readonly orderStatus = GoodsReceiveStatus;
  readonly order = signal(new GoodsReceive());
  /** The rows shown: the receipt's first rows, more pages, or the rows of a scanned product. */
  readonly rows = signal<GoodsReceiveRow[]>([]);
  /**
   * The rows set aside while a scan's matches are shown; empty means that none are set aside.
   */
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

  /** The load, the commands and the scan search; while one holds the page, scans are ignored. */
  private readonly tasks = new PageTasks();
  /**
   * Passed as a function because the input has no bound value yet when the fields are initialised.
   */
  private readonly required = new RequiredParam(() => this.orderId());
  /** A further page of rows is under way (beside the page's tasks, which drop its reply). */
  private moreUnderWay = false;
  private readonly morePages = new MorePages(() => this.moreUnderWay || this.tasks.busy());
  /**
   * Limits the navigation action to the first successful load. The page loads on every entry, so
   * without this, coming back from the put-away page would post "manage" again and push that page
   * once more.
   */
  private loadedOnce = false;
  private readonly scans = new PageScans((text) => this.checkProduct(text));

  constructor() {
    addIcons({ archive, repeat });
  }

  ionViewWillEnter(): void {
    if (!this.required.missing) {
      this.scans.attach();
    }
  }

  /**
   * Runs on each entry, including a return from a pushed page, so changes made there are read
   * back.
   */
  ionViewDidEnter(): void {
    if (this.required.leaveIfMissing()) {
      this.initDataSources();
    }
  }

  ionViewWillLeave(): void {
    this.scans.detach();
  }

  /** Loads the receipt and the name lists; `then` runs with the record once it is shown. */
  initDataSources(then?: (order: GoodsReceive) => void): void {
    const id = this.orderId();
    // When the load is refused here, `then` is not called either.
    if (!id || this.tasks.busy()) {
      return;
    }
    // A reload ends a scan search; the rows on screen stay until `show` replaces them.
    this.tempOrderRows.set([]);
    this.searchMode.set(false);
    // `forkJoin` delivers only when all three reads have completed; if one fails, neither the
    // receipt nor the names are updated.
    const load = forkJoin([this.receipts.findByKey(id), this.warehouseService.findAll(), this.supplierService.findAll()]);
    this.tasks.run('Caricamento ordine', load, {
      done: (reply) => {
        // Without a reply the page stays as it is, and `loadedOnce` stays false, so the action
        // waits for a load that succeeds.
        if (!reply) {
          return;
        }
        const [record, warehouses, suppliers] = reply;
        this.show(record);
        this.warehouses.set(listOf(warehouses) as Named[]);
        this.suppliers.set(listOf(suppliers) as Named[]);
        // Gets the model that `show` has just built, not the raw record.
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
    // Taken from the loaded receipt, not from the navigation parameter, so nothing is posted for a
    // receipt without an `_id`.
    const id = this.order()._id;
    if (!id) {
      return;
    }
    const manage = command === GoodsReceiveCommand.manage;
    const success = manage ? 'Ordine preso in carico con successo' : 'Ordine processato con successo';
    // Only "manage" leads on to the put-away page; after other commands the user stays here. It is
    // a function so that both ways of getting the fresh receipt can end with it.
    const next = (order: GoodsReceive) => {
      if (manage) {
        void this.nav.push('GoodsReceivePutAwayPage', { order });
      }
    };
    const chain = writeThenRead(this.receipts.processOrder(id, command, body), (key) => this.receipts.findByKey(key), id);
    this.tasks.run("Aggiornando l'ordine", chain, {
      done: (result) => {
        if (!result) {
          return;
        }
        // Comes before the check for a read error because the command has succeeded in both cases.
        this.tasks.toast(success, 'success');
        if ('readError' in result) {
          // The service took the command; only reading the receipt back failed.
          this.tasks.showError(result.readError);
          // Tries the read again through a full load and passes `next` along, so a receipt taken
          // in charge still opens the put-away page once it is loaded.
          this.initDataSources(next);
          return;
        }
        this.show(result.record);
        next(this.order());
      },
    });
  }

  putAwayOrder(): void {
    void this.nav.push('GoodsReceivePutAwayPage', { order: this.order() });
  }

  closeOrder(): void {
    void this.tasks.openPopover('ConfirmationPage', {
      title: 'Chiusura ordine',
      message: CLOSE_MESSAGE,
      // Runs only if the user confirms with "Ok"; opening the dialog posts nothing.
      apply: () => this.processOrder(GoodsReceiveCommand.process),
    });
  }

  /** The next page of rows; the offset rises only once the page arrived. */
  moreProducts(event: Event): void {
    const control = (event as InfiniteScrollCustomEvent).target as PageControl;
    const id = this.order()._id;
    // Fewer than 10 rows on screen means that the first page already held them all. During a
    // search the list holds matches, to which a further page must not be added. A refusal still
    // completes the control, or its loading indicator would keep running.
    if (!id || this.searchMode() || this.rows().length < PAGE || !this.morePages.mayAsk(control)) {
      control.complete();
      return;
    }
    // At first `offset` is 0 and 10 rows are shown, so this asks for rows from 10 on; once they
    // arrive `offset` becomes 10 and the next request starts at 20. After a failure it is
    // unchanged, and the same page can be asked for again.
    const offset = this.offset + PAGE;
    this.moreUnderWay = true;
    // `finalize` runs on completion, on error and when the reply is dropped by unsubscribing, so
    // the flag cannot stay set and block later pages.
    const page = this.receipts.findAllChildren(id, 'rows', { limit: PAGE, offset }).pipe(
      finalize(() => {
        this.moreUnderWay = false;
        control.complete();
      }),
    );
    this.tasks.quiet(page, {
      next: (reply) => {
        const rows = normalRows(reply);
        this.offset = offset;
        this.rows.update((shown) => [...shown, ...rows]);
        this.morePages.answered(rows.length, PAGE);
      },
    });
  }

  /** The scan search: only the rows of the scanned product. */
  checkProduct(text: string): void {
    const id = this.order()._id;
    if (!text || !id || this.tasks.busy()) {
      return;
    }
    // The matches appear among the products, so a scan made in the logistics view switches over.
    this.view.set('products');
    const search: Observable<GoodsReceiveRow[]> = this.products.findOne(text).pipe(
      switchMap((reply: unknown) => {
        // Throwing inside `switchMap` turns the odd reply into an error of the stream, so it ends
        // in `failed` with the same message as a 404.
        if (!isProductReply(reply)) {
          throw new NotInCatalogue();
        }
        const productId = reply._id;
        // No limit or offset is passed, unlike in `moreProducts`: the match is sought beyond the
        // rows paged in so far.
        return this.receipts
          .findAllChildren(id, 'rows')
          .pipe(map((rows) => normalRows(rows).filter((row) => row.product?._id === productId)));
      }),
    );
    this.tasks.run('Controllo prodotto', search, {
      done: (matching) => {
        if (!matching) {
          return;
        }
        // An empty list is a real answer, unlike a missing one: the product exists but is not in
        // this receipt. The rows shown stay untouched.
        if (!matching.length) {
          this.tasks.toast("Prodotto non presente nell'ordine");
          return;
        }
        // Only the first scan sets the rows aside. With 20 rows shown, a scan leaving 2 and a
        // second leaving 1, the reset must bring back the 20, not the 2.
        if (!this.tempOrderRows().length) {
          this.tempOrderRows.set(this.rows());
        }
        this.rows.set(matching);
        this.searchMode.set(true);
      },
      failed: (error) => {
        if (error instanceof NotInCatalogue || status404(error)) {
          this.tasks.toast('Prodotto non presente a catalogo');
        } else {
          this.tasks.showError(error);
        }
      },
    });
  }

  /**
   * Puts back the rows set aside by `checkProduct` without reading anything, then empties the
   * store so that the next scan saves afresh.
   */
  resetSearch(): void {
    this.rows.set(this.tempOrderRows());
    this.tempOrderRows.set([]);
    this.searchMode.set(false);
  }

  /**
   * Rows can be revised only while the receipt is being processed; in any other status the user
   * gets a message instead.
   */
  revisionProduct(row: GoodsReceiveRow): void {
    if (this.order().status === GoodsReceiveStatus.processing) {
      void this.nav.push('GoodsReceiveRevisionPage', { row, orderId: this.order()._id });
    } else {
      this.tasks.toast('Ordine non preso in carico');
    }
  }

  /**
   * Looks the names up by the receipt's ids; gives an empty text while the lists are not loaded or
   * hold no such id.
   */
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
    // With `offset` at 20 this is 30: a reload keeps the three pages the user had, so the list
    // does not shrink back to 10.
    const shown = this.offset + PAGE;
    this.order.set(order);
    this.rows.set(order.rows.slice(0, shown));
    // Gets the full row count, not the cut one, along with the number that may be shown.
    this.morePages.replaced(order.rows.length, shown);
  }
}
