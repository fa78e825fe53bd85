/*
 * Table tests for the rules that decide whether a stock save goes out and with which number. One
 * complete input passes every check, and each row overrides a few of its fields to provoke a
 * single outcome. The save check runs under two rule sets, the default one and one without a
 * ceiling that judges the batch earlier, so both the outcomes and their order are pinned. The
 * smaller helpers for the button, the number and the keypad's amount are then tested directly.
 */
import { describe, expect, it } from 'vitest';
import { InvalidAmount } from '../keyboard-numeric/keypad-amount';
import { checkAmount, checkStockSave, quantityToSave, SAVE_TEXTS, saveDisabled, SaveRules, StockSaveInput } from './save-checks';

/**
 * Passes both rule sets unchanged, so a refusal in a row comes from that row's override. The mode
 * is 'button' because a missing product or location gets a toast only there; form rows set the
 * mode themselves.
 */
const ready: StockSaveInput = {
  mode: 'button',
  busy: false,
  productFounded: true,
  locationFounded: true,
  quantity: 3,
  limitExceeded: false,
  batchManagement: { enabled: true, lotRequired: true, expirationDateRequired: true, serialRequired: false },
  batch: { lot: 'L1', expirationDate: new Date(2026, 0, 5) },
};

describe('checkStockSave', () => {
  // Null lets the save go out, while an empty object refuses it without a toast, so the two must
  // not be swapped. Rows that break two things pin the order: with no location and quantity 0, the
  // location's toast wins.
  it.each<[string, Partial<StockSaveInput>, ReturnType<typeof checkStockSave>]>([
    ['everything in place', {}, null],
    ['an overlay up, silently, before anything else', { busy: true, productFounded: false, quantity: 0 }, {}],
    ['no product, from a button', { productFounded: false, locationFounded: false }, { toast: SAVE_TEXTS.noProduct }],
    ['no product, from the form: silent', { mode: 'form', productFounded: false }, {}],
    ['no location, from a button', { locationFounded: false, quantity: 0 }, { toast: SAVE_TEXTS.noLocation }],
    ['no location, from the form: silent', { mode: 'form', locationFounded: false }, {}],
    ['exactly 10000', { quantity: 10000 }, null],
    ['10001', { quantity: 10001 }, { toast: SAVE_TEXTS.badQuantity }],
    ['0 from the form', { mode: 'form', quantity: 0 }, { toast: SAVE_TEXTS.badQuantity }],
    ['a negative quantity', { quantity: -2 }, { toast: SAVE_TEXTS.badQuantity }],
    ['an unset quantity', { quantity: undefined }, { toast: SAVE_TEXTS.badQuantity }],
    ['a fraction', { quantity: 1.5 }, { toast: SAVE_TEXTS.badQuantity }],
    ['an invalid keypad amount, from a button', { quantity: new InvalidAmount('3.') }, { toast: SAVE_TEXTS.badQuantity }],
    ['an invalid keypad amount, from the form', { mode: 'form', quantity: new InvalidAmount('-') }, { toast: SAVE_TEXTS.badQuantity }],
    ['Infinity', { quantity: Infinity }, { toast: SAVE_TEXTS.badQuantity }],
    ['above the limit from the form', { mode: 'form', limitExceeded: true }, { toast: SAVE_TEXTS.badQuantity }],
    ['the quantity before the batch', { quantity: 0, batch: {} }, { toast: SAVE_TEXTS.badQuantity }],
    ['a required expiry missing', { batch: { lot: 'L1' } }, { toast: SAVE_TEXTS.missingBatch, batchError: true }],
    ['a required lot empty', { batch: { lot: '', expirationDate: new Date() } }, { toast: SAVE_TEXTS.missingBatch, batchError: true }],
    [
      'lot and serial required, the serial missing',
      { batchManagement: { enabled: true, lotRequired: true, serialRequired: true }, batch: { lot: 'L1' } },
      { toast: SAVE_TEXTS.missingBatch, batchError: true },
    ],
    ['batch flags of a product whose batch management is off', { batchManagement: { enabled: false, lotRequired: true }, batch: {} }, null],
  ])('%s', (_case, change, expected) => {
    // The spread is shallow: a row's batch replaces the whole batch, so { lot: 'L1' } also drops
    // the expiry date. An explicit undefined quantity likewise overrides the 3.
    expect(checkStockSave({ ...ready, ...change })).toEqual(expected);
  });
});

