import { DestroyRef, inject, signal } from '@angular/core';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { Observable, Subscription } from 'rxjs';
import { NavParams, NavService } from '../../app/nav.service';
import type { PageName } from '../../app/page-registry';
import { TranslateService } from '../../sdk/services/translate.service';
import { Utilities, type ToastStyle } from '../../sdk/services/utilities';
import { StepOverlay, type LoadingFactory } from '../step-page/step-overlay';

/** How one task reports back. */
export interface TaskHandlers<T, S extends string = string> {
  /**
   * Each reply, while the task still holds the page: a follow-up task started here is refused, start
   * it from `done`.
   */
  next?: (value: T) => void;
  /** Once the work has completed and the claim is released: the last reply, undefined when there was none. */
  done?: (last: T | undefined) => void;
  /** Once the claim is released; without it the failure is shown as the service's error. */
  failed?: (error: unknown) => void;
  /** The page's sounds for the task's two ends. */
  sounds?: { done?: S; failed?: S };
}

/** What a dialog needs to be watched: popovers, modals, action sheets and alerts fit. */
export interface DialogLike {
  present(): Promise<void>;
  onWillDismiss(): Promise<unknown>;
}

export interface PageTasksOptions<S extends string = string> {
  /** Draws a page that keeps plain state, once a task that ended asynchronously has been handled. */
  draw?: () => void;
  /** Plays one of the page's sounds. */
  play?: (sound: S) => void;
  /** Runs once a dialog of the page has closed (the framework hands the focus back to its opener first). */
  dialogClosed?: () => void;
  /** Test seam: the loading overlays. */
  loadings?: LoadingFactory;
}

/**
 * The one way a page runs its requests and dialogs. Create it in a field initialiser; it ends with
 * the page.
 *
 * - `run` claims the page synchronously, before anything is awaited, so a double tap, an Enter that
 *   also submits the form, or a scan during a save starts nothing; it answers false while another
 *   task holds the page. The loading overlay shows only once the work has run for a moment.
 * - The claim ends only when the work it was given has ended, and before the task's `done` or
 *   `failed` runs, so a follow-up task started there takes a claim of its own that nothing of the
 *   first task can release.
 * - `quiet` runs a request without claiming the page (a further page of rows): every later `run`
 *   and `supersede` drops its reply, so a reload is never followed by a stale page.
 * - Dialogs are tasks too: while one is opening or open, the page opens no other.
 */
export class PageTasks<S extends string = string> {
  private readonly toastCtrl = inject(ToastController);
  private readonly translate = inject(TranslateService);
  private readonly nav = inject(NavService);
  private readonly overlay: StepOverlay;
  private readonly subscriptions = new Subscription();
  private readonly busyState = signal(false);
  private readonly dialogState = signal(false);
  private generation = 0;
  private claim = 0;
  private destroyed = false;
  private afterDialogs: (() => void)[] = [];

  /** A task holds the page; a signal, so a template may read it. */
  readonly busy = this.busyState.asReadonly();
  /** A dialog of the page is opening or open. */
  readonly dialogOpen = this.dialogState.asReadonly();

  constructor(private readonly options: PageTasksOptions<S> = {}) {
    this.overlay = new StepOverlay(options.loadings ?? inject(LoadingController), () => options.draw?.());
    inject(DestroyRef).onDestroy(() => {
      this.destroyed = true;
      this.overlay.end();
      this.subscriptions.unsubscribe();
    });
  }

  /** A task or a dialog holds the page: a scan or a tap should start nothing. */
  get engaged(): boolean {
    return this.busyState() || this.dialogState();
  }

  /** Runs `work` under the page's overlay `message`; false, and nothing subscribed, while another task holds the page. */
  run<T>(message: string, work: Observable<T>, handlers: TaskHandlers<T, S> = {}): boolean {
    if (this.destroyed || !this.overlay.begin(message)) {
      return false;
    }
    const claim = ++this.claim;
    this.busyState.set(true);
    this.supersede();
    this.subscribe(work, handlers, () => {
      if (claim === this.claim) {
        this.overlay.end();
        this.busyState.set(false);
      }
    });
    return true;
  }

