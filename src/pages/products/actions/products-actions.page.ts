/*
 * Shows the menu of stock operations and opens the page behind the chosen tile. The tiles are
 * plain data handed to the menu grid, which reports a selection back as a page name with optional
 * parameters for `goTo` to push. The screen's orientation is read once and then followed through
 * its changes, both writing the one signal the grid is bound to.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavParams, NavService } from '../../../app/nav.service';
import { PageName } from '../../../app/page-registry';
import { MenuGridComponent } from '../../../components/menu-grid/menu-grid.component';
import { WarehouseMenuSection } from '../../../components/menu-grid/warehouse-menu-button';
import { DeviceOrientation } from '../../../providers/device/device-orientation';
import { StockAction } from '../../../sdk/enums/stock-action';

/**
 * Sections hold columns, and columns hold rows of tiles. In the first section Carico and Scarico
 * share a column and open the same page, told apart only by the `action` parameter; Catalogo has
 * the second column to itself.
 */
export const PRODUCTS_BUTTONS: WarehouseMenuSection[] = [
  {
    cols: [
      {
        rows: [
          { title: 'Carico', icon: 'fas fa-arrow-up', page: 'ProductsLoadUnloadPage', params: { action: StockAction.increase } },
          { title: 'Scarico', icon: 'fas fa-arrow-down', page: 'ProductsLoadUnloadPage', params: { action: StockAction.decrease } },
        ],
      },
      { rows: [{ title: 'Catalogo', icon: 'fas fa-clipboard-list', page: 'ProductsListPage' }] },
    ],
  },
  {
    cols: [
      { rows: [{ title: 'Trasferimento prodotto', icon: 'fas fa-people-carry', page: 'ProductsTransferPage' }] },
      { rows: [{ title: 'Trasferimento ubicazione', icon: 'fas fa-truck-loading', page: 'ProductsLocationTransferPage' }] },
    ],
  },
  {
    cols: [
      { rows: [{ title: 'Giacenza prodotto', icon: 'fas fa-archive', page: 'ProductsInventoryPage' }] },
      { rows: [{ title: 'Giacenza ubicazione', icon: 'fas fa-box-open', page: 'LocationInventoryPage' }] },
    ],
  },
];

/** The products menu: the stock operations' tiles, laid out by the screen's orientation. */
@Component({
  selector: 'page-products-actions',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, MenuGridComponent],
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"><ion-back-button text=""></ion-back-button></ion-buttons>
        <ion-title>Gestione prodotti</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <menu-grid [buttons]="buttons" [orientation]="orientation()" (onButtonSelected)="goTo($event.page, $event.params)"></menu-grid>
    </ion-content>
  `,
})
export class ProductsActionsPage implements OnInit {
  private readonly nav = inject(NavService);
  private readonly screen = inject(DeviceOrientation);
  /**
   * Kept in a field because `ngOnInit` runs outside the injection context, where
   * `takeUntilDestroyed` cannot find the reference by itself.
   */
  private readonly destroyRef = inject(DestroyRef);

  readonly buttons = PRODUCTS_BUTTONS;
  /**
   * The layout used until the device answers, and kept if it never does.
   */
  readonly orientation = signal('portrait');

  ngOnInit(): void {
    // A failed reading is swallowed on purpose: the menu works in either layout, so the present
    // orientation stays.
    this.screen.type().then(
      (type) => this.orientation.set(type),
      () => undefined,
    );
    // An error ends the stream and leaves the last orientation in place; without the empty handler
    // RxJS would report it as unhandled. The subscription ends with the page.
    this.screen
      .changes()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({ next: (type) => this.orientation.set(type), error: () => undefined });
  }

  /**
   * Tiles without `params` pass undefined on to the navigation.
   */
  goTo(page: PageName, params?: NavParams): Promise<boolean> {
    return this.nav.push(page, params);
  }
}
