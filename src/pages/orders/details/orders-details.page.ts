import { CurrencyPipe, DatePipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, computed, inject, input, signal } from '@angular/core';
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
import { addIcons } from 'ionicons';
import { archive, pricetag, print, repeat } from 'ionicons/icons';
import { Observable, forkJoin, switchMap } from 'rxjs';
import { NavService } from '../../../app/nav.service';
import { CameraButtonComponent } from '../../../components/camera-button/camera-button.component';
import { PageTasks } from '../../../components/page-tasks/page-tasks';
import { RequiredParam } from '../../../components/page-tasks/required-param';
import { writeThenRead, type WriteThenRead } from '../../../components/page-tasks/write-then-read';
import { PageScans } from '../../../components/step-page/page-scans';
import { OrderCommand } from '../../../sdk/enums/commands';
import { AddressPipe } from '../../../sdk/forms/pipes/address.pipe';
import { listOf } from '../../../sdk/models/model-record';
import { Order } from '../../../sdk/models/order';
import { OrderService } from '../../../sdk/services/order.service';
import { ProductService } from '../../../sdk/services/product.service';
import { TenantService } from '../../../sdk/services/tenant.service';
import { UserService } from '../../../sdk/services/user.service';
import { WarehouseService } from '../../../sdk/services/warehouse.service';
import { orderStatusLabel } from '../list/order-filters';
import { shownFabs, type OrderActionKey } from './order-actions';
import {
  chosenDate,
  currentName,
  hasAddress,
  pickerValue,
  printRequest,
  rowTone,
  scanVerdict,
  shippingDateText,
  summaryDue,
  type Named,
  type NamedKind,
  type PrintKind,
} from './order-details-rules';

export type OrderView = 'products' | 'logistics' | 'notes';

/** What follows an accepted write: the order read back, or, without it, whether the page leaves. */
interface AfterWrite {
  read?: (fresh: Order) => void;
  leave?: boolean;
}

const DELIVERY_MESSAGE =
  "<strong>ATTENZIONE</strong><br /> L'ordine verrà <strong>definitivamente segnato</strong> come consegnato e non sarà più modificabile";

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
  styleUrls: ['../order-status.scss', './orders-details.page.scss'],
})
export class OrdersDetailsPage {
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

  /** The order shown; every change sets a new order (a copy when edited), one per reply or edit. */
  readonly order = signal(new Order());
  readonly view = signal<OrderView>('products');
  readonly warehouses = signal<Named[]>([]);
  readonly carriers = signal<Named[]>([]);
  readonly pickingDate = signal(false);
  readonly fabs = computed(() => shownFabs(this.order()));
  readonly rowTone = rowTone;
  readonly hasAddress = hasAddress;

  /** One piece of work at a time: load, save, command or scan check; and one dialog at a time. */
  private readonly tasks = new PageTasks();
  private readonly required = new RequiredParam(() => this.orderId());
  private actionTaken = false;

  private readonly scans = new PageScans((text) => this.checkProduct(text));

  constructor() {
    addIcons({ print, archive, repeat, pricetag });
  }

  ionViewWillEnter(): void {
    if (!this.required.missing) {
      this.scans.attach();
    }
  }

  ionViewDidEnter(): void {
    if (this.required.leaveIfMissing()) {
      this.initDataSources();
    }
  }

  ionViewWillLeave(): void {
    this.scans.detach();
  }

