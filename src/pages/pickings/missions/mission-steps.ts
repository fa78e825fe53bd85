export type MissionStep = 'location' | 'product' | 'batch' | 'tote' | 'movement';

/** What moves a mission on from its step. */
export type MissionEvent = 'cellConfirmed' | 'productMatched' | 'batchConfirmed' | 'toteTaken';

/** What a scan does in a step. */
export type ScanAction = 'checkLocation' | 'checkProduct' | 'checkBatch' | 'searchTote' | 'checkTote';

/** A mission begins at its cell only while the device asks the cell to be confirmed. */
export function firstStep(confirmLocation: boolean): MissionStep {
  return confirmLocation ? 'location' : 'product';
}

/**
 * The step that follows an event. A matching product scan moves on only from "product" (in
 * "movement" it counts one more piece). Taps, long presses and swipes on a card make that card's step
 * current from any step, and are no events of this table.
 */
const TRANSITIONS: Record<MissionEvent, (step: MissionStep, batchData: boolean) => MissionStep> = {
  cellConfirmed: () => 'product',
  productMatched: (step, batchData) => (step !== 'product' ? step : batchData ? 'batch' : 'tote'),
  batchConfirmed: () => 'tote',
  toteTaken: () => 'movement',
};

export function nextStep(step: MissionStep, event: MissionEvent, batchData: boolean): MissionStep {
  return TRANSITIONS[event](step, batchData);
}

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
