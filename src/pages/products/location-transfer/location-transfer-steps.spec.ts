/*
 * Runs the transfer's step table through `nextStep`: a source found leads to the target step, even
 * when that step is already current, and a reset leads back to the source.
 */
import { describe, expect, it } from 'vitest';
import { nextStep } from '../../../components/step-page/step-table';
import { LOCATION_TRANSFER_STEPS, type LocationTransferEvent, type LocationTransferStep } from './location-transfer-steps';

describe('the step order of a location transfer', () => {
  it.each<[LocationTransferStep, LocationTransferEvent, LocationTransferStep]>([
    ['source', 'sourceFound', 'target'],
    ['target', 'sourceFound', 'target'],
    ['target', 'reset', 'source'],
  ])('from %s, %s: %s', (from, event, to) => {
    expect(nextStep(LOCATION_TRANSFER_STEPS, from, event, {})).toBe(to);
  });
});
