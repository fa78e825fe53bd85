/*
 * Checks the two yes-or-no rules of a mission: whether a scan confirms its batch, and whether the
 * countdown's end may send "PICK". Each row changes little from its neighbours, to show which
 * value decides.
 */
import type { Mission } from '../../../sdk/models/mission';
import { InvalidAmount } from '../../../components/keyboard-numeric/keypad-amount';
import { countdownMayPick, isMissionBatch } from './mission-rules';

describe('mission rules', () => {
  // Empty text is refused before the batch is looked at, so {} with '' is false although a batch
  // without lot and serial takes other scans.
  it.each([
    [{ lot: 'LT1' }, 'LT1', true],
    [{ lot: 'LT1' }, 'LT2', false],
    [{ lot: 'LT1', serial: 'S9' }, 'S9', true],
    [{ serial: 'S9' }, 'LT1', false],
    // An expiry alone names nothing to compare: any scan confirms.
    [{ lot: '', serial: null }, 'anything', true],
    [{}, '', false],
  ] as const)('batch %j with scan %j confirms: %s', (batch, text, confirmed) => {
    expect(isMissionBatch(batch as Pick<Mission, 'lot' | 'serial'>, text)).toBe(confirmed);
  });

  // The counts must be equal, so 3 of 2 sends nothing; the string '2' counts as 2.
  it.each([
    [{ qtyPicked: 2, qtyToPick: 2, productFounded: true, toteChecked: true }, true],
    [{ qtyPicked: 3, qtyToPick: 2, productFounded: true, toteChecked: true }, false],
    [{ qtyPicked: 2, qtyToPick: 2, productFounded: false, toteChecked: true }, false],
    [{ qtyPicked: 2, qtyToPick: 2, productFounded: true, toteChecked: false }, false],
    [{ qtyPicked: '2', qtyToPick: 2, productFounded: true, toteChecked: true }, true],
    // An invalid amount counts no pieces, which would match a mission with nothing to pick.
    [{ qtyPicked: new InvalidAmount('0.'), qtyToPick: 0, productFounded: true, toteChecked: true }, false],
  ])('the countdown ending at %j sends PICK: %s', (state, send) => {
    expect(countdownMayPick(state)).toBe(send);
  });
});
