import { ChangeDetectionStrategy, Component, DestroyRef, ElementRef, OnInit, computed, inject, input, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { Subscription, map, switchMap, tap } from 'rxjs';
import { NavService } from '../../../app/nav.service';
import { ComponentsModule } from '../../../components/components.module';
import { releaseFocus, releaseFocusSoon } from '../../../components/focus/release-focus';
import { PageTasks } from '../../../components/page-tasks/page-tasks';
import { RequiredParam } from '../../../components/page-tasks/required-param';
import { PressSwipeDirective } from '../../../components/gestures/press-swipe.directive';
import { InvalidAmount, onePieceMore, type KeypadAmount } from '../../../components/keyboard-numeric/keypad-amount';
import type { QuantityRow } from '../../../components/quantity-row';
import { PageScans } from '../../../components/step-page/page-scans';
import { checkAmount } from '../../../components/step-page/save-checks';
import { StepPageDevice, type StepSound } from '../../../components/step-page/step-page-device';
import { StepSearchComponent } from '../../../components/step-page/step-search.component';
import { SettingsProvider } from '../../../providers/settings.provider';
import { MissionCommand } from '../../../sdk/enums/commands';
import { MissionStatus } from '../../../sdk/enums/mission-status';
import { Location } from '../../../sdk/models/location';
import type { Mission } from '../../../sdk/models/mission';
import { PickingList } from '../../../sdk/models/picking-list';
import { Warehouse } from '../../../sdk/models/warehouse';
import { LocationService } from '../../../sdk/services/location.service';
import { PickingService } from '../../../sdk/services/picking.service';
import { exactMatch } from '../../../sdk/services/query-string';
import { isAllowedLocation } from '../../../components/step-page/location-rules';
import { isProductCode } from '../../../components/step-page/product-rules';
import { WarehouseService } from '../../../sdk/services/warehouse.service';
import { hasBatchData, missionOf } from '../picking-records';
import { COUNTDOWN_MS, CountdownTimer } from './countdown-timer';
import { commandQuestion, commandRefusal } from './mission-commands';
import { DONE_STATUS, firstMission, isLastMission, missionPosition, setMissionStatus } from './mission-order';
import { countdownMayPick, isMissionBatch } from './mission-rules';
import { firstStep, nextStep, scanAction, type MissionEvent, type MissionStep } from './mission-steps';
import { blankTote, firstHit, isToteCode, toteOf } from './tote-rules';

@Component({
  selector: 'page-pickings-missions',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    ComponentsModule,
    PressSwipeDirective,
    StepSearchComponent,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonBadge,
    IonButton,
    IonContent,
  ],
  templateUrl: './pickings-missions.page.html',
  styleUrl: './pickings-missions.page.scss',
})
export class PickingsMissionsPage implements OnInit {
  /** Navigation parameter `pickingList`: the details page's own record, whose mission statuses this page updates. */
  // eslint-disable-next-line @angular-eslint/no-input-rename -- `pickingList` is the record worked on
  readonly pickingListParam = input<PickingList | undefined>(undefined, { alias: 'pickingList' });

  private readonly pickingService = inject(PickingService);
  private readonly locationService = inject(LocationService);
  private readonly warehouseService = inject(WarehouseService);
  private readonly settings = inject(SettingsProvider);
  private readonly nav = inject(NavService);
  private readonly device = inject(StepPageDevice);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;

  readonly pickingList = signal(new PickingList());
  readonly currentMission = signal<Mission | undefined>(undefined);
  readonly currentIndexMission = signal(0);
  readonly currentMissionLoaded = signal(false);
  readonly location = signal<Location | undefined>(undefined);
  readonly warehouse = signal<Warehouse | undefined>(undefined);
  readonly tote = signal(blankTote());
  readonly step = signal<MissionStep>('location');
  readonly locationFounded = signal(false);
  readonly locationError = signal(false);
  readonly productFounded = signal(false);
  readonly productError = signal(false);
  readonly batchFounded = signal(false);
  readonly batchError = signal(false);
  readonly toteFounded = signal(false);
  readonly toteChecked = signal(false);
  readonly toteError = signal(false);
  readonly toteDismissable = signal(true);
  readonly countdown = signal(false);
  readonly searchToteTerm = signal<string | undefined>(undefined);
  /** The current mission's count; the mission record holds the same number, which is what goes out. */
  readonly qtyPicked = signal(0);
  /** What the keypad holds while what was typed is no whole number; the count above stays the last whole one. */
  readonly invalidAmount = signal<InvalidAmount | null>(null);
  readonly keypadAmount = computed<KeypadAmount>(() => this.invalidAmount() ?? this.qtyPicked());

