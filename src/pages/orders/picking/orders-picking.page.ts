import { ChangeDetectionStrategy, Component, Input, inject } from '@angular/core';
import { IonBadge } from '@ionic/angular/ion-badge';
import { Observable, forkJoin, map, of, switchMap } from 'rxjs';
import { PressSwipeDirective } from '../../../components/gestures/press-swipe.directive';
import { InvalidAmount, onePieceMore, type KeypadAmount } from '../../../components/keyboard-numeric/keypad-amount';
import { RequiredParam } from '../../../components/page-tasks/required-param';
import type { QuantityRow } from '../../../components/quantity-row';
import { isProductReply } from '../../../components/step-page/product-step-page';
import { checkAmount } from '../../../components/step-page/save-checks';
import { ScanStepPage } from '../../../components/step-page/scan-step-page';
import { STEP_PAGE_IMPORTS } from '../../../components/step-page/step-page-imports';
import { Location } from '../../../sdk/models/location';
import { listOf } from '../../../sdk/models/model-record';
import { Order } from '../../../sdk/models/order';
import type { OrderRow } from '../../../sdk/models/order-row';
import type { ProductRecord } from '../../../sdk/models/product';
import { Warehouse } from '../../../sdk/models/warehouse';
import { OrderService } from '../../../sdk/services/order.service';
import { ProductService } from '../../../sdk/services/product.service';
import { exactMatch } from '../../../sdk/services/query-string';
import {
  OrderPickingBatch,
  OrderPickingLocation,
  OrderPickingMission,
  OrderPickingStep,
  buildMissions,
  confirmRefusal,
  missionCount,
  missionLocationIds,
  missionPicked,
  missionPosition,
  missionProductIds,
  writeMission,
} from './picking-missions';
import { nextStep, scanCheck, type PickingEvent } from './picking-steps';

interface MissionData {
  missions: OrderPickingMission[];
  locations: Location[];
  warehouses: Warehouse[];
}

/** The picking of one order, row by row and kit component by component; each confirmed mission saves the order. */
@Component({
  selector: 'page-orders-picking',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [STEP_PAGE_IMPORTS, IonBadge, PressSwipeDirective],
  templateUrl: './orders-picking.page.html',
  styleUrls: ['../../../components/step-page/step-page.scss', './orders-picking.page.scss'],
})
export class OrdersPickingPage extends ScanStepPage<OrderPickingStep> {
  /** Navigation parameter `order`: the order record to pick. */
  // eslint-disable-next-line @angular-eslint/no-input-rename -- `order` is the page's own copy of it
  @Input('order') orderParam?: Order | null;
  /** Navigation parameter `row`: the index of the first row to pick. */
  @Input() row?: number | null;

  private readonly productService = inject(ProductService);
  private readonly orderService = inject(OrderService);

  /** The order, with a row to start at; without them there is nothing to pick. */
  protected override readonly required = new RequiredParam(() => {
    const index = this.row ?? 0;
    const rows = this.orderParam?.rows?.length ?? 0;
    return Number.isInteger(index) && index >= 0 && index < rows ? this.orderParam : undefined;
  });

  step: OrderPickingStep = 'product';
  order = new Order();
  currentIndexRow = 0;
  currentRow?: OrderRow;
  missions: OrderPickingMission[] = [];
  currentIndexMission = 0;
  currentMission?: OrderPickingMission;
  currentLocation?: OrderPickingLocation;
  currentBatch?: OrderPickingBatch;
  locations: Location[] = [];
  warehouses: Warehouse[] = [];
  productFounded = false;
  productError = false;
  locationFounded = false;
  batchFounded = false;
  batchError = false;
  /** The current row's missions could not be read; nothing acts until they are. */
  loadFailed = false;
  /** The row the missions on screen were built for. */
  private missionsRow = -1;
  /** The product card's "Da prelevare" row of the current mission. */
  toPick: QuantityRow[] = [];
  /** Changes whenever a card must be made anew (another mission, another location). */
  cardKey = 0;
  /** The keypad's invalid amount and the place or batch it was typed for; the mission keeps the last whole count. */
  private invalidEntry?: { amount: InvalidAmount; at: OrderPickingLocation | OrderPickingBatch };

  protected start(): void {
    // A deep copy: a mission that is entered but not saved never reaches the opener's order.
    this.order = new Order(JSON.parse(JSON.stringify(this.orderParam)) as Order);
    this.currentIndexRow = this.row ?? 0;
    this.currentRow = this.order.rows[this.currentIndexRow];
    this.initDataSources();
  }

  get batchManaged(): boolean {
    return !!this.currentMission?.product.batchManagement?.enabled;
  }


  getCurrentMissionIndex(): number {
    return missionPosition(this.order.rows, this.currentIndexRow, this.currentIndexMission);
  }

