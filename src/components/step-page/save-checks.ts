import type { BatchManagement } from '../../sdk/models/product';
import { BatchChoice, missingBatchData } from './batch-data';

/** "button" from a button or the keypad's confirm key; "form" from a form submission (Enter in a field). */
export type SaveMode = 'button' | 'form';

export const QUANTITY_CEILING = 10000;

export const SAVE_TEXTS = {
  noProduct: 'Nessun prodotto selezionato',
  noLocation: 'Nessuna posizione selezionata',
  badQuantity: 'Controllare la quantità inserita',
  missingBatch: 'Inserire le informazioni del lotto',
} as const;

/** What a step page knows when a save is asked for. */
export interface StockSaveInput {
  mode: SaveMode;
  busy: boolean;
  productFounded: boolean;
  /** The last location step resolved (the location of a load, the target of a transfer). */
  locationFounded: boolean;
  quantity: unknown;
  /** Above what may be moved from the chosen place (the stock there, for unloads and transfers). */
  limitExceeded: boolean;
  batchManagement: BatchManagement | null | undefined;
  batch: BatchChoice;
}

/** Why a save does not go out: the toast to show (none for a silent refusal) and the batch step's error. */
export interface SaveRefusal {
  toast?: string;
  batchError?: boolean;
}

/**
 * The checks of a stock save, in order. Answers the refusal, or `null` when the save may go out. A
 * quantity that is not a whole number above 0, or above the limit, is refused from every path: the
 * buttons are disabled then, but a form submission or a key reaches the save whatever the quantity.
 */
export function checkStockSave(input: StockSaveInput): SaveRefusal | null {
  if (input.busy) {
    return {};
  }
  if (!input.productFounded) {
    return input.mode === 'button' ? { toast: SAVE_TEXTS.noProduct } : {};
  }
  if (!input.locationFounded) {
    return input.mode === 'button' ? { toast: SAVE_TEXTS.noLocation } : {};
  }
  const quantity = typeof input.quantity === 'number' ? input.quantity : Number(input.quantity ?? NaN);
  if (!Number.isInteger(quantity) || quantity <= 0 || quantity > QUANTITY_CEILING || input.limitExceeded) {
    return { toast: SAVE_TEXTS.badQuantity };
  }
  if (missingBatchData(input.batchManagement, input.batch)) {
    return { toast: SAVE_TEXTS.missingBatch, batchError: true };
  }
  return null;
}

/** The disabled rule of "Salva": nothing to save, or more than may be moved. */
export function saveDisabled(quantity: unknown, limitExceeded: boolean): boolean {
  return quantity === 0 || quantity === '0' || quantity === undefined || quantity === null || quantity === '' || limitExceeded;
}