  readonly qtyToPick = computed(() => this.currentMission()?.qtyToPick ?? 0);
  readonly batchData = computed(() => hasBatchData(this.currentMission()));
  readonly missionsCount = computed(() => this.pickingList().missions.length);
  readonly toPickRows = computed<QuantityRow[]>(() => [{ label: 'Da prelevare', amount: this.qtyToPick(), highlight: true }]);
  /** Statuses change inside the list's entries; this follows each take-up and each closed mission. */
  private readonly missionsChanged = signal(0);
  readonly lastMission = computed(() => {
    this.missionsChanged();
    return isLastMission(this.pickingList().missions);
  });

  /**
   * Mission load, cell check, tote search, command and the two confirmations: one at a time, claimed
   * synchronously. A new mission supersedes the replies of the previous one's work.
   */
  private readonly tasks = new PageTasks<StepSound>({
    play: (sound) => this.play(sound),
    dialogClosed: () => releaseFocusSoon(this.host),
  });
  private readonly required = new RequiredParam(() => this.pickingListParam());
  /** The mission's one command is under way (its countdown or its request): no second one starts. */
  private closing = false;
  private readonly countdownTimer = new CountdownTimer(COUNTDOWN_MS);
  /** The preset tote's read, which runs beside the mission's load and ends with its mission. */
  private toteRead?: Subscription;
  private readonly scans = new PageScans((text) => this.onScan(text));

  constructor() {
    inject(DestroyRef).onDestroy(() => {
      this.stopCountdown();
      this.toteRead?.unsubscribe();
    });
  }

  ngOnInit(): void {
    this.step.set(this.firstStep());
    if (this.required.missing) {
      return;
    }
    const pickingList = this.pickingListParam() as PickingList;
    this.device.preloadSounds();
    this.pickingList.set(pickingList);
    const first = firstMission(pickingList.missions);
    if (first) {
      this.setNewMission(first);
    }
  }

  ionViewWillEnter(): void {
    if (this.required.missing) {
      return;
    }
    this.scans.attach();
    releaseFocus(this.host);
  }

  ionViewDidEnter(): void {
    this.required.leaveIfMissing();
  }

  ionViewWillLeave(): void {
    this.scans.detach();
  }

  private firstStep(): MissionStep {
    return firstStep(this.settings.confirmLocation);
  }

  private on(event: MissionEvent): void {
    this.step.set(nextStep(this.step(), event, this.batchData()));
  }

  setNewMission(record: Mission): void {
    this.tasks.supersede();
    this.toteRead?.unsubscribe();
    this.stopCountdown();
    this.closing = false;
    for (const flag of [
      this.locationFounded,
      this.locationError,
      this.productFounded,
      this.productError,
      this.toteFounded,
      this.toteError,
      this.toteChecked,
      this.batchFounded,
      this.batchError,
    ]) {
      flag.set(false);
    }
    this.searchToteTerm.set(undefined);
    const missions = this.pickingList().missions;
    this.currentIndexMission.set(missionPosition(missions, record._id));
    const mission = missionOf(record);
    setMissionStatus(missions, mission, MissionStatus.processing);
    this.missionsChanged.update((n) => n + 1);
    this.currentMission.set(mission);
    this.qtyPicked.set(mission.qtyPicked ?? 0);
    this.invalidAmount.set(null);
    this.initMission(mission);
    this.step.set(this.firstStep());
    // A tote of the previous mission never carries over into this one's body.
    this.tote.set(blankTote());
    if (mission.toteId) {
      this.toteDismissable.set(false);
      this.setTote(mission.toteId);
    } else {
      this.toteDismissable.set(true);
    }
  }

  private initMission(mission: Mission): void {
    this.currentMissionLoaded.set(false);
    this.location.set(undefined);
    this.warehouse.set(undefined);
    const load = this.locationService.findByKey(mission.locationId ?? '').pipe(
      map((record: unknown) => new Location(record as Location)),
      tap((cell) => this.location.set(cell)),
      switchMap((cell) => this.warehouseService.findByKey(cell.warehouseId ?? '')),
      tap((record: unknown) => this.warehouse.set(new Warehouse(record as Warehouse))),
    );
    this.tasks.run('Caricamento dati missione', load, {
      done: () => this.currentMissionLoaded.set(true),
      sounds: { failed: 'failure' },
    });
  }

