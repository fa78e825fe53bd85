import type { OrderPickingStep } from './picking-missions';
import { nextStep, scanCheck, type PickingEvent } from './picking-steps';

describe('the steps of an order picking mission', () => {
  // step, event, a place found, batch-managed: the step that follows
  it.each<[OrderPickingStep, PickingEvent, boolean, boolean, OrderPickingStep]>([
    ['movement', 'missionStarted', true, true, 'product'],
    ['batch', 'missionStarted', false, false, 'product'],
    ['product', 'productMatched', false, false, 'location'],
    ['movement', 'productMatched', false, true, 'location'],
    // With a place found the piece is counted and the step stays.
    ['product', 'productMatched', true, false, 'product'],
    ['movement', 'productMatched', true, false, 'movement'],
    ['location', 'productConfirmed', false, false, 'product'],
    ['movement', 'productReset', true, false, 'product'],
    ['location', 'locationMatched', false, false, 'movement'],
    ['location', 'locationMatched', false, true, 'batch'],
    ['location', 'locationMatched', true, true, 'batch'],
    // A tapped row stays in the location step, batch-managed or not.
    ['movement', 'locationChosen', true, true, 'location'],
    ['product', 'locationChosen', false, false, 'location'],
  ])('in %s, %s (place found %s, batches %s) leads to %s', (step, event, located, batchManaged, next) => {
    expect(nextStep(step, event, { located, batchManaged })).toBe(next);
  });

  it.each([
    ['product', 'product'],
    ['movement', 'product'],
    ['location', 'location'],
    ['batch', undefined],
  ] as const)('a scan in %s checks the %s', (step, check) => {
    expect(scanCheck(step)).toBe(check);
  });
});
