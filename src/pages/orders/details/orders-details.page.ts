import { CurrencyPipe, DatePipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, OnDestroy, inject, input, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonRow } from '@ionic/angular/ion-row';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import dayjs from 'dayjs';
import { addIcons } from 'ionicons';
import { archive, pricetag, print, repeat } from 'ionicons/icons';
import { Observable, Subscription, forkJoin, switchMap, tap } from 'rxjs';
import { NavService, type NavParams } from '../../../app/nav.service';
import type { PageName } from '../../../app/page-registry';
import { CameraButtonComponent } from '../../../components/camera-button/camera-button.component';
import { statusColour, statusText } from '../../../components/list-page/status-badge';
import { isProductReply } from '../../../components/step-page/product-step-page';
import { StepOverlay } from '../../../components/step-page/step-overlay';
import { PageScans } from '../../../components/step-page/page-scans';
import { OrderCommand } from '../../../sdk/enums/commands';
import { ORDER_STATUS_OPTIONS } from '../../../sdk/enums/order-status';
import { TRANSPORT_TYPES } from '../../../sdk/enums/transport-type';
import { AddressPipe } from '../../../sdk/forms/pipes/address.pipe';
import { listOf } from '../../../sdk/models/model-record';
import { Order } from '../../../sdk/models/order';
import type { OrderRow } from '../../../sdk/models/order-row';
import { OrderService } from '../../../sdk/services/order.service';
import { ProductService } from '../../../sdk/services/product.service';
import { TenantService } from '../../../sdk/services/tenant.service';
import { TranslateService } from '../../../sdk/services/translate.service';
import { UserService } from '../../../sdk/services/user.service';
import { Utilities } from '../../../sdk/services/utilities';
import { WarehouseService } from '../../../sdk/services/warehouse.service';
import { orderActions } from './order-actions';

export type OrderView = 'products' | 'logistics' | 'notes';

interface Named {
  _id?: string;
  name?: string;
}

const DELIVERY_MESSAGE =
  "<strong>ATTENZIONE</strong><br /> L'ordine verrà <strong>definitivamente segnato</strong> come consegnato e non sarà più modificabile";

function replyId(reply: unknown): string {
  const id = (reply as { _id?: unknown } | null | undefined)?._id;
  return typeof id === 'string' ? id : '';
}

@Component({
  selector: 'page-orders-details',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonButton,
    IonIcon,
    IonBadge,
    IonContent,
    IonGrid,
    IonRow,
    IonCol,
    IonSegment,
    IonSegmentButton,
    IonItem,
    IonLabel,
    IonToggle,
    IonTextarea,
    IonDatetime,
    IonFab,
    IonFabButton,
    CameraButtonComponent,
    AddressPipe,
    CurrencyPipe,
    DatePipe,
  ],
  templateUrl: './orders-details.page.html',
  styleUrl: './orders-details.page.scss',
})
export class OrdersDetailsPage implements OnDestroy {
  /** Navigation parameter `order`: the order's `_id`. */
  // eslint-disable-next-line @angular-eslint/no-input-rename -- `order` is the page's loaded order
  readonly orderId = input<string | undefined>(undefined, { alias: 'order' });
  readonly action = input<string | undefined>();

  private readonly orderService = inject(OrderService);
  private readonly productService = inject(ProductService);
  private readonly warehouseService = inject(WarehouseService);
  private readonly tenantService = inject(TenantService);
  private readonly userService = inject(UserService);
  private readonly nav = inject(NavService);
  private readonly toastCtrl = inject(ToastController);
  private readonly translate = inject(TranslateService);

  /** The order shown; edited in place by the notes, so every set notifies. */
  readonly order = signal(new Order(), { equal: () => false });
  readonly view = signal<OrderView>('products');
  readonly warehouses = signal<Named[]>([]);
  readonly carriers = signal<Named[]>([]);
  readonly pickingDate = signal(false);

  /** One piece of work at a time: load, save, command or scan check. Claimed before anything is sent. */
  private readonly overlay = new StepOverlay(inject(LoadingController));
  private readonly subscriptions = new Subscription();
  private actionTaken = false;
  private summaryOpen = false;

  private readonly scans = new PageScans((text) => this.checkProduct(text));

  constructor() {
    addIcons({ print, archive, repeat, pricetag });
  }

  ionViewWillEnter(): void {
    this.scans.attach();
  }

  ionViewDidEnter(): void {
    if (!this.orderId()) {
      void this.nav.leave();
      return;
    }
    this.initDataSources();
  }

  ionViewWillLeave(): void {
    this.scans.detach();
  }

  ngOnDestroy(): void {
    this.overlay.end();
    this.subscriptions.unsubscribe();
  }

