import type { StepTable } from '../../../components/step-page/step-table';

export type RevisionStep = 'product' | 'location' | 'batch' | 'movement';

/** What moves the step: a location found by scan or tapped in "Carichi", a batch scanned, the product's code scanned. */
export type RevisionEvent = 'locationFound' | 'locationTapped' | 'batchScanned' | 'productMatched';

export interface RevisionFacts {
  /** The last choice of a location succeeded. */
  locationFound: boolean;
  batchManaged: boolean;
}

/** The step order of a quantity revision; it starts at "location". */
export const REVISION_STEPS: StepTable<RevisionStep, RevisionEvent, RevisionFacts> = {
  locationFound: ({ batchManaged }) => (batchManaged ? 'batch' : 'movement'),
  // A tapped row leaves the keypad inactive until its amount is tapped; a scan is still a location code.
  locationTapped: () => 'location',
  batchScanned: () => 'movement',
  productMatched: ({ locationFound }) => (locationFound ? 'movement' : 'location'),
};
