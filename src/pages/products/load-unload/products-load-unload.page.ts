import { ChangeDetectionStrategy, Component, Input, inject } from '@angular/core';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { addIcons } from 'ionicons';
import { chatbubbles } from 'ionicons/icons';
import { Observable, defer, of } from 'rxjs';
import type { SummaryRow } from '../../../components/summary-row';
import { StockAction } from '../../../sdk/enums/stock-action';
import type { ProductStockEntry } from '../../../sdk/models/product-location';
import { Reason } from '../../../sdk/models/reason';
import { ReasonService } from '../../../sdk/services/reason.service';
import type { UserDefaults } from '../../../sdk/services/user-defaults';
import { UserService } from '../../../sdk/services/user.service';
import { productStockAt, stockEntryAt } from '../../../components/step-page/batch-data';
import { acceptsLoadLocation } from '../../../components/step-page/location-rules';
import { movementSummary } from '../../../components/step-page/movement-summary';
import { LocationStep } from '../../../components/step-page/location-step';
import { ProductStepPage, type ScanRoute } from '../../../components/step-page/product-step-page';
import { STEP_PAGE_IMPORTS } from '../../../components/step-page/step-page-imports';
import { nextStep } from '../../../components/step-page/step-table';
import { piecesOf, type KeypadAmount } from '../../../components/keyboard-numeric/keypad-amount';
import { LOAD_UNLOAD_STEPS, type LoadUnloadEvent, type LoadUnloadStep } from './load-unload-steps';

export type { LoadUnloadStep } from './load-unload-steps';

/** The movement being prepared; `action` is the page's and never changes. */
export interface LoadUnloadMovement {
  action: StockAction;
  quantity: KeypadAmount;
  reasonId?: string;
  notes?: string;
}

@Component({
  selector: 'page-products-load-unload',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [STEP_PAGE_IMPORTS, IonIcon, IonBadge, IonItem, IonLabel, IonSelect, IonSelectOption],
  templateUrl: './products-load-unload.page.html',
  styleUrls: ['../../../components/step-page/step-page.scss', './products-load-unload.page.scss'],
})
export class ProductsLoadUnloadPage extends ProductStepPage<LoadUnloadStep> {
  private readonly reasonService = inject(ReasonService);
  private readonly userService = inject(UserService);

  /** Navigation parameter: "INCREASE" (the default) or "DECREASE". */
  @Input() action?: StockAction | string;
  /** Navigation parameter `product`: a SKU or barcode to search at once. */
  // eslint-disable-next-line @angular-eslint/no-input-rename -- `product` is the page's found product
  @Input('product') productParam?: string;

  step: LoadUnloadStep = 'product';
  readonly stockAction = StockAction;
  isIncrease = true;
  title = 'Carico prodotto';
  movementTitle = 'Carico';
  movement: LoadUnloadMovement = { action: StockAction.increase, quantity: 0 };
  reasons: Reason[] = [];
  defaults: UserDefaults | null = null;
  /**
   * The location of the movement. A batch chosen among the batches of the location before goes with it
   * (for an unload every batch is such a choice); a new lot typed for a load stays.
   */
  readonly place = new LocationStep(this.locationFrame(), {
    accept: (hit) => acceptsLoadLocation(this.movement.action, hit, this.productStep.value.locations),
    taking: (location, previous) => {
      if (location._id !== previous._id && (!this.isIncrease || this.batchStep.founded)) {
        this.clearBatch();
      }
    },
    found: () => this.follow('locationFound'),
  });
  protected readonly scanRoutes: Readonly<Partial<Record<LoadUnloadStep, ScanRoute>>> = { product: 'product', location: this.place, batch: 'batch' };

  constructor() {
    super();
    addIcons({ chatbubbles });
  }

  protected get batchLocationId(): string | undefined {
    return this.place.location._id;
  }
  protected get lastLocationFounded(): boolean {
    return this.place.founded;
  }
  protected get quantity(): KeypadAmount {
    return this.movement.quantity;
  }

  /** The reason marked as default, if any. */
  defaultReason(): string | undefined {
    return this.reasons.find((reason) => reason.isDefault)?._id;
  }

