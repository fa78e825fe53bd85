import { ChangeDetectionStrategy, Component, Input, inject } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { concat, defer, map, of, tap } from 'rxjs';
import type { BatchRecord } from '../../../components/batch-record';
import { onePieceMore, piecesOf, type KeypadAmount } from '../../../components/keyboard-numeric/keypad-amount';
import { RequiredParam } from '../../../components/page-tasks/required-param';
import type { QuantityRow } from '../../../components/quantity-row';
import { BatchChoice, findScannedBatch } from '../../../components/step-page/batch-data';
import { checkStockSave, quantityToSave, SaveMode, SaveRules, saveDisabled } from '../../../components/step-page/save-checks';
import { OVERLAY_TEXTS, ScanStepPage } from '../../../components/step-page/scan-step-page';
import { STEP_PAGE_IMPORTS } from '../../../components/step-page/step-page-imports';
import type { GoodsReceiveRow } from '../../../sdk/models/goods-receive-row';
import { Location } from '../../../sdk/models/location';
import { listOf } from '../../../sdk/models/model-record';
import { Product, type ProductRecord } from '../../../sdk/models/product';
import { Warehouse } from '../../../sdk/models/warehouse';
import { GoodsReceiveService } from '../../../sdk/services/goods-receive.service';
import { ProductService } from '../../../sdk/services/product.service';
import { exactMatch } from '../../../sdk/services/query-string';
import { PutAwayPlace, putAwayPlaces } from './put-away-places';

export type RevisionStep = 'product' | 'location' | 'batch' | 'movement';

/** What is taken off again never exceeds what was put away at the chosen location. */
const REVISION_RULES: SaveRules = { ceiling: null, checks: ['location', 'batch', 'quantity'] };

@Component({
  selector: 'page-goods-receive-revision',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [STEP_PAGE_IMPORTS, IonCard, IonCheckbox],
  templateUrl: './goods-receive-revision.page.html',
  styleUrls: ['../../../components/step-page/step-page.scss', './goods-receive-revision.page.scss'],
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
  product = new Product();
  productLocations: PutAwayPlace[] = [];
  locations: Location[] = [];
  warehouses: Warehouse[] = [];
  currentLocation?: PutAwayPlace;
  lot?: string;
  expirationDate?: Date | string;
  serial?: string;
  qty: KeypadAmount = 0;
  notCompliant = false;
  productFounded = false;
  productError = false;
  locationFounded = false;
  locationError = false;
  batchFounded = false;
  batchError = false;

  get batchManaged(): boolean {
    return !!this.product.batchManagement?.enabled;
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
          this.product = new Product(reply as ProductRecord);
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
    const build = () => (this.productLocations = putAwayPlaces(putAway, this.locations, this.warehouses));
    this.underOverlay(OVERLAY_TEXTS.product, chain, {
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
        this.checkLocation(text);
        break;
      case 'batch':
        this.checkBatch(text);
        break;
      default:
        this.checkProduct(text);
        break;
    }
  }

  /** A scanned location code: it must be one of the put-away locations. */
  checkLocation(text: string): void {
    const search = this.locationService.findAll({ code: exactMatch(text) }).pipe(
      map((reply: unknown) => (Array.isArray(reply) ? (reply[0] as Location | undefined) : undefined)),
    );
    let hit: Location | undefined;
    this.underOverlay(OVERLAY_TEXTS.location, search, {
      next: (first) => (hit = first),
      done: () => {
        if (hit) {
          const entry = this.productLocations.find((place) => place._id === hit?._id);
          this.choose(entry);
          this.locationFounded = !!entry;
        } else {
          this.locationFounded = false;
        }
        this.locationError = !this.locationFounded;
        if (this.locationFounded) {
          this.step = this.batchManaged ? 'batch' : 'movement';
        } else {
          this.play('failure');
        }
      },
      failed: (error) => {
        this.play('failure');
        this.locationFounded = false;
        this.locationError = true;
        this.showError(error);
      },
    });
  }

  /** A row tapped in "Carichi": chosen at once; the step stays on the location. */
  setLocation(entry: PutAwayPlace): void {
    this.choose(entry);
    this.locationFounded = true;
    this.locationError = false;
    this.updateStep('location');
  }

  /** Another location, or none, drops the batch picked: a revision never names another location's batch. */
  private choose(entry: PutAwayPlace | undefined): void {
    if (entry?._id !== this.currentLocation?._id || !entry) {
      this.lot = undefined;
      this.expirationDate = undefined;
      this.serial = undefined;
      this.batchFounded = false;
    }
    this.currentLocation = entry;
  }

  /** A scan of the product's code: one more piece once a location is chosen, else on to the location. */
  checkProduct(text: string): void {
    // A scan while a save is out changes nothing.
    if (this.tasks.busy()) {
      return;
    }
    const matches = !!text && (text === this.product.SKU || (this.product.barcodes ?? []).some((barcode) => barcode?.value === text));
    this.productError = !matches;
    this.batchError = false;
    if (!matches) {
      this.play('failure');
      return;
    }
    this.productFounded = true;
    if (this.locationFounded) {
      this.qty = onePieceMore(this.qty);
      this.step = 'movement';
    } else {
      this.step = 'location';
    }
  }

  setBatch(batch: BatchRecord): void {
    this.lot = batch.lot;
    this.expirationDate = batch.expirationDate;
    this.serial = batch.serial;
    this.batchFounded = true;
    this.batchError = false;
    this.refresh();
  }

  /** The scanned text picks the loaded batch of that lot, else serial; none plays "failure". */
  checkBatch(text: string): void {
    if (!text || this.tasks.busy()) {
      return;
    }
    const batch = findScannedBatch(this.currentLocation?.batches ?? [], text);
    if (!batch) {
      this.play('failure');
      this.batchFounded = false;
      this.batchError = true;
      return;
    }
    this.setBatch(batch);
    this.step = 'movement';
  }

  /** The most that may be taken off: what was put away at the chosen location. */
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
    const batch: BatchChoice = { lot: this.lot, expirationDate: this.expirationDate, serial: this.serial };
    if (!this.tasks.busy()) {
      this.batchError = false;
    }
    const refusal = checkStockSave(
      {
        mode,
        busy: this.tasks.busy(),
        productFounded: true,
        locationFounded: !!this.currentLocation,
        quantity: this.qty,
        limitExceeded: this.exceededLimit(),
        batchManagement: this.product.batchManagement,
        batch,
      },
      REVISION_RULES,
    );
    // The checks refuse whatever has no quantity to save; the request gets that number, never the keypad's amount.
    const quantity = quantityToSave(this.qty, REVISION_RULES.ceiling);
    if (refusal || quantity === null) {
      this.batchError = !!refusal?.batchError;
      if (refusal?.toast) {
        this.toast(refusal.toast);
      }
      this.refresh();
      return;
    }
    const request = this.receipts.revisionProduct(
      this.orderId ?? '',
      this.product._id ?? '',
      this.currentLocation?._id ?? '',
      quantity,
      this.notCompliant,
      this.lot || undefined,
      this.expirationDate || undefined,
      this.serial || undefined,
    );
    this.underOverlay(OVERLAY_TEXTS.save, request, {
      done: () => void this.nav.pop(),
      failed: (error) => this.showError(error),
    });
  }
}