describe('checkStockSave without a ceiling, the batch judged first', () => {
  // With a null ceiling 250000 passes, though whole numbers above 0 are still required. Batch
  // stands before quantity here, so quantity 0 with an expiry missing reports the batch, the
  // reverse of the default order.
  const rules: SaveRules = { ceiling: null, checks: ['product', 'location', 'batch', 'quantity'] };

  it.each<[string, Partial<StockSaveInput>, ReturnType<typeof checkStockSave>]>([
    ['everything in place', {}, null],
    ['far above 10000', { quantity: 250000 }, null],
    ['a busy page, silently', { busy: true }, {}],
    ['0', { quantity: 0 }, { toast: SAVE_TEXTS.badQuantity }],
    ['"0"', { quantity: '0' }, { toast: SAVE_TEXTS.badQuantity }],
    ['an empty text', { quantity: '' }, { toast: SAVE_TEXTS.badQuantity }],
    ['2.5', { quantity: 2.5 }, { toast: SAVE_TEXTS.badQuantity }],
    ['-1', { quantity: -1 }, { toast: SAVE_TEXTS.badQuantity }],
    ['an invalid keypad amount', { quantity: new InvalidAmount('1e3') }, { toast: SAVE_TEXTS.badQuantity }],
    ['above the put-away quantity', { limitExceeded: true }, { toast: SAVE_TEXTS.badQuantity }],
    ['the batch before the quantity', { quantity: 0, batch: { lot: 'L1' } }, { toast: SAVE_TEXTS.missingBatch, batchError: true }],
  ])('%s', (_case, change, expected) => {
    expect(checkStockSave({ ...ready, ...change }, rules)).toEqual(expected);
  });
});

describe('saveDisabled', () => {
  it.each([
    [0, false, true],
    ['0', false, true],
    [undefined, false, true],
    ['', false, true],
    [null, false, true],
    [4, true, true],
    [4, false, false],
    // Left enabled, so that a tap is told why it is refused.
    [new InvalidAmount('1.'), false, false],
  ])('quantity %j, above the limit %s: disabled %s', (quantity, exceeded, disabled) => {
    expect(saveDisabled(quantity, exceeded)).toBe(disabled);
  });
});

describe('quantityToSave', () => {
  // Numeric text is converted, so '4' gives the number 4. The ceiling is inclusive: 10000 is kept
  // and 10001 gives null.
  it.each<[unknown, number | null, number | null]>([
    [3, null, 3],
    ['4', null, 4],
    [10000, 10000, 10000],
    [10001, 10000, null],
    [0, null, null],
    [new InvalidAmount('3.'), null, null],
    [Infinity, null, null],
    [NaN, null, null],
  ])('%j with ceiling %j: %j', (value, ceiling, quantity) => {
    expect(quantityToSave(value, ceiling)).toBe(quantity);
  });
});

describe('checkAmount', () => {
  // A quantity of 0 is handed through, since only an invalid amount is refused at this point. The
  // toast is spelled out here, so a change to the wording in SAVE_TEXTS fails this row.
  it.each([
    [new InvalidAmount('1.'), { refusal: { toast: 'Controllare la quantità inserita' } }],
    [0, { quantity: 0 }],
    [7, { quantity: 7 }],
    [undefined, { quantity: undefined }],
  ])('%j: %j', (amount, check) => {
    expect(checkAmount(amount)).toEqual(check);
  });
});
