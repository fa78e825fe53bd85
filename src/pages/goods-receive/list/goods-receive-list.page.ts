/*
 * Runs the receipts list: a PagedList fetches the cards, a ListFilters ties it to the filter
 * popover, and two lookups turn supplier and warehouse ids into names. On init the lookups and the
 * first search start side by side, so cards can appear before their names do. Opening a receipt
 * first closes any swiped item, then pushes the details page with the receipt's id and an optional
 * command.
 */
import { DatePipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, computed, inject, signal, viewChild } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemOption } from '@ionic/angular/ion-item-option';
import { IonItemOptions } from '@ionic/angular/ion-item-options';
import { IonItemSliding } from '@ionic/angular/ion-item-sliding';
import { IonList } from '@ionic/angular/ion-list';
import { forkJoin } from 'rxjs';
import { NavService } from '../../../app/nav.service';
import { ListContentComponent } from '../../../components/list-page/list-content.component';
import { LIST_PAGE_IMPORTS } from '../../../components/list-page/list-page-imports';
import { ListFilters } from '../../../components/list-page/list-filters';
import { PagedList } from '../../../components/list-page/paged-list';
import { GoodsReceiveCommand } from '../../../sdk/enums/commands';
import { GOODS_RECEIVE_STATUS_OPTIONS, GoodsReceiveStatus } from '../../../sdk/enums/goods-receive-status';
import { badgeColour, statusColour, statusText } from '../../../components/list-page/status-badge';
import type { GoodsReceiveHeader } from '../../../sdk/models/goods-receive';
import { GoodsReceiveService } from '../../../sdk/services/goods-receive.service';
import { SupplierService } from '../../../sdk/services/supplier.service';
import { WarehouseService } from '../../../sdk/services/warehouse.service';
import { GoodsReceiveFilters, defaultReceiptFilters, receiptFilterText } from '../goods-receive-filters';
import { listOf } from '../../../sdk/models/model-record';

/** A receipt as the list reads it: the reply's record, not a model. */
export interface ReceiptCard {
  _id?: string;
  status?: string;
  supplierId?: string;
  warehouseId?: string;
  header?: Pick<GoodsReceiveHeader, 'orderNumber' | 'date' | 'rifDoc' | 'rifDate'>;
}

/**
 * Covers both lookups: a supplier is shown by businessName, a warehouse by name.
 */
interface Named {
  _id?: string;
  name?: string;
  businessName?: string;
}

/**
 * Names the same properties as ReceiptCard apart from _id, so a property added to one belongs in
 * the other too.
 */
const FIELDS = ['status', 'header.date', 'header.rifDate', 'header.rifDoc', 'warehouseId', 'supplierId', 'header.orderNumber'] as const;

@Component({
  selector: 'page-goods-receive-list',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    LIST_PAGE_IMPORTS,
    DatePipe,
    IonList,
    IonItemSliding,
    IonItem,
    IonItemOptions,
    IonItemOption,
  ],
  templateUrl: './goods-receive-list.page.html',
  styleUrl: './goods-receive-list.page.scss',
})
export class GoodsReceiveListPage implements OnInit {
  private readonly receipts = inject(GoodsReceiveService);
  private readonly supplierService = inject(SupplierService);
  private readonly warehouseService = inject(WarehouseService);
  private readonly nav = inject(NavService);
  private readonly destroyRef = inject(DestroyRef);

  readonly title = 'Arrivo merce';
  readonly orderStatus = GoodsReceiveStatus;
  readonly content = viewChild(ListContentComponent);
  readonly itemList = viewChild(IonList);
  readonly suppliers = signal<Named[]>([]);
  readonly warehouses = signal<Named[]>([]);
  /**
   * Maps from id to name, rebuilt only after their signal changes, so a card's lookup does not
   * search the whole array. A supplier without a businessName maps to an empty text.
   */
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

  /**
   * Field order matters: this.list must already be set here. The content is passed as a function
   * because the view child is not resolved yet while the fields are being initialised.
   */
  readonly filters = new ListFilters(this.list, { page: 'GoodsReceiveFiltersPage', content: () => this.content() });

  ngOnInit(): void {
    // forkJoin emits once, after both lookups have completed, with the results in the order of
    // this array. If either fails, neither signal is set and the warehouse names stay empty too.
    forkJoin([this.warehouseService.findAll(), this.supplierService.findAll()])
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: ([warehouses, suppliers]) => {
          this.warehouses.set(listOf(warehouses) as Named[]);
          this.suppliers.set(listOf(suppliers) as Named[]);
        },
        // Not reported: the cards show no supplier names.
        error: () => undefined,
      });
    // Kept outside the subscription, so a slow or failed lookup does not hold the receipts back.
    this.list.search();
  }

  /**
   * Ionic calls this each time the page is about to show, also on the way back from the details,
   * while ngOnInit runs once for the page instance.
   */
  ionViewWillEnter(): void {
    this.list.entered();
  }

  /** Clearing or cancelling the searchbar only empties the text; the next load reads it. */
  clearSearch(): void {
    this.list.term.set('');
  }

  resetFilters(): void {
    this.filters.reset();
  }

  getStatus(code: string | undefined): string {
    return statusText(GOODS_RECEIVE_STATUS_OPTIONS, code);
  }

  statusClass(code: string | undefined): string {
    return badgeColour(statusColour(GOODS_RECEIVE_STATUS_OPTIONS, code));
  }

  /**
   * Gives an empty text for a missing id, an unknown id, or names not loaded yet, so callers need
   * no check of their own.
   */
  getInfo(kind: 'supplier' | 'warehouse', id: string | undefined): string {
    const names = kind === 'supplier' ? this.supplierNames() : kind === 'warehouse' ? this.warehouseNames() : undefined;
    return (id && names?.get(id)) || '';
  }

  /**
   * The swiped items are closed before the push, so the list is not left with an open row behind
   * the details page.
   */
  async openOrder(id: string | undefined, action?: GoodsReceiveCommand): Promise<void> {
    await this.closeAllItems();
    await this.nav.push('GoodsReceiveDetailsPage', { order: id, action });
  }

  /**
   * The query gives undefined while no ion-list is rendered; the call then does nothing.
   */
  async closeAllItems(): Promise<void> {
    await this.itemList()?.closeSlidingItems();
  }
}
