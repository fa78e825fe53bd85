import { InvalidAmount, onePieceMore, type KeypadAmount } from '../../../components/keyboard-numeric/keypad-amount';
import type { QuantityRow } from '../../../components/quantity-row';
import { checkAmount } from '../../../components/step-page/save-checks';
import { SearchStep } from '../../../components/step-page/step-state';
import type { ProductRecord } from '../../../sdk/models/product';
import { OrderPickingBatch, OrderPickingLocation, OrderPickingMission, confirmRefusal, missionPicked } from './picking-missions';

type KeypadTarget = OrderPickingLocation | OrderPickingBatch;

/**
 * One mission on screen, made anew for each mission: the product scanned, the place chosen, the batch
 * chosen there, and what the keypad edits. Plain fields: the page's runner draws them once per task.
 */
export class MissionState {
  readonly product = new SearchStep<ProductRecord | undefined>(() => undefined);
  readonly place = new SearchStep<OrderPickingLocation | undefined>(() => undefined);
  readonly batch = new SearchStep<OrderPickingBatch | undefined>(() => undefined);
  /** The product card's "Da prelevare" row. */
  readonly toPick: QuantityRow[];
  /** The keypad's invalid amount and the place or batch it was typed for; the mission keeps the last whole count. */
  private invalidEntry?: { amount: InvalidAmount; at: KeypadTarget };

  constructor(readonly mission: OrderPickingMission) {
    this.toPick = [{ label: 'Da prelevare', amount: mission.qtyToPick, highlight: true }];
  }

  get batchManaged(): boolean {
    return !!this.mission.product.batchManagement?.enabled;
  }

  /** The mission's picked total over its places. */
  picked(): number {
    return missionPicked(this.mission);
  }

  /** Disabled rule of "Conferma quantità". */
  confirmDisabled(): boolean {
    const picked = this.picked();
    const toPick = this.mission.qtyToPick;
    return (this.place.value?.qtyPicked ?? 0) > toPick || picked > toPick || picked === 0;
  }

  /** Where the keypad's figure lives: the chosen batch for a batch-managed product, else the place. */
  private keypadTarget(): KeypadTarget | undefined {
    return this.batchManaged ? this.batch.value : this.place.value;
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
      this.sumBatches();
    }
  }

  /** A batch-managed place holds what its batches hold. */
  private sumBatches(): void {
    const place = this.place.value;
    if (this.batchManaged && place?.batches.length) {
      place.qtyPicked = place.batches.reduce((sum, batch) => sum + (Number(batch.qtyPicked) || 0), 0);
    }
  }

  /** One more piece at the current place; for a batch-managed product, in the chosen batch, which must be chosen first. */
  countOne(): void {
    if (this.batchManaged && !this.batch.value) {
      this.batch.error = true;
      return;
    }
    this.setKeypadQuantity(onePieceMore(this.keypadQuantity()));
  }

  /** A place found or tapped, or none; another place forgets the batch chosen at the last one. */
  takePlace(place: OrderPickingLocation | undefined): void {
    if (place !== this.place.value) {
      this.batch.reset();
    }
    if (place) {
      this.place.take(place);
    } else {
      this.place.drop();
    }
  }

  chooseBatch(batch: OrderPickingBatch): void {
    this.batch.take(batch);
    this.batch.error = false;
  }

  /** Why the mission may not be confirmed (the toast, the batch list marked when the batch is missing); undefined when it may. */
  refusal(): string | undefined {
    const amount = checkAmount(this.keypadQuantity());
    if (amount.refusal) {
      return amount.refusal.toast;
    }
    const refusal = confirmRefusal(this.mission, this.place.value, this.batch.value);
    this.batch.error = !!refusal?.batchError;
    return refusal?.toast;
  }
}