  /** A tapped floating button. */
  runAction(key: OrderActionKey): void {
    const actions: Record<OrderActionKey, () => void> = {
      print: () => this.printOrder(),
      manage: () => this.processOrder(OrderCommand.manage),
      reset: () => this.resetOrder(),
      pick: () => this.pickOrder(),
      pack: () => this.checkPicking(),
      label: () => this.printOrder('label'),
      ship: () => this.processOrder(OrderCommand.ship),
      deliver: () => this.deliverOrder(),
    };
    actions[key]();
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
    this.tasks.run('Caricamento ordine', load, {
      // The action runs once the load has ended, so that a command it starts holds the page itself.
      done: (reply) => {
        if (!reply) {
          return;
        }
        const [record, warehouses, carriers] = reply as unknown[];
        // A built order has its picking state computed: the load only offers the summary.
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
        this.offerSummary();
      },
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
    if (!id || this.tasks.busy()) {
      return;
    }
    const write = this.orderService.modify(id, order).pipe(switchMap(() => this.orderService.processOrder(id, command, body)));
    this.writeAndRead("Aggiornando l'ordine", write, id, 'Ordine aggiornato con successo', {
      leave,
      read: (fresh) => {
        if (command === OrderCommand.manage) {
          void this.nav.push('OrdersPickingPage', { order: fresh.copy() });
        }
        if (leave) {
          void this.nav.pop();
        }
      },
    });
  }

  saveOrder(): void {
    const order = this.order();
    const id = order._id;
    if (id && !this.tasks.busy()) {
      this.writeAndRead("Salvando l'ordine", this.orderService.modify(id, order), id, 'Ordine salvato con successo');
    }
  }

  printOrder(kind: PrintKind = 'summary', processFirst = false, leave = false): void {
    if (!this.order()._id || this.tasks.busy()) {
      return;
    }
    const { title, type, command } = printRequest(kind, processFirst);
    void this.tasks.openPopover('PrinterSelectionPage', {
      title,
      type,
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
    if (!this.order()._id || this.tasks.busy()) {
      return;
    }
    void this.tasks.openPopover('ConfirmationPage', {
      title: 'Modifica ordine',
      message: DELIVERY_MESSAGE,
      apply: () => this.processOrder(OrderCommand.delivered),
    });
  }

  resetOrder(): void {
    const order = this.order();
    if (!order._id || this.tasks.busy()) {
      return;
    }
    const cleared = order.copy();
    cleared.resetProductPicked();
    this.order.set(cleared);
    this.processOrder(OrderCommand.confirm);
  }

  checkPicking(): void {
    const order = this.order().copy();
    order.checkProductPicked();
    this.order.set(order);
    this.offerSummary();
  }

  private offerSummary(): void {
    if (summaryDue(this.order())) {
      this.openSummary();
    }
  }

  private openSummary(): void {
    const takeBack = (record: Order): void => this.order.set(new Order(record));
    void this.tasks.openPopover('OrdersPickingSummaryPage', {
      order: this.order().copy(),
      process: (record: Order) => {
        takeBack(record);
        this.processOrder(OrderCommand.process, {}, true);
      },
      processPrint: (record: Order) => {
        takeBack(record);
        // The printer choice is a dialog of its own: it opens once the summary has closed.
        this.tasks.afterDialog(() => this.printOrder('label', true, true));
      },
    });
  }

  checkProduct(text: string): void {
    // An empty text is a cancelled camera scan.
    if (!text || this.tasks.busy()) {
      return;
    }
    this.view.set('products');
    this.tasks.run('Controllo prodotto', this.productService.findOne(text), {
      done: (reply: unknown) => {
        const verdict = scanVerdict(reply, this.order().rows);
        this.tasks.toast(verdict.text, verdict.style);
      },
    });
  }

  getCurrent(kind: NamedKind): string {
    return currentName(kind, this.order(), this.warehouses(), this.carriers());
  }

  getStatus(code: string | undefined): string {
    return orderStatusLabel(code);
  }

  shippingDateValue(): string | undefined {
    return pickerValue(this.order().header.shippingDate);
  }

  shippingDateText(): string {
    return shippingDateText(this.order().header.shippingDate);
  }

  setShippingDate(value: unknown): void {
    this.pickingDate.set(false);
    const date = chosenDate(value, this.order().header.shippingDate);
    if (date) {
      this.editHeader({ shippingDate: date });
    }
  }

  editHeader(fields: Partial<Order['header']>): void {
    const order = this.order().copy();
    order.header = { ...order.header, ...fields };
    this.order.set(order);
  }

  /**
   * Runs a write and reads the order back under the overlay `message`. An accepted write is reported
   * as done even when only its read-back failed; the page then leaves, or reads the order again.
   */
  private writeAndRead(message: string, write: Observable<unknown>, id: string, doneText: string, after: AfterWrite = {}): void {
    this.tasks.run(message, writeThenRead(write, (readId) => this.orderService.findByKey(readId), id), {
      done: (result?: WriteThenRead<unknown>) => {
        if (!result) {
          return;
        }
        this.tasks.toast(doneText, 'success');
        if (result.readError === undefined) {
          const fresh = new Order(result.record as Order);
          this.order.set(fresh);
          after.read?.(fresh);
          return;
        }
        this.tasks.showError(result.readError);
        if (after.leave) {
          void this.nav.pop();
        } else {
          this.initDataSources();
        }
      },
    });
  }
}
