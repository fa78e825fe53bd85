/*
 * Checks the step table of a mission as pure functions, without a page or a device. The cases pin
 * where a mission begins, which step follows each event with and without batch data, and which
 * check a scan runs.
 */
import { firstStep, nextStep, scanAction, type MissionEvent, type MissionStep } from './mission-steps';

describe('the steps of a mission', () => {
  it.each([
    [true, 'location'],
    [false, 'product'],
  ] as const)('with the cell confirmation %s a mission begins at %s', (confirmLocation, step) => {
    expect(firstStep(confirmLocation)).toBe(step);
  });

  // step, event, batch data: the step that follows
  it.each<[MissionStep, MissionEvent, boolean, MissionStep]>([
    ['location', 'cellConfirmed', false, 'product'],
    // A cell confirmed again after a tap on its card goes back to the product.
    ['location', 'cellConfirmed', true, 'product'],
    ['product', 'productMatched', false, 'tote'],
    ['product', 'productMatched', true, 'batch'],
    // Counting in "movement" stays there.
    ['movement', 'productMatched', false, 'movement'],
    ['movement', 'productMatched', true, 'movement'],
    ['batch', 'batchConfirmed', true, 'tote'],
    ['tote', 'toteTaken', false, 'movement'],
    ['tote', 'toteTaken', true, 'movement'],
  ])('in %s, %s (batch data %s) leads to %s', (step, event, batchData, next) => {
    expect(nextStep(step, event, batchData)).toBe(next);
  });

  // The tote flag decides only in "tote": false searches, true checks. The "movement" row passes
  // true and still expects the product check, because scans there count pieces.
  it.each([
    ['location', false, 'checkLocation'],
    ['product', false, 'checkProduct'],
    ['batch', true, 'checkBatch'],
    ['tote', false, 'searchTote'],
    ['tote', true, 'checkTote'],
    ['movement', true, 'checkProduct'],
  ] as const)('a scan in step %s (tote known: %s) runs %s', (step, toteKnown, action) => {
    expect(scanAction(step, toteKnown)).toBe(action);
  });
});
