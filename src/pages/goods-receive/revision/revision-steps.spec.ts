/*
 * Walks the revision step table through nextStep, one event per case, and compares the step it
 * leads to.
 */
import { describe, expect, it } from 'vitest';
import { nextStep } from '../../../components/step-page/step-table';
import { REVISION_STEPS, type RevisionEvent, type RevisionFacts, type RevisionStep } from './revision-steps';

/**
 * Facts a case does not mention stay false.
 */
const plain: RevisionFacts = { locationFound: false, batchManaged: false };

// A tapped location leads back to "location" even when a batch is due, whereas a scanned one moves
// on. A matched product code at "movement" stays there, so repeated scans can go on counting
// pieces.
describe('the step order of a quantity revision', () => {
  it.each<[RevisionStep, RevisionEvent, Partial<RevisionFacts>, RevisionStep]>([
    ['location', 'locationFound', { locationFound: true }, 'movement'],
    ['location', 'locationFound', { locationFound: true, batchManaged: true }, 'batch'],
    ['product', 'locationTapped', { locationFound: true, batchManaged: true }, 'location'],
    ['batch', 'batchScanned', { locationFound: true, batchManaged: true }, 'movement'],
    ['product', 'productMatched', {}, 'location'],
    ['product', 'productMatched', { locationFound: true }, 'movement'],
    ['movement', 'productMatched', { locationFound: true }, 'movement'],
  ])('from %s, %s with %o: %s', (from, event, facts, to) => {
    expect(nextStep(REVISION_STEPS, from, event, { ...plain, ...facts })).toBe(to);
  });
});
