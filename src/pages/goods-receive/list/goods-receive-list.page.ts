import { DatePipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, computed, inject, signal, viewChild } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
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
import { addIcons } from 'ionicons';
import { funnel } from 'ionicons/icons';
import { forkJoin } from 'rxjs';
import { NavService } from '../../../app/nav.service';
import { ListPlaceholderComponent } from '../../../components/list-page/list-placeholder.component';
import { PagedList } from '../../../components/list-page/paged-list';
import { GoodsReceiveCommand } from '../../../sdk/enums/commands';
import { GoodsReceiveStatus } from '../../../sdk/enums/goods-receive-status';
import type { GoodsReceiveHeader } from '../../../sdk/models/goods-receive';
import { GoodsReceiveService } from '../../../sdk/services/goods-receive.service';
import { SupplierService } from '../../../sdk/services/supplier.service';
import { WarehouseService } from '../../../sdk/services/warehouse.service';
import { GoodsReceiveFilters, defaultReceiptFilters, receiptFilterText, receiptStatusText, statusColour } from '../goods-receive-filters';

/** A receipt as the list reads it: the reply's record, not a model. */
export interface ReceiptCard {
  _id?: string;
  status?: string;
  supplierId?: string;
  warehouseId?: string;
  header?: Pick<GoodsReceiveHeader, 'orderNumber' | 'date' | 'rifDoc' | 'rifDate'>;
}

interface Named {
  _id?: string;
  name?: string;
  businessName?: string;
}

const FIELDS = ['status', 'header.date', 'header.rifDate', 'header.rifDoc', 'warehouseId', 'supplierId', 'header.orderNumber'] as const;

function listOf(reply: unknown): Named[] {
  return Array.isArray(reply) ? (reply as Named[]) : [];
}

@Component({
  selector: 'page-goods-receive-list',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    DatePipe,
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
    IonItemSliding,
    IonItem,
    IonItemOptions,
    IonItemOption,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    ListPlaceholderComponent,
  ],
  templateUrl: './goods-receive-list.page.html',
  styleUrls: ['../status-badge.scss', './goods-receive-list.page.scss'],
})
export class GoodsReceiveListPage implements OnInit {
  private readonly receipts = inject(GoodsReceiveService);
  private readonly supplierService = inject(SupplierService);
  private readonly warehouseService = inject(WarehouseService);
  private readonly nav = inject(NavService);
  private readonly destroyRef = inject(DestroyRef);

  readonly title = 'Arrivo merce';
  readonly orderStatus = GoodsReceiveStatus;
  readonly content = viewChild(IonContent);
  readonly itemList = viewChild(IonList);
  readonly suppliers = signal<Named[]>([]);
  readonly warehouses = signal<Named[]>([]);
  private readonly supplierNames = computed(() => new Map(this.suppliers().map((supplier) => [supplier._id, supplier.businessName ?? ''])));
  private readonly warehouseNames = computed(() => new Map(this.warehouses().map((warehouse) => [warehouse._id, warehouse.name ?? ''])));

  readonly list = new PagedList<ReceiptCard, GoodsReceiveFilters>({
    fetch: (query) => this.receipts.findAll(query),
    fields: FIELDS,
    sort: '-header.orderNumber',
    filterText: receiptFilterText,
    initialFilters: defaultReceiptFilters,
    overlayText: 'Ricerca ordini',
  });

  constructor() {
    addIcons({ funnel });
  }

  ngOnInit(): void {
    forkJoin([this.warehouseService.findAll(), this.supplierService.findAll()])
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: ([warehouses, suppliers]) => {
          this.warehouses.set(listOf(warehouses));
          this.suppliers.set(listOf(suppliers));
        },
        // Not reported: the cards show no supplier names.
        error: () => undefined,
      });
    this.list.search();
  }

  ionViewWillEnter(): void {
    this.list.entered();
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

  /** Clearing or cancelling the searchbar only empties the text; the next load reads it. */
  clearSearch(): void {
    this.list.term.set('');
  }

  async filterOrders(): Promise<void> {
    // A copy: closing the popover without "Applica" or "Reset" changes neither rows, badge nor the next load.
    await this.nav.openPopover('GoodsReceiveFiltersPage', {
      filters: this.list.filterDraft(),
      apply: (filters: GoodsReceiveFilters) => this.applyFilters(filters),
    });
  }

  applyFilters(filters: GoodsReceiveFilters): void {
    void this.content()?.scrollToTop();
    this.list.applyFilters(filters);
  }

  resetFilters(): void {
    this.applyFilters({});
  }

  getStatus(code: string | undefined): string {
    return receiptStatusText(code);
  }

  statusClass(code: string | undefined): string {
    return statusColour(code);
  }

  getInfo(kind: 'supplier' | 'warehouse', id: string | undefined): string {
    const names = kind === 'supplier' ? this.supplierNames() : kind === 'warehouse' ? this.warehouseNames() : undefined;
    return (id && names?.get(id)) || '';
  }

  async openOrder(id: string | undefined, action?: GoodsReceiveCommand): Promise<void> {
    await this.closeAllItems();
    await this.nav.push('GoodsReceiveDetailsPage', { order: id, action });
  }

  async closeAllItems(): Promise<void> {
    await this.itemList()?.closeSlidingItems();
  }
}