  private setTote(id: string): void {
    this.toteFounded.set(false);
    this.toteError.set(false);
    this.toteRead = this.locationService.findByKey(id).subscribe({
      next: (record: unknown) => {
        this.tote.set(new Location(record as Location));
        this.toteFounded.set(true);
      },
      error: (error: unknown) => {
        this.toteError.set(true);
        this.tasks.showError(error);
      },
    });
  }

  private onScan(text: string): void {
    // Nothing is read while the mission loads or a search or command holds the page.
    if (!text || !this.currentMission() || !this.currentMissionLoaded() || this.tasks.busy()) {
      return;
    }
    switch (scanAction(this.step(), this.toteFounded())) {
      case 'checkLocation':
        this.checkLocation(text);
        break;
      case 'checkProduct':
        this.checkProduct(text);
        break;
      case 'checkBatch':
        this.checkBatch(text);
        break;
      case 'searchTote':
        this.searchToteTerm.set(text);
        this.searchTote();
        break;
      case 'checkTote':
        this.checkTote(text);
        break;
    }
  }

  checkLocation(text: string): void {
    const mission = this.currentMission();
    if (!mission || !text) {
      return;
    }
    let confirmed = false;
    const search = this.locationService
      .findAll({ code: exactMatch(text), warehouseId: this.pickingList().warehouseId })
      .pipe(tap((reply: unknown) => (confirmed = isAllowedLocation(firstHit(reply), [mission.locationId]))));
    this.tasks.run('Ricerca posizione', search, {
      done: () => {
        this.locationFounded.set(confirmed);
        this.locationError.set(!confirmed);
        if (confirmed) {
          this.on('cellConfirmed');
        } else {
          this.play('failure');
        }
      },
      failed: (error) => {
        this.locationFounded.set(false);
        this.locationError.set(true);
        this.tasks.showError(error);
      },
      sounds: { failed: 'failure' },
    });
  }

  checkProduct(text: string): void {
    const mission = this.currentMission();
    const match = isProductCode(mission?.product, text);
    this.productError.set(!match);
    if (match) {
      this.productFounded.set(true);
    }
    this.batchError.set(false);
    if (!mission || !match) {
      this.play('failure');
      return;
    }
    this.quantityChanged(onePieceMore(this.keypadAmount()));
    if (this.step() === 'movement') {
      this.checkQtyPicked();
    }
    this.on('productMatched');
  }

  checkBatch(text: string): void {
    if (isMissionBatch(this.currentMission(), text)) {
      this.batchFounded.set(true);
      this.batchError.set(false);
      this.on('batchConfirmed');
    } else {
      this.batchError.set(true);
      this.play('failure');
    }
  }

  searchTote(): void {
    const term = this.searchToteTerm();
    if (!term || this.tasks.busy() || !this.currentMission()) {
      return;
    }
    this.toteFounded.set(false);
    this.toteChecked.set(false);
    this.toteError.set(false);
    this.tote.set(blankTote());
    let found: Location | undefined;
    const search = this.locationService.findAll({ code: exactMatch(term), warehouseId: this.pickingList().warehouseId }).pipe(
      tap((reply: unknown) => (found = toteOf(reply))),
    );
    this.tasks.run('Ricerca UDC', search, {
      done: () => {
        if (found) {
          this.tote.set(found);
          this.toteFounded.set(true);
          this.toteChecked.set(true);
          this.on('toteTaken');
          this.checkQtyPicked();
        } else {
          this.toteError.set(true);
          this.play('failure');
        }
      },
      failed: (error) => {
        this.toteError.set(true);
        this.tasks.showError(error);
      },
      sounds: { failed: 'failure' },
    });
  }

  checkTote(text: string): void {
    if (isToteCode(this.tote(), text)) {
      this.toteChecked.set(true);
      this.on('toteTaken');
      this.checkQtyPicked();
    } else {
      this.toteChecked.set(false);
      this.play('failure');
    }
  }

  /** The full count plays "success" and sends "PICK" after the countdown, if it still stands by then. */
  private checkQtyPicked(): void {
    if (this.closing || this.invalidAmount() || this.qtyPicked() !== this.qtyToPick()) {
      return;
    }
    this.play('success');
    this.closing = true;
    this.countdown.set(true);
    // A new mission stops the countdown before it could act for this one.
    this.countdownTimer.start(() => {
      this.countdown.set(false);
      this.closing = false;
      const state = {
        qtyPicked: this.keypadAmount(),
        qtyToPick: this.qtyToPick(),
        productFounded: this.productFounded(),
        toteChecked: this.toteChecked(),
      };
      if (countdownMayPick(state)) {
        this.processMission(MissionCommand.pick);
      }
    });
  }

