/*
 * Shows one products list by its id and runs the actions on it: editing rows, price and total,
 * confirming, printing, duplicating and deleting. The `productsList` signal is the shared state
 * from which buttons, status and labels are computed. Edits go through change(), which shows an
 * altered copy and saves it; saving and confirming then read the list back. Duplicating, printing
 * and deleting go through finalWrite(), which leaves the page instead. Confirming may wait for a
 * save still under way and may detour through the delivery-data form.
 */
import { CurrencyPipe, DatePipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, computed, inject, input, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemOptions } from '@ionic/angular/ion-item-options';
import { IonItemSliding } from '@ionic/angular/ion-item-sliding';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { barcode, create } from 'ionicons/icons';
import { Observable, map } from 'rxjs';
import { NavService } from '../../../app/nav.service';
import { PressSwipeDirective } from '../../../components/gestures/press-swipe.directive';
import { statusColour, statusText } from '../../../components/list-page/status-badge';
import { PageTasks } from '../../../components/page-tasks/page-tasks';
import { RequiredParam } from '../../../components/page-tasks/required-param';
import { type WriteThenRead, writeThenRead } from '../../../components/page-tasks/write-then-read';
import { PageScans } from '../../../components/step-page/page-scans';
import { SettingsProvider } from '../../../providers/settings.provider';
import { ProductsListCommand } from '../../../sdk/enums/commands';
import { PRODUCTS_LIST_STATUS_OPTIONS } from '../../../sdk/enums/products-list-status';
import type { OrderData } from '../../../sdk/models/order-data';
import { ProductsList } from '../../../sdk/models/products-list';
import { ProductsListService } from '../../../sdk/services/products-list.service';
import { kindName } from '../shared/list-labels';
import { RIGHT_FABS, RightFab, detailButtons } from './detail-buttons';

/**
 * Put in front of confirmation messages as markup, so those messages are HTML and not plain text.
 */
const WARNING = '<strong>ATTENZIONE</strong><br />';
const CONFIRMED_TEXT = 'Lista prodotti già confermata';

type DetailsView = 'products' | 'notes';

@Component({
  selector: 'page-products-lists-details',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonButton,
    IonIcon,
    IonBadge,
    IonContent,
    IonSegment,
    IonSegmentButton,
    IonList,
    IonItem,
    IonItemSliding,
    IonItemOptions,
    IonLabel,
    IonTextarea,
    IonFabButton,
    PressSwipeDirective,
    CurrencyPipe,
    DatePipe,
  ],
  templateUrl: './products-lists-details.page.html',
  styleUrl: './products-lists-details.page.scss',
})
export class ProductsListsDetailsPage {
  /** Navigation parameter: the list's `_id`. */
  readonly list = input<string>();

  private readonly listService = inject(ProductsListService);
  private readonly nav = inject(NavService);
  protected readonly settings = inject(SettingsProvider);
  private readonly tasks = new PageTasks();
  /**
   * Guards against the page being opened without a list id; the entry hooks ask it before doing
   * anything.
   */
  private readonly required = new RequiredParam(() => this.list());
  private readonly scans = new PageScans((text) => this.addProduct(text));

  readonly productsList = signal(new ProductsList());
  readonly view = signal<DetailsView>('products');
  /** Nothing acts on the list before it has loaded: the empty list has no `_id`. */
  readonly loaded = computed(() => !!this.productsList()._id);
  readonly buttons = computed(() => detailButtons(this.productsList().status, this.productsList().kind));
  /**
   * Filtering keeps the screen order of RIGHT_FABS. A confirmed list, for example, is left with
   * 'duplicate' and 'print'.
   */
  readonly rightFabs = computed(() => RIGHT_FABS.filter((fab) => this.buttons()[fab.key]));
  readonly statusText = computed(() => statusText(PRODUCTS_LIST_STATUS_OPTIONS, this.productsList().status));
  readonly statusColour = computed(() => statusColour(PRODUCTS_LIST_STATUS_OPTIONS, this.productsList().status));
  readonly kindName = computed(() => kindName(this.productsList().kind));
  /** The delivery-data form handed its data over: the return reloads nothing. */
  private confirmFromForm = false;

