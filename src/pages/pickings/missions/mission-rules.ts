import { InvalidAmount } from '../../../components/keyboard-numeric/keypad-amount';
import { MissionStatus } from '../../../sdk/enums/mission-status';
import type { Mission } from '../../../sdk/models/mission';
import { countOf } from '../picking-records';

export type MissionStep = 'location' | 'product' | 'batch' | 'tote' | 'movement';

/** What a scan does in a step. */
export type ScanAction = 'checkLocation' | 'checkProduct' | 'checkBatch' | 'searchTote' | 'checkTote';

/** A scan in "tote" searches while no tote is known and checks the known one otherwise. */
export function scanAction(step: MissionStep, toteKnown: boolean): ScanAction {
  switch (step) {
    case 'location':
      return 'checkLocation';
    case 'batch':
      return 'checkBatch';
    case 'tote':
      return toteKnown ? 'checkTote' : 'searchTote';
    default:
      return 'checkProduct';
  }
}

/** The scanned text is the mission's product: one of its barcodes, or its SKU. */
export function isMissionProduct(mission: Mission | undefined, text: string): boolean {
  const product = mission?.product;
  if (!product || !text) {
    return false;
  }
  const barcodes = Array.isArray(product.barcodes) ? product.barcodes : [];
  return barcodes.some((barcode) => barcode?.value === text) || product.SKU === text;
}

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

/** No mission waits any longer: none is "PENDING" or "SKIPPED" (a skipped one is handed out again). */
export function isLastMission(missions: readonly Pick<Mission, 'status'>[]): boolean {
  return !missions.some((mission) => mission?.status === MissionStatus.pending || mission?.status === MissionStatus.skipped);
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

/** The "Missione parziale" message for a count below the one to pick. */
export function partialPickMessage(picked: number, toPick: number): string {
  return `<strong>ATTENZIONE</strong><br />Hai prelevato <strong>${picked}</strong> pezzi invece di <strong><strong>${toPick}</strong></strong>.`;
}

export const CANCEL_MISSION_MESSAGE =
  '<strong>ATTENZIONE</strong><br />Stai per annullare la missione in corso.<br /> La missione non potrà più essere prelevata successivamente.';
