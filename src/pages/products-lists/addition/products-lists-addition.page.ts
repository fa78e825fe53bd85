import { ChangeDetectionStrategy, Component, DestroyRef, ElementRef, OnInit, computed, inject, input, signal } from '@angular/core';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { Subscription, map, tap } from 'rxjs';
import { NavService } from '../../../app/nav.service';
import { onePieceMore, type KeypadAmount } from '../../../components/keyboard-numeric/keypad-amount';
import { PageTasks } from '../../../components/page-tasks/page-tasks';
import { replyId, writeThenRead } from '../../../components/page-tasks/write-then-read';
import { PlaceholderComponent } from '../../../components/placeholder/placeholder.component';
import { barcodesOf } from '../../../components/step-page/movement-summary';
import { PageScans } from '../../../components/step-page/page-scans';
import { isProductCode } from '../../../components/step-page/product-rules';
import { isProductReply } from '../../../components/step-page/product-step-page';
import { checkAmount } from '../../../components/step-page/save-checks';
import { STEP_PAGE_IMPORTS } from '../../../components/step-page/step-page-imports';
import { StepPageDevice, type StepSound } from '../../../components/step-page/step-page-device';
import type { SummaryRow } from '../../../components/summary-row';
import { Product, type ProductRecord } from '../../../sdk/models/product';
import { ProductsList } from '../../../sdk/models/products-list';
import { ProductService } from '../../../sdk/services/product.service';
import { ProductsListService } from '../../../sdk/services/products-list.service';
import type { UserDefaults } from '../../../sdk/services/user-defaults';
import { UserService } from '../../../sdk/services/user.service';
import { releaseFocus } from '../shared/release-focus';
import { hasRowIndex, modifyRefusal } from './addition-rules';

export type AdditionStep = 'product' | 'movement';
export type AdditionAction = 'new' | 'add' | 'modify';

@Component({
  selector: 'page-products-lists-addition',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [STEP_PAGE_IMPORTS, IonBadge, IonSearchbar, PlaceholderComponent],
  templateUrl: './products-lists-addition.page.html',
  styleUrls: ['../../../components/step-page/step-page.scss', './products-lists-addition.page.scss'],
})
export class ProductsListsAdditionPage implements OnInit {
  readonly action = input<AdditionAction>();
  /** The list to edit; the page works on its own copy and never changes this record. */
  readonly productsList = input<ProductsList | Record<string, unknown>>();
  readonly deferred = input<boolean>();
  readonly kind = input<string>();
  /** A text to search at once: a scanned code or the row's SKU. */
  // eslint-disable-next-line @angular-eslint/no-input-rename -- `product` is the found product
  readonly productText = input<string>(undefined, { alias: 'product' });
  readonly productIndex = input<number>();
  readonly openList = input<(id: string) => unknown>();

  private readonly productService = inject(ProductService);
  private readonly listService = inject(ProductsListService);
  private readonly userService = inject(UserService);
  private readonly nav = inject(NavService);
  private readonly device = inject(StepPageDevice);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private readonly subscriptions = new Subscription();
  /** The product search and the save: one at a time, claimed before anything is sent. */
  private readonly tasks = new PageTasks<StepSound>({ play: (sound) => this.play(sound) });
  private readonly scans = new PageScans((text) => this.onScan(text));

  readonly list = signal(new ProductsList());
  readonly product = signal<Product>(new Product());
  readonly step = signal<AdditionStep>('product');
  readonly qty = signal<KeypadAmount>(1);
  readonly movementData = signal<SummaryRow[]>([]);
  readonly productFounded = signal(false);
  readonly productError = signal(false);
  readonly productListed = signal(false);
  readonly searchProductTerm = signal<string | undefined>(undefined);
  readonly orientation = signal('portrait');

  readonly title = computed(() => (this.list()._id ? `#${this.list().listNumber ?? ''}` : 'Nuova lista'));
  readonly saveDisabled = computed(() => !this.qty());