  get busy(): boolean {
    return this.overlay.busy;
  }

  actions() {
    return orderActions(this.order());
  }

  initDataSources(): void {
    const id = this.orderId();
    if (!id) {
      return;
    }
    const tenantId = this.userService.getCachedTenantId() ?? '';
    const load = forkJoin([
      this.orderService.findByKey(id),
      this.warehouseService.findAll(),
      this.tenantService.findAllChildren(tenantId, 'carriers'),
    ]);
    this.run('Caricamento ordine', load, ([record, warehouses, carriers]: unknown[]) => {
      this.order.set(new Order(record as Order));
      this.warehouses.set(listOf(warehouses) as Named[]);
      this.carriers.set(listOf(carriers) as Named[]);
      if (!this.actionTaken) {
        this.actionTaken = true;
        // The picking page opened by the action comes first; the check runs on the return.
        if (this.initActions()) {
          return;
        }
      }
      this.checkPicking();
    });
  }

  /** Acts on the `action` parameter; true when it opened (or is opening) the picking page. */
  initActions(): boolean {
    switch (this.action()) {
      case 'manage':
        this.processOrder(OrderCommand.manage);
        return true;
      case 'pick':
        this.pickOrder();
        return true;
      default:
        return false;
    }
  }

  /**
   * Saves the whole order, posts the command, then reads the order back. A command the service took
   * is reported as done even when only the read-back fails; the order is then read again.
   */
  processOrder(command: OrderCommand, body: object = {}, leave = false): void {
    const order = this.order();
    const id = order._id;
    if (!id) {
      return;
    }
    let accepted = false;
    const chain = this.orderService.modify(id, order).pipe(
      switchMap(() => this.orderService.processOrder(id, command, body)),
      tap(() => (accepted = true)),
      switchMap((reply: unknown) => this.orderService.findByKey(replyId(reply))),
    );
    this.run(
      "Aggiornando l'ordine",
      chain,
      (record: unknown) => {
        this.toast('Ordine aggiornato con successo', 'success');
        const fresh = new Order(record as Order);
        this.order.set(fresh);
        if (command === OrderCommand.manage) {
          void this.nav.push('OrdersPickingPage', { order: fresh.copy() });
        }
        if (leave) {
          void this.nav.pop();
        }
      },
      (error) => {
        if (!accepted) {
          this.showError(error);
          return;
        }
        this.toast('Ordine aggiornato con successo', 'success');
        this.showError(error);
        if (leave) {
          void this.nav.pop();
        } else {
          this.initDataSources();
        }
      },
    );
  }

  saveOrder(): void {
    const order = this.order();
    const id = order._id;
    if (!id) {
      return;
    }
    const chain = this.orderService.modify(id, order).pipe(switchMap((reply: unknown) => this.orderService.findByKey(replyId(reply))));
    this.run('Salvando l\'ordine', chain, (record: unknown) => {
      this.toast('Ordine salvato con successo', 'success');
      this.order.set(new Order(record as Order));
    });
  }

  printOrder(kind: 'summary' | 'label' = 'summary', processFirst = false, leave = false): void {
    if (!this.order()._id || this.busy) {
      return;
    }
    const label = kind === 'label';
    const command = label ? (processFirst ? OrderCommand.processPrint : OrderCommand.print) : OrderCommand.printSummary;
    void this.openDialog('PrinterSelectionPage', {
      title: label ? 'etichetta' : 'riepilogo',
      type: label ? 'label' : 'summary',
      print: (printerId: string | undefined) => {
        if (printerId) {
          this.processOrder(command, { printerId }, leave);
        }
      },
    });
  }

  pickOrder(): void {
    // A copy: picking that is not saved must not reach the next save of this page.
    void this.nav.push('OrdersPickingPage', { order: this.order().copy() });
  }

  deliverOrder(): void {
    if (!this.order()._id || this.busy) {
      return;
    }
    void this.openDialog('ConfirmationPage', {
      title: 'Modifica ordine',
      message: DELIVERY_MESSAGE,
      apply: () => this.processOrder(OrderCommand.delivered),
    });
  }

  resetOrder(): void {
    const order = this.order();
    if (!order._id || this.busy) {
      return;
    }
    order.resetProductPicked();
    this.order.set(order);
    this.processOrder(OrderCommand.confirm);
  }

  checkPicking(): void {
    const order = this.order();
    order.checkProductPicked();
    this.order.set(order);
    if (order.status === 'PROCESSING' && order.allPicked) {
      void this.openSummary();
    }
  }