  protected start(): void {
    this.isIncrease = this.action !== StockAction.decrease;
    const action = this.isIncrease ? StockAction.increase : StockAction.decrease;
    this.title = this.isIncrease ? 'Carico prodotto' : 'Scarico prodotto';
    this.movementTitle = this.isIncrease ? 'Carico' : 'Scarico';
    this.movement = { action, quantity: 0 };
    // Read before the product search, whose replies need the default location.
    this.defaults = this.userService.getCachedDefaults();
    if (this.productParam) {
      this.searchProductBy(this.productParam);
    }
    this.beside(this.reasonService.findAll({ reason: action }), {
      next: (reply: unknown) => {
        this.reasons = Array.isArray(reply) ? reply.map((record) => new Reason(record)) : [];
        this.movement.reasonId = this.defaultReason();
      },
      failed: () => {
        // Without reasons the select stays empty; the service names a missing reason on save.
        this.reasons = [];
        this.movement.reasonId = undefined;
      },
    });
  }

  protected override afterProductFound(): Observable<unknown> {
    return defer(() => {
      const product = this.productStep.value;
      // A location chosen for an earlier product stays only where this product could be taken from it.
      if (this.place.founded && !acceptsLoadLocation(this.movement.action, this.place.location, product.locations)) {
        this.place.drop();
      }
      this.place.error = false;
      const defaultId = this.defaults?.warehouse?.locationId;
      if (!defaultId) {
        return of(undefined);
      }
      if (!this.isIncrease && !stockEntryAt(product, defaultId)) {
        this.place.error = true;
        return of(undefined);
      }
      return this.place.readDefault(defaultId);
    });
  }

  protected follow(event: LoadUnloadEvent): void {
    this.step = nextStep(LOAD_UNLOAD_STEPS, this.step, event, { locationFound: this.place.founded, batchManaged: this.batchManaged });
  }

  /** A tapped row of a stocked-locations list: searched by its id. */
  setLocation(entry: ProductStockEntry): void {
    this.place.choose(entry);
    this.follow('locationTapped');
  }

  /** The stock at the chosen location, the most an unload may take; a load has no limit. */
  keypadMax(): number | undefined {
    return this.isIncrease ? undefined : productStockAt(this.productStep.value, this.place.location._id);
  }

  exceededLimit(): boolean {
    return !this.isIncrease && piecesOf(this.movement.quantity) > productStockAt(this.productStep.value, this.place.location._id);
  }

  /** Changes with the product and the location, so the batch cards are made anew for each pair. */
  batchKey(): string {
    return `${this.productStep.value._id ?? ''}@${this.place.location._id ?? ''}`;
  }

  checkNotes(): boolean {
    return !!this.movement.notes;
  }

  editNotes(): void {
    void this.openDialog('ProductsNotesPage', {
      notes: this.movement.notes,
      apply: (notes?: string) => (this.movement.notes = notes),
    });
  }

  protected saveRequest(quantity: number): Observable<unknown> {
    const { action, reasonId, notes } = this.movement;
    const body = { quantity, reasonId, ...this.batchStep.choice, notes };
    const productId = this.productStep.value._id ?? '';
    const locationId = this.place.location._id ?? '';
    return action === StockAction.increase
      ? this.productService.increaseLocation(productId, locationId, body)
      : this.productService.decreaseLocation(productId, locationId, body);
  }

  protected summary(quantity: number): SummaryRow[] {
    const sign = this.isIncrease ? '+' : '-';
    return movementSummary(this.productStep.value, [{ label: 'Posizione', data: this.place.location.path }], `${sign}${quantity}`, this.batchStep.choice);
  }

  resetProduct(): void {
    this.productStep.drop();
    this.batchStep.clear();
  }

  resetLocation(): void {
    this.place.drop();
  }

  /** Back to the first step with a fresh movement; stale error marks go too. */
  resetSearch(): void {
    this.resetProduct();
    this.resetLocation();
    this.productStep.error = false;
    this.place.error = false;
    this.follow('reset');
    this.movement = { action: this.movement.action, quantity: 0, reasonId: this.defaultReason() };
  }
}
