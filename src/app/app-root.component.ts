import { scanTime } from '../providers/scan-time';
import { NgTemplateOutlet } from '@angular/common';
import { AfterViewInit, ChangeDetectionStrategy, Component, ElementRef, inject, signal, viewChild } from '@angular/core';
import {
  actionSheetController,
  alertController,
  loadingController,
  modalController,
  popoverController,
} from '@ionic/core/components';
import { IonApp } from '@ionic/angular/ion-app';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonMenu } from '@ionic/angular/ion-menu';
import { IonNav } from '@ionic/angular/ion-nav';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { MenuController } from '@ionic/angular/menu-controller';
import { addIcons } from 'ionicons';
import { barcode, home, person, personCircle, settings } from 'ionicons/icons';
import { DeviceSplashScreen } from '../providers/device/device-splash-screen';
import { DevicePlatform } from '../providers/device/device-platform';
import { DeviceStatusBar } from '../providers/device/device-status-bar';
import { SettingsProvider } from '../providers/settings.provider';
import { Events } from '../sdk/services/events.service';
import { UserService } from '../sdk/services/user.service';
import { NavService, NavStack } from './nav.service';
import { PageName } from './page-registry';
import { SideMenuEntry } from './side-menu-entry';
import { whenIdle } from './when-idle';

export const MENU_ID = 'main';

interface OverlayController {
  getTop(): Promise<{ dismiss(): Promise<boolean> } | undefined>;
}

const ignore = (): void => undefined;

/** The app's frame: the one navigation stack, the side menu beside it and the session events. */
@Component({
  selector: 'app-root',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [NgTemplateOutlet, IonApp, IonMenu, IonHeader, IonToolbar, IonContent, IonList, IonItem, IonIcon, IonLabel, IonFooter, IonButton, IonNav],
  template: `
    <ion-app>
      <ion-menu [menuId]="menuId" contentId="main-content" [disabled]="!menuEnabled()">
        @if (menuFilled()) {
          <ion-header>
            <ion-toolbar class="menu-logo-bar">
              <img class="menu-logo" src="assets/imgs/logo.png" alt="Velanto" />
            </ion-toolbar>
          </ion-header>
          <ion-content>
            <div class="menu-body">
              <ion-item lines="none" class="menu-profile">
                <ion-icon name="person-circle" slot="start"></ion-icon>
                <ion-label>
                  <h2 class="menu-user">{{ user() }}</h2>
                  <p class="menu-tenant">{{ tenant() }}</p>
                </ion-label>
              </ion-item>
              <ion-list class="menu-top-pages">
                @for (entry of topPages; track entry.component) {
                  <ng-container *ngTemplateOutlet="menuEntry; context: { $implicit: entry }"></ng-container>
                }
              </ion-list>
              <ion-list class="menu-footer-pages">
                @for (entry of footerPages; track entry.component) {
                  <ng-container *ngTemplateOutlet="menuEntry; context: { $implicit: entry }"></ng-container>
                }
              </ion-list>
            </div>
          </ion-content>
          <ion-footer>
            <ion-toolbar>
              <ion-button expand="full" color="danger" (click)="selectLogout()">
                <i class="fas fa-sign-out-alt menu-logout-icon"></i>
                Logout
              </ion-button>
            </ion-toolbar>
          </ion-footer>
        }
      </ion-menu>
      <ion-nav #nav id="main-content" [swipeGesture]="false"></ion-nav>
    </ion-app>
    <ng-template #menuEntry let-entry>
      <ion-item button [detail]="false" (click)="select(entry)">
        @if (entry.icon) {
          <i slot="start" [class]="entry.icon"></i>
        }
        @if (entry.iconName) {
          <ion-icon slot="start" [name]="entry.iconName"></ion-icon>
        }
        <ion-label>{{ entry.title }}</ion-label>
      </ion-item>
    </ng-template>
  `,
  styles: `
    .menu-logo-bar {
      --min-height: 56px;
      text-align: center;
    }
    .menu-logo {
      display: block;
      max-height: 44px;
      max-width: 80%;
      margin: 6px auto;
      object-fit: contain;
    }
    .menu-body {
      display: flex;
      flex-direction: column;
      min-height: 100%;
    }
    .menu-profile ion-icon {
      font-size: 40px;
    }
    .menu-footer-pages {
      margin-top: auto;
    }
    .menu-logout-icon {
      margin-right: 8px;
    }
  `,
})
export class AppRootComponent implements AfterViewInit {
  private readonly nav = inject(NavService);
  private readonly events = inject(Events);
  private readonly userService = inject(UserService);
  private readonly settings = inject(SettingsProvider);
  private readonly platform = inject(DevicePlatform);
  private readonly statusBar = inject(DeviceStatusBar);
  private readonly splashScreen = inject(DeviceSplashScreen);
  private readonly menuCtrl = inject(MenuController);
  /** Every kind of overlay, whichever page opened it. */
  private readonly overlays: OverlayController[] = [
    loadingController,
    popoverController,
    modalController,
    alertController,
    actionSheetController,
  ];
  private readonly navElement = viewChild.required('nav', { read: ElementRef });