  private defaults: UserDefaults | null = null;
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
      this.list.set(given instanceof ProductsList ? given.copy() : new ProductsList(structuredClone(given)));
    } else {
      const list = new ProductsList();
      if (this.deferred() === true) {
        list.deferred = true;
      }
      const kind = this.kind();
      if (kind === 'SIMPLE' || kind === 'COMPOSITION') {
        list.kind = kind;
      }
      this.list.set(list);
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
    if (this.shownBefore) {
      return;
    }
    this.shownBefore = true;
    const text = this.productText();
    if (text) {
      this.searchProductTerm.set(text);
      this.searchProduct();
    }
  }

  ionViewWillLeave(): void {
    this.scans.detach();
  }

  get currentAction(): AdditionAction {
    return this.action() ?? 'new';
  }

  onScan(text: string): void {
    if (this.tasks.busy() || this.leaving) {
      return;
    }
    if (this.step() === 'product') {
      this.searchProductTerm.set(text);
      this.searchProduct();
    } else {
      this.checkProduct(text);
    }
  }

  searchProduct(): void {
    const term = this.searchProductTerm();
    if (!term || this.leaving || this.tasks.busy()) {
      return;
    }
    this.productFounded.set(false);
    this.productError.set(false);
    this.productListed.set(false);
    this.tasks.run('Ricerca prodotto', this.productService.findOne(term), {
      done: (reply: unknown) => {
        if (isProductReply(reply)) {
          this.takeProduct(reply);
        } else {
          this.productError.set(true);
          this.play('failure');
        }
      },
      failed: (error) => {
        this.productError.set(true);
        this.tasks.showError(error);
      },
      sounds: { failed: 'failure' },
    });
  }

  /** In step "movement": a scan of the product shown adds one, anything else plays "failure". */
  checkProduct(text: string): void {
    if (isProductCode(this.product(), text)) {
      this.incQty();
    } else {
      this.play('failure');
    }
  }

  incQty(): void {
    this.qty.update(onePieceMore);
  }

  updateStep(step: AdditionStep): void {
    this.step.set(step);
  }

  setQty(qty: KeypadAmount): void {
    this.qty.set(qty);
  }

  getBarcodes(): string {
    return barcodesOf(this.product());
  }

  save(): void {
    if (this.tasks.busy() || this.leaving || !this.productFounded()) {
      return;
    }
    const amount = checkAmount(this.qty());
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
      const refusal = modifyRefusal(this.list(), index, this.product()._id);
      if (refusal) {
        this.play('failure');
        this.tasks.toast(refusal);
        return;
      }
    }
    this.productListed.set(false);
    this.productError.set(false);
    const copy = this.list().copy();
    if (!copy.warehouseId && this.defaults?.warehouseId) {
      copy.warehouseId = this.defaults.warehouseId;
    }
    if (modifying) {
      copy.rows[index].qty = qty;
      copy.updateAmounts();
    } else {
      copy.addProduct(this.product() as ProductRecord, qty);
    }
    const summary: SummaryRow[] = [
      { label: 'Prodotto', data: this.product().SKU },
      { label: 'Barcode', data: this.getBarcodes() },
      { label: 'Quantità', data: qty },
    ];
    let savedId = copy._id ?? '';
    const write = (copy._id ? this.listService.modify(copy._id, copy) : this.listService.add(copy)).pipe(
      tap((reply: unknown) => (savedId = replyId(reply) ?? savedId)),
    );
    const read = (id: string) => this.listService.findByKey(id).pipe(map((record: unknown) => new ProductsList(record as ProductsList)));
    this.tasks.run('Salvataggio quantità', writeThenRead(write, read, savedId), {
      // The list is written: a failed read-back is no failed save, and a retry would write it twice.
      done: (result) => {
        if (result?.record) {
          this.list.set(result.record);
        } else if (result) {
          this.tasks.showError(result.readError);
        }
        this.saved(summary, savedId);
      },
      sounds: { failed: 'failure' },
    });
  }

  backToList(id = this.list()._id): void {
    this.leaving = true;
    const openList = this.currentAction === 'new' ? this.openList() : undefined;
    void this.nav.pop().then(() => {
      if (openList && id) {
        openList(id);
      }
    });
  }

  resetProduct(): void {
    this.product.set(new Product());
    this.searchProductTerm.set(undefined);
    this.productFounded.set(false);
    this.productError.set(false);
  }

  resetSearch(): void {
    this.resetProduct();
    this.qty.set(0);
    this.step.set('product');
  }

  private takeProduct(reply: ProductRecord): void {
    this.product.set(new Product(reply));
    this.productFounded.set(true);
    const index = this.productIndex();
    const row = hasRowIndex(index) ? this.list().rows[index] : undefined;
    this.qty.set(row ? Number(row.qty) || 1 : 1);
    this.step.set('movement');
  }

  private saved(summary: SummaryRow[], id: string): void {
    this.productListed.set(true);
    this.play('success');
    this.movementData.set(summary);
    this.tasks.toast('Articolo aggiunto con successo', 'success');
    this.resetSearch();
    this.backToList(id);
  }

  private play(sound: StepSound): void {
    this.device.play(sound);
  }
}
