import { describe, expect, it } from 'vitest';
import { nextStep } from '../components/step-page/step-table';
import { PUT_AWAY_STEPS, type PutAwayEvent, type PutAwayFacts, type PutAwayStep } from './goods-receive/put-away/put-away-steps';
import { LOAD_UNLOAD_STEPS, type LoadUnloadStep } from './products/load-unload/load-unload-steps';

const plain: PutAwayFacts = { locationFound: false, batchManaged: false };

// The two pages that put one product in a place share their events and facts; side by side, the rows
// show where their orders part: a load or unload never moves on by itself once the place is found.
describe('the step order of a put-away and of a load or unload', () => {
  it.each<[PutAwayStep, PutAwayEvent, Partial<PutAwayFacts>, PutAwayStep, LoadUnloadStep]>([
    ['product', 'productFound', {}, 'location', 'location'],
    ['product', 'productFound', { batchManaged: true }, 'location', 'location'],
    ['product', 'productFound', { locationFound: true }, 'movement', 'movement'],
    ['product', 'productFound', { locationFound: true, batchManaged: true }, 'batch', 'batch'],
    ['location', 'locationFound', { locationFound: true }, 'movement', 'location'],
    ['location', 'locationFound', { locationFound: true, batchManaged: true }, 'batch', 'batch'],
    ['batch', 'batchScanned', { locationFound: true, batchManaged: true }, 'movement', 'batch'],
    ['product', 'locationTapped', {}, 'location', 'location'],
    ['movement', 'locationTapped', { locationFound: true }, 'location', 'location'],
    ['location', 'productUpdated', { locationFound: true }, 'movement', 'movement'],
    ['location', 'productUpdated', { locationFound: true, batchManaged: true }, 'batch', 'batch'],
    ['movement', 'reset', { locationFound: true }, 'product', 'product'],
  ])('from %s, %s with %o: put-away %s, load or unload %s', (from, event, facts, putAway, loadUnload) => {
    const known = { ...plain, ...facts };
    expect(nextStep(PUT_AWAY_STEPS, from, event, known)).toBe(putAway);
    expect(nextStep(LOAD_UNLOAD_STEPS, from, event, known)).toBe(loadUnload);
  });
});
