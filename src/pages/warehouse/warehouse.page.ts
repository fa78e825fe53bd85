/*
 * Renders the main menu as a grid of tiles and opens the page behind the one chosen. On init it
 * follows the screen orientation for the layout and, once the platform is ready, either announces
 * the login on the event bus or sends the user to the login page. The header button leads to the
 * reader list, and its badge takes its colour from the reader's connection status.
 */
import { LowerCasePipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, DestroyRef, inject, OnInit, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { barcode } from 'ionicons/icons';
import { NavParams, NavService } from '../../app/nav.service';
import { PageName } from '../../app/page-registry';
import { HeaderMenuButtonComponent } from '../../components/header-menu-button/header-menu-button.component';
import { MenuGridComponent } from '../../components/menu-grid/menu-grid.component';
import { WarehouseMenuSection } from '../../components/menu-grid/warehouse-menu-button';
import { DeviceOrientation } from '../../providers/device/device-orientation';
import { DevicePlatform } from '../../providers/device/device-platform';
import { SettingsProvider } from '../../providers/settings.provider';
import { Events } from '../../sdk/services/events.service';
import { UserService } from '../../sdk/services/user.service';

/**
 * Nested as sections, then columns, then the tiles of a column. The first section has one column
 * with a single tile and a second with two, the customer orders and the product lists. Each page
 * value is the name goTo() passes to the navigation.
 */
export const WAREHOUSE_BUTTONS: WarehouseMenuSection[] = [
  {
    cols: [
      { rows: [{ title: 'Prodotti', icon: 'fas fa-cubes', page: 'ProductsActionsPage' }] },
      {
        rows: [
          { title: 'Ordini clienti', icon: 'fas fa-shopping-cart', page: 'OrdersListPage' },
          { title: 'Liste prodotti', icon: 'fas fa-shopping-basket', page: 'ProductsListsListPage' },
        ],
      },
    ],
  },
  {
    cols: [
      { rows: [{ title: 'Arrivo merce', icon: 'fas fa-box', page: 'GoodsReceiveListPage' }] },
      { rows: [{ title: 'Picking List', icon: 'fas fa-boxes', page: 'PickingsListPage' }] },
    ],
  },
];

/** The main menu; creating it is the app's sign-in check. */
@Component({
  selector: 'page-warehouse',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    LowerCasePipe,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonTitle,
    IonButton,
    IonIcon,
    IonBadge,
    IonContent,
    MenuGridComponent,
    HeaderMenuButtonComponent,
  ],
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start">
          <header-menu-button></header-menu-button>
        </ion-buttons>
        <ion-title>Magazzino</ion-title>
        <ion-buttons slot="end">
          <ion-button class="reader-button" aria-label="Lettore barcode" (click)="goTo('ScannersListPage')">
            <ion-icon name="barcode"></ion-icon>
            <ion-badge class="reader-badge" [color]="settings.readerStatus.connection | lowercase"></ion-badge>
          </ion-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <menu-grid [buttons]="buttons" [orientation]="orientation()" (onButtonSelected)="goTo($event.page, $event.params)"></menu-grid>
    </ion-content>
  `,
  styles: `
    .reader-button {
      position: relative;
    }
    .reader-badge {
      /* A badge without text is hidden by default; this one shows by its colour alone. */
      display: block;
      position: absolute;
      top: 2px;
      right: 0;
      width: 10px;
      height: 10px;
      min-width: 10px;
      padding: 0;
      border-radius: 50%;
    }
  `,
})
export class WarehousePage implements OnInit {
  /**
   * Protected rather than private because the template reads the reader status from it.
   */
  protected readonly settings = inject(SettingsProvider);
  private readonly nav = inject(NavService);
  private readonly events = inject(Events);
  private readonly userService = inject(UserService);
  private readonly platform = inject(DevicePlatform);
  private readonly screen = inject(DeviceOrientation);
  /**
   * Kept for takeUntilDestroyed, which is called in ngOnInit, outside an injection context, and so
   * must be given the reference.
   */
  private readonly destroyRef = inject(DestroyRef);

  readonly buttons = WAREHOUSE_BUTTONS;
  /** The screen's orientation type; the tiles lay out by it. */
  readonly orientation = signal('portrait');

  constructor() {
    // Registers the icon under the name the template uses; ion-icon finds it by name="barcode".
    addIcons({ barcode });
  }

  ngOnInit(): void {
    // Reads the orientation once for the first layout, since the stream below is there for
    // changes. If the read is rejected, the signal keeps its value, 'portrait' at the start.
    this.screen.type().then(
      (type) => this.orientation.set(type),
      () => undefined,
    );
    // Follows later rotations until the page is destroyed. An error ends the updates and leaves
    // the last known orientation in place.
    this.screen
      .changes()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({ next: (type) => this.orientation.set(type), error: () => undefined });
    // The session check waits for the platform, while the orientation calls above do not, so the
    // menu can be laid out before the check has run.
    void this.platform.ready().then(() => {
      if (this.userService.isAuthenticated()) {
        // Published each time this page is created with a valid session, so a subscriber can
        // receive it more than once in one run of the app.
        this.events.publish('user:login');
      } else {
        void this.nav.setRoot('LoginPage');
      }
    });
  }

  /**
   * Shared by the tiles and the header button. A tile passes on its own params, while the header
   * button gives none, so they arrive as undefined.
   */
  goTo(page: PageName, params?: NavParams): Promise<boolean> {
    return this.nav.push(page, params);
  }
}
