import { ChangeDetectionStrategy, Component, Input, inject } from '@angular/core';
import { concat, defer, of, tap } from 'rxjs';
import type { BatchRecord } from '../../../components/batch-record';
import { onePieceMore, piecesOf, type KeypadAmount } from '../../../components/keyboard-numeric/keypad-amount';
import { RequiredParam } from '../../../components/page-tasks/required-param';
import type { QuantityRow } from '../../../components/quantity-row';
import { findScannedBatch } from '../../../components/step-page/batch-data';
import { LocationStep } from '../../../components/step-page/location-step';
import { checkStockSave, quantityToSave, SaveMode, SaveRules, saveDisabled } from '../../../components/step-page/save-checks';
import { NO_PLACES, type PlaceRecords } from '../../../components/stock-places/stock-places';
import { OVERLAY_TEXTS, ScanStepPage } from '../../../components/step-page/scan-step-page';
import { NotCompliantCheckComponent } from '../not-compliant-check.component';
import { STEP_PAGE_IMPORTS } from '../../../components/step-page/step-page-imports';
import { BatchStep, SearchStep } from '../../../components/step-page/step-state';
import { nextStep } from '../../../components/step-page/step-table';
import { isProductCode } from '../../../components/step-page/product-rules';
import type { GoodsReceiveRow } from '../../../sdk/models/goods-receive-row';
import { Location } from '../../../sdk/models/location';
import { listOf } from '../../../sdk/models/model-record';
import { Product, type ProductRecord } from '../../../sdk/models/product';
import { Warehouse } from '../../../sdk/models/warehouse';
import { GoodsReceiveService } from '../../../sdk/services/goods-receive.service';
import { ProductService } from '../../../sdk/services/product.service';
import { PutAwayPlace, putAwayPlaces } from './put-away-places';
import { REVISION_STEPS, type RevisionEvent, type RevisionStep } from './revision-steps';

export type { RevisionStep } from './revision-steps';

/** What is taken off again never exceeds what was put away at the chosen location. */
const REVISION_RULES: SaveRules = { ceiling: null, checks: ['location', 'batch', 'quantity'] };

@Component({
  selector: 'page-goods-receive-revision',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [STEP_PAGE_IMPORTS, NotCompliantCheckComponent],
  templateUrl: './goods-receive-revision.page.html',
  styleUrl: '../../../components/step-page/step-page.scss',
})
export class GoodsReceiveRevisionPage extends ScanStepPage<RevisionStep> {
  private readonly receipts = inject(GoodsReceiveService);
  private readonly productService = inject(ProductService);

  /** Navigation parameters: the receipt row to correct and the receipt's id. */
  @Input() row?: GoodsReceiveRow;
  @Input() orderId?: string;
  // Without the receipt's id no revision could be posted.
  protected override readonly required = new RequiredParam(() => (this.orderId ? this.row : undefined));

  step: RevisionStep = 'location';
  /** The row's product, read by id; found once a scan of its code matched it, in error while the last one did not. */
  readonly productStep = new SearchStep(() => new Product());
  productLocations: PutAwayPlace[] = [];
  private locations: Location[] = [];
  private warehouses: Warehouse[] = [];
  /** The records the put-away locations name, handed to the list once both are read. */
  places: PlaceRecords = NO_PLACES;
  /** The put-away location chosen, by a tap in "Carichi" or a scanned code. */
  currentLocation?: PutAwayPlace;
  /** The loaded batch picked; the page offers no entry of batch data by hand. */
  readonly batchStep = new BatchStep();
  qty: KeypadAmount = 0;
  notCompliant = false;
  /**
   * A scanned location code, which must name one of the put-away locations: another location clears
   * the choice, a code that names none keeps it.
   */
  readonly place = new LocationStep(this.locationFrame(), {
    warehouse: false,
    searchesEmpty: true,
    accept: (hit) => !!this.placeAt(hit?._id),
    taking: (location) => this.choose(this.placeAt(location._id)),
    refused: () => this.choose(undefined),
    found: () => this.follow('locationFound'),
  });

  get batchManaged(): boolean {
    return !!this.productStep.value.batchManagement?.enabled;
  }

  protected start(): void {
    this.initDataSources();
  }

  /** The product by id, then the put-away locations and their warehouses, one after another. */
  initDataSources(): void {
    const row = this.row;
    const productId = row?.product?._id;
    if (!row || !productId) {
      return;
    }
    const putAway = row.product.putAwayLocations ?? [];
    let productRead = false;
    const chain = concat(
      this.productService.findByKey(productId).pipe(
        tap((reply: unknown) => {
          this.productStep.value = new Product(reply as ProductRecord);
          productRead = true;
        }),
      ),
      defer(() => {
        if (!putAway.length) {
          return of(undefined);
        }
        return this.locationService
          .findAll({ _id: putAway.map((entry) => entry._id) })
          .pipe(tap((reply: unknown) => (this.locations = listOf(reply).map((record) => new Location(record as Location)))));
      }),
      defer(() => {
        const ids = this.locations.map((location) => location.warehouseId ?? '');
        if (!ids.length) {
          return of(undefined);
        }
        return this.warehouseService
          .findAll({ _id: ids })
          .pipe(tap((reply: unknown) => (this.warehouses = listOf(reply).map((record) => new Warehouse(record as Warehouse)))));
      }),
    );
    const build = () => {
      this.productLocations = putAwayPlaces(putAway, this.locations, this.warehouses);
      this.places = { locations: this.locations, warehouses: this.warehouses };
    };
    this.tasks.run(OVERLAY_TEXTS.product, chain, {
      done: build,
      failed: (error) => {
        // What was read stays: the locations can be chosen once the product is known.
        if (productRead) {
          build();
        }
        this.showError(error);
      },
    });
  }

