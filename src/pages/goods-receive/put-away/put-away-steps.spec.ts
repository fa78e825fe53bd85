/*
 * Walks the put-away step table through nextStep, one event per case, and compares the step it
 * leads to.
 */
import { describe, expect, it } from 'vitest';
import { nextStep } from '../../../components/step-page/step-table';
import { PUT_AWAY_STEPS, type PutAwayEvent, type PutAwayFacts, type PutAwayStep } from './put-away-steps';

/**
 * A case names just the facts that differ from these; they are spread last below, so they win.
 */
const plain: PutAwayFacts = { locationFound: false, batchManaged: false };

describe('the step order of a put-away', () => {
  it.each<[PutAwayStep, PutAwayEvent, Partial<PutAwayFacts>, PutAwayStep]>([
    ['product', 'productFound', {}, 'location'],
    ['product', 'productFound', { batchManaged: true }, 'location'],
    ['product', 'productFound', { locationFound: true }, 'movement'],
    ['product', 'productFound', { locationFound: true, batchManaged: true }, 'batch'],
    ['location', 'locationFound', { locationFound: true }, 'movement'],
    ['location', 'locationFound', { locationFound: true, batchManaged: true }, 'batch'],
    ['batch', 'batchScanned', { locationFound: true, batchManaged: true }, 'movement'],
    ['product', 'locationTapped', {}, 'location'],
    ['location', 'productUpdated', { locationFound: true }, 'movement'],
    ['location', 'productUpdated', { locationFound: true, batchManaged: true }, 'batch'],
    ['movement', 'reset', { locationFound: true }, 'product'],
  ])('from %s, %s with %o: %s', (from, event, facts, to) => {
    // The batch flag matters once a location is known: productFound with batchManaged alone still
    // leads to "location", and with locationFound as well it leads to "batch".
    expect(nextStep(PUT_AWAY_STEPS, from, event, { ...plain, ...facts })).toBe(to);
  });
});
