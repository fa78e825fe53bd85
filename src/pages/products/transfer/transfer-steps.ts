import type { ProductStepEvent } from '../../../components/step-page/product-step-page';
import type { StepTable } from '../../../components/step-page/step-table';

export type TransferStep = 'product' | 'source' | 'batch' | 'target' | 'movement';

/** What moves the step: the frame's product events, a source chosen (tapped or scanned), a batch scanned, a reset. */
export type TransferEvent = ProductStepEvent | 'sourceChosen' | 'batchScanned' | 'reset';

export interface TransferFacts {
  /** The product has stock entries above 0 to move from. */
  stocked: boolean;
  batchManaged: boolean;
}

/** The step order of a product transfer. */
export const TRANSFER_STEPS: StepTable<TransferStep, TransferEvent, TransferFacts> = {
  // A product without stock shows only its card: the next scan is a product search again.
  productFound: ({ stocked }) => (stocked ? 'source' : 'product'),
  productUpdated: () => undefined,
  sourceChosen: ({ batchManaged }) => (batchManaged ? 'batch' : 'target'),
  batchScanned: () => 'target',
  reset: () => 'product',
};
