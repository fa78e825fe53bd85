import { ChangeDetectionStrategy, Component, OnInit, inject, viewChild } from '@angular/core';
import type { InfiniteScrollCustomEvent, RefresherCustomEvent } from '@ionic/angular';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemOption } from '@ionic/angular/ion-item-option';
import { IonItemOptions } from '@ionic/angular/ion-item-options';
import { IonItemSliding } from '@ionic/angular/ion-item-sliding';
import { IonList } from '@ionic/angular/ion-list';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { addIcons } from 'ionicons';
import { funnel } from 'ionicons/icons';
import { NavService } from '../../../app/nav.service';
import { CameraButtonComponent } from '../../../components/camera-button/camera-button.component';
import { ListPlaceholderComponent } from '../../../components/list-page/list-placeholder.component';
import { PagedList } from '../../../components/list-page/paged-list';
import { OVERLAY_DELAY_MS, openLoadingOverlay } from '../../../components/loading-overlay/loading-overlay';
import { PageScans } from '../../../components/step-page/page-scans';
import { OrderCommand } from '../../../sdk/enums/commands';
import { OrderService } from '../../../sdk/services/order.service';
import { TranslateService } from '../../../sdk/services/translate.service';
import { Utilities } from '../../../sdk/services/utilities';
import { OrderFilters, orderFilterText } from './order-filters';
import { OrderListRow, orderRowOptions } from './order-row-options';
import { OrdersListRowComponent } from './orders-list-row.component';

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

export type OrderAction = 'manage' | 'pick';

@Component({
  selector: 'page-orders-list',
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
    IonSearchbar,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    IonList,
    IonItem,
    IonItemSliding,
    IonItemOptions,
    IonItemOption,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    ListPlaceholderComponent,
    OrdersListRowComponent,
    CameraButtonComponent,
  ],
  templateUrl: './orders-list.page.html',
  styleUrl: './orders-list.page.scss',
})
export class OrdersListPage implements OnInit {
  private readonly orderService = inject(OrderService);
  private readonly nav = inject(NavService);
  private readonly loadingCtrl = inject(LoadingController);
  private readonly toastCtrl = inject(ToastController);
  private readonly translate = inject(TranslateService);

  readonly content = viewChild(IonContent);
  readonly slidingList = viewChild(IonList);

  readonly list = new PagedList<OrderListRow, OrderFilters>({
    fetch: (query) => this.orderService.findAll(query),
    fields: FIELDS,
    sort: '-header.orderNumber',
    filterText: orderFilterText,
    overlayText: 'Ricerca ordini',
  });

  readonly options = orderRowOptions;

  /** A print under way; a second "Stampa" meanwhile sends nothing. */
  private printing = false;

  private readonly scans = new PageScans((text) => {
    // A cancelled camera scan carries no text: it must not wipe the search.
    if (!text) {
      return;
    }
    this.list.term.set(text);
    this.searchOrders();
  });

  constructor() {
    addIcons({ funnel });
  }

  ngOnInit(): void {
    this.list.search();
  }

  ionViewWillEnter(): void {
    this.list.entered();
    this.scans.attach();
  }

  ionViewWillLeave(): void {
    this.scans.detach();
  }

  searchOrders(): void {
    this.list.search();
  }

  moreOrders(event: Event): void {
    this.list.more((event as InfiniteScrollCustomEvent).target);
  }

  refreshOrders(event: Event): void {
    this.list.refresh((event as RefresherCustomEvent).target);
  }

  async filterOrders(): Promise<void> {
    // A copy: closing the popover without "Applica" or "Reset" leaves the list's filter as it was.
    await this.nav.openPopover('OrdersFiltersPage', {
      filters: this.list.filterDraft(),
      apply: (filters: OrderFilters) => this.applyFilters(filters),
    });
  }

  applyFilters(filters: OrderFilters): void {
    void this.content()?.scrollToTop();
    this.list.applyFilters(filters);
  }

  resetFilters(): void {
    this.applyFilters({});
  }

  async print(id: string | undefined, label = false): Promise<void> {
    if (!id) {
      return;
    }
    await this.nav.openPopover('PrinterSelectionPage', {
      title: label ? 'etichetta' : 'riepilogo',
      type: label ? 'label' : 'summary',
      order: id,
      print: (printerId: string | undefined, orderId: unknown) => this.printOrder(String(orderId), printerId, label),
    });
  }

  printOrder(id: string, printerId: string | undefined, label = false): void {
    if (!printerId || this.printing) {
      return;
    }
    this.printing = true;
    const close = openLoadingOverlay(this.loadingCtrl, 'Ordine in stampa', OVERLAY_DELAY_MS);
    const command = label ? OrderCommand.print : OrderCommand.printSummary;
    this.orderService.processOrder(id, command, { printerId }).subscribe({
      next: () => {
        close();
        this.printing = false;
        void this.slidingList()?.closeSlidingItems();
        this.list.reload();
        void Utilities.presentToast('Ordine stampato con successo', this.toastCtrl, 'success');
      },
      error: (error: unknown) => {
        close();
        this.printing = false;
        void Utilities.parseError(this.toastCtrl, this.translate, error);
      },
    });
  }

  openOrder(id: string | undefined, action?: OrderAction): void {
    if (!id) {
      return;
    }
    void this.slidingList()?.closeSlidingItems();
    // A second tap while the details page opens is ignored by the navigation service.
    void this.nav.push('OrdersDetailsPage', { order: id, action });
  }
}
