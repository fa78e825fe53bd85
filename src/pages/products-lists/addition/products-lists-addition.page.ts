/*
 * Finds a product by typed or scanned text, takes a quantity for it and writes both into a
 * products list. A product found moves `step` from 'product' to 'movement', where a scan counts
 * pieces instead of searching. save() works on a fresh copy of `list`, sends it, adopts the list
 * as read back and leaves the page. Search and save share one PageTasks, so neither starts while
 * the other runs, and `leaving` shuts out both once a save has succeeded.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, ElementRef, OnInit, inject, input, signal } from '@angular/core';
import { IonBadge } from '@ionic/angular/ion-badge';
import { Subscription, map, tap } from 'rxjs';
import { NavService } from '../../../app/nav.service';
import { onePieceMore, type KeypadAmount } from '../../../components/keyboard-numeric/keypad-amount';
import { releaseFocus } from '../../../components/focus/release-focus';
import { PageTasks } from '../../../components/page-tasks/page-tasks';
import { replyId, writeThenRead } from '../../../components/page-tasks/write-then-read';
import { barcodesOf } from '../../../components/step-page/movement-summary';
import { PageScans } from '../../../components/step-page/page-scans';
import { plainStateDraw } from '../../../components/step-page/plain-state-draw';
import { isProductCode } from '../../../components/step-page/product-rules';
import { isProductReply } from '../../../components/step-page/product-step-page';
import { checkAmount } from '../../../components/step-page/save-checks';
import { STEP_PAGE_IMPORTS } from '../../../components/step-page/step-page-imports';
import { SearchStep } from '../../../components/step-page/step-state';
import { StepPageDevice, type StepSound } from '../../../components/step-page/step-page-device';
import type { SummaryRow } from '../../../components/summary-row';
import { Product, type ProductRecord } from '../../../sdk/models/product';
import { ProductsList } from '../../../sdk/models/products-list';
import { ProductService } from '../../../sdk/services/product.service';
import { ProductsListService } from '../../../sdk/services/products-list.service';
import type { UserDefaults } from '../../../sdk/services/user-defaults';
import { UserService } from '../../../sdk/services/user.service';
import { hasRowIndex, modifyRefusal } from './addition-rules';
import { additionScan, additionStep, type AdditionEvent, type AdditionStep } from './addition-steps';

export type AdditionAction = 'new' | 'add' | 'modify';

@Component({
  selector: 'page-products-lists-addition',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [STEP_PAGE_IMPORTS, IonBadge],
  templateUrl: './products-lists-addition.page.html',
  styleUrls: ['../../../components/step-page/step-page.scss', './products-lists-addition.page.scss'],
})
export class ProductsListsAdditionPage implements OnInit {
  /**
   * An absent action counts as 'new' (see currentAction). It decides whether openList is called on
   * the way back; whether a row is overwritten depends on productIndex alone.
   */
  readonly action = input<AdditionAction>();
  /** The list to edit; the page works on its own copy and never changes this record. */
  readonly productsList = input<ProductsList | Record<string, unknown>>();
  /**
   * Read only when no productsList is given, like `kind`: a given list brings its own values.
   */
  readonly deferred = input<boolean>();
  readonly kind = input<string>();
  /** A text to search at once: a scanned code or the row's SKU. */
  // eslint-disable-next-line @angular-eslint/no-input-rename -- `product` is the found product
  readonly productText = input<string>(undefined, { alias: 'product' });
  /**
   * The row whose quantity the save replaces. Without an integer here the save adds the product
   * instead.
   */
  readonly productIndex = input<number>();
  /**
   * Receives the saved list's id once this page has been popped, and only when the action is
   * 'new'.
   */
  readonly openList = input<(id: string) => unknown>();

  private readonly productService = inject(ProductService);
  private readonly listService = inject(ProductsListService);
  private readonly userService = inject(UserService);
  private readonly nav = inject(NavService);
  private readonly device = inject(StepPageDevice);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private readonly subscriptions = new Subscription();
  private readonly draw = plainStateDraw();
  /** The product search and the save: one at a time, claimed before anything is sent. */
  private readonly tasks = new PageTasks<StepSound>({ draw: this.draw, play: (sound) => this.play(sound) });
  private readonly scans = new PageScans((text) => this.onScan(text), { draw: this.draw, busy: () => this.tasks.busy() });

  /**
   * Replaced as a whole, at the start and after a save was read back. Edits go to a copy, so this
   * object still shows the last known state when a save fails.
   */
  list = new ProductsList();
  /** The product search: its text, the product found (shown while `founded`) and its miss. */
  readonly productStep = new SearchStep(() => new Product());
  step: AdditionStep = 'product';
  /**
   * A found product sets it to 1 or to the row's quantity; after a save or a reset it is 0, which
   * disables saving.
   */
  qty: KeypadAmount = 1;
  /** The last save succeeded: its summary shows under the search. */
  productListed = false;
  movementData: SummaryRow[] = [];
  readonly orientation = signal('portrait');

  private defaults: UserDefaults | null = null;
  /**
   * Set on the first entry, so that coming back to this page does not repeat the opening search.
   */
  private shownBefore = false;
  /** A save succeeded and the page is on its way back: nothing more is taken. */
  private leaving = false;

  constructor() {
    inject(DestroyRef).onDestroy(() => this.subscriptions.unsubscribe());
  }

  ngOnInit(): void {
    this.defaults = this.userService.getCachedDefaults();
    const given = this.productsList();
    if (given) {
      // The opener's record stays as it is; rows included, everything here is the page's own.
      this.list = given instanceof ProductsList ? given.copy() : new ProductsList(structuredClone(given));
    } else {
      const list = new ProductsList();
      if (this.deferred() === true) {
        list.deferred = true;
      }
      const kind = this.kind();
      // Any other text is ignored and the kind stays as the constructor left it.
      if (kind === 'SIMPLE' || kind === 'COMPOSITION') {
        list.kind = kind;
      }
      this.list = list;
    }
    this.subscriptions.add(this.device.orientation().subscribe((type) => this.orientation.set(type)));
    this.device.preloadSounds();
  }

  ionViewWillEnter(): void {
    this.scans.attach();
    releaseFocus(this.host);
  }

  ionViewDidEnter(): void {
    // The action sheet that opened this page hands the focus back to its button as it closes.
    releaseFocus(this.host);
    // Only the first entry searches for the text handed in; a later one would replace the product
    // and quantity on screen.
    if (this.shownBefore) {
      return;
    }
    this.shownBefore = true;
    const text = this.productText();
    if (text) {
      this.productStep.term = text;
      this.searchProduct();
    }
  }

  ionViewWillLeave(): void {
    this.scans.detach();
  }

  get currentAction(): AdditionAction {
    return this.action() ?? 'new';
  }

  get title(): string {
    // The `_id` tells a stored list from one not yet saved, which has no number to show.
    return this.list._id ? `#${this.list.listNumber ?? ''}` : 'Nuova lista';
  }

  /**
   * The meaning of a scan depends on the step: in 'product' its text becomes the search term, in
   * 'movement' it must match the product shown. Scans during a search, a save or the way back are
   * dropped, not queued.
   */
  onScan(text: string): void {
    if (this.tasks.busy() || this.leaving) {
      return;
    }
    if (additionScan(this.step) === 'search') {
      this.productStep.term = text;
      this.searchProduct();
    } else {
      this.checkProduct(text);
    }
  }

  searchProduct(): void {
    const term = this.productStep.term;
    if (!term || this.leaving || this.tasks.busy()) {
      return;
    }
    // Clears the way for the new search only after the guard above, so a refused call leaves the
    // shown product and summary alone.
    this.productStep.begin();
    this.productListed = false;
    this.tasks.run('Ricerca prodotto', this.productService.findOne(term), {
      done: (reply: unknown) => {
        // A reply that is no product is a miss: the field is marked and "failure" plays, without
        // an error message. A failed request also shows its error.
        if (isProductReply(reply)) {
          this.takeProduct(reply);
        } else {
          this.productStep.error = true;
          this.play('failure');
        }
      },
      failed: (error) => {
        this.productStep.error = true;
        this.tasks.showError(error);
      },
      sounds: { failed: 'failure' },
    });
  }

  /** In step "movement": a scan of the product shown adds one, anything else plays "failure". */
  checkProduct(text: string): void {
    if (isProductCode(this.productStep.value, text)) {
      this.incQty();
    } else {
      this.play('failure');
    }
  }

  incQty(): void {
    this.qty = onePieceMore(this.qty);
  }

  on(event: AdditionEvent): void {
    this.step = additionStep(event);
  }

  /** A tap on the keypad's amount. */
  updateStep(): void {
    this.on('amountTapped');
  }

  get movementDue(): boolean {
    return this.productStep.founded;
  }

  saveDisabled(): boolean {
    return !this.qty;
  }

  getBarcodes(): string {
    return barcodesOf(this.productStep.value);
  }

  /**
   * Checks everything before touching any state: first that the page is free and a product is
   * found, then the quantity, then the row. Only after that is the list copied, edited and sent.
   */
  save(): void {
    if (this.tasks.busy() || this.leaving || !this.productStep.founded) {
      return;
    }
    // This is the step page's check, which returns a refusal or a quantity; the amount dialog has
    // another function of the same name.
    const amount = checkAmount(this.qty);
    if (amount.refusal) {
      this.tasks.toast(amount.refusal.toast);
      return;
    }
    const qty = amount.quantity;
    if (!qty) {
      return;
    }
    const index = this.productIndex();
    const modifying = hasRowIndex(index);
    if (modifying) {
      // The user may have searched for something else since opening the row. Opened on row 0 with
      // p1 and now showing p2, the save stops here; otherwise p2's quantity would land on p1's
      // row.
      const refusal = modifyRefusal(this.list, index, this.productStep.value._id);
      if (refusal) {
        this.play('failure');
        this.tasks.toast(refusal);
        return;
      }
    }
    this.productListed = false;
    this.productStep.error = false;
    const product = this.productStep.value;
    // Editing a copy keeps a failed save out of `list`, so a retry starts from the unedited list
    // and does not apply the quantity on top of the first try.
    const copy = this.list.copy();
    // The user's default warehouse only fills a gap; a warehouse already on the list is kept.
    if (!copy.warehouseId && this.defaults?.warehouseId) {
      copy.warehouseId = this.defaults.warehouseId;
    }
    if (modifying) {
      // The row exists, as modifyRefusal has checked. The quantity replaces the old one: a row of
      // 3 saved with 5 holds 5, not 8. The amounts are then updated to match.
      copy.rows[index].qty = qty;
      copy.updateAmounts();
    } else {
      copy.addProduct(product as ProductRecord, qty);
    }
    // Built before the request, because saved() resets the product step from which these values
    // come.
    const summary: SummaryRow[] = [
      { label: 'Prodotto', data: product.SKU },
      { label: 'Barcode', data: this.getBarcodes() },
      { label: 'Quantità', data: qty },
    ];
    // A new list has no id until the service replies. The tap below fills it in, and keeps the
    // known id when the reply carries none.
    let savedId = copy._id ?? '';
    const write = (copy._id ? this.listService.modify(copy._id, copy) : this.listService.add(copy)).pipe(
      tap((reply: unknown) => (savedId = replyId(reply) ?? savedId)),
    );
    const read = (id: string) => this.listService.findByKey(id).pipe(map((record: unknown) => new ProductsList(record as ProductsList)));
    this.tasks.run('Salvataggio quantità', writeThenRead(write, read, savedId), {
      // The list is written: a failed read-back is no failed save, and a retry would write it twice.
      done: (result) => {
        // Without a record `list` stays as it was, but the save still counts and savedId still
        // names the list to open.
        if (result?.record) {
          this.list = result.record;
        } else if (result) {
          this.tasks.showError(result.readError);
        }
        this.saved(summary, savedId);
      },
      sounds: { failed: 'failure' },
    });
  }

  /**
   * The id is taken before the pop and openList runs after it, so the list opens from the page
   * below and not on top of this one. Without an id nothing is opened.
   */
  backToList(id = this.list._id): void {
    this.leaving = true;
    const openList = this.currentAction === 'new' ? this.openList() : undefined;
    void this.nav.pop().then(() => {
      if (openList && id) {
        openList(id);
      }
    });
  }

  resetProduct(): void {
    this.productStep.reset();
  }

  resetSearch(): void {
    this.clear('reset');
  }

  /** Back to the search, with nothing counted. */
  private clear(event: 'reset' | 'saved'): void {
    this.resetProduct();
    this.qty = 0;
    this.on(event);
  }

  private takeProduct(reply: ProductRecord): void {
    this.productStep.take(new Product(reply));
    const index = this.productIndex();
    const row = hasRowIndex(index) ? this.list.rows[index] : undefined;
    // A row's quantity is the starting point when modifying: "3" gives 3, while 0 or unreadable
    // text gives 1. With no row it is 1 as well.
    this.qty = row ? Number(row.qty) || 1 : 1;
    this.on('productFound');
  }

  /**
   * The summary is handed over before clear(), which empties the product and the count and returns
   * to the search step; the page then leaves with the saved id.
   */
  private saved(summary: SummaryRow[], id: string): void {
    this.productListed = true;
    this.play('success');
    this.movementData = summary;
    this.tasks.toast('Articolo aggiunto con successo', 'success');
    this.clear('saved');
    this.backToList(id);
  }

  private play(sound: StepSound): void {
    this.device.play(sound);
  }
}
