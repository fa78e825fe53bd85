import { ChangeDetectionStrategy, Component, Input, inject } from '@angular/core';
import { IonBadge } from '@ionic/angular/ion-badge';
import { Observable, Subscription, of } from 'rxjs';
import { onePieceMore, type KeypadAmount } from '../../../components/keyboard-numeric/keypad-amount';
import { RequiredParam } from '../../../components/page-tasks/required-param';
import type { QuantityRow } from '../../../components/quantity-row';
import type { SummaryRow } from '../../../components/summary-row';
import { LocationStep } from '../../../components/step-page/location-step';
import { movementSummary } from '../../../components/step-page/movement-summary';
import { ProductStepPage, STOCK_FIELDS, type ScanRoute } from '../../../components/step-page/product-step-page';
import type { SaveRules } from '../../../components/step-page/save-checks';
import { NotCompliantCheckComponent } from '../not-compliant-check.component';
import { STEP_PAGE_IMPORTS } from '../../../components/step-page/step-page-imports';
import { nextStep } from '../../../components/step-page/step-table';
import { isProductCode } from '../../../components/step-page/product-rules';
import { GoodsReceive } from '../../../sdk/models/goods-receive';
import type { GoodsReceiveRow } from '../../../sdk/models/goods-receive-row';
import type { ProductRecord } from '../../../sdk/models/product';
import type { ProductStockEntry } from '../../../sdk/models/product-location';
import { GoodsReceiveService } from '../../../sdk/services/goods-receive.service';
import type { UserDefaults } from '../../../sdk/services/user-defaults';
import { UserService } from '../../../sdk/services/user.service';
import { badgeText, placeInReceipt } from './put-away-row';
import { PUT_AWAY_STEPS, type PutAwayEvent, type PutAwayStep } from './put-away-steps';

export type { PutAwayStep } from './put-away-steps';

/** No ceiling on what arrives; missing batch data is named before the quantity. */
const PUT_AWAY_RULES: SaveRules = { ceiling: null, checks: ['product', 'location', 'batch', 'quantity'] };

@Component({
  selector: 'page-goods-receive-put-away',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [STEP_PAGE_IMPORTS, IonBadge, NotCompliantCheckComponent],
  templateUrl: './goods-receive-put-away.page.html',
  styleUrls: ['../../../components/step-page/step-page.scss', './goods-receive-put-away.page.scss'],
})
export class GoodsReceivePutAwayPage extends ProductStepPage<PutAwayStep> {
  private readonly receipts = inject(GoodsReceiveService);
  private readonly userService = inject(UserService);

  /** Navigation parameter: the receipt taken in charge. */
  @Input() order?: GoodsReceive;
  protected override readonly required = new RequiredParam(() => this.order);

  step: PutAwayStep = 'product';
  defaults: UserDefaults | null = null;
  qty: KeypadAmount = 0;
  notCompliant = false;
  /** The product's row in the receipt as last read, its position and the receipt's row count. */
  currentRow?: GoodsReceiveRow;
  currentIndexRow = 0;
  rowCount = 0;
  /** The receipt could not be read for the product's row: the card shows without "Ordinati". */
  rowFailed = false;
  private rowLookup?: Subscription;

  protected override readonly saveRules = PUT_AWAY_RULES;

  /** Where the goods go: any location, and the batch data typed or picked stays with the goods. */
  readonly place = new LocationStep(this.locationFrame(), {
    accept: (hit) => !!hit?._id,
    found: () => this.follow('locationFound'),
  });
  /** A scan in the quantity step counts one more piece of the product. */
  protected readonly scanRoutes: Readonly<Partial<Record<PutAwayStep, ScanRoute>>> = {
    product: 'product',
    location: this.place,
    batch: 'batch',
    movement: (text) => this.checkProduct(text),
  };

  get orderNumber(): string {
    return String(this.order?.header?.orderNumber ?? '');
  }

  protected get batchLocationId(): string | undefined {
    return this.place.location._id;
  }
  protected get lastLocationFounded(): boolean {
    return this.place.founded;
  }
  protected get quantity(): KeypadAmount {
    return this.qty;
  }

  protected start(): void {
    this.rowCount = this.order?.rows?.length ?? 0;
    this.defaults = this.userService.getCachedDefaults();
  }

  /** The badge: the row's position and the receipt's row count. */
  badge(): string {
    return badgeText({ index: this.currentIndexRow, count: this.rowCount });
  }

