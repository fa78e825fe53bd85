import { DestroyRef, inject, signal } from '@angular/core';
import { LoadingController } from '@ionic/angular/loading-controller';
import { PopoverController } from '@ionic/angular/popover-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { Observable, Subscription } from 'rxjs';
import { NavParams, NavService } from '../../../app/nav.service';

/** What the page needs of a popover or an action sheet. */
export interface OverlayLike {
  present(): Promise<void>;
  onWillDismiss(): Promise<unknown>;
}
import type { PageName } from '../../../app/page-registry';
import { OVERLAY_DELAY_MS, openLoadingOverlay } from '../../../components/loading-overlay/loading-overlay';
import { TranslateService } from '../../../sdk/services/translate.service';
import { Utilities, type ToastStyle } from '../../../sdk/services/utilities';

/**
 * The requests and dialogs of a products-lists page: one request at a time under its overlay, one
 * dialog at a time. `busy` is set before anything is awaited, so a double tap, Enter plus a tap, or a
 * scan during a write never sends twice. Create it in a field initialiser; it ends with the page.
 */
export class PageWork {
  private readonly loadingCtrl = inject(LoadingController);
  private readonly toastCtrl = inject(ToastController);
  private readonly translate = inject(TranslateService);
  private readonly nav = inject(NavService);
  private readonly popoverCtrl = inject(PopoverController);
  private readonly subscriptions = new Subscription();

  private readonly busyState = signal(false);
  /** A request of the page is under way. */
  readonly busy = this.busyState.asReadonly();
  private dialogUp = false;
  private afterDialogs: (() => void)[] = [];

  constructor() {
    inject(DestroyRef).onDestroy(() => this.subscriptions.unsubscribe());
  }

  /** A request or one of the page's dialogs holds the page. */
  get engaged(): boolean {
    return this.busyState() || this.dialogUp;
  }

  /**
   * Runs the request under the overlay `message`; refused (resolving false) while another runs. A failure
   * shows its toast. Resolves true once `done` has run, false after a failure; a page destroyed
   * meanwhile cancels the request and never resolves.
   */
  run<T>(message: string, request: Observable<T>, done: (reply: T) => void): Promise<boolean> {
    if (this.busyState()) {
      return Promise.resolve(false);
    }
    this.busyState.set(true);
    const close = openLoadingOverlay(this.loadingCtrl, message, OVERLAY_DELAY_MS);
    return new Promise<boolean>((resolve) => {
      let last: T | undefined;
      const running = request.subscribe({
        next: (reply) => (last = reply),
        error: (error: unknown) => {
          close();
          this.busyState.set(false);
          this.showError(error);
          resolve(false);
        },
        complete: () => {
          close();
          this.busyState.set(false);
          done(last as T);
          resolve(true);
        },
      });
      this.subscriptions.add(running);
    });
  }

  /** Opens a dialog page in a popover; refused while another dialog of the page is up. */
  openPopover(name: PageName, params: NavParams): Promise<void> {
    return this.dialog(async () => this.popoverCtrl.create({ component: await this.nav.component(name), componentProps: params }));
  }

  /**
   * Creates and presents a dialog (popover, action sheet); refused while another dialog of the page is
   * up. Its end is watched before it is presented: a dialog answered during its opening animation
   * has already ended when `present` resolves.
   */
  async dialog(create: () => Promise<OverlayLike>): Promise<void> {
    if (this.dialogUp) {
      return;
    }
    this.dialogUp = true;
    // The dialog hands the focus back to the button that opened it when it closes; a button left
    // focused under the next page would take that page's Enter (a keypad's confirm) as a tap.
    if (document.activeElement instanceof HTMLElement) {
      document.activeElement.blur();
    }
    try {
      const overlay = await create();
      void overlay.onWillDismiss().then(() => {
        this.dialogUp = false;
        const next = this.afterDialogs;
        this.afterDialogs = [];
        next.forEach((action) => action());
      });
      await overlay.present();
    } catch (error) {
      this.dialogUp = false;
      console.error(error);
    }
  }

  /** Runs `action` once the dialog that is up has closed, or now when none is. */
  afterDialog(action: () => void): void {
    if (this.dialogUp) {
      this.afterDialogs.push(action);
    } else {
      action();
    }
  }

  toast(message: string, style: ToastStyle = 'danger'): void {
    void Utilities.presentToast(message, this.toastCtrl, style);
  }

  showError(error: unknown): void {
    void Utilities.parseError(this.toastCtrl, this.translate, error);
  }
}