  protected onScan(text: string): void {
    switch (this.step) {
      case 'location':
        this.place.term = text;
        this.place.search();
        break;
      case 'batch':
        this.checkBatch(text);
        break;
      default:
        this.checkProduct(text);
        break;
    }
  }

  private follow(event: RevisionEvent): void {
    this.step = nextStep(REVISION_STEPS, this.step, event, { locationFound: this.place.founded, batchManaged: this.batchManaged });
  }

  private placeAt(id: string | undefined): PutAwayPlace | undefined {
    return this.productLocations.find((place) => place._id === id);
  }

  /** A row tapped in "Carichi": chosen at once; the step stays on the location. */
  setLocation(entry: PutAwayPlace): void {
    this.place.set(new Location({ _id: entry._id }));
    this.follow('locationTapped');
  }

  /** Another location, or none, drops the batch picked: a revision never names another location's batch. */
  private choose(entry: PutAwayPlace | undefined): void {
    if (entry?._id !== this.currentLocation?._id || !entry) {
      this.batchStep.choice = {};
      this.batchStep.founded = false;
    }
    this.currentLocation = entry;
  }

  /** A scan of the product's code: one more piece once a location is chosen, else on to the location. */
  checkProduct(text: string): void {
    // A scan while a save is out changes nothing.
    if (this.tasks.busy()) {
      return;
    }
    const product = this.productStep.value;
    const matches = isProductCode(product, text);
    this.productStep.error = !matches;
    this.batchStep.error = false;
    if (!matches) {
      this.play('failure');
      return;
    }
    this.productStep.founded = true;
    if (this.place.founded) {
      this.qty = onePieceMore(this.qty);
    }
    this.follow('productMatched');
  }

  setBatch(batch: BatchRecord): void {
    this.batchStep.choose(batch);
  }

  /** The scanned text picks the loaded batch of that lot, else serial; none plays "failure". */
  checkBatch(text: string): void {
    if (!text || this.tasks.busy()) {
      return;
    }
    const batch = findScannedBatch(this.currentLocation?.batches ?? [], text);
    if (!batch) {
      this.play('failure');
      this.batchStep.miss();
      return;
    }
    this.setBatch(batch);
    this.follow('batchScanned');
  }

  /** The most that may be taken off: what was put away at the chosen location. */
  /** The keypad shows once a put-away location is chosen. */
  get movementDue(): boolean {
    return !!this.currentLocation;
  }

  keypadMax(): number | undefined {
    return this.currentLocation?.onHandQty;
  }

  exceededLimit(): boolean {
    return piecesOf(this.qty) > (this.currentLocation?.onHandQty ?? 0);
  }

  saveDisabled(): boolean {
    return saveDisabled(this.qty, this.exceededLimit());
  }

  receivedRows(): QuantityRow[][] {
    return [
      [
        { label: 'Ricevuti', amount: this.row?.receivedQty ?? 0 },
        { label: 'Difettosi', amount: this.row?.notCompliantQuality ?? 0 },
      ],
    ];
  }

  /** Changes with the location chosen, so its batches are listed afresh. */
  batchKey(): string {
    return this.currentLocation?._id ?? '';
  }

  save(mode: SaveMode = 'form'): void {
    const batch = this.batchStep.choice;
    if (!this.tasks.busy()) {
      this.batchStep.error = false;
    }
    const refusal = checkStockSave(
      {
        mode,
        busy: this.tasks.busy(),
        productFounded: true,
        locationFounded: !!this.currentLocation,
        quantity: this.qty,
        limitExceeded: this.exceededLimit(),
        batchManagement: this.productStep.value.batchManagement,
        batch,
      },
      REVISION_RULES,
    );
    // The checks refuse whatever has no quantity to save; the request gets that number, never the keypad's amount.
    const quantity = quantityToSave(this.qty, REVISION_RULES.ceiling);
    if (refusal || quantity === null) {
      this.batchStep.error = !!refusal?.batchError;
      if (refusal?.toast) {
        this.toast(refusal.toast);
      }
      return;
    }
    const request = this.receipts.revisionProduct(
      this.orderId ?? '',
      this.productStep.value._id ?? '',
      this.currentLocation?._id ?? '',
      quantity,
      this.notCompliant,
      batch.lot || undefined,
      batch.expirationDate || undefined,
      batch.serial || undefined,
    );
    this.tasks.run(OVERLAY_TEXTS.save, request, {
      done: () => void this.nav.pop(),
      failed: (error) => this.showError(error),
    });
  }
}
