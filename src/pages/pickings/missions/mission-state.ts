import { InvalidAmount, onePieceMore, type KeypadAmount } from '../../../components/keyboard-numeric/keypad-amount';
import type { QuantityRow } from '../../../components/quantity-row';
import { isProductCode } from '../../../components/step-page/product-rules';
import { SearchStep } from '../../../components/step-page/step-state';
import type { Location } from '../../../sdk/models/location';
import type { Mission } from '../../../sdk/models/mission';
import type { Warehouse } from '../../../sdk/models/warehouse';
import { hasBatchData } from '../picking-records';
import { countdownMayPick, isMissionBatch } from './mission-rules';
import { nextStep, type MissionEvent, type MissionStep } from './mission-steps';
import { blankTote, isToteCode } from './tote-rules';

/*
 * Plain fields, as on the other scanning pages: the page is drawn once when a search, a command, a
 * scan or the countdown has been handled, never between the writes of one reply.
 */

/** A step confirmed by a scan or by hand: its done and error marks. */
export class CheckStep {
  founded = false;
  error = false;

  /** A check's answer: confirmed, or unconfirmed and in error. */
  checked(confirmed: boolean): void {
    this.founded = confirmed;
    this.error = !confirmed;
  }

  /** A scan that matches confirms; one that does not marks the error and keeps what was confirmed. */
  scanned(match: boolean): void {
    if (match) {
      this.confirm();
    } else {
      this.error = true;
    }
  }

  confirm(): void {
    this.founded = true;
    this.error = false;
  }

  reset(): void {
    this.founded = false;
    this.error = false;
  }
}

/** The tote step: the tote searched or preset (its `value`, known once `founded`), and whether it is confirmed. */
export class ToteStep extends SearchStep<Location> {
  checked = false;

  /** A tote preset by the mission cannot be forgotten. */
  constructor(readonly preset: boolean) {
    super(blankTote);
  }

  /** A search begins: nothing is known or confirmed until it answers; the search text stays. */
  searching(): void {
    this.begin();
    this.checked = false;
    this.value = blankTote();
  }

  confirm(): void {
    this.checked = true;
    this.error = false;
  }

  /** Back to the search, unless the tote is preset. */
  forget(): void {
    if (!this.preset) {
      this.reset();
      this.checked = false;
    }
  }
}

/** One mission being executed: its record, its cell, its steps and its count. A new one for each mission taken up. */
export class MissionWork {
  step: MissionStep;
  /** The cell and its warehouse; the steps show once both have loaded. */
  location?: Location;
  warehouse?: Warehouse;
  loaded = false;
  readonly cell = new CheckStep();
  readonly product = new CheckStep();
  readonly batch = new CheckStep();
  readonly tote: ToteStep;
  readonly batchData: boolean;
  readonly toPickRows: QuantityRow[];
  /** What the keypad holds while what was typed is no whole number; the count stays the last whole one. */
  invalidAmount: InvalidAmount | null = null;
  /** The mission's one command is under way (its countdown or its request): no second one starts. */
  closing = false;

  /** The count lives in the record, which is what the command sends. */
  constructor(
    readonly mission: Mission,
    first: MissionStep,
  ) {
    this.step = first;
    this.tote = new ToteStep(!!mission.toteId);
    this.batchData = hasBatchData(mission);
    this.toPickRows = [{ label: 'Da prelevare', amount: this.qtyToPick, highlight: true }];
  }

  get qtyToPick(): number {
    return this.mission.qtyToPick ?? 0;
  }

  get qtyPicked(): number {
    return this.mission.qtyPicked ?? 0;
  }

  get keypadAmount(): KeypadAmount {
    return this.invalidAmount ?? this.qtyPicked;
  }

  /** The count equals the one to pick: the completion countdown may start. */
  get complete(): boolean {
    return !this.invalidAmount && this.qtyPicked === this.qtyToPick;
  }

  /** The countdown's end sends "PICK" only while the full count and both confirmations still stand. */
  get mayPickAfterCountdown(): boolean {
    return countdownMayPick({
      qtyPicked: this.keypadAmount,
      qtyToPick: this.qtyToPick,
      productFounded: this.product.founded,
      toteChecked: this.tote.checked,
    });
  }

  on(event: MissionEvent): void {
    this.step = nextStep(this.step, event, this.batchData);
  }

  /** The cell check's answer. */
  cellChecked(confirmed: boolean): void {
    this.cell.checked(confirmed);
    if (confirmed) {
      this.on('cellConfirmed');
    }
  }

  /** A product scan: a match confirms the product and counts one piece more; false when it does not match. */
  productScanned(text: string): boolean {
    const match = isProductCode(this.mission.product, text);
    this.product.scanned(match);
    this.batch.error = false;
    if (match) {
      this.setAmount(onePieceMore(this.keypadAmount));
      this.on('productMatched');
    }
    return match;
  }

  /** A scan in the batch step; false when it names another batch. */
  batchScanned(text: string): boolean {
    const match = isMissionBatch(this.mission, text);
    this.batch.scanned(match);
    if (match) {
      this.on('batchConfirmed');
    }
    return match;
  }

  /** A tote found by its search, or the known one scanned: confirmed, and the count comes next. */
  toteTaken(): void {
    this.tote.checked = true;
    this.on('toteTaken');
  }

  /** A scan while a tote is known: its code confirms it, any other text takes the confirmation away. */
  toteScanned(text: string): boolean {
    const match = isToteCode(this.tote.value, text);
    if (match) {
      this.toteTaken();
    } else {
      this.tote.checked = false;
    }
    return match;
  }

  setAmount(amount: KeypadAmount): void {
    if (amount instanceof InvalidAmount) {
      this.invalidAmount = amount;
      return;
    }
    this.mission.qtyPicked = amount;
    this.invalidAmount = null;
  }

  /** A long press: the card's step becomes current and confirmed, without counting. */
  confirm(step: MissionStep): void {
    this.step = step;
    this.checkOf(step)?.confirm();
  }

  /** A swipe: the card's step becomes current and is undone; the count stays, a preset tote too. */
  undo(step: MissionStep): void {
    this.step = step;
    if (step === 'tote') {
      this.tote.forget();
    } else if (step === 'location' || step === 'product') {
      this.checkOf(step)?.reset();
    }
  }

  private checkOf(step: MissionStep): CheckStep | ToteStep | undefined {
    return { location: this.cell, product: this.product, batch: this.batch, tote: this.tote, movement: undefined }[step];
  }
}
