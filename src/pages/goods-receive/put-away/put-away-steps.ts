import type { ProductStepEvent } from '../../../components/step-page/product-step-page';
import type { StepTable } from '../../../components/step-page/step-table';

export type PutAwayStep = 'product' | 'location' | 'batch' | 'movement';

/** What moves the step: the frame's product events, the location taken, a batch scanned, a tapped stocked row, a reset. */
export type PutAwayEvent = ProductStepEvent | 'locationFound' | 'batchScanned' | 'locationTapped' | 'reset';

export interface PutAwayFacts {
  /** A location is set (the default one, one kept from before, or just found). */
  locationFound: boolean;
  batchManaged: boolean;
}

/** Once the goods have a place: their batch data, or straight to the quantity. */
const placed = ({ batchManaged }: PutAwayFacts) => (batchManaged ? 'batch' : 'movement');

/** The step order of the put-away of a receipt's products. */
export const PUT_AWAY_STEPS: StepTable<PutAwayStep, PutAwayEvent, PutAwayFacts> = {
  productFound: (facts) => (facts.locationFound ? placed(facts) : 'location'),
  productUpdated: placed,
  locationFound: placed,
  batchScanned: () => 'movement',
  // At once, while the row's search runs; its reply then moves the step on.
  locationTapped: () => 'location',
  reset: () => 'product',
};