  constructor() {
    addIcons({ barcode, create });
  }

  ionViewWillEnter(): void {
    // Without a list id the page is about to leave, so it takes no scans.
    if (!this.required.missing) {
      this.scans.attach();
    }
  }

  ionViewDidEnter(): void {
    if (!this.required.leaveIfMissing()) {
      return;
    }
    // A confirm started by the delivery-data form reads the list itself, whether it is still under way
    // or already answered when the form has gone.
    const confirming = this.confirmFromForm;
    // Cleared on every entry, so the flag skips the reload for one return only; the next return
    // loads the list again.
    this.confirmFromForm = false;
    // A task still running is left to finish, since a reload cannot share the page with it.
    if (!confirming && !this.tasks.busy()) {
      this.initDataSources();
    }
  }

  ionViewWillLeave(): void {
    this.scans.detach();
  }

  initDataSources(): void {
    const id = this.list();
    if (id) {
      // Uses the id from the navigation parameter, because the list in the signal has none before
      // the first load.
      this.tasks.run('Caricamento ordine', this.read(id), { next: (list) => this.productsList.set(list) });
    }
  }

  /** Sends the list as the page holds it and reads it back; resolves whether the service took it. */
  saveList(): Promise<boolean> {
    const list = this.productsList();
    // The empty starting list has no id and cannot be sent; false tells a waiting confirm to stop.
    if (!list._id) {
      return Promise.resolve(false);
    }
    const save = writeThenRead(this.listService.modify(list._id, list), (id) => this.read(id), list._id);
    return new Promise((resolve) => {
      const started = this.tasks.run('Salvando la lista', save, {
        // Reached once the write is accepted, even when the read-back failed. The result is
        // therefore true in both cases, and a confirm waiting on it may go on.
        done: (result) => {
          this.tasks.toast('Lista prodotti salvata con successo', 'success');
          this.readBack(result);
          resolve(true);
        },
        failed: (error) => {
          this.tasks.showError(error);
          resolve(false);
        },
      });
      // When another task holds the page neither callback runs. Without this the promise would
      // stay open and a confirm awaiting it would never end.
      if (!started) {
        resolve(false);
      }
    });
  }

  /** A scan: the addition page with the scanned text, once the list has loaded and nothing else holds the page. */
  addProduct(text: string): void {
    // editable() comes last because it shows a toast when it refuses. Asked earlier, a scan on a
    // list still loading could be answered with "già confermata".
    if (!this.loaded() || this.tasks.engaged || !this.editable()) {
      return;
    }
    void this.nav.push('ProductsListsAdditionPage', { productsList: this.productsList(), action: 'add', product: text });
  }

  addProducts(): void {
    void this.nav.push('ProductsListsAdditionPage', { productsList: this.productsList(), action: 'add' });
  }

  modifyProduct(index: number): void {
    if (this.tasks.engaged || !this.editable()) {
      return;
    }
    const row = this.productsList().rows[index];
    // The SKU makes the addition page search for the product at once, and the index tells it which
    // row to overwrite. Its save is refused if the product found is not the one in that row.
    void this.nav.push('ProductsListsAdditionPage', {
      productsList: this.productsList(),
      action: 'modify',
      product: row?.product?.SKU,
      productIndex: index,
    });
  }

  modifyProductPrice(index: number): void {
    if (!this.editable()) {
      return;
    }
    void this.tasks.openPopover('ProductsListsAmountPage', {
      title: 'Prezzo prodotto',
      amount: this.productsList().rows[index]?.unitPrice,
      // The edit runs when the dialog answers, on a copy of the list held at that moment; the
      // index is the one from when the dialog opened.
      apply: (price: number) =>
        this.change((list) => {
          list.rows[index].unitPrice = price;
          // Run after the price is set, so that the amounts follow the new price before the list
          // is saved.
          list.updateAmounts();
        }),
    });
  }

