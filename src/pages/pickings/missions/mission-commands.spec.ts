/*
 * Checks, mostly as tables, when a mission command asks a question or is refused, and how a search
 * reply or a scan is matched to a tote. The functions are pure, so a row is just arguments and the
 * expected answer.
 */
import { MissionCommand } from '../../../sdk/enums/commands';
import { CANCEL_MISSION_MESSAGE, commandQuestion, commandRefusal, partialPickMessage } from './mission-commands';
import { firstHit, isToteCode, toteOf } from './tote-rules';

describe('mission commands', () => {
  // Only a pick below the target asks: 3 of 5 does, 5 and 6 of 5 do not. A cancel asks even at the
  // full count, a skip not even at 0.
  it.each([
    [MissionCommand.pick, 3, 5, { title: 'Missione parziale', message: partialPickMessage(3, 5) }],
    [MissionCommand.pick, 5, 5, undefined],
    [MissionCommand.pick, 6, 5, undefined],
    [MissionCommand.cancel, 5, 5, { title: 'Annullamento missione', message: CANCEL_MISSION_MESSAGE }],
    [MissionCommand.skip, 0, 5, undefined],
  ])('%s with %i of %i picked asks %j', (command, picked, toPick, question) => {
    expect(commandQuestion(command, picked, toPick)).toEqual(question);
  });

  it('the partial pick names both counts', () => {
    // The text is spelled out here because the table above builds its expectation with the same
    // function and would not notice a changed wording.
    expect(partialPickMessage(3, 5)).toBe(
      '<strong>ATTENZIONE</strong><br />Hai prelevato <strong>3</strong> pezzi invece di <strong><strong>5</strong></strong>.',
    );
  });

  // The first row alone meets all three conditions; changing any one of them lifts the refusal.
  it.each([
    [MissionCommand.pick, true, false, 'Inserire le informazioni del lotto'],
    [MissionCommand.pick, true, true, undefined],
    [MissionCommand.pick, false, false, undefined],
    [MissionCommand.skip, true, false, undefined],
    [MissionCommand.cancel, true, false, undefined],
  ])('%s with batch data %s, batch confirmed %s: refused with %j', (command, batchData, confirmed, refusal) => {
    expect(commandRefusal(command, batchData, confirmed)).toBe(refusal);
  });
});

describe('tote rules', () => {
  // A tote behind a cell is not looked for, and a reply that is no array or starts with null gives
  // undefined instead of throwing.
  it.each([
    ['a tote', [{ _id: 't1', code: 'UDC-1', type: 'tote' }, { _id: 'c', type: 'pick' }], 't1'],
    ['a cell first', [{ _id: 'c', code: 'P-01', type: 'pick' }, { _id: 't1', type: 'tote' }], undefined],
    ['no hit', [], undefined],
    ['no list', { _id: 't1', type: 'tote' }, undefined],
    ['an empty first hit', [null], undefined],
  ])('a search answering %s finds the tote %j', (_case, reply, id) => {
    expect(toteOf(reply)?._id).toBe(id);
  });

  it('only the first hit counts for a cell', () => {
    expect(firstHit([{ _id: 'a' }, { _id: 'b' }])?._id).toBe('a');
  });

  // The last row keeps a tote without a code from being confirmed by an empty scan.
  it.each([
    ['UDC-1', 'UDC-1', true],
    ['UDC-1', 'UDC-2', false],
    [undefined, '', false],
  ])('tote %j scanned as %j: confirmed %s', (code, text, confirmed) => {
    expect(isToteCode({ code }, text)).toBe(confirmed);
  });
});
