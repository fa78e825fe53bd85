/*
 * Checks the load/unload step table through nextStep, one transition per row: the current step,
 * the event, the facts that differ from `plain`, and the expected step.
 */
import { describe, expect, it } from 'vitest';
import { nextStep } from '../../../components/step-page/step-table';
import { LOAD_UNLOAD_STEPS, type LoadUnloadEvent, type LoadUnloadFacts, type LoadUnloadStep } from './load-unload-steps';

/**
 * The base for each row's facts, so a row names just those that are true.
 */
const plain: LoadUnloadFacts = { locationFound: false, batchManaged: false };

describe('the step order of a load or unload', () => {
  it.each<[LoadUnloadStep, LoadUnloadEvent, Partial<LoadUnloadFacts>, LoadUnloadStep]>([
    ['product', 'productFound', {}, 'location'],
    ['product', 'productFound', { batchManaged: true }, 'location'],
    ['product', 'productFound', { locationFound: true }, 'movement'],
    ['product', 'productFound', { locationFound: true, batchManaged: true }, 'batch'],
    ['location', 'locationFound', { locationFound: true }, 'location'],
    ['location', 'locationFound', { locationFound: true, batchManaged: true }, 'batch'],
    ['batch', 'batchScanned', { locationFound: true, batchManaged: true }, 'batch'],
    ['movement', 'locationTapped', { locationFound: true }, 'location'],
    ['location', 'productUpdated', { locationFound: true }, 'movement'],
    ['location', 'productUpdated', { locationFound: true, batchManaged: true }, 'batch'],
    ['movement', 'reset', { locationFound: true }, 'product'],
  ])('from %s, %s with %o: %s', (from, event, facts, to) => {
    // Where the table answers undefined, the step must stay: locationFound without batches, from
    // 'location', is expected to give 'location' again.
    expect(nextStep(LOAD_UNLOAD_STEPS, from, event, { ...plain, ...facts })).toBe(to);
  });
});