  removeProduct(index: number): void {
    if (!this.editable()) {
      return;
    }
    void this.tasks.openPopover('ConfirmationPage', {
      title: 'Rimozione prodotto',
      message: `${WARNING} Sei sicuro di voler rimuovere il prodotto?`,
      apply: () => this.change((list) => list.removeProduct(index)),
    });
  }

  editAmount(confirm = false): void {
    if (!this.editable()) {
      return;
    }
    // Sets the total directly, without updateAmounts(), so the entered amount stands even where it
    // differs from the rows. "Reset" below runs updateAmounts() instead.
    const setTotal = (amount: number) => this.change((list) => (list.totalListAmount = amount));
    void this.tasks.openPopover('ProductsListsAmountPage', {
      title: 'Totale lista',
      amount: this.productsList().totalListAmount,
      reset: true,
      confirm,
      apply: (amount: number) => void setTotal(amount),
      applyAndConfirm: (amount: number) => {
        // "Conferma lista" opens at once; its confirm goes only once this save has succeeded.
        const saved = setTotal(amount);
        this.tasks.afterDialog(() => this.confirm(saved));
      },
      resetAmount: () => void this.change((list) => list.updateAmounts()),
    });
  }

  /**
   * The default is a promise already resolved to true: with no save pending, the confirm goes
   * ahead as soon as the user agrees.
   */
  confirm(saved: Promise<boolean> = Promise.resolve(true)): void {
    void this.tasks.openPopover('ConfirmationPage', {
      title: 'Conferma lista',
      message: `${WARNING} La lista verrà <strong>confermata</strong> e non sarà più modificabile`,
      apply: () => void this.processList(ProductsListCommand.confirm, {}, saved),
    });
  }

  /**
   * Posts the command and reads the list back. A deferred list's confirm first asks for its delivery
   * data, which then goes as the body. Waits for `saved`, and sends nothing when that save failed.
   */
  async processList(command: ProductsListCommand, body: object = {}, saved: Promise<boolean> = Promise.resolve(true)): Promise<void> {
    const list = this.productsList();
    // An empty body marks the first pass. A deferred list called with {} opens the form; the form
    // then calls again with its data, the body has keys, and the command is sent.
    if (list.deferred && command === ProductsListCommand.confirm && Object.keys(body).length === 0) {
      this.setOrderData(saved);
      return;
    }
    // Awaited before the task starts, because the save uses the same PageTasks and two tasks
    // cannot run together.
    if (!(await saved) || !list._id) {
      return;
    }
    const confirm = writeThenRead(this.listService.processList(list._id, command, body), (id) => this.read(id), list._id);
    this.tasks.run('Aggiornando la lista', confirm, {
      done: (result) => {
        this.tasks.toast('Lista prodotti confermata con successo', 'success');
        // Confirmed but not read back: the list is read again, so that it shows as the service now has it.
        if (!this.readBack(result)) {
          this.initDataSources();
        }
      },
    });
  }

  /**
   * Passes `saved` on untouched, so a total saved just before is still waited for after the form
   * has been filled in.
   */
  setOrderData(saved: Promise<boolean>): void {
    void this.nav.push('ProductsListsOrderPage', {
      list: this.productsList(),
      confirm: (orderData: OrderData) => {
        // Set before the request starts, so the return from the form finds it in ionViewDidEnter
        // and does not load the list beside the confirm.
        this.confirmFromForm = true;
        void this.processList(ProductsListCommand.confirm, orderData, saved);
      },
    });
  }

