import type { OrderPickingStep } from './picking-missions';

/** What moves a mission from its step. Misses, and a batch chosen, leave the step as it is. */
export type PickingEvent =
  /** The first mission, the next one, or the first of a row just loaded. */
  | 'missionStarted'
  /** A scan found the mission's product. */
  | 'productMatched'
  /** A long press on the product card. */
  | 'productConfirmed'
  /** A swipe on the product card. */
  | 'productReset'
  /** A scanned code is one of the mission's places. */
  | 'locationMatched'
  /** A row of the location list tapped. */
  | 'locationChosen';

export interface PickingFacts {
  /** A place of the mission is found. */
  located: boolean;
  batchManaged: boolean;
}

/**
 * The step that follows each event. A matching product scan with a place found counts one piece more
 * where the worker is. Taps on a card make that card's step current from any step, and are no events
 * of this table.
 */
const TRANSITIONS: Record<PickingEvent, (step: OrderPickingStep, facts: PickingFacts) => OrderPickingStep> = {
  missionStarted: () => 'product',
  productMatched: (step, { located }) => (located ? step : 'location'),
  productConfirmed: () => 'product',
  productReset: () => 'product',
  locationMatched: (_step, { batchManaged }) => (batchManaged ? 'batch' : 'movement'),
  locationChosen: () => 'location',
};

export function nextStep(step: OrderPickingStep, event: PickingEvent, facts: PickingFacts): OrderPickingStep {
  return TRANSITIONS[event](step, facts);
}

/** What a scan checks in each step; batches are chosen by tapping only. */
export function scanCheck(step: OrderPickingStep): 'product' | 'location' | undefined {
  switch (step) {
    case 'location':
      return 'location';
    case 'batch':
      return undefined;
    default:
      return 'product';
  }
}