  readonly menuId = MENU_ID;
  readonly rootPage: PageName;
  readonly topPages: readonly SideMenuEntry[];
  readonly footerPages: readonly SideMenuEntry[];
  readonly user = signal('');
  readonly tenant = signal('');
  /** Bound to the menu, so that the last event wins whatever the menu's own start-up timing. */
  readonly menuEnabled = signal(true);
  /**
   * The menu's rows are built at the first sign-in, not beside the login page that starts the app; once
   * built they stay, hidden while the menu is disabled.
   */
  readonly menuFilled = signal(false);
  private loggingOut = false;

  constructor() {
    addIcons({ home, settings, person, barcode, personCircle });
    this.rootPage = 'LoginPage';
    this.topPages = [{ title: 'Home', component: 'WarehousePage', iconName: 'home' }];
    this.footerPages = [
      { title: 'Impostazioni', component: 'SettingsPage', iconName: 'settings' },
      { title: 'Profilo', component: 'UserSettingsPage', iconName: 'person' },
      { title: 'Lettore barcode', component: 'ScannersListPage', iconName: 'barcode' },
    ];
    this.initializeApp();
    this.initEvents();
  }

  ngAfterViewInit(): void {
    const element = this.navElement().nativeElement as HTMLElement & Partial<NavStack> & {
      componentOnReady?: () => Promise<unknown>;
    };
    void Promise.resolve(element.componentOnReady?.()).then(() => {
      this.nav.attach(element as unknown as NavStack);
      // The address may name a page; without a session, or without a page, the login page comes first.
      return this.nav.openAddress(this.userService.isAuthenticated());
    }).finally(() => {
      // The first time-of-day format builds the locale's formatter (~80 ms on a slow terminal): done
      // once the first page is up, it costs neither that page nor the first scan.
      whenIdle(() => scanTime());
    });
  }

  /** The steps that follow the platform's readiness, once. */
  initializeApp(): void {
    void this.platform.ready().then(() => {
      this.settings.init();
      this.statusBar.styleDefault().catch(ignore);
      this.splashScreen.hide().catch(ignore);
      this.menuEnabled.set(false);
    });
  }

  initEvents(): void {
    this.events.subscribe('user:login', () => {
      this.menuFilled.set(true);
      this.setCurrentUser();
      this.menuEnabled.set(true);
    });
    this.events.subscribe('user:logout', () => this.menuEnabled.set(false));
    this.events.subscribe('user:tokenExpired', () => void this.sessionExpired());
  }

  async select(entry: SideMenuEntry): Promise<void> {
    await this.menuCtrl.close(MENU_ID);
    await this.openPage(entry);
  }

  async selectLogout(): Promise<void> {
    await this.menuCtrl.close(MENU_ID);
    this.logout();
  }

  openPage(entry: SideMenuEntry): Promise<boolean> {
    return this.nav.push(entry.component);
  }

  setCurrentUser(): void {
    const current = this.userService.getCachedCurrent();
    const defaults = this.userService.getCachedDefaults();
    this.user.set(`${current?.name ?? ''} ${current?.surname ?? ''}`);
    this.tenant.set(`${defaults?.tenant?.name ?? ''} - ${defaults?.warehouse?.name ?? ''}`);
  }

  /** Signs out; whatever the request's outcome, the login page comes back once it has ended. */
  logout(): void {
    if (this.loggingOut) {
      return;
    }
    this.loggingOut = true;
    const done = (): void => {
      this.loggingOut = false;
      void this.nav.setRoot('LoginPage').then(() => this.events.publish('user:logout'));
    };
    this.userService.logout().subscribe({ complete: done, error: done });
  }

  /**
   * The request layer has already cleared the session. The overlays close first: they belong to pages
   * that are about to go, and a loading overlay would otherwise cover the login page.
   */
  private async sessionExpired(): Promise<void> {
    await Promise.all(this.overlays.map((controller) => this.dismissAll(controller)));
    await this.nav.setRoot('LoginPage', { session: 'invalid' });
    this.menuEnabled.set(false);
  }

  private async dismissAll(controller: OverlayController): Promise<void> {
    // Bounded, so that an overlay that refuses to close cannot hold the app in this loop.
    for (let i = 0; i < 20; i++) {
      const top = await controller.getTop().catch(() => undefined);
      if (!top || !(await top.dismiss().catch(() => false))) {
        return;
      }
    }
  }
}
