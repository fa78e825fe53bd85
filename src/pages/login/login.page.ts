import { HttpErrorResponse } from '@angular/common/http';
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  CUSTOM_ELEMENTS_SCHEMA,
  inject,
  input,
  OnInit,
  signal,
} from '@angular/core';
import { defineCustomElement as defineButton } from '@ionic/core/components/ion-button.js';
import { defineCustomElement as defineContent } from '@ionic/core/components/ion-content.js';
import { defineCustomElement as defineInput } from '@ionic/core/components/ion-input.js';
import { lazyController } from '../../app/lazy-controller';
import { NavService } from '../../app/nav.service';
import { AppVersion } from '../../providers/device/app-version';
import { DeviceAudio } from '../../providers/device/device-audio';
import { DevicePlatform } from '../../providers/device/device-platform';
import { SCAN_TOPIC, ScanPayload } from '../../providers/reader-types';
import { LowercaseDirective } from '../../sdk/forms/directives/lowercase.directive';
import { ENVIRONMENT } from '../../sdk/services/environment.token';
import { Events } from '../../sdk/services/events.service';
import { APP_STORAGE } from '../../sdk/services/local-storage.service';
import { UserService } from '../../sdk/services/user.service';
import { presentToast } from '../../sdk/services/utilities';
import { EnterSubmitDirective } from '../../components/enter-submit/enter-submit.directive';

/** The body of the sign-in. */
export interface LoginRequest {
  username: string;
  password: string;
  force: boolean;
}

export const USERNAME_KEY = 'username';

export const LOGIN_MESSAGES = {
  expired: 'Ops, sessione scaduta',
  wrongPassword: 'Ops, password errata',
  wrongUsername: 'Ops, username errato',
  activeSession: 'Sessione già attiva.',
  failed: "Ops, ci sono problemi nell'autenticazione. Contatta il nostro servizio clienti.",
  /** The password was right, but the user's defaults could not be read. */
  profileFailed: 'Ops, accesso riuscito ma non è stato possibile leggere i dati del tuo profilo. Riprova.',
} as const;

/** Whether a failure came from the reads of the user's defaults that follow a successful sign-in. */
function isDefaultsFailure(error: unknown): boolean {
  if (!(error instanceof HttpErrorResponse) || !error.url) {
    return false;
  }
  return !error.url.split('?')[0].endsWith('/authenticate');
}

const ignore = (): void => undefined;

/**
 * ionicons' "log-in", by value: the icon set's module holds every icon the app uses, and only this one
 * is needed here.
 */
const LOG_IN_ICON =
  "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><path d='M392 80H232a56.06 56.06 0 0 0-56 56v104h153.37l-52.68-52.69a16 16 0 0 1 22.62-22.62l80 80a16 16 0 0 1 0 22.62l-80 80a16 16 0 0 1-22.62-22.62L329.37 272H176v104c0 32.05 33.79 56 64 56h152a56.06 56.06 0 0 0 56-56V136a56.06 56.06 0 0 0-56-56M80 240a16 16 0 0 0 0 32h96v-32Z'/></svg>";

/** The text of an `ionInput` event. */
const textOf = (event: Event): string => String((event as CustomEvent<{ value?: unknown }>).detail?.value ?? '');