  /** Runs `work` without claiming the page; a later `run` or `supersede` drops what it answers. */
  quiet<T>(work: Observable<T>, handlers: TaskHandlers<T, S> = {}): void {
    if (!this.destroyed) {
      this.subscribe(work, handlers, () => undefined);
    }
  }

  /** Drops the replies of the work under way (the page moved on: a new record, a reset). */
  supersede(): void {
    this.generation++;
  }

  /** Shows a failure as the service's error. */
  showError(error: unknown): void {
    void Utilities.parseError(this.toastCtrl, this.translate, error);
  }

  toast(message: string, style: ToastStyle = 'danger'): void {
    void Utilities.presentToast(message, this.toastCtrl, style);
  }

  /** Opens a dialog page in a popover; refused (undefined) while another dialog of the page is opening or open. */
  openPopover(name: PageName, params: NavParams = {}): Promise<HTMLIonPopoverElement | undefined> {
    return this.dialog(() => this.nav.createPopover(name, params));
  }

  /**
   * Creates and presents a dialog; refused (undefined) while another of the page is opening or open.
   * Its end is watched before it is presented: a dialog answered during its opening animation has
   * already ended when `present` resolves.
   */
  async dialog<D extends DialogLike>(create: () => Promise<D | undefined>): Promise<D | undefined> {
    if (this.dialogState() || this.destroyed) {
      return undefined;
    }
    this.dialogState.set(true);
    // The dialog hands the focus back to its opener when it closes; a button left focused would take
    // the next Enter (a keypad's confirm) as a second tap.
    if (document.activeElement instanceof HTMLElement) {
      document.activeElement.blur();
    }
    try {
      const dialog = await create();
      if (!dialog) {
        this.dialogEnded();
        return undefined;
      }
      void dialog.onWillDismiss().then(() => this.dialogEnded());
      await dialog.present();
      return dialog;
    } catch (error) {
      this.dialogEnded();
      console.error(error);
      return undefined;
    }
  }

  /** Runs `action` once the dialog that is up has closed, or now when none is. */
  afterDialog(action: () => void): void {
    if (this.dialogState()) {
      this.afterDialogs.push(action);
    } else {
      action();
    }
  }

  private dialogEnded(): void {
    this.dialogState.set(false);
    const waiting = this.afterDialogs;
    this.afterDialogs = [];
    waiting.forEach((action) => action());
    this.options.dialogClosed?.();
  }

  private subscribe<T>(work: Observable<T>, handlers: TaskHandlers<T, S>, release: () => void): void {
    const generation = this.generation;
    let last: T | undefined;
    // A chain that ends while it is being subscribed is drawn with its caller's own update.
    let subscribing = true;
    const running = new Subscription();
    this.subscriptions.add(running);
    const finish = (then: () => void): void => {
      release();
      this.subscriptions.remove(running);
      if (generation !== this.generation || this.destroyed) {
        return;
      }
      then();
      if (!subscribing) {
        this.options.draw?.();
      }
    };
    running.add(
      work.subscribe({
        next: (value) => {
          last = value;
          if (generation === this.generation) {
            handlers.next?.(value);
          }
        },
        error: (error: unknown) =>
          finish(() => {
            this.play(handlers.sounds?.failed);
            if (handlers.failed) {
              handlers.failed(error);
            } else {
              this.showError(error);
            }
          }),
        complete: () =>
          finish(() => {
            this.play(handlers.sounds?.done);
            handlers.done?.(last);
          }),
      }),
    );
    subscribing = false;
  }

  private play(sound: S | undefined): void {
    if (sound !== undefined) {
      this.options.play?.(sound);
    }
  }
}
