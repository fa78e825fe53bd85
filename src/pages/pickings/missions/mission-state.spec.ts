/*
 * Drives one mission's work through scans, typed amounts, long presses and swipes, and compares
 * the marks left on its steps. Each test builds a new MissionWork, because the object changes with
 * every call and the count is written into the mission record itself. `marks` flattens that state,
 * and toMatchObject lets a case name only the marks it is about.
 */
import { InvalidAmount } from '../../../components/keyboard-numeric/keypad-amount';
import { Location } from '../../../sdk/models/location';
import type { Mission } from '../../../sdk/models/mission';
import { MissionWork } from './mission-state';
import type { MissionStep } from './mission-steps';

/**
 * `fields` is spread last, so a case can override any default. The product answers to its SKU and
 * to the barcode 8011.
 */
const mission = (fields: Partial<Mission> = {}): Mission =>
  ({ _id: 'm1', status: 'PROCESSING', qtyToPick: 2, qtyPicked: 0, product: { _id: 'p1', SKU: 'FAR-00-1K', barcodes: [{ value: '8011' }] }, ...fields }) as Mission;

/** The marks of every step, in one line a case can read. */
const marks = (work: MissionWork) => ({
  step: work.step,
  cell: [work.cell.founded, work.cell.error],
  product: [work.product.founded, work.product.error],
  batch: [work.batch.founded, work.batch.error],
  tote: [work.tote.founded, work.tote.checked, work.tote.error],
  picked: work.qtyPicked,
});

describe('one mission at work', () => {
  it('counts the first piece with the scan that confirms the product, and one more with each further match', () => {
    // The lot gives the mission batch data, which is why the matched product leads to the batch
    // step.
    const work = new MissionWork(mission({ lot: 'LT1' }), 'product');
    expect(work.productScanned('nope')).toBe(false);
    expect(marks(work)).toMatchObject({ step: 'product', product: [false, true], picked: 0 });
    // Set by hand to show that a product scan clears an old batch error.
    work.batch.error = true;
    expect(work.productScanned('8011')).toBe(true);
    expect(marks(work)).toMatchObject({ step: 'batch', product: [true, false], batch: [false, false], picked: 1 });
    // A miss keeps the product confirmed.
    work.productScanned('x');
    expect(marks(work)).toMatchObject({ product: [true, true], picked: 1 });
    // From the movement step a further match only counts: 1 becomes 2, which equals the quantity
    // to pick, and the step stays.
    work.step = 'movement';
    work.productScanned('FAR-00-1K');
    expect(marks(work)).toMatchObject({ step: 'movement', product: [true, false], picked: 2 });
    expect(work.complete).toBe(true);
  });

  it('an amount typed invalid keeps the count, counts no scan and is never complete', () => {
    const work = new MissionWork(mission({ qtyPicked: 2 }), 'movement');
    // The record keeps its 2, yet the work is not complete although 2 of 2 are picked, since the
    // keypad holds an invalid amount. The scan that follows confirms the product but adds nothing.
    work.setAmount(new InvalidAmount('2.'));
    work.productScanned('8011');
    expect([work.qtyPicked, work.keypadAmount, work.complete]).toEqual([2, new InvalidAmount('2.'), false]);
    // A whole number is written to the record and drops the invalid amount.
    work.setAmount(2);
    expect([work.mission.qtyPicked, work.keypadAmount, work.complete]).toEqual([2, 2, true]);
  });

  it('a cell check that fails keeps the step and marks the error; one that confirms moves to the product', () => {
    const work = new MissionWork(mission(), 'location');
    // The step moves on only with a confirmed check, which also clears the error left by the
    // failed one.
    work.cellChecked(false);
    expect(marks(work)).toMatchObject({ step: 'location', cell: [false, true] });
    work.cellChecked(true);
    expect(marks(work)).toMatchObject({ step: 'product', cell: [true, false] });
  });

  it('a known tote is confirmed by its code only, and loses the confirmation to any other scan', () => {
    const work = new MissionWork(mission(), 'tote');
    work.tote.take(new Location({ _id: 't1', code: 'UDC-P01', type: 'tote' }));
    // A wrong code for a known tote returns false without setting the error mark.
    expect(work.toteScanned('UDC-P02')).toBe(false);
    expect(marks(work)).toMatchObject({ step: 'tote', tote: [true, false, false] });
    expect(work.toteScanned('UDC-P01')).toBe(true);
    expect(marks(work)).toMatchObject({ step: 'movement', tote: [true, true, false] });
    // The tote stays known; only its confirmation goes.
    work.toteScanned('P-01-01');
    expect(marks(work).tote).toEqual([true, false, false]);
  });

  it('a tote search begins from nothing but keeps its text', () => {
    const work = new MissionWork(mission(), 'tote');
    work.tote.take(new Location({ code: 'UDC-P01' }));
    work.tote.checked = true;
    work.tote.error = true;
    work.tote.term = 'UDC-P09';
    // The value is replaced by a blank tote, so the code is gone while the type remains 'tote'.
    work.tote.searching();
    expect([marks(work).tote, work.tote.term, work.tote.value.code, work.tote.value.type]).toEqual([[false, false, false], 'UDC-P09', undefined, 'tote']);
  });

  // step, preset tote: the marks a long press and a swipe leave
  it.each<[MissionStep, boolean, object, object]>([
    ['location', false, { cell: [true, false] }, { cell: [false, false] }],
    ['product', false, { product: [true, false] }, { product: [false, false] }],
    ['batch', false, { batch: [true, false] }, { batch: [true, false] }],
    ['tote', false, { tote: [true, true, false] }, { tote: [false, false, false] }],
    // A preset tote is never forgotten.
    ['tote', true, { tote: [true, true, false] }, { tote: [true, true, false] }],
  ])('%s (preset tote %s): a long press confirms %j, a swipe then leaves %j', (step, preset, confirmed, undone) => {
    // A toteId in the record is what makes the tote preset. In the batch row the swipe changes no
    // mark, as undo resets only the cell, the product and a tote that is not preset.
    const work = new MissionWork(mission(preset ? { toteId: 't1' } : {}), 'movement');
    work.tote.take(new Location({ code: 'UDC-P01' }));
    work.tote.term = 'UDC-P01';
    // A count of 1 shows that neither gesture touches it.
    work.setAmount(1);
    work.confirm(step);
    expect(marks(work)).toMatchObject({ step, ...confirmed, picked: 1 });
    // Moved away first, so that the step seen afterwards was set by the swipe.
    work.step = 'movement';
    work.undo(step);
    expect(marks(work)).toMatchObject({ step, ...undone, picked: 1 });
  });

  it('the countdown may pick only while the full count, the product and the tote still stand', () => {
    const work = new MissionWork(mission({ qtyPicked: 2 }), 'movement');
    work.product.confirm();
    work.tote.checked = true;
    expect(work.mayPickAfterCountdown).toBe(true);
    // The count is still 2 of 2 and the tote confirmed: losing the product alone is enough to hold
    // back the pick.
    work.undo('product');
    expect(work.mayPickAfterCountdown).toBe(false);
  });
});