/** The first page: sign-in by form or by a scanned login barcode ("username|password"). */
@Component({
  selector: 'page-login',
  changeDetection: ChangeDetectionStrategy.OnPush,
  // Ionic's elements as they are, bound by property and event: the first page needs neither Ionic's
  // Angular layer nor Angular's forms, and their code (and the router it brings) loads after it.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  imports: [EnterSubmitDirective, LowercaseDirective],
  template: `
    <ion-content class="ion-padding">
      <div class="login-logo">
        <img src="assets/imgs/logo.png" alt="Velanto" />
      </div>
      <form enterSubmit (submitted)="login()">
        <div class="login-fields">
          <div class="login-field">
            <ion-input
              type="text"
              placeholder="Username"
              aria-label="Username"
              autocapitalize="off"
              autocomplete="username"
              [clearInput]="true"
              [required]="true"
              lowercase
              [value]="username()"
              (ionInput)="username.set(textOf($event))"
            ></ion-input>
          </div>
          <div class="login-field">
            <ion-input
              type="password"
              placeholder="Password"
              aria-label="Password"
              autocomplete="current-password"
              [clearInput]="true"
              [required]="true"
              [value]="password()"
              (ionInput)="password.set(textOf($event))"
            ></ion-input>
          </div>
        </div>
        <ion-button type="submit" expand="block" class="login-submit" [disabled]="incomplete()">
          <ion-icon [icon]="logInIcon" slot="start"></ion-icon>
          Login
        </ion-button>
      </form>
    </ion-content>
    <footer class="login-footer" [class.login-footer-dev]="!production">
      <div class="login-version">{{ production ? 'v' + version() : 'Development - v' + version() }}</div>
    </footer>
  `,
  styles: `
    .login-logo {
      display: flex;
      justify-content: center;
      align-items: center;
      min-height: 35vh;
    }
    .login-logo img {
      max-width: 60vw;
      max-height: 30vh;
    }
    /* The look of a full-lined Ionic list of items, without an item's or a list's component. */
    .login-fields {
      padding: 8px 0;
      background: var(--ion-item-background, var(--ion-background-color, #fff));
    }
    .login-field {
      display: flex;
      align-items: center;
      /* An item's 48 px, its line below them. */
      min-height: 49px;
      padding: 0 16px;
      border-bottom: 1px solid
        var(--ion-item-border-color, var(--ion-border-color, var(--ion-color-step-150, rgba(0, 0, 0, 0.13))));
    }
    .login-submit {
      margin-top: 24px;
    }
    /* A footer toolbar, light in production builds and primary otherwise. */
    .login-footer {
      display: flex;
      align-items: center;
      min-height: 56px;
      padding: 4px 12px calc(4px + var(--ion-safe-area-bottom, 0px));
      background: var(--ion-color-light);
      color: var(--ion-color-light-contrast);
      box-shadow:
        0 2px 4px -1px rgba(0, 0, 0, 0.2),
        0 4px 5px 0 rgba(0, 0, 0, 0.14),
        0 1px 10px 0 rgba(0, 0, 0, 0.12);
      z-index: 10;
    }
    .login-footer-dev {
      background: var(--ion-color-primary);
      color: var(--ion-color-primary-contrast);
    }
    .login-version {
      flex: 1;
      text-align: center;
      font-size: 0.9em;
    }
  `,
})
export class LoginPage implements OnInit {
  /** Built from Ionic's elements alone, so that it shows before Ionic's Angular layer has loaded. */
  static readonly withoutIonicAngular = true;

  private readonly userService = inject(UserService);
  private readonly nav = inject(NavService);
  private readonly events = inject(Events);
  private readonly storage = inject(APP_STORAGE);
  // The first page to show: its overlays are loaded when one is first needed.
  private readonly loadingCtrl = lazyController(() =>
    import('@ionic/angular/loading-controller').then((m) => m.LoadingController),
  );
  private readonly alertCtrl = lazyController(() => import('@ionic/angular/alert-controller').then((m) => m.AlertController));
  private readonly toastCtrl = lazyController(() => import('@ionic/angular/toast-controller').then((m) => m.ToastController));
  private readonly platform = inject(DevicePlatform);
  private readonly appVersion = inject(AppVersion);
  private readonly audio = inject(DeviceAudio);
  private readonly env = inject(ENVIRONMENT);

  /** "invalid" when the page is shown because the session expired. */
  readonly session = input<string>();

  readonly production = this.env.production;
  readonly version = signal('0.0.0');
  readonly username = signal('');
  readonly password = signal('');
  /** Both fields are required. */
  readonly incomplete = computed(() => !this.username() || !this.password());
  /** The session is kept for the next start. */
  private readonly remember = true;
  protected readonly textOf = textOf;
  protected readonly logInIcon = LOG_IN_ICON;

  /** Set before anything is awaited, so that a second submit, scan or Enter cannot start a second sign-in. */
  private signingIn = false;
  private readonly scanHandler = (payload: ScanPayload | undefined): void => this.checkUser(payload?.data);

