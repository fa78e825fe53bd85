/*
 * Shows a dialog that picks a print node, one of its printers and optionally a number of copies,
 * then hands the choice to a callback given by the caller. On opening it reads the nodes and takes
 * presets from the user's cached defaults, choosing the printer by the kind of print. Each change
 * of node reads that node's printers, and the new list decides whether the chosen printer still
 * stands. The state lives in signals, which the template and the final answer both read.
 */
import { ChangeDetectionStrategy, Component, computed, DestroyRef, inject, input, OnInit, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { Subscription } from 'rxjs';
import { Choice, ChoiceSelectComponent, printChoices } from '../../components/choice-select/choice-select.component';
import { DialogPage } from '../../components/dialog-page/dialog-page';
import { PrintService } from '../../sdk/services/print.service';
import { TranslateService } from '../../sdk/services/translate.service';
import { UserService } from '../../sdk/services/user.service';
import { parseError } from '../../sdk/services/utilities';

/** A print node or printer as the lists show it: the id as text. */
export type PrintChoice = Choice;

/**
 * The type allows an undefined printer, but confirm calls it only once one is chosen. Its result
 * is not typed any further.
 */
export type PrintCallback = (printerId: string | undefined, order: unknown, qty: number) => unknown;

/** Asks where to print: print node, printer and, when asked for, the number of copies. */
@Component({
  selector: 'page-printer-selection',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonTitle, IonItem, IonLabel, IonButton, ChoiceSelectComponent],
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-title>Stampa {{ titleText() }}</ion-title>
      </ion-toolbar>
    </ion-header>
    <div class="dialog-body ion-padding">
      <ion-item>
        <choice-select selectClass="computer-select" label="Postazione" [choices]="computers()" [value]="computerId()" (valueChange)="chooseComputer($event)"></choice-select>
      </ion-item>
      <ion-item>
        <choice-select selectClass="printer-select" label="Stampante" [choices]="printers()" [(value)]="printerId"></choice-select>
      </ion-item>
      @if (qtySelection()) {
        <ion-item lines="none">
          <ion-label>Quantità</ion-label>
        </ion-item>
        <div class="copies">
          <ion-button class="copies-minus" fill="outline" aria-label="Meno" [disabled]="copies() <= 1" (click)="less()">
            <i class="fas fa-minus"></i>
          </ion-button>
          <span class="copies-count">{{ copies() }}</span>
          <ion-button class="copies-plus" fill="outline" aria-label="Più" (click)="more()">
            <i class="fas fa-plus"></i>
          </ion-button>
        </div>
      }
      <hr />
      <div class="dialog-buttons">
        <ion-button fill="outline" (click)="cancel()">Annulla</ion-button>
        <ion-button [disabled]="!printerId()" (click)="confirm()">Stampa</ion-button>
      </div>
    </div>
  `,
  styles: `
    .copies {
      display: flex;
      align-items: center;
      justify-content: center;
      gap: 16px;
    }
    .copies-count {
      min-width: 2em;
      text-align: center;
      font-size: 1.3em;
    }
    .dialog-buttons {
      display: flex;
      justify-content: center;
      gap: 8px;
    }
  `,
})
export class PrinterSelectionPage extends DialogPage implements OnInit {
  private readonly printService = inject(PrintService);
  private readonly userService = inject(UserService);
  private readonly loadingCtrl = inject(LoadingController);
  private readonly toastCtrl = inject(ToastController);
  private readonly translate = inject(TranslateService);

  readonly title = input<string>();
  readonly type = input<string>();
  readonly qty = input<boolean>();
  readonly order = input<unknown>();
  readonly print = input<PrintCallback>();

  /**
   * `||` makes an empty title fall back as well, not only a missing one.
   */
  readonly titleText = computed(() => this.title() || 'etichetta');
  /**
   * Decides in ngOnInit which of the user's two default printers is preset; an unset type counts
   * as "label".
   */
  readonly kind = computed(() => this.type() || 'label');
  readonly qtySelection = computed(() => !!this.qty());
  /**
   * Kept at 1 or more by less(), and handed over only when `qty` asks for a selection.
   */
  readonly copies = signal(1);
  readonly computers = signal<PrintChoice[]>([]);
  readonly printers = signal<PrintChoice[]>([]);
  /**
   * Ids are held as text, because printers are compared by strict equality with the choices, whose
   * ids are text too.
   */
  readonly computerId = signal<string | undefined>(undefined);
  readonly printerId = signal<string | undefined>(undefined);

  private readonly subscriptions = new Subscription();
  /**
   * Kept apart from `subscriptions` because it is replaced with each node, while the read of the
   * nodes lasts as long as the dialog.
   */
  private printerLoad?: Subscription;

  constructor() {
    super();
    inject(DestroyRef).onDestroy(() => {
      this.subscriptions.unsubscribe();
      this.printerLoad?.unsubscribe();
    });
  }

  ngOnInit(): void {
    // Runs independently of the presets below: a preset node can already load its printers while
    // the list of nodes is still on its way.
    this.subscriptions.add(
      this.printService.findAll().subscribe({
        next: (nodes) => this.computers.set(printChoices(nodes)),
        // A failed read leaves the node list empty without a message, and the handler keeps RxJS
        // from reporting an unhandled error.
        error: () => undefined,
      }),
    );
    const defaults = this.userService.getCachedDefaults();
    if (!defaults) {
      return;
    }
    if (defaults.computerId) {
      this.computerId.set(String(defaults.computerId));
    }
    // The cached defaults hold one printer for labels and one for A4. A kind other than "label"
    // and "summary" presets nothing.
    const preset = this.kind() === 'label' ? defaults.printerId : this.kind() === 'summary' ? defaults.A4PrinterId : undefined;
    if (preset) {
      this.printerId.set(String(preset));
    }
    // Comes after the printer preset, which the loaded list then confirms or clears. Without a
    // preset node it returns at once.
    void this.loadPrinters(this.computerId());
  }

  chooseComputer(id: string | undefined): void {
    // Choosing the current node again would only repeat the read and show the loading overlay once
    // more.
    if (id === this.computerId()) {
      return;
    }
    // Set before the read, so the selection shows the new node while the old printers are still
    // listed.
    this.computerId.set(id);
    void this.loadPrinters(id);
  }

  /**
   * Lists the node's printers. A printer that the new list lacks is no longer chosen, so "Stampa" never
   * sends a printer that the dialog does not show. A reply to an earlier node's request is dropped.
   */
  async loadPrinters(nodeId: string | undefined): Promise<void> {
    if (!nodeId) {
      return;
    }
    // Ends the previous node's request before the overlay is awaited, so its reply cannot arrive
    // in the meantime.
    this.printerLoad?.unsubscribe();
    const loading = await this.loadingCtrl.create({ message: 'Carico le stampanti disponibili' });
    await loading.present();
    this.printerLoad = this.printService.findPrintersByNode(nodeId).subscribe({
      next: (list) => {
        void loading.dismiss();
        const printers = printChoices(list);
        this.printers.set(printers);
        // With 72003 chosen and a new list of 72001 and 72002, nothing matches and the choice is
        // cleared, which also disables "Stampa". A printer found in the new list stays chosen.
        if (!printers.some((printer) => printer.id === this.printerId())) {
          this.printerId.set(undefined);
        }
      },
      // The list and the chosen printer stay as they were; only the overlay goes and the error is
      // shown.
      error: (error: unknown) => {
        void loading.dismiss();
        void parseError(this.toastCtrl, this.translate, error);
      },
    });
    // Unsubscribing calls neither next nor error, so this teardown is what removes the overlay of
    // a request that was given up.
    this.printerLoad.add(() => void loading.dismiss());
  }

  less(): void {
    // The floor holds here as well as in the template's disabled button, so a direct call at 1
    // stays at 1.
    this.copies.update((count) => Math.max(1, count - 1));
  }

  more(): void {
    this.copies.update((count) => count + 1);
  }

  /** Calls `print` once, then closes. */
  confirm(): void {
    // Without a printer nothing happens and the dialog stays open.
    if (this.printerId()) {
      // The order goes through untouched, as the same object. Without `qty` one copy is sent
      // whatever the count says, and a missing `print` callback is simply skipped.
      this.answer(() => this.print()?.(this.printerId(), this.order(), this.qtySelection() ? this.copies() : 1));
    }
  }
}
