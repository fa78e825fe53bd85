/*
 * Shows picking lists as a paged, filterable list and opens the details page of a chosen one. A
 * single PagedList holds the search term, filters and sort; scanned barcodes and filters both work
 * through it, and its fetch callback hands each query to the picking service. The first search
 * goes out at initialisation, and entering the page, the first time included, also calls the
 * list's `entered`. Barcodes are taken only between entering and leaving the page.
 */
import { DatePipe } from '@angular/common';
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
import { PageScans } from '../../../components/step-page/page-scans';
import { PICKING_LIST_STATUS_OPTIONS, PickingListStatus } from '../../../sdk/enums/picking-list-status';
import type { PickingList } from '../../../sdk/models/picking-list';
import { PickingService } from '../../../sdk/services/picking.service';
import { pickingTypeName } from '../picking-labels';
import { badgeColour, statusColour, statusText } from '../../../components/list-page/status-badge';
import { PickingFilters, defaultPickingFilters, pickingFilterText } from '../picking-filters';

const FIELDS = ['name', 'type', 'createdAt', 'status', 'ordersCount', 'itemsCount'] as const;

@Component({
  selector: 'page-pickings-list',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    LIST_PAGE_IMPORTS,
    DatePipe,
    IonList,
    IonItemSliding,
    IonItem,
    IonItemOptions,
    IonItemOption,
    CameraButtonComponent,
  ],
  templateUrl: './pickings-list.page.html',
  styleUrl: './pickings-list.page.scss',
})
export class PickingsListPage implements OnInit {
  private readonly pickingService = inject(PickingService);
  private readonly nav = inject(NavService);

  /**
   * Both view children are undefined until the template has rendered them, so their users read
   * them late and allow for undefined.
   */
  readonly content = viewChild(ListContentComponent);
  readonly slidingList = viewChild(IonList);
  readonly pending = PickingListStatus.pending;

  /**
   * Field initialisers run in order: this one must stay above `filters`, which is handed the list
   * at construction.
   */
  readonly list = new PagedList<PickingList, PickingFilters>({
    fetch: (query) => this.pickingService.findAll(query),
    fields: FIELDS,
    sort: '-createdAt',
    filterText: pickingFilterText,
    initialFilters: defaultPickingFilters,
    overlayText: 'Ricerca picking list',
  });

  readonly filters = new ListFilters(this.list, { page: 'PickingsFiltersPage', content: () => this.content() });

  // The camera button reads a barcode here too: it becomes the search text.
  private readonly scans = new PageScans((text) => {
    // `search` takes no text, so the term has to be set before it is called.
    this.list.term.set(text);
    this.list.search();
  });

  ngOnInit(): void {
    this.loadPickings();
  }

  /**
   * Ionic runs this at every entry, also on the way back from the details page, whereas ngOnInit
   * runs once per instance.
   */
  ionViewWillEnter(): void {
    this.reloadPickings();
    this.scans.attach();
  }

  ionViewWillLeave(): void {
    this.scans.detach();
  }

  loadPickings(): void {
    this.list.search();
  }

  reloadPickings(): void {
    this.list.entered();
  }

  resetFilters(): void {
    this.filters.reset();
  }

  checkFilters(): boolean {
    return this.list.hasFilters();
  }

  /**
   * Neither promise is awaited, so navigation does not wait for the swiped row to close. Without
   * an action the key is left out: 'p1' alone sends { picking: 'p1' }.
   */
  openPicking(id: string | undefined, action?: 'process'): void {
    void this.slidingList()?.closeSlidingItems();
    void this.nav.push('PickingsDetailsPage', action ? { picking: id, action } : { picking: id });
  }

  getStatus(code: string | undefined): string {
    return statusText(PICKING_LIST_STATUS_OPTIONS, code);
  }

  getType(code: string | undefined): string {
    return pickingTypeName(code);
  }

  badgeColour(code: string | undefined): string {
    // The outer call is the imported function, not this method of the same name.
    return badgeColour(statusColour(PICKING_LIST_STATUS_OPTIONS, code));
  }
}
