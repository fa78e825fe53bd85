import { ChangeDetectionStrategy, Component, Input, inject } from '@angular/core';
import { IonBadge } from '@ionic/angular/ion-badge';
import { PressSwipeDirective } from '../../../components/gestures/press-swipe.directive';
import { RequiredParam } from '../../../components/page-tasks/required-param';
import type { LocationHit } from '../../../components/step-page/location-rules';
import { isProductReply } from '../../../components/step-page/product-step-page';
import { NO_PLACES, type PlaceRecords } from '../../../components/stock-places/stock-places';
import { OVERLAY_TEXTS, ScanStepPage } from '../../../components/step-page/scan-step-page';
import { STEP_PAGE_IMPORTS } from '../../../components/step-page/step-page-imports';
import { listOf } from '../../../sdk/models/model-record';
import { Order } from '../../../sdk/models/order';
import type { OrderRow } from '../../../sdk/models/order-row';
import { OrderService } from '../../../sdk/services/order.service';
import { ProductService } from '../../../sdk/services/product.service';
import { exactMatch } from '../../../sdk/services/query-string';
import { loadMissions } from './mission-data';
import { MissionState } from './mission-state';
import { OrderPickingLocation, OrderPickingMission, OrderPickingStep, missionCount, missionPlace, missionPosition, writeMission } from './picking-missions';
import { nextStep, scanCheck, type PickingEvent } from './picking-steps';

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
  /** The mission on screen; none while a row loads or after its load failed. */
  current?: MissionState;
  places: PlaceRecords = NO_PLACES;
  /** The current row's missions could not be read; nothing acts until they are. */
  loadFailed = false;
  /** The row the missions on screen were built for. */
  private missionsRow = -1;

  protected start(): void {
    // A deep copy: a mission that is entered but not saved never reaches the opener's order.
    this.order = new Order(JSON.parse(JSON.stringify(this.orderParam)) as Order);
    this.currentIndexRow = this.row ?? 0;
    this.currentRow = this.order.rows[this.currentIndexRow];
    this.initDataSources();
  }

  getCurrentMissionIndex(): number {
    return missionPosition(this.order.rows, this.currentIndexRow, this.currentIndexMission);
  }

  getMissionAmount(): number {
    return missionCount(this.order.rows);
  }

  initDataSources(): void {
    const row = this.currentRow;
    if (!row) {
      return;
    }
    const rowIndex = this.currentIndexRow;
    this.loadFailed = false;
    this.missions = [];
    this.places = NO_PLACES;
    this.current = undefined;
    const services = { products: this.productService, locations: this.locationService, warehouses: this.warehouseService };
    this.tasks.run('Caricamento dati missione', loadMissions(services, row, this.order.assignedWarehouseId), {
      next: (data) => {
        this.missions = data.missions;
        this.places = { locations: data.locations, warehouses: data.warehouses };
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
    const mission = this.missionsRow === this.currentIndexRow ? this.missions[this.currentIndexMission] : undefined;
    this.current = mission && new MissionState(mission);
    this.go('missionStarted');
  }

  protected onScan(text: string): void {
    // An empty text is a cancelled camera scan; without a mission there is nothing to scan for.
    if (!text || !this.current || this.loadFailed) {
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
    const current = this.current;
    this.step = nextStep(this.step, event, { located: !!current?.place.founded, batchManaged: !!current?.batchManaged });
  }

  checkProduct(text: string): void {
    const current = this.current;
    if (!current) {
      return;
    }
    current.product.begin();
    this.tasks.run(OVERLAY_TEXTS.product, this.productService.findOne(text), {
      done: (reply: unknown) => {
        if (!isProductReply(reply) || reply._id !== current.mission.product._id) {
          current.product.error = true;
          this.play('failure');
          return;
        }
        current.product.take(reply);
        if (current.place.founded) {
          current.countOne();
        }
        this.go('productMatched');
      },
      failed: (error) => {
        this.play('failure');
        current.product.error = true;
        this.showError(error);
      },
    });
  }

  checkLocation(text: string): void {
    const current = this.current;
    if (!current) {
      return;
    }
    const search = this.locationService.findAll({ code: exactMatch(text), warehouseId: this.order.assignedWarehouseId });
    this.tasks.run(OVERLAY_TEXTS.location, search, {
      done: (reply: unknown) => {
        const hits = listOf(reply);
        // An empty reply leaves the place chosen before; a code of another location drops it.
        if (hits.length) {
          current.takePlace(missionPlace(current.mission, hits[0] as LocationHit));
        } else {
          current.place.founded = false;
        }
        if (current.place.founded) {
          this.go('locationMatched');
        } else {
          this.play('failure');
        }
      },
      failed: (error) => {
        this.play('failure');
        current.place.founded = false;
        this.showError(error);
      },
    });
  }

  setLocation(place: OrderPickingLocation): void {
    this.current?.takePlace(place);
    this.go('locationChosen');
  }

  /** A long press on the product card: the product taken as scanned. */
  confirmStep(step: OrderPickingStep): void {
    if (step === 'product' && this.current) {
      this.go('productConfirmed');
      this.current.product.take(this.current.mission.product);
      this.current.product.error = false;
    }
  }

  /** A swipe on the product card: the product to scan again. */
  resetStep(step: OrderPickingStep): void {
    if (step === 'product') {
      this.go('productReset');
      this.current?.product.reset();
    }
  }

  save(): void {
    this.confirmPicking();
  }

  /** Writes the mission into its row and saves the whole order; refused, from every path, above what is to pick. */
  confirmPicking(): void {
    const current = this.current;
    const row = this.currentRow;
    if (this.tasks.busy() || !current || !row || this.loadFailed || this.missionsRow !== this.currentIndexRow) {
      return;
    }
    const refusal = current.refusal();
    if (refusal) {
      this.toast(refusal);
      return;
    }
    writeMission(this.order, row, current.mission);
    this.tasks.run('Aggiornamento ordine', this.orderService.modify(this.order._id ?? '', this.order), {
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
    }
  }

  /** After a failed load: the same row again. */
  retryLoad(): void {
    this.currentIndexMission = 0;
    this.initDataSources();
  }
}
