import type { SummaryRow } from '../summary-row';
import type { BatchStep, ProductStep } from './step-state';

/**
 * What the product and batch steps of a page that moves one product read from their page and tell it:
 * the page's frame itself, handed whole so that each page binds only what is its own.
 */
export interface ProductFrame {
  readonly step: string;
  readonly productStep: ProductStep;
  readonly batchStep: BatchStep;
  /** A movement was just saved: its summary shows under the product field. */
  readonly done: boolean;
  readonly movementData: SummaryRow[];
  searchProduct(): void;
  resetSearch(): void;
  /** A tap or a focus makes that step the page's current one. */
  updateStep(step: 'product' | 'batch'): void;
  setLot(): void;
  canEditBatchManagement(): boolean;
  editBatchManagement(): void;
}

/** What the movement panel of a step page reads from its page and tells it. */
export interface MovementFrame {
  readonly step: string;
  /** The panel shows; built with the page, it is hidden rather than removed while the movement is not due. */
  readonly movementDue: boolean;
  /** A tap on the keypad's amount makes the movement the page's current step. */
  updateStep(step: 'movement'): void;
  /** "Salva", or the keypad's confirm key. */
  save(mode: 'button'): void;
  saveDisabled(): boolean;
}
