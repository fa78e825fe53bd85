import { scanTime } from '../providers/scan-time';
import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  CUSTOM_ELEMENTS_SCHEMA,
  ElementRef,
  EnvironmentInjector,
  inject,
  Injector,
  signal,
  viewChild,
} from '@angular/core';
import {
  actionSheetController,
  alertController,
  loadingController,
  menuController,
  modalController,
  popoverController,
} from '@ionic/core/components';
import { defineCustomElement as defineApp } from '@ionic/core/components/ion-app.js';
import { defineCustomElement as defineNav } from '@ionic/core/components/ion-nav.js';
import { DeviceSplashScreen } from '../providers/device/device-splash-screen';
import { DevicePlatform } from '../providers/device/device-platform';
import { DeviceStatusBar } from '../providers/device/device-status-bar';
import { SettingsProvider } from '../providers/settings.provider';
import { Events } from '../sdk/services/events.service';
import { UserService } from '../sdk/services/user.service';
import { IonicLayer } from './ionic-layer';
import { NavService, NavStack } from './nav.service';
import { pageDelegate } from './page-delegate';
import { PageName } from './page-registry';
import { SideMenuComponent } from './side-menu.component';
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
  // Ionic's elements as they are: its Angular layer is not needed until after the first page.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  imports: [SideMenuComponent],
  template: `
    <ion-app>
      @defer (when menuFilled(); prefetch on idle) {
        <app-side-menu
          [menuId]="menuId"
          [disabled]="!menuEnabled()"
          [user]="user()"
          [tenant]="tenant()"
          [topPages]="topPages"
          [footerPages]="footerPages"
          (pick)="select($event)"
          (logout)="selectLogout()"
        />
      }
      <ion-nav #nav id="main-content" [swipeGesture]="false"></ion-nav>
    </ion-app>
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
  private readonly ionic = inject(IonicLayer);
  private readonly injector = inject(Injector);
  private readonly environment = inject(EnvironmentInjector);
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
   * The menu is built at the first sign-in, not beside the login page that starts the app, and its code
   * is loaded then too (fetched ahead once the start is over); once built it stays, only disabled.
   */
  readonly menuFilled = signal(false);
  private loggingOut = false;

  constructor() {
    defineApp();
    defineNav();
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
      delegate?: unknown;
    };
    element.delegate = pageDelegate(this.ionic, this.injector, this.environment);
    void Promise.resolve(element.componentOnReady?.()).then(() => {
      this.nav.attach(element as unknown as NavStack);
      // The address may name a page; without a session, or without a page, the login page comes first.
      return this.nav.openAddress(this.userService.isAuthenticated());
    }).finally(() => {
      // The first time-of-day format builds the locale's formatter (~80 ms on a slow terminal): done
      // once the first page is up, it costs neither that page nor the first scan.
      whenIdle(() => {
        scanTime();
        // The pages after this one need Ionic's Angular layer: fetched now, it costs the sign-in nothing.
        this.ionic.load().catch(ignore);
      });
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
    await menuController.close(MENU_ID);
    await this.openPage(entry);
  }

  async selectLogout(): Promise<void> {
    await menuController.close(MENU_ID);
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
