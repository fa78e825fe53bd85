/*
 * Runs each row of a table through nextStep with TRANSFER_STEPS and checks the step that comes
 * out, including an event that leaves the step as it was.
 */
import { describe, expect, it } from 'vitest';
import { nextStep } from '../../../components/step-page/step-table';
import { TRANSFER_STEPS, type TransferEvent, type TransferFacts, type TransferStep } from './transfer-steps';

const plain: TransferFacts = { stocked: true, batchManaged: false };

describe('the step order of a product transfer', () => {
  it.each<[TransferStep, TransferEvent, Partial<TransferFacts>, TransferStep]>([
    ['product', 'productFound', {}, 'source'],
    ['product', 'productFound', { stocked: false }, 'product'],
    ['source', 'sourceChosen', {}, 'target'],
    ['source', 'sourceChosen', { batchManaged: true }, 'batch'],
    ['product', 'sourceChosen', {}, 'target'],
    ['batch', 'batchScanned', { batchManaged: true }, 'target'],
    ['target', 'productUpdated', {}, 'target'],
    ['movement', 'reset', {}, 'product'],
  ])('from %s, %s with %o: %s', (from, event, facts, to) => {
    // The row's facts come last and override the defaults, so { stocked: false } keeps a
    // 'productFound' on 'product' instead of 'source'.
    expect(nextStep(TRANSFER_STEPS, from, event, { ...plain, ...facts })).toBe(to);
  });
});