  print(): void {
    void this.tasks.openPopover('PrinterSelectionPage', {
      title: 'etichetta',
      type: 'label',
      qty: true,
      // The dialog hands over three values; the second has no use for a list and is skipped.
      print: (printerId: string | undefined, _order: unknown, copies: number) => this.printList(printerId, copies),
    });
  }

  printList(printerId: string | undefined, qty: number): void {
    this.finalWrite('Stampando la lista', (id) => this.listService.printList(id, { printerId, qty }), 'Lista prodotti stampata con successo');
  }

  duplicate(): void {
    void this.tasks.openPopover('ProductsListsDuplicatePage', { duplicate: (qty: number) => this.duplicateList(qty) });
  }

  duplicateList(qty: number): void {
    this.finalWrite('Duplicando la lista', (id) => this.listService.duplicateList(id, { qty }), 'Lista prodotti duplicata con successo');
  }

  delete(): void {
    void this.tasks.openPopover('ConfirmationPage', {
      title: 'Elimina lista',
      message: `${WARNING} La lista verrà <strong>definitivamente eliminata</strong> e non sarà più recuperabile`,
      apply: () => this.deleteList(),
    });
  }

  deleteList(): void {
    this.finalWrite('Eliminando la lista', (id) => this.listService.remove(id), 'Lista prodotti eliminata con successo');
  }

  runFab(key: RightFab): void {
    // The Record type demands an action for each key, so a button added to RightFab without one
    // fails to compile.
    const actions: Record<RightFab, () => void> = {
      add: () => this.addProducts(),
      total: () => this.editAmount(),
      duplicate: () => this.duplicate(),
      print: () => this.print(),
      confirm: () => this.confirm(),
      totalAndConfirm: () => this.editAmount(true),
    };
    actions[key]();
  }

  triggerScan(): void {
    this.settings.triggerScan();
  }

  setNotes(notes: string | null | undefined): void {
    // Writes into the list object already held, without setting the signal, so nothing is
    // recomputed while typing. The text is sent when saveList() next sends this object. A cleared
    // field is stored as '' rather than null.
    this.productsList().notes = notes ?? '';
  }

  /**
   * Not a silent test: a refusal shows a toast. Call it only in answer to something the user did.
   */
  private editable(): boolean {
    if (this.productsList().status !== 'DRAFTED') {
      this.tasks.toast(CONFIRMED_TEXT);
      return false;
    }
    return true;
  }

  /** A change of the list, shown at once and saved; a failed save leaves it on screen. */
  private change(edit: (list: ProductsList) => void): Promise<boolean> {
    // The signal notifies only for a new object, so editing the held list in place would leave the
    // computed values stale. The copy also keeps the edit away from the object shown before.
    const list = this.productsList().copy();
    edit(list);
    this.productsList.set(list);
    return this.saveList();
  }

  /** A write after which the page has done its work: back to the list with the toast. */
  private finalWrite(overlay: string, request: (id: string) => Observable<unknown>, success: string): void {
    // Takes the id of the loaded list, not the navigation parameter, so nothing is sent before the
    // first load.
    const id = this.productsList()._id;
    if (!id) {
      return;
    }
    this.tasks.run(overlay, request(id), {
      // The page is left only after the service has accepted the write; a failed one keeps the
      // page open.
      done: () => {
        void this.nav.pop();
        this.tasks.toast(success, 'success');
      },
    });
  }

  private read(id: string): Observable<ProductsList> {
    // Wraps the plain reply in the model class, since the page calls methods such as copy() and
    // updateAmounts() on it.
    return this.listService.findByKey(id).pipe(map((reply: unknown) => new ProductsList(reply as ProductsList)));
  }

  /** After an accepted write: shows the list as read back, or the read's failure; false after a failure. */
  private readBack(result: WriteThenRead<ProductsList> | undefined): boolean {
    if (result?.record) {
      this.productsList.set(result.record);
      return true;
    }
    if (result) {
      this.tasks.showError(result.readError);
    }
    return false;
  }
}

