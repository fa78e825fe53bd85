import { HttpErrorResponse } from '@angular/common/http';
import { ChangeDetectionStrategy, ChangeDetectorRef, Component, inject, input, OnInit, signal } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { addIcons } from 'ionicons';
import { logIn } from 'ionicons/icons';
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

/** The first page: sign-in by form or by a scanned login barcode ("username|password"). */
@Component({
  selector: 'page-login',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ReactiveFormsModule, IonContent, IonInput, IonButton, IonIcon, LowercaseDirective],
  template: `
    <ion-content class="ion-padding">
      <div class="login-logo">
        <img src="assets/imgs/logo.png" alt="Velanto" />
      </div>
      <form [formGroup]="loginForm" (ngSubmit)="login()">
        <div class="login-fields">
          <div class="login-field">
            <ion-input
              formControlName="username"
              type="text"
              placeholder="Username"
              aria-label="Username"
              autocapitalize="off"
              autocomplete="username"
              [clearInput]="true"
              [required]="true"
              lowercase
            ></ion-input>
          </div>
          <div class="login-field">
            <ion-input
              formControlName="password"
              type="password"
              placeholder="Password"
              aria-label="Password"
              autocomplete="current-password"
              [clearInput]="true"
              [required]="true"
            ></ion-input>
          </div>
        </div>
        <ion-button type="submit" expand="block" class="login-submit" [disabled]="loginForm.invalid">
          <ion-icon name="log-in" slot="start"></ion-icon>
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
  private readonly cdr = inject(ChangeDetectorRef);
  private readonly env = inject(ENVIRONMENT);

  /** "invalid" when the page is shown because the session expired. */
  readonly session = input<string>();

  readonly production = this.env.production;
  readonly version = signal('0.0.0');
  readonly loginForm = new FormGroup({
    username: new FormControl('', { nonNullable: true, validators: Validators.required }),
    password: new FormControl('', { nonNullable: true, validators: Validators.required }),
    remember: new FormControl(true, { nonNullable: true }),
  });

  /** Set before anything is awaited, so that a second submit, scan or Enter cannot start a second sign-in. */
  private signingIn = false;
  private readonly scanHandler = (payload: ScanPayload | undefined): void => this.checkUser(payload?.data);

  constructor() {
    addIcons({ logIn });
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
    this.loginForm.controls.username.setValue(stored === null || stored === undefined ? '' : String(stored));
  }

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
    const { username, password, remember } = this.loginForm.getRawValue();
    const request: LoginRequest = { username, password, force };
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
    this.loginForm.patchValue({ username, password });
    this.cdr.markForCheck();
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
