import type { Mission } from '../../../sdk/models/mission';
import { InvalidAmount } from '../../../components/keyboard-numeric/keypad-amount';
import { countdownMayPick, isLastMission, isMissionBatch, isMissionProduct, scanAction } from './mission-rules';

describe('mission rules', () => {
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

  const product = { _id: 'p1', SKU: 'FAR-00-1K', barcodes: [{ value: '8011' }, { value: null }] } as Mission['product'];
  it.each([
    ['8011', true],
    ['FAR-00-1K', true],
    ['far-00-1k', false],
    ['', false],
    ['null', false],
  ])('product text %j matches: %s', (text, match) => {
    expect(isMissionProduct({ product } as Mission, text)).toBe(match);
  });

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

  it.each([
    [['PICKED', 'CANCELED', 'PROCESSING'], true],
    [['PICKED', 'PENDING'], false],
    [['SKIPPED', 'PROCESSING'], false],
    [[], true],
  ])('missions %j: last %s', (statuses, last) => {
    expect(isLastMission(statuses.map((status) => ({ status }) as Mission))).toBe(last);
  });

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
