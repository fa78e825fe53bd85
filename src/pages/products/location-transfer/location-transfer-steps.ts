import type { StepTable } from '../../../components/step-page/step-table';

export type LocationTransferStep = 'source' | 'target';

/** What moves the step: a source found, a move saved or the page reset. */
export type LocationTransferEvent = 'sourceFound' | 'reset';

/** The step order of a location transfer; a target found leaves the step where it is. */
export const LOCATION_TRANSFER_STEPS: StepTable<LocationTransferStep, LocationTransferEvent, object> = {
  // Every later scan goes to the target until the user taps the source's card.
  sourceFound: () => 'target',
  reset: () => 'source',
};