  getMissionAmount(): number {
    return missionCount(this.order.rows);
  }

  getMissionAmountPicked(): number {
    return missionPicked(this.currentMission);
  }

  /** Disabled rule of "Conferma quantità". */
  confirmDisabled(): boolean {
    const mission = this.currentMission;
    if (!mission) {
      return true;
    }
    const picked = missionPicked(mission);
    return (this.currentLocation?.qtyPicked ?? 0) > mission.qtyToPick || picked > mission.qtyToPick || picked === 0;
  }

  /** Where the keypad's figure lives: the chosen batch for a batch-managed product, else the location. */
  private keypadTarget(): OrderPickingLocation | OrderPickingBatch | undefined {
    return this.batchManaged ? this.currentBatch : this.currentLocation;
  }

  /** The keypad's figure, or the invalid amount typed for that very place or batch. */
  keypadQuantity(): KeypadAmount {
    const target = this.keypadTarget();
    if (target && this.invalidEntry?.at === target) {
      return this.invalidEntry.amount;
    }
    return target?.qtyPicked ?? 0;
  }

  setKeypadQuantity(quantity: KeypadAmount): void {
    const target = this.keypadTarget();
    this.invalidEntry = target && quantity instanceof InvalidAmount ? { amount: quantity, at: target } : undefined;
    if (target && typeof quantity === 'number') {
      target.qtyPicked = quantity;
      if (this.batchManaged) {
        this.checkMovement();
      }
    }
    this.refresh();
  }

  /** A batch-managed location holds what its batches hold. */
  checkMovement(): void {
    const place = this.currentLocation;
    if (place && place.batches.length) {
      place.qtyPicked = place.batches.reduce((sum, batch) => sum + (Number(batch.qtyPicked) || 0), 0);
    }
  }

  initDataSources(): void {
    const row = this.currentRow;
    if (!row) {
      return;
    }
    const rowIndex = this.currentIndexRow;
    this.batchFounded = false;
    this.batchError = false;
    this.loadFailed = false;
    this.missions = [];
    this.locations = [];
    this.currentMission = undefined;
    this.currentLocation = undefined;
    this.currentBatch = undefined;
    const warehouseId = this.order.assignedWarehouseId;
    const chain: Observable<MissionData> = this.productService.findAll({ _id: missionProductIds(row) }).pipe(
      map((reply: unknown) => buildMissions(row, listOf(reply) as ProductRecord[], warehouseId)),
      switchMap((missions) => {
        const ids = missionLocationIds(missions);
        const locations$ = ids.length
          ? this.locationService.findAll({ _id: ids, warehouseId }).pipe(map((reply: unknown) => listOf(reply).map((record) => new Location(record as Location))))
          : of([] as Location[]);
        return locations$.pipe(
          switchMap((locations) =>
            forkJoin({
              missions: of(missions),
              locations: of(locations),
              warehouses: this.warehouseService
                .findAll({ _id: locations.map((location) => location.warehouseId ?? '') })
                .pipe(map((reply: unknown) => listOf(reply).map((record) => new Warehouse(record as Warehouse)))),
            }),
          ),
        );
      }),
    );
    this.underOverlay('Caricamento dati missione', chain, {
      next: (data) => {
        this.missions = data.missions;
        this.locations = data.locations;
        this.warehouses = data.warehouses;
        this.missionsRow = rowIndex;
      },
      done: () => this.resetMission(),
      failed: (error) => {
        this.loadFailed = true;
        this.showError(error);
      },
    });
  }

  resetMission(): void {
    this.currentMission = this.missionsRow === this.currentIndexRow ? this.missions[this.currentIndexMission] : undefined;
    this.currentLocation = undefined;
    this.currentBatch = undefined;
    this.productFounded = false;
    this.productError = false;
    this.locationFounded = false;
    this.batchFounded = false;
    this.batchError = false;
    this.go('missionStarted');
    this.toPick = [{ label: 'Da prelevare', amount: this.currentMission?.qtyToPick ?? 0, highlight: true }];
    this.cardKey++;
  }

  protected onScan(text: string): void {
    // An empty text is a cancelled camera scan; without a mission there is nothing to scan for.
    if (!text || !this.currentMission || this.loadFailed) {
      return;
    }
    // A scan while a search or save runs is refused aloud, so the worker knows to scan again.
    if (this.tasks.busy()) {
      this.play('failure');
      return;
    }
    const check = scanCheck(this.step);
    if (check === 'product') {
      this.checkProduct(text);
    } else if (check === 'location') {
      this.checkLocation(text);
    }
  }

  /** Moves to the step that follows `event`. */
  private go(event: PickingEvent): void {
    this.step = nextStep(this.step, event, { located: this.locationFounded, batchManaged: this.batchManaged });
  }

