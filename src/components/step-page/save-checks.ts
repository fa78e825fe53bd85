import type { BatchManagement } from '../../sdk/models/product';
import { InvalidAmount, type KeypadAmount } from '../keyboard-numeric/keypad-amount';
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

/** One check of a save; a page runs the ones it needs, in its own order. */
export type SaveCheck = 'product' | 'location' | 'quantity' | 'batch';

/** A page's save rules: the most one save may move (`null` for no ceiling) and its checks in order. */
export interface SaveRules {
  ceiling: number | null;
  checks: readonly SaveCheck[];
}

/** The stock pages: at most 10000 pieces, the quantity judged before the batch. */
export const STOCK_SAVE_RULES: SaveRules = { ceiling: QUANTITY_CEILING, checks: ['product', 'location', 'quantity', 'batch'] };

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
export function checkStockSave(input: StockSaveInput, rules: SaveRules = STOCK_SAVE_RULES): SaveRefusal | null {
  if (input.busy) {
    return {};
  }
  for (const check of rules.checks) {
    const refusal = CHECKS[check](input, rules);
    if (refusal) {
      return refusal;
    }
  }
  return null;
}

const CHECKS: Record<SaveCheck, (input: StockSaveInput, rules: SaveRules) => SaveRefusal | null> = {
  product: (input) => (input.productFounded ? null : input.mode === 'button' ? { toast: SAVE_TEXTS.noProduct } : {}),
  location: (input) => (input.locationFounded ? null : input.mode === 'button' ? { toast: SAVE_TEXTS.noLocation } : {}),
  quantity: (input, rules) => (quantityToSave(input.quantity, rules.ceiling) !== null && !input.limitExceeded ? null : { toast: SAVE_TEXTS.badQuantity }),
  batch: (input) => (missingBatchData(input.batchManagement, input.batch) ? { toast: SAVE_TEXTS.missingBatch, batchError: true } : null),
};

/**
 * The quantity a stock save sends: a whole number above 0, and not above the ceiling when there is one;
 * `null` for anything else, an invalid keypad amount included.
 */
export function quantityToSave(value: unknown, ceiling: number | null): number | null {
  const quantity = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isInteger(quantity) && quantity > 0 && (ceiling === null || quantity <= ceiling) ? quantity : null;
}

/** The keypad's amount as a page's own quantity rules take it, or the refusal while it is invalid. */
export type AmountCheck = { quantity: number | null | undefined; refusal?: undefined } | { refusal: { toast: string } };

/**
 * The rule of every save and confirmation that takes the keypad's amount: an invalid amount is refused
 * with the quantity's toast, before the page's own rules on the quantity (0, a limit) are asked.
 */
export function checkAmount(amount: KeypadAmount | null | undefined): AmountCheck {
  return amount instanceof InvalidAmount ? { refusal: { toast: SAVE_TEXTS.badQuantity } } : { quantity: amount };
}

/** The disabled rule of "Salva": nothing to save, or more than may be moved. An invalid amount leaves it enabled, so that a tap is told why it is refused. */
export function saveDisabled(quantity: unknown, limitExceeded: boolean): boolean {
  return quantity === 0 || quantity === '0' || quantity === undefined || quantity === null || quantity === '' || limitExceeded;
}