  private async openSummary(): Promise<void> {
    if (this.summaryOpen) {
      return;
    }
    this.summaryOpen = true;
    const takeBack = (record: Order): void => this.order.set(new Order(record));
    try {
      const popover = await this.nav.openPopover('OrdersPickingSummaryPage', {
        order: this.order().copy(),
        process: (record: Order) => {
          takeBack(record);
          this.processOrder(OrderCommand.process, {}, true);
        },
        processPrint: (record: Order) => {
          takeBack(record);
          this.printOrder('label', true, true);
        },
      });
      void popover.onDidDismiss().then(() => (this.summaryOpen = false));
    } catch (error) {
      this.summaryOpen = false;
      console.error(error);
    }
  }

  checkProduct(text: string): void {
    // An empty text is a cancelled camera scan.
    if (!text || this.busy) {
      return;
    }
    this.view.set('products');
    this.run(
      'Controllo prodotto',
      this.productService.findOne(text),
      (reply: unknown) => {
        if (!isProductReply(reply)) {
          this.toast('Prodotto non trovato', 'danger');
        } else if (this.order().rows.some((row) => row.product?._id === reply._id)) {
          this.toast("Prodotto presente nell'ordine", 'success');
        } else {
          this.toast("Prodotto non presente nell'ordine", 'danger');
        }
      },
    );
  }

  getCurrent(kind: 'warehouse' | 'transport' | 'carrier'): string {
    const order = this.order();
    switch (kind) {
      case 'warehouse':
        return order.assignedWarehouseId ? (this.warehouses().find((w) => w._id === order.assignedWarehouseId)?.name ?? '') : '';
      case 'transport':
        return order.header.transport ? (TRANSPORT_TYPES.find((t) => t.code === order.header.transport)?.name ?? '') : '';
      default:
        return order.carrierId ? (this.carriers().find((c) => c._id === order.carrierId)?.name ?? '') : '';
    }
  }

  getStatus(code: string | undefined): string {
    return statusText(ORDER_STATUS_OPTIONS, code);
  }

  statusColour(code: string | undefined): string | undefined {
    return statusColour(ORDER_STATUS_OPTIONS, code);
  }

  rowClass(row: OrderRow): string {
    const shipped = Number(row.shippedQty) || 0;
    if (shipped === row.orderedQty) {
      return 'picked';
    }
    return shipped ? 'partial' : '';
  }

  hasAddress(address: { name?: string | null } | null | undefined): boolean {
    return !!address && address.name !== '';
  }

  /** The shipping date as the picker takes it: local time, without an offset. */
  shippingDateValue(): string | undefined {
    const date = this.order().header.shippingDate;
    return date ? dayjs(date).format('YYYY-MM-DDTHH:mm:ss') : undefined;
  }

  shippingDateText(): string {
    const date = this.order().header.shippingDate;
    return date ? dayjs(date).format('DD/MM/YYYY HH:mm') : '';
  }

  /** A chosen date goes as an instant (UTC text once sent); an untouched one stays as the service wrote it. */
  setShippingDate(value: string | string[] | null | undefined): void {
    this.pickingDate.set(false);
    if (typeof value !== 'string' || value === this.shippingDateValue()) {
      return;
    }
    const date = dayjs(value);
    if (date.isValid()) {
      this.editHeader({ shippingDate: date.toDate() });
    }
  }

  editHeader(fields: Partial<Order['header']>): void {
    const order = this.order();
    Object.assign(order.header, fields);
    this.order.set(order);
  }

  /**
   * Runs one request chain under the page's overlay; refused while another runs. The overlay is
   * released before the reply or the error is handled, so a handler may start the next piece of work.
   */
  private run<T>(message: string, work: Observable<T>, next: (value: T) => void, failed?: (error: unknown) => void): boolean {
    if (!this.overlay.begin(message)) {
      return false;
    }
    // Added before subscribing: a chain may end while it is being subscribed.
    const running = new Subscription();
    this.subscriptions.add(running);
    const finish = (): void => {
      this.overlay.end();
      this.subscriptions.remove(running);
    };
    running.add(
      work.subscribe({
        next: (value) => {
          finish();
          next(value);
        },
        error: (error: unknown) => {
          finish();
          if (failed) {
            failed(error);
          } else {
            this.showError(error);
          }
        },
        complete: finish,
      }),
    );
    return true;
  }

  private async openDialog(name: PageName, params: NavParams): Promise<void> {
    try {
      await this.nav.openPopover(name, params);
    } catch (error) {
      console.error(error);
    }
  }

  private toast(message: string, style: 'success' | 'danger'): void {
    void Utilities.presentToast(message, this.toastCtrl, style);
  }

  private showError(error: unknown): void {
    void Utilities.parseError(this.toastCtrl, this.translate, error);
  }
}