  constructor() {
    defineContent();
    // Defines `ion-icon` too, with the copy inside Ionic's own runtime; ionicons' package would bring
    // a second component runtime to the first page for one icon.
    defineInput();
    defineButton();
  }

  ngOnInit(): void {
    if (!this.production && this.userService.isAuthenticated()) {
      void this.nav.setRoot('WarehousePage');
    }
    if (this.session() === 'invalid') {
      void this.toast(LOGIN_MESSAGES.expired);
    }
    this.appVersion.getVersionNumber().then(
      (version) => this.version.set(version),
      () => this.version.set(this.env.version),
    );
    if (this.platform.isNative()) {
      this.audio.preload('success', 'assets/sounds/success.mp3').catch(ignore);
      this.audio.preload('failure', 'assets/sounds/error.mp3').catch(ignore);
    }
    // Loaded: the last username, as text whatever the storage gives back.
    const stored = this.storage.get(USERNAME_KEY);
    this.username.set(stored === null || stored === undefined ? '' : String(stored));
  }

  /** A submit by the button, by Enter or by the form itself; the page never leaves by it. */
  ionViewWillEnter(): void {
    this.events.subscribe(SCAN_TOPIC, this.scanHandler);
  }

  ionViewWillLeave(): void {
    this.events.unsubscribe(SCAN_TOPIC);
  }

  async login(force = false): Promise<void> {
    if (this.signingIn) {
      return;
    }
    this.signingIn = true;
    const remember = this.remember;
    const request: LoginRequest = { username: this.username(), password: this.password(), force };
    let loading: HTMLIonLoadingElement;
    try {
      loading = await (await this.loadingCtrl()).create({ message: 'Login in corso' });
    } catch (error) {
      // The overlay's code could not be loaded: the next try starts afresh.
      this.signingIn = false;
      throw error;
    }
    await loading.present();
    const finish = async (): Promise<void> => {
      await loading.dismiss().catch(ignore);
      this.signingIn = false;
    };
    this.userService.login(request, remember).subscribe({
      next: async (signedIn) => {
        await finish();
        if (!signedIn) {
          // No session came back: this is no way into the main menu.
          void this.toast(LOGIN_MESSAGES.failed);
          return;
        }
        const current = this.userService.getCachedCurrent();
        if (current?.username !== undefined && current.username !== null) {
          this.storage.set(USERNAME_KEY, String(current.username));
        }
        await this.nav.setRoot('WarehousePage');
      },
      error: async (error: unknown) => {
        await finish();
        this.parseError(error);
      },
    });
  }

  parseError(error: unknown): void {
    if (isDefaultsFailure(error)) {
      void this.toast(LOGIN_MESSAGES.profileFailed);
      return;
    }
    const status = (error as { status?: unknown } | null)?.status;
    switch (status) {
      case 400:
        void this.toast(LOGIN_MESSAGES.wrongPassword);
        break;
      case 404:
        void this.toast(LOGIN_MESSAGES.wrongUsername);
        break;
      case 409:
        void this.askForce();
        break;
      default:
        void this.toast(LOGIN_MESSAGES.failed);
    }
  }

  /** A login barcode: "username|password", both parts non-empty; the text itself is never logged. */
  checkUser(text: unknown): void {
    if (this.signingIn) {
      return;
    }
    const [username = '', password = ''] = String(text ?? '').split('|');
    if (!username || !password) {
      this.audio.play('failure').catch(ignore);
      return;
    }
    this.username.set(username);
    this.password.set(password);
    void this.login(true);
  }

  private async toast(message: string): Promise<void> {
    await presentToast(message, await this.toastCtrl(), 'danger');
  }

  private async askForce(): Promise<void> {
    const alert = await (await this.alertCtrl()).create({
      header: LOGIN_MESSAGES.activeSession,
      buttons: [
        { text: 'Annulla', role: 'cancel' },
        { text: 'Accedi comunque', handler: () => void this.login(true) },
      ],
    });
    await alert.present();
  }
}
