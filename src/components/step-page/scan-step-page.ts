import { Directive, ElementRef, OnDestroy, OnInit, inject, signal } from '@angular/core';
import { ToastController } from '@ionic/angular/toast-controller';
import { Observable, Subscription, concat, map, of, switchMap } from 'rxjs';
import { PageTasks } from '../page-tasks/page-tasks';
import type { RequiredParam } from '../page-tasks/required-param';
import { NavService } from '../../app/nav.service';
import type { PageName } from '../../app/page-registry';
import { releaseFocus, releaseFocusSoon } from '../focus/release-focus';
import { Location } from '../../sdk/models/location';
import { Warehouse } from '../../sdk/models/warehouse';
import { LocationService } from '../../sdk/services/location.service';
import { exactMatch, QueryOptions } from '../../sdk/services/query-string';
import { TranslateService } from '../../sdk/services/translate.service';
import { Utilities } from '../../sdk/services/utilities';
import { WarehouseService } from '../../sdk/services/warehouse.service';
import type { LocationStepFrame } from './location-step';
import { PageScans } from './page-scans';
import { plainStateDraw } from './plain-state-draw';
import { StepPageDevice, StepSound } from './step-page-device';


/** The overlay texts of the step pages. */
export const OVERLAY_TEXTS = {
  product: 'Ricerca prodotto',
  location: 'Ricerca posizione',
  save: 'Salvataggio quantità',
  product_update: 'Aggiornando il prodotto',
} as const;

/** What a location search found: the location it took (none when refused or missing), and its warehouse. */
export interface LocationFound {
  location?: Location;
  warehouse?: Warehouse;
  /** The search found a location that the page's rule refused. */
  refused?: boolean;
}

/** How a location search run under the overlay marks its step. */
export interface LocationSearchStep<T> {
  /** Each reply of the search. */
  take?: (value: T) => void;
  /** Whether the search found its location, read once the search ended. */
  found: () => boolean;
  markError: (error: boolean) => void;
  /** After a search that found its location. */
  then?: () => void;
}

/**
 * The frame of the scan-driven stock pages: the step field, the scan subscription while the page is in
 * front, the loading overlay that excludes a second search or save, the location search by exact code,
 * sounds and the orientation class. Each page routes scans by its own steps; its template carries the
 * shared camera button.
 *
 * The page keeps its state in plain step objects and never draws itself: a task's replies are drawn
 * once when it ends (the runner's `draw`), a scan once it has been handled, a closed dialog once it is
 * gone, and a tap by the framework (its template handler marks the page).
 */
@Directive()
export abstract class ScanStepPage<S extends string> implements OnInit, OnDestroy {
  protected readonly toastCtrl = inject(ToastController);
  protected readonly translate = inject(TranslateService);
  protected readonly locationService = inject(LocationService);
  protected readonly warehouseService = inject(WarehouseService);
  protected readonly device = inject(StepPageDevice);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  protected readonly nav = inject(NavService);

  abstract step: S;
  private readonly orientationState = signal('portrait');

  /** The page's requests and dialogs; while one holds the page no search and no save starts. */
  protected readonly tasks = new PageTasks<StepSound>({
    draw: () => this.draw(),
    play: (sound) => this.play(sound),
    dialogClosed: () => {
      // What the dialog handed back (notes, a batch management) is drawn once it has gone.
      this.draw();
      this.releaseFocusSoon();
    },
  });
  /** The notes or batch-management popover last opened. */
  popover?: HTMLIonPopoverElement;
  /** The page's followers (orientation, reads beside its tasks), released when the page is destroyed. */
  protected readonly subscriptions = new Subscription();
  /** The navigation parameter the page cannot work without, if any. */
  protected readonly required?: RequiredParam;

  /** Draws the page now: scans and replies arrive outside the framework's own cycle. */
  private readonly draw = plainStateDraw();

  private readonly scans = new PageScans((text) => this.onScan(text), { draw: () => this.draw(), busy: () => this.tasks.busy() });

  /** The screen orientation type, the content area's class. */
  get orientation(): string {
    return this.orientationState();
  }

  /** True while a search or save holds the page. */
  get loading(): boolean {
    return this.tasks.busy();
  }

  ngOnInit(): void {
    if (this.required?.missing) {
      return;
    }
    this.start();
    this.subscriptions.add(
      this.device.orientation().subscribe((type) => this.orientationState.set(type)),
    );
    this.device.preloadSounds();
  }

  /** The page's own start: its navigation parameter, searched at once, and whatever else it loads. */
  protected abstract start(): void;

  /** Hands a scanned text to the current step. */
  protected abstract onScan(text: string): void;

