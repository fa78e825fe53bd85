/*
 * Checks the two rules that drive the addition page: the step each event leads to, and whether a
 * scan in a given step searches or counts. The cases cover every event and both steps.
 */
import { additionScan, additionStep, type AdditionEvent, type AdditionStep } from './addition-steps';

describe('the steps of a product addition', () => {
  it.each<[AdditionEvent, AdditionStep]>([
    ['productFound', 'movement'],
    ['amountTapped', 'movement'],
    ['cardTapped', 'product'],
    ['reset', 'product'],
    ['saved', 'product'],
  ])('%s leads to %s', (event, step) => {
    expect(additionStep(event)).toBe(step);
  });

  it.each<[AdditionStep, string]>([
    ['product', 'search'],
    ['movement', 'count'],
  ])('a scan in %s runs the %s', (step, action) => {
    expect(additionScan(step)).toBe(action);
  });
});
