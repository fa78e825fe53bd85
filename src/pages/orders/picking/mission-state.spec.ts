/*
 * Exercises `MissionState` without a page: a mission object goes in, and places, batches and
 * keypad amounts are set in the order a worker would. The state writes its counts into the
 * mission's own places and batches, so the tests read results from both sides.
 */
import { InvalidAmount } from '../../../components/keyboard-numeric/keypad-amount';
import { MissionState } from './mission-state';
import { PICKING_TEXTS, type OrderPickingMission } from './picking-missions';

/**
 * Built by a function because `MissionState` writes `qtyPicked` into these very objects.
 */
const places = () => [
  { _id: 'L1', qtyPicked: 0, batches: [] },
  { _id: 'L2', qtyPicked: 1, batches: [] },
];

describe('one order picking mission on screen', () => {
  it('an invalid amount stays with the place it was typed for, which keeps its last whole count; it is never confirmed', () => {
    const state = new MissionState({ qtyToPick: 3, product: { _id: 'P' }, pickingLocations: places() });
    const [first, second] = state.mission.pickingLocations!;
    state.takePlace(first);
    state.setKeypadQuantity(2);
    const typed = new InvalidAmount('2.');
    state.setKeypadQuantity(typed);
    // A scan of the product does not count on top of what is not a number.
    state.countOne();
    expect([state.keypadQuantity(), first.qtyPicked]).toEqual([typed, 2]);
    expect(state.refusal()).toBe(PICKING_TEXTS.badQuantity);

    state.takePlace(second);
    expect(state.keypadQuantity()).toBe(1);
    // Goes from 1 to 2. A valid number also clears the invalid amount kept for the first place,
    // since `setKeypadQuantity` replaces that entry on each call.
    state.countOne();
    // 2 at the first place and 2 here make 4, above the 3 to pick, so confirming is disabled
    // although neither place exceeds 3 alone.
    expect([second.qtyPicked, state.picked(), state.confirmDisabled()]).toEqual([2, 4, true]);
    // Back at the first place the keypad shows its last whole count.
    state.takePlace(first);
    expect(state.keypadQuantity()).toBe(2);
  });

  it('a batch-managed place counts what its batches hold; without a batch nothing is counted and the batch list is in error', () => {
    const mission: OrderPickingMission = {
      qtyToPick: 2,
      product: { _id: 'P', batchManagement: { enabled: true } },
      pickingLocations: [{ _id: 'L1', qtyPicked: 0, batches: [{ lot: 'A', qtyPicked: 0 }, { lot: 'B', qtyPicked: 1 }] }],
    };
    const state = new MissionState(mission);
    const place = mission.pickingLocations![0];
    state.takePlace(place);
    state.countOne();
    // The place stays at 0 although lot B already holds 1: batches are summed only when a number
    // is written to a chosen batch.
    expect([place.qtyPicked, state.batch.error]).toEqual([0, true]);
    expect(state.refusal()).toBe(PICKING_TEXTS.missingBatch);

    state.chooseBatch(place.batches[0]);
    expect([state.batch.founded, state.batch.error]).toEqual([true, false]);
    state.countOne();
    // Lot A goes from 0 to 1, and the place takes the sum with lot B, 1 + 1 = 2, exactly what is
    // to pick.
    expect([place.batches[0].qtyPicked, place.qtyPicked]).toEqual([1, 2]);
    expect(state.refusal()).toBeUndefined();
    expect(state.confirmDisabled()).toBe(false);
  });
});
