import { ChangeDetectionStrategy, Component, computed, inject, input, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { Observable, forkJoin, switchMap } from 'rxjs';
import { NavService } from '../../../app/nav.service';
import { CameraButtonComponent } from '../../../components/camera-button/camera-button.component';
import { PageTasks } from '../../../components/page-tasks/page-tasks';
import { RequiredParam } from '../../../components/page-tasks/required-param';
import { writeThenRead, type WriteThenRead } from '../../../components/page-tasks/write-then-read';
import { PageScans } from '../../../components/step-page/page-scans';
import { OrderCommand } from '../../../sdk/enums/commands';
import { listOf } from '../../../sdk/models/model-record';
import { Order } from '../../../sdk/models/order';
import { OrderService } from '../../../sdk/services/order.service';
import { ProductService } from '../../../sdk/services/product.service';
import { TenantService } from '../../../sdk/services/tenant.service';
import { UserService } from '../../../sdk/services/user.service';
import { WarehouseService } from '../../../sdk/services/warehouse.service';
import { shownFabs, type OrderActionKey } from './order-actions';
import { OrderFabsComponent } from './order-fabs.component';
import { DELIVERY_CONFIRMATION, currentName, printRequest, scanVerdict, summaryDue, type Named, type NamedKind, type PrintKind } from './order-details-rules';
import { OrderSheetComponent, type OrderView } from './order-sheet.component';

/** What follows an accepted write: the order read back, or, without it, whether the page leaves. */
interface AfterWrite {
  read?: (fresh: Order) => void;
  leave?: boolean;
}

@Component({
  selector: 'page-orders-details',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonButton, IonContent, IonFab, CameraButtonComponent, OrderSheetComponent, OrderFabsComponent],
  templateUrl: './orders-details.page.html',
  styleUrl: './orders-details.page.scss',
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
  readonly fabs = computed(() => shownFabs(this.order()));
  readonly names = computed(() => {
    const name = (kind: NamedKind): string => currentName(kind, this.order(), this.warehouses(), this.carriers());
    return { warehouse: name('warehouse'), transport: name('transport'), carrier: name('carrier') };
  });

  /** One piece of work at a time: load, save, command or scan check; and one dialog at a time. */
  private readonly tasks = new PageTasks();
  private readonly required = new RequiredParam(() => this.orderId());
  private actionTaken = false;

  private readonly scans = new PageScans((text) => this.checkProduct(text));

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
    const action = this.action();
    if (action === 'manage' || action === 'pick') {
      this.runAction(action);
      return true;
    }
    return false;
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
      ...DELIVERY_CONFIRMATION,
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
    return this.names()[kind];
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
