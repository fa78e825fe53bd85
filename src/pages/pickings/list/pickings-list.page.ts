import { DatePipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, OnInit, inject, viewChild } from '@angular/core';
import type { InfiniteScrollCustomEvent, RefresherCustomEvent } from '@ionic/angular';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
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
import { NavService } from '../../../app/nav.service';
import { CameraButtonComponent } from '../../../components/camera-button/camera-button.component';
import { ListFilterButtonComponent } from '../../../components/list-page/filter-button.component';
import { ListPlaceholderComponent } from '../../../components/list-page/list-placeholder.component';
import { PagedList } from '../../../components/list-page/paged-list';
import { PageScans } from '../../../components/step-page/page-scans';
import { PickingListStatus } from '../../../sdk/enums/picking-list-status';
import type { PickingList } from '../../../sdk/models/picking-list';
import { PickingService } from '../../../sdk/services/picking.service';
import { pickingStatusText, pickingTypeName, statusColour } from '../picking-labels';
import { badgeColour } from '../../../components/list-page/badge-colour';
import { PickingFilters, defaultPickingFilters, pickingFilterText } from '../picking-filters';

const FIELDS = ['name', 'type', 'createdAt', 'status', 'ordersCount', 'itemsCount'] as const;

@Component({
  selector: 'page-pickings-list',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    DatePipe,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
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
    ListFilterButtonComponent,
    CameraButtonComponent,
  ],
  templateUrl: './pickings-list.page.html',
  styleUrl: './pickings-list.page.scss',
})
export class PickingsListPage implements OnInit {
  private readonly pickingService = inject(PickingService);
  private readonly nav = inject(NavService);

  readonly content = viewChild(IonContent);
  readonly slidingList = viewChild(IonList);
  readonly pending = PickingListStatus.pending;

  readonly list = new PagedList<PickingList, PickingFilters>({
    fetch: (query) => this.pickingService.findAll(query),
    fields: FIELDS,
    sort: '-createdAt',
    filterText: pickingFilterText,
    initialFilters: defaultPickingFilters,
    overlayText: 'Ricerca picking list',
  });

  // The camera button reads a barcode here too: it becomes the search text.
  private readonly scans = new PageScans((text) => {
    this.list.term.set(text);
    this.searchPickings();
  });

  ngOnInit(): void {
    this.loadPickings();
  }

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

  searchPickings(): void {
    this.list.search();
  }

  morePickings(event: Event): void {
    this.list.more((event as InfiniteScrollCustomEvent).target);
  }

  refreshPickings(event: Event): void {
    this.list.refresh((event as RefresherCustomEvent).target);
  }

  reloadPickings(): void {
    this.list.entered();
  }

  async filterPickings(): Promise<void> {
    // A copy: closing the popover without "Applica" or "Reset" leaves the list's filter as it was.
    await this.nav.openPopover('PickingsFiltersPage', {
      filters: this.list.filterDraft(),
      apply: (filters: PickingFilters) => this.applyFilters(filters),
    });
  }

  applyFilters(filters: PickingFilters): void {
    void this.content()?.scrollToTop();
    this.list.applyFilters(filters);
  }

  resetFilters(): void {
    this.applyFilters({});
  }

  checkFilters(): boolean {
    return this.list.hasFilters();
  }

  openPicking(id: string | undefined, action?: 'process'): void {
    void this.slidingList()?.closeSlidingItems();
    void this.nav.push('PickingsDetailsPage', action ? { picking: id, action } : { picking: id });
  }

  getStatus(code: string | undefined): string {
    return pickingStatusText(code);
  }

  getType(code: string | undefined): string {
    return pickingTypeName(code);
  }

  badgeColour(code: string | undefined): string {
    return badgeColour(statusColour(code));
  }
}