  private stopCountdown(): void {
    this.countdownTimer.stop();
    this.countdown.set(false);
  }

  quantityChanged(quantity: KeypadAmount): void {
    if (quantity instanceof InvalidAmount) {
      this.invalidAmount.set(quantity);
      return;
    }
    const mission = this.currentMission();
    if (mission) {
      mission.qtyPicked = quantity;
    }
    this.qtyPicked.set(quantity);
    this.invalidAmount.set(null);
  }

  pickMission(): void {
    const mission = this.currentMission();
    if (!mission || this.closing || this.tasks.engaged) {
      return;
    }
    const amount = checkAmount(this.keypadAmount());
    if (amount.refusal) {
      this.tasks.toast(amount.refusal.toast);
      return;
    }
    this.ask(MissionCommand.pick);
  }

  cancelMission(): void {
    if (this.currentMission() && !this.closing && !this.tasks.engaged) {
      this.ask(MissionCommand.cancel);
    }
  }

  skipMission(): void {
    this.processMission(MissionCommand.skip);
  }

  /** Sends the command at once, or asks first; the dialog's "Ok" sends it only while the same mission is current. */
  private ask(command: MissionCommand): void {
    const question = commandQuestion(command, this.qtyPicked(), this.qtyToPick());
    if (!question) {
      this.processMission(command);
      return;
    }
    const mission = this.currentMission();
    const apply = () => {
      if (mission === this.currentMission()) {
        this.processMission(command);
      }
    };
    void this.tasks.openPopover('ConfirmationPage', { ...question, apply });
  }

  processMission(command: MissionCommand): void {
    const mission = this.currentMission();
    const listId = this.pickingList()._id;
    if (!mission || !listId || this.closing || this.tasks.busy()) {
      return;
    }
    if (command === MissionCommand.pick) {
      this.batchError.set(false);
    }
    const refusal = commandRefusal(command, this.batchData(), this.batchFounded());
    if (refusal) {
      this.batchError.set(true);
      this.tasks.toast(refusal);
      return;
    }
    let reply: { nextMission?: Mission } | null = null;
    const request = this.pickingService
      .processMission(
        listId,
        mission._id,
        command,
        mission.product?._id ?? undefined,
        this.tote().code,
        mission.qtyPicked,
        mission.lot,
        mission.expirationDate,
        mission.serial,
      )
      .pipe(tap((body: { nextMission?: Mission } | null) => (reply = body)));
    this.closing = true;
    const started = this.tasks.run('Salvataggio missione', request, {
      done: () => this.missionClosed(mission, command, reply?.nextMission),
      failed: (error) => {
        this.closing = false;
        this.tasks.showError(error);
      },
      sounds: { failed: 'failure' },
    });
    if (!started) {
      this.closing = false;
    }
  }

  private missionClosed(mission: Mission, command: MissionCommand, next: Mission | undefined): void {
    setMissionStatus(this.pickingList().missions, mission, DONE_STATUS[command]);
    this.missionsChanged.update((n) => n + 1);
    if (next && typeof next === 'object') {
      this.setNewMission(next);
    } else {
      this.closing = true;
      this.play('success');
      void this.nav.pop();
    }
  }

  updateStep(step: MissionStep): void {
    this.step.set(step);
  }

  confirmStep(step: MissionStep): void {
    this.step.set(step);
    const [founded, error] = this.stepFlags(step);
    founded.set(true);
    error.set(false);
  }

  resetStep(step: MissionStep): void {
    this.step.set(step);
    if (step === 'tote') {
      if (this.toteDismissable()) {
        this.toteFounded.set(false);
        this.toteChecked.set(false);
        this.toteError.set(false);
        this.tote.set(blankTote());
        this.searchToteTerm.set(undefined);
      }
      return;
    }
    if (step === 'location' || step === 'product') {
      const [founded, error] = this.stepFlags(step);
      founded.set(false);
      error.set(false);
    }
  }

  private stepFlags(step: MissionStep) {
    switch (step) {
      case 'location':
        return [this.locationFounded, this.locationError] as const;
      case 'product':
        return [this.productFounded, this.productError] as const;
      case 'batch':
        return [this.batchFounded, this.batchError] as const;
      default:
        return [this.toteChecked, this.toteError] as const;
    }
  }

  private play(sound: StepSound): void {
    this.device.play(sound);
  }
}