  /** "Ordinati" on the product card, once the row is known. */
  orderedRows(): QuantityRow[] {
    return this.currentRow ? [{ label: 'Ordinati', amount: this.currentRow.orderedQty, highlight: true }] : [];
  }

  get movementTitle(): string {
    return this.notCompliant ? 'Prodotti non conformi' : 'Prodotti arrivati';
  }

  /** The product card shows once its row is known, or once it is known that it cannot be. */
  rowKnown(): boolean {
    return !!this.currentRow || this.rowFailed;
  }

  protected override beforeProductSearch(): void {
    // The previous product's row and badge do not stand for the next one.
    this.rowLookup?.unsubscribe();
    this.currentRow = undefined;
    this.rowFailed = false;
  }

  protected override takeProduct(reply: ProductRecord): void {
    super.takeProduct(reply);
    this.setCurrentRow();
  }

  /** Reads the receipt for the product's row; beside the product search, without the overlay. */
  private setCurrentRow(): void {
    const id = this.order?._id;
    const product = this.productStep.record;
    if (!id || !product) {
      return;
    }
    this.rowLookup?.unsubscribe();
    this.rowLookup = this.beside(this.receipts.findByKey(id), {
      next: (record) => {
        const place = placeInReceipt(record, product);
        if (place.outside) {
          this.play('failure');
        }
        this.currentRow = place.row;
        this.currentIndexRow = place.index;
        this.rowCount = place.count;
      },
      failed: (error: unknown) => {
        this.play('failure');
        this.rowFailed = true;
        this.showError(error);
      },
    });
  }

  protected override afterProductFound(): Observable<unknown> {
    // Read again for every product: a location set before gives way to the default one.
    const defaultId = this.defaults?.warehouse?.locationId;
    return defaultId ? this.place.readDefault(defaultId) : of(undefined);
  }

  protected follow(event: PutAwayEvent): void {
    this.step = nextStep(PUT_AWAY_STEPS, this.step, event, { locationFound: this.place.founded, batchManaged: this.batchManaged });
  }

  /** A tapped row of the stocked locations: searched by its id. */
  setLocation(entry: ProductStockEntry): void {
    this.place.choose(entry);
    this.follow('locationTapped');
  }

  /** A scan of the product in the movement step counts one more piece. */
  checkProduct(text: string): void {
    // A scan while a save is out changes nothing.
    if (this.tasks.busy()) {
      return;
    }
    const product = this.productStep.value;
    const matches = isProductCode(product, text);
    if (matches) {
      this.qty = onePieceMore(this.qty);
    } else {
      this.play('failure');
    }
  }

  /** The receipt's day names a new lot; today when the receipt has none. */
  protected override lotDay(): Date {
    const date = this.order?.header?.date;
    const day = date ? new Date(date) : undefined;
    return day && !Number.isNaN(day.getTime()) ? day : new Date();
  }

  exceededLimit(): boolean {
    return false;
  }

  /** The product as the service sent it with the new batch management; its stock is the service's own. */
  protected override productUpdateBody(edited: ProductRecord): Record<string, unknown> {
    const body = super.productUpdateBody(edited);
    for (const field of STOCK_FIELDS) {
      delete body[field];
    }
    return body;
  }

  protected override productUpdateFailed(error: unknown): void {
    this.resetSearch();
    this.productStep.founded = false;
    this.productStep.error = true;
    this.showError(error);
  }

  protected saveRequest(quantity: number): Observable<unknown> {
    return this.receipts.scanProduct(
      this.order?._id ?? '',
      this.productStep.value._id ?? '',
      this.place.location._id ?? '',
      quantity,
      this.notCompliant,
      this.batchStep.lot || undefined,
      this.batchStep.expirationDate || undefined,
      this.batchStep.serial || undefined,
    );
  }

  protected summary(quantity: number): SummaryRow[] {
    const kind = { label: 'Prodotti', data: this.notCompliant ? 'Non conformi' : 'Conformi' };
    return movementSummary(this.productStep.value, [{ label: 'Posizione', data: this.place.location.path }], quantity, this.batchStep.choice, [kind]);
  }

  resetProduct(): void {
    this.productStep.reset();
    this.batchStep.choice = {};
  }

  resetLocation(): void {
    this.place.reset();
  }

  /** Back to the product step; the last save's summary and the row shown stay until the next search. */
  resetSearch(): void {
    this.resetProduct();
    this.resetLocation();
    this.qty = 0;
    this.notCompliant = false;
    this.follow('reset');
  }
}