  checkProduct(text: string): void {
    const mission = this.currentMission;
    if (!mission) {
      return;
    }
    this.productFounded = false;
    this.productError = false;
    let reply: unknown;
    this.underOverlay('Ricerca prodotto', this.productService.findOne(text), {
      next: (value) => (reply = value),
      done: () => {
        this.productFounded = isProductReply(reply) && reply._id === mission.product._id;
        this.productError = !this.productFounded;
        if (!this.productFounded) {
          this.play('failure');
          return;
        }
        if (this.locationFounded) {
          this.incQty();
        }
        this.go('productMatched');
      },
      failed: (error) => {
        this.play('failure');
        this.productError = true;
        this.showError(error);
      },
    });
  }

  /** One more piece at the current location; for a batch-managed product, in the chosen batch. */
  incQty(): void {
    if (this.batchManaged && !this.currentBatch) {
      this.batchError = true;
      return;
    }
    this.setKeypadQuantity(onePieceMore(this.keypadQuantity()));
  }

  checkLocation(text: string): void {
    const mission = this.currentMission;
    if (!mission) {
      return;
    }
    let hits: unknown[] = [];
    const search = this.locationService.findAll({ code: exactMatch(text), warehouseId: this.order.assignedWarehouseId });
    this.underOverlay('Ricerca posizione', search, {
      next: (reply: unknown) => (hits = listOf(reply)),
      done: () => {
        if (hits.length) {
          const id = (hits[0] as { _id?: string })?._id;
          this.takeLocation(mission.pickingLocations?.find((place) => place._id === id));
        } else {
          this.locationFounded = false;
        }
        if (this.locationFounded) {
          this.go('locationMatched');
        } else {
          this.play('failure');
        }
      },
      failed: (error) => {
        this.play('failure');
        this.locationFounded = false;
        this.showError(error);
      },
    });
  }

  setLocation(place: OrderPickingLocation): void {
    this.takeLocation(place);
    this.go('locationChosen');
    this.refresh();
  }

  /** Another location forgets the batch chosen at the last one; its batch list is made anew. */
  private takeLocation(place: OrderPickingLocation | undefined): void {
    if (place !== this.currentLocation) {
      this.currentBatch = undefined;
      this.batchFounded = false;
      this.batchError = false;
      this.cardKey++;
    }
    this.currentLocation = place;
    this.locationFounded = !!place;
  }

  setBatch(batch: OrderPickingBatch): void {
    this.currentBatch = batch;
    this.batchFounded = true;
    this.batchError = false;
    this.refresh();
  }

  confirmStep(step: OrderPickingStep): void {
    if (step === 'product') {
      this.go('productConfirmed');
      this.productFounded = true;
      this.productError = false;
      this.render();
    }
  }

  resetStep(step: OrderPickingStep): void {
    if (step === 'product') {
      this.go('productReset');
      this.productFounded = false;
      this.productError = false;
      this.render();
    }
  }

  save(): void {
    this.confirmPicking();
  }

  /** Writes the mission into its row and saves the whole order; refused, from every path, above what is to pick. */
  confirmPicking(): void {
    const mission = this.currentMission;
    const row = this.currentRow;
    if (this.tasks.busy() || !mission || !row || this.loadFailed || this.missionsRow !== this.currentIndexRow) {
      return;
    }
    const amount = checkAmount(this.keypadQuantity());
    if (amount.refusal) {
      this.toast(amount.refusal.toast);
      this.refresh();
      return;
    }
    this.batchError = false;
    const refusal = confirmRefusal(mission, this.currentLocation, this.currentBatch);
    if (refusal) {
      this.batchError = !!refusal.batchError;
      this.toast(refusal.toast);
      this.refresh();
      return;
    }
    writeMission(this.order, row, mission);
    const id = this.order._id ?? '';
    this.underOverlay('Aggiornamento ordine', this.orderService.modify(id, this.order), {
      done: () => this.nextPicking(),
      failed: (error) => this.showError(error),
    });
  }

  nextPicking(): void {
    if (this.tasks.busy()) {
      return;
    }
    if (this.missionsRow === this.currentIndexRow && this.currentIndexMission + 1 < this.missions.length) {
      this.currentIndexMission++;
      this.resetMission();
    } else if (this.currentIndexRow + 1 < this.order.rows.length) {
      this.currentIndexRow++;
      this.currentRow = this.order.rows[this.currentIndexRow];
      this.currentIndexMission = 0;
      this.initDataSources();
    } else {
      void this.nav.pop();
      this.play('success');
      return;
    }
    this.render();
  }

  /** After a failed load: the same row again. */
  retryLoad(): void {
    this.currentIndexMission = 0;
    this.initDataSources();
    this.render();
  }
}
