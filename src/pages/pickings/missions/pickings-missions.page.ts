/*
 * Runs a picking list mission by mission. Taking up a mission builds a fresh work object, marks
 * the mission as processing and loads its data. Scans are then routed by the current step to cell,
 * product, batch or tote checks, and a complete count starts a countdown that sends the pick.
 * Commands from the buttons and from the countdown meet in one method, whose reply either brings
 * the next mission or leaves the page. The work object's closing flag, shared by countdown and
 * commands, keeps a second command from starting for the same mission.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, ElementRef, OnInit, inject, input } from '@angular/core';
import { IonBadge } from '@ionic/angular/ion-badge';
import type { Subscription } from 'rxjs';
import { NavService } from '../../../app/nav.service';
import { releaseFocus, releaseFocusSoon } from '../../../components/focus/release-focus';
import { PressSwipeDirective } from '../../../components/gestures/press-swipe.directive';
import { PageTasks } from '../../../components/page-tasks/page-tasks';
import { RequiredParam } from '../../../components/page-tasks/required-param';
import { isAllowedLocation } from '../../../components/step-page/location-rules';
import { PageScans } from '../../../components/step-page/page-scans';
import { plainStateDraw } from '../../../components/step-page/plain-state-draw';
import { checkAmount } from '../../../components/step-page/save-checks';
import { StepPageDevice, type StepSound } from '../../../components/step-page/step-page-device';
import { STEP_PAGE_IMPORTS } from '../../../components/step-page/step-page-imports';
import { SettingsProvider } from '../../../providers/settings.provider';
import { MissionCommand } from '../../../sdk/enums/commands';
import { MissionStatus } from '../../../sdk/enums/mission-status';
import type { Mission } from '../../../sdk/models/mission';
import { PickingList } from '../../../sdk/models/picking-list';
import { missionOf } from '../picking-records';
import { COUNTDOWN_MS, CountdownTimer } from './countdown-timer';
import { commandQuestion, commandRefusal } from './mission-commands';
import { DONE_STATUS, firstMission, isLastMission, missionPosition, setMissionStatus } from './mission-order';
import { MissionRequests } from './mission-requests';
import { MissionWork } from './mission-state';
import { firstStep, scanAction } from './mission-steps';
import { firstHit, toteOf } from './tote-rules';

@Component({
  selector: 'page-pickings-missions',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [STEP_PAGE_IMPORTS, PressSwipeDirective, IonBadge],
  templateUrl: './pickings-missions.page.html',
  styleUrl: './pickings-missions.page.scss',
})
export class PickingsMissionsPage implements OnInit {
  /** Navigation parameter `pickingList`: the details page's own record, whose mission statuses this page updates. */
  // eslint-disable-next-line @angular-eslint/no-input-rename -- `pickingList` is the record worked on
  readonly pickingListParam = input<PickingList | undefined>(undefined, { alias: 'pickingList' });

  private readonly settings = inject(SettingsProvider);
  private readonly nav = inject(NavService);
  private readonly device = inject(StepPageDevice);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private readonly requests = new MissionRequests();
  /**
   * Declared before `tasks` and `scans`, since field initialisers run in order and both take its
   * value at once. The page keeps plain fields, not signals, under OnPush, so changes made in
   * callbacks need an explicit draw.
   */
  private readonly draw = plainStateDraw();

  /**
   * An empty list stands in until ngOnInit puts the caller's own object here. That object is not
   * copied, so the statuses written below show in the caller's record too.
   */
  pickingList = new PickingList();
  /** The mission being executed, with its steps; none until one is taken up. */
  work?: MissionWork;
  /** The current mission's position in the list. */
  position = 0;
  /**
   * Worked out again whenever a status in the list changes: when a mission is taken up and when
   * one is closed.
   */
  lastMission = true;
  readonly countdown = new CountdownTimer(COUNTDOWN_MS);

  /**
   * Mission load, cell check, tote search, command and the two confirmations: one at a time, claimed
   * synchronously. A new mission supersedes the replies of the previous one's work.
   */
  private readonly tasks = new PageTasks<StepSound>({
    draw: this.draw,
    play: (sound) => this.play(sound),
    dialogClosed: () => releaseFocusSoon(this.host),
  });
  /**
   * Takes a function because the input has no value yet while the fields are initialised.
   */
  private readonly required = new RequiredParam(() => this.pickingListParam());
  /** The preset tote's read, which runs beside the mission's load and ends with its mission. */
  private toteRead?: Subscription;
  private readonly scans = new PageScans((text) => this.onScan(text), { draw: this.draw, busy: () => this.tasks.busy() });

  constructor() {
    // A countdown left running would send a pick for a page that is gone. The tote's read is ended
    // here as well because it is subscribed directly, outside `tasks`.
    inject(DestroyRef).onDestroy(() => {
      this.countdown.stop();
      this.toteRead?.unsubscribe();
    });
  }

  ngOnInit(): void {
    if (this.required.missing) {
      return;
    }
    this.device.preloadSounds();
    this.pickingList = this.pickingListParam() as PickingList;
    // With no mission to take up, `work` stays undefined, and scans and commands then return
    // without effect.
    const first = firstMission(this.pickingList.missions);
    if (first) {
      this.setNewMission(first);
    }
  }

  ionViewWillEnter(): void {
    if (!this.required.missing) {
      // Paired with the detach in ionViewWillLeave, so scans reach this page only while it is the
      // one in view.
      this.scans.attach();
      releaseFocus(this.host);
    }
  }

  ionViewDidEnter(): void {
    this.required.leaveIfMissing();
  }

  ionViewWillLeave(): void {
    this.scans.detach();
  }

  /**
   * Makes a mission current, both at the start and after a command's reply. Everything still
   * running for the previous mission is ended first, so none of it can act on the new `work`.
   */
  setNewMission(record: Mission): void {
    this.tasks.supersede();
    this.toteRead?.unsubscribe();
    this.countdown.stop();
    const missions = this.pickingList.missions;
    this.position = missionPosition(missions, record._id);
    // The counts are made numbers in the record itself, so "2" becomes 2 and a missing count
    // becomes 0 before any step adds to them.
    const mission = missionOf(record);
    // The status is written before isLastMission looks at the same list, so its answer takes this
    // mission as processing.
    setMissionStatus(missions, mission, MissionStatus.processing);
    this.lastMission = isLastMission(missions);
    // Every mark, the tote and the search text start afresh: nothing of the previous mission carries over.
    const work = (this.work = new MissionWork(mission, firstStep(this.settings.confirmLocation)));
    // Only a successful load sets `loaded`, and onScan ignores scans without it.
    this.tasks.run('Caricamento dati missione', this.requests.load(work), { done: () => (work.loaded = true), sounds: { failed: 'failure' } });
    if (mission.toteId) {
      // Subscribed directly because `tasks` runs one thing at a time and the load holds it now.
      // The reply fills in the tote but does not move the step, unlike a tote found by a search.
      this.toteRead = this.requests.tote(mission.toteId).subscribe({
        next: (tote) => work.tote.take(tote),
        error: (error: unknown) => {
          work.tote.error = true;
          this.tasks.showError(error);
          this.draw();
        },
        complete: this.draw,
      });
    }
  }

  private onScan(text: string): void {
    const work = this.work;
    // Nothing is read while the mission loads or a search or command holds the page.
    if (!text || !work?.loaded || this.tasks.busy()) {
      return;
    }
    // The `founded` flag makes the same scan in "tote" either a search or a comparison with the
    // known tote.
    switch (scanAction(work.step, work.tote.founded)) {
      case 'checkLocation':
        return this.checkLocation(work, text);
      case 'checkProduct': {
        // In "movement" a matching scan counts one more piece towards the full count.
        const counting = work.step === 'movement';
        // A mismatch only plays the failure sound. A match in "product" moves the mission on
        // without looking at the count, while one in "movement" may have completed it.
        if (!work.productScanned(text)) {
          return this.play('failure');
        }
        return counting ? this.checkQtyPicked(work) : undefined;
      }
      case 'checkBatch':
        return this.failureUnless(work.batchScanned(text));
      case 'searchTote':
        // The scanned text goes through the same field that searchTote reads, so a scan and a
        // direct call of searchTote share one path.
        work.tote.term = text;
        return this.searchTote();
      case 'checkTote':
        return work.toteScanned(text) ? this.checkQtyPicked(work) : this.play('failure');
    }
  }

  private checkLocation(work: MissionWork, text: string): void {
    this.tasks.run('Ricerca posizione', this.find(text), {
      done: (reply) => {
        // Only the first hit is compared, and only with the mission's own cell. An empty reply
        // gives no hit at all.
        const confirmed = isAllowedLocation(firstHit(reply), [work.mission.locationId]);
        work.cellChecked(confirmed);
        this.failureUnless(confirmed);
      },
      failed: (error) => {
        // A failed request marks the cell as not confirmed and shows the error, without going
        // through cellChecked as a reply does.
        work.cell.checked(false);
        this.tasks.showError(error);
      },
      sounds: { failed: 'failure' },
    });
  }

  searchTote(): void {
    const work = this.work;
    const term = work?.tote.term;
    // An empty term or a running task ends the call before any mark is changed, so an earlier
    // result stays as it was.
    if (!work || !term || this.tasks.busy()) {
      return;
    }
    work.tote.searching();
    this.tasks.run('Ricerca UDC', this.find(term), {
      done: (reply) => {
        // A hit of another type counts as not found: the code of a cell may well return a
        // location, but it ends in the error branch.
        const found = toteOf(reply);
        if (found) {
          // The tote is stored before the step moves on and the count is checked, so both see it
          // as known.
          work.tote.take(found);
          work.toteTaken();
          this.checkQtyPicked(work);
        } else {
          work.tote.error = true;
          this.play('failure');
        }
      },
      failed: (error) => {
        work.tote.error = true;
        this.tasks.showError(error);
      },
      sounds: { failed: 'failure' },
    });
  }

  /** The full count plays "success" and sends "PICK" after the countdown, if it still stands by then. */
  private checkQtyPicked(work: MissionWork): void {
    // A countdown already running has set `closing`, so further complete scans do not start a
    // second one or repeat the sound.
    if (work.closing || !work.complete) {
      return;
    }
    this.play('success');
    work.closing = true;
    // A new mission stops the countdown before it could act for this one.
    this.countdown.start(() => {
      // Must be reset before processMission, which returns at once while `closing` is set.
      work.closing = false;
      // The state is asked again because it may have changed during the countdown. If it no longer
      // allows a pick, nothing is sent and the user can go on.
      if (work.mayPickAfterCountdown) {
        this.processMission(MissionCommand.pick);
      }
      this.draw();
    });
  }

  pickMission(): void {
    const work = this.commandable();
    // Without a commandable mission `refusal` is undefined too, so neither branch runs and the tap
    // has no effect.
    const refusal = work && checkAmount(work.keypadAmount).refusal;
    if (refusal) {
      this.tasks.toast(refusal.toast);
    } else if (work) {
      this.ask(work, MissionCommand.pick);
    }
  }

  cancelMission(): void {
    const work = this.commandable();
    if (work) {
      this.ask(work, MissionCommand.cancel);
    }
  }

  skipMission(): void {
    // Goes straight to processMission without a question. During the countdown `closing` makes it
    // a no-op.
    this.processMission(MissionCommand.skip);
  }

  /** The current mission, while a command of the user may start for it. */
  private commandable(): MissionWork | undefined {
    return this.work && !this.work.closing && !this.tasks.engaged ? this.work : undefined;
  }

  /** Sends the command at once, or asks first; the dialog's "Ok" sends it only while the same mission is current. */
  private ask(work: MissionWork, command: MissionCommand): void {
    const question = commandQuestion(command, work.qtyPicked, work.qtyToPick);
    if (!question) {
      this.processMission(command);
      return;
    }
    const apply = () => {
      // Compares the work objects, not ids: each mission taken up gets a new one, so an answer to
      // an old dialog matches nothing.
      if (work === this.work) {
        this.processMission(command);
      }
    };
    void this.tasks.openPopover('ConfirmationPage', { ...question, apply });
  }

  /**
   * The one place where commands are sent, for buttons, dialog and countdown alike. It needs a
   * mission, a saved list id and no other task or closing in progress.
   */
  processMission(command: MissionCommand): void {
    const work = this.work;
    const listId = this.pickingList._id;
    if (!work || !listId || work.closing || this.tasks.busy()) {
      return;
    }
    if (command === MissionCommand.pick) {
      // Clears the mark of an earlier refusal, so a pick that now passes does not leave the batch
      // shown as wrong.
      work.batch.error = false;
    }
    const refusal = commandRefusal(command, work.batchData, work.batch.founded);
    if (refusal) {
      work.batch.error = true;
      this.tasks.toast(refusal);
      return;
    }
    // Set before the request starts and kept after a success, so no second command can follow for
    // this mission. Only a failure releases it.
    work.closing = true;
    const started = this.tasks.run('Salvataggio missione', this.requests.command(listId, work, command), {
      done: (next) => this.missionClosed(work, command, next),
      failed: (error) => {
        work.closing = false;
        this.tasks.showError(error);
      },
      sounds: { failed: 'failure' },
    });
    // If the task did not start, `closing` falls back to false. With `&&=` a failure that has
    // already reset it stays reset, where a plain assignment of true would lock the mission.
    work.closing &&= started;
  }

  private missionClosed(work: MissionWork, command: MissionCommand, next: Mission | undefined): void {
    // The finished status is written before the next mission is taken up, so the position and
    // last-mission checks see an up-to-date list.
    setMissionStatus(this.pickingList.missions, work.mission, DONE_STATUS[command]);
    this.lastMission = isLastMission(this.pickingList.missions);
    if (next) {
      this.setNewMission(next);
    } else {
      this.play('success');
      void this.nav.pop();
    }
  }

  private find(text: string) {
    return this.requests.find(text, this.pickingList.warehouseId);
  }

  private failureUnless(matched: boolean): void {
    if (!matched) {
      this.play('failure');
    }
  }

  private play(sound: StepSound): void {
    this.device.play(sound);
  }
}
