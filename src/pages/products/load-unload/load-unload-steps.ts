import type { ProductStepEvent } from '../../../components/step-page/product-step-page';
import type { StepTable } from '../../../components/step-page/step-table';

export type LoadUnloadStep = 'product' | 'location' | 'batch' | 'movement';

/** What moves the step: the frame's product events, the location taken, a batch scanned, a tapped stocked row, a reset. */
export type LoadUnloadEvent = ProductStepEvent | 'locationFound' | 'batchScanned' | 'locationTapped' | 'reset';

export interface LoadUnloadFacts {
  /** A location is set (chosen before, the default one, or just found). */
  locationFound: boolean;
  batchManaged: boolean;
}

/** The step order of a load or unload. */
export const LOAD_UNLOAD_STEPS: StepTable<LoadUnloadStep, LoadUnloadEvent, LoadUnloadFacts> = {
  productFound: ({ locationFound, batchManaged }) => (!locationFound ? 'location' : batchManaged ? 'batch' : 'movement'),
  productUpdated: ({ batchManaged }) => (batchManaged ? 'batch' : 'movement'),
  // Finding the location never moves on to the keypad: the user taps its amount.
  locationFound: ({ batchManaged }) => (batchManaged ? 'batch' : undefined),
  batchScanned: () => undefined,
  // At once, while the row's search runs; the search may then move on to "batch".
  locationTapped: () => 'location',
  reset: () => 'product',
};