  ionViewWillEnter(): void {
    if (this.required?.missing) {
      return;
    }
    this.scans.attach();
    this.releaseFocus();
  }

  ionViewDidEnter(): void {
    this.required?.leaveIfMissing();
  }

  ionViewWillLeave(): void {
    this.scans.detach();
  }

  ngOnDestroy(): void {
    this.subscriptions.unsubscribe();
  }

  /** Saves in mode "button" (a button, the keypad's confirm key) or "form" (Enter in a field). */
  abstract save(mode?: 'button' | 'form'): void;

  /** A tap, a focus or a keypad's amount makes that step current; the framework draws the tap. */
  updateStep(step: S): void {
    this.step = step;
  }

  /**
   * Follows a read beside the page's tasks (no claim, no overlay), released with the page. A reply is
   * drawn at once, unless a task holds the page: its end draws it with everything else.
   */
  protected beside<T>(work: Observable<T>, handlers: { next: (value: T) => void; failed: (error: unknown) => void }): Subscription {
    const subscription = work.subscribe({
      next: (value) => this.drawn(() => handlers.next(value)),
      error: (error: unknown) => this.drawn(() => handlers.failed(error)),
    });
    this.subscriptions.add(subscription);
    return subscription;
  }

  private drawn(handle: () => void): void {
    handle();
    if (!this.tasks.busy()) {
      this.draw();
    }
  }

  /** Gives the hardware keys back to the keypad; a text field of this page that the user is typing in keeps them. */
  releaseFocus(): void {
    releaseFocus(this.host.nativeElement);
  }

  /** After a dialog or a select closes: the framework gives their opener the focus back first. */
  releaseFocusSoon(): void {
    releaseFocusSoon(this.host.nativeElement);
  }

  /** Opens a dialog page by name; what its callbacks change is drawn once it has closed. */
  protected async openDialog(name: PageName, props: Record<string, unknown>): Promise<void> {
    this.popover = (await this.tasks.openPopover(name, props)) ?? this.popover;
  }

  protected play(sound: StepSound): void {
    this.device.play(sound);
  }

  protected toast(message: string): void {
    void Utilities.presentToast(message, this.toastCtrl);
  }

  protected showError(error: unknown): void {
    this.tasks.showError(error);
  }

  /**
   * Runs a location search under the overlay: a search that found nothing, or failed, marks its step
   * in error and plays the failure sound.
   */
  protected runLocationSearch<T>(search: Observable<T>, step: LocationSearchStep<T>): void {
    this.tasks.run(OVERLAY_TEXTS.location, search, {
      next: step.take,
      done: () => {
        const found = step.found();
        step.markError(!found);
        if (found) {
          step.then?.();
        } else {
          this.play('failure');
        }
      },
      failed: (error) => {
        this.play('failure');
        step.markError(true);
        this.showError(error);
      },
    });
  }

  /**
   * The first location that an exact search finds, when `accept` takes it (an empty reply is never
   * taken), then again with its warehouse when asked. `query` defaults to the text as a quoted `code`.
   */
  protected findLocation(
    text: string,
    accept: (hit: Location | undefined) => boolean,
    withWarehouse: boolean,
    query: QueryOptions = { code: exactMatch(text) },
  ): Observable<LocationFound> {
    return this.locationService.findAll(query).pipe(
      map((reply: unknown) => {
        const first = Array.isArray(reply) ? (reply[0] as Location | undefined) : undefined;
        const taken = !!first && accept(first);
        return { location: taken ? new Location(first) : undefined, refused: !!first && !taken };
      }),
      switchMap(({ location, refused }) => {
        // The location is reported before its warehouse, so a failed warehouse read keeps it found.
        const found = of<LocationFound>({ location, refused });
        if (!location || !withWarehouse) {
          return found;
        }
        return concat(found, this.warehouseOf(location).pipe(map((warehouse) => ({ location, warehouse }))));
      }),
    );
  }

  /** What a `LocationStep` of the page uses: the busy guard, the searches and the overlay. */
  protected locationFrame(): LocationStepFrame {
    return {
      busy: () => this.tasks.busy(),
      find: (text, accept, withWarehouse, query) => this.findLocation(text, accept, withWarehouse, query),
      run: (search, step) => this.runLocationSearch(search, step),
      read: (id) => this.locationService.findByKey(id),
      warehouseOf: (location) => this.warehouseOf(location),
    };
  }

  /** The location's warehouse; an empty one when the location names none. */
  protected warehouseOf(location: Location): Observable<Warehouse> {
    if (!location.warehouseId) {
      return of(new Warehouse());
    }
    return this.warehouseService.findByKey(location.warehouseId).pipe(map((reply: unknown) => new Warehouse(reply as Warehouse)));
  }
}
