import { InvalidAmount } from '../../../components/keyboard-numeric/keypad-amount';
import type { Mission } from '../../../sdk/models/mission';
import { countOf } from '../picking-records';

/**
 * A scan confirms the batch when it is the mission's lot or serial; a mission that names neither
 * (an expiry alone) takes any scan.
 */
export function isMissionBatch(mission: Pick<Mission, 'lot' | 'serial'> | undefined, text: string): boolean {
  if (!text) {
    return false;
  }
  const lot = mission?.lot || undefined;
  const serial = mission?.serial || undefined;
  if (!lot && !serial) {
    return true;
  }
  return text === lot || text === serial;
}

/** What the countdown's end needs to send "PICK": the full count (not an amount typed invalid since), with product and tote still confirmed. */
export interface CountdownState {
  qtyPicked: unknown;
  qtyToPick: unknown;
  productFounded: boolean;
  toteChecked: boolean;
}

export function countdownMayPick(state: CountdownState): boolean {
  return (
    !(state.qtyPicked instanceof InvalidAmount) && countOf(state.qtyPicked) === countOf(state.qtyToPick) && state.productFounded && state.toteChecked
  );
}
