/*
 * Lists orders page by page, with search by text or scan, filters, printing and opening the
 * details. PagedList holds the search term and runs the queries; the filters popover and the
 * scanner both act on that one list. Dialogs and prints share a single PageTasks, whose busy state
 * blocks a second print. Scans are attached while the page is entered and detached when it is
 * left.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, viewChild } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemOption } from '@ionic/angular/ion-item-option';
import { IonItemOptions } from '@ionic/angular/ion-item-options';
import { IonItemSliding } from '@ionic/angular/ion-item-sliding';
import { IonList } from '@ionic/angular/ion-list';
import { NavService } from '../../../app/nav.service';
import { CameraButtonComponent } from '../../../components/camera-button/camera-button.component';
import { ListContentComponent } from '../../../components/list-page/list-content.component';
import { LIST_PAGE_IMPORTS } from '../../../components/list-page/list-page-imports';
import { ListFilters } from '../../../components/list-page/list-filters';
import { PagedList } from '../../../components/list-page/paged-list';
import { PageTasks } from '../../../components/page-tasks/page-tasks';
import { PageScans } from '../../../components/step-page/page-scans';
import { OrderCommand } from '../../../sdk/enums/commands';
import { OrderService } from '../../../sdk/services/order.service';
import { OrderFilters, orderFilterText } from './order-filters';
import { OrderListRow, orderRowOptions } from './order-row-options';
import { OrdersListRowComponent } from './orders-list-row.component';

/**
 * The paths the card displays, plus `pickingListId`, which orderRowOptions needs to tell whether
 * the order is free. Keep this in step with both when either starts reading another field.
 */
const FIELDS = [
  'status',
  'header.rifDate',
  'header.rifOrder',
  'header.billingAddress.name',
  'header.orderNumber',
  'header.paid',
  'header.importantNote',
  'rowsCount',
  'productsCount',
  'pickingListId',
] as const;

/**
 * The two values OrdersDetailsPage acts on by itself after its first load: "manage" posts the
 * command and then opens picking, "pick" opens picking directly.
 */
export type OrderAction = 'manage' | 'pick';

@Component({
  selector: 'page-orders-list',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    LIST_PAGE_IMPORTS,
    IonList,
    IonItem,
    IonItemSliding,
    IonItemOptions,
    IonItemOption,
    OrdersListRowComponent,
    CameraButtonComponent,
  ],
  templateUrl: './orders-list.page.html',
  styleUrl: './orders-list.page.scss',
})
export class OrdersListPage implements OnInit {
  private readonly orderService = inject(OrderService);
  private readonly nav = inject(NavService);

  readonly content = viewChild(ListContentComponent);
  readonly slidingList = viewChild(IonList);

  readonly list = new PagedList<OrderListRow, OrderFilters>({
    fetch: (query) => this.orderService.findAll(query),
    fields: FIELDS,
    sort: '-header.orderNumber',
    filterText: orderFilterText,
    overlayText: 'Ricerca ordini',
  });

  /** The prints and the page's dialogs: one dialog at a time, and a second "Stampa" during a print sends nothing. */
  private readonly tasks = new PageTasks();

  readonly filters = new ListFilters(this.list, {
    page: 'OrdersFiltersPage',
    // Passed as a function because the view child does not exist yet while the fields are being
    // initialised; it is read when needed.
    content: () => this.content(),
    open: (name, params) => this.tasks.openPopover(name, params),
  });

  /**
   * Exposes the imported function to the template, which can call members of the page alone.
   */
  readonly options = orderRowOptions;

  private readonly scans = new PageScans((text) => {
    // A cancelled camera scan carries no text: it must not wipe the search.
    if (!text) {
      return;
    }
    // The term must be set first: `search()` takes no argument and works from the list's own
    // state.
    this.list.term.set(text);
    this.list.search();
  });

  /**
   * Runs once per page instance, whereas `ionViewWillEnter` runs again on each return from the
   * details.
   */
  ngOnInit(): void {
    this.list.search();
  }

  ionViewWillEnter(): void {
    this.list.entered();
    this.scans.attach();
  }

  /**
   * Ionic keeps this page alive beneath a pushed one, so a scan meant for the details page would
   * otherwise also start a search here.
   */
  ionViewWillLeave(): void {
    this.scans.detach();
  }

  resetFilters(): void {
    this.filters.reset();
  }

  /**
   * `label` is captured by the `print` callback, so the dialog's title and type and the command
   * sent later agree on what is printed.
   */
  print(id: string | undefined, label = false): void {
    if (!id) {
      return;
    }
    void this.tasks.openPopover('PrinterSelectionPage', {
      title: label ? 'etichetta' : 'riepilogo',
      type: label ? 'label' : 'summary',
      order: id,
      print: (printerId: string | undefined, orderId: unknown) => this.printOrder(String(orderId), printerId, label),
    });
  }

  printOrder(id: string, printerId: string | undefined, label = false): void {
    // Without a printer nothing is sent, and a request made while another task runs is dropped,
    // not queued.
    if (!printerId || this.tasks.busy()) {
      return;
    }
    const command = label ? OrderCommand.print : OrderCommand.printSummary;
    this.tasks.run('Ordine in stampa', this.orderService.processOrder(id, command, { printerId }), {
      done: () => {
        // The list may not be rendered, in which case the query gives undefined and the call is
        // skipped.
        void this.slidingList()?.closeSlidingItems();
        this.list.reload();
        this.tasks.toast('Ordine stampato con successo', 'success');
      },
    });
  }

  openOrder(id: string | undefined, action?: OrderAction): void {
    if (!id) {
      return;
    }
    // Closes the swiped row before leaving, since the page stays in the stack and would show it
    // still open on return.
    void this.slidingList()?.closeSlidingItems();
    // A second tap while the details page opens is ignored by the navigation service.
    void this.nav.push('OrdersDetailsPage', { order: id, action });
  }
}
