/*
 * Runs the order page's rules through tables of cases, with no component or service involved. Most
 * inputs are plain objects holding just the fields a rule reads, cast to the model type where
 * needed; the name lookup builds a real Order. Expected texts are the Italian ones the user sees,
 * so rewording a message means changing its case here.
 */
import { Order } from '../../../sdk/models/order';
import type { OrderRow } from '../../../sdk/models/order-row';
import {
  chosenDate,
  currentName,
  hasAddress,
  pickerValue,
  printRequest,
  rowTone,
  scanVerdict,
  shippingDateText,
  summaryDue,
} from './order-details-rules';

describe('order details rules', () => {
  describe('shipping date', () => {
    // Local time: the picker shows and answers wall-clock text without an offset.
    const local = new Date(2027, 1, 9, 15, 30);

    // The second and third cases are one instant, given as a Date and as UTC text, and must read
    // the same in whatever time zone the tests run. Months count from zero, so month 1 is
    // February.
    it.each([
      [undefined, undefined, ''],
      [local, '2027-02-09T15:30:00', '09/02/2027 15:30'],
      [local.toISOString(), '2027-02-09T15:30:00', '09/02/2027 15:30'],
    ])('%s: picker %s, text %j', (date, value, text) => {
      expect(pickerValue(date)).toBe(value);
      expect(shippingDateText(date)).toBe(text);
    });

    // An undefined result means the order keeps its date. The stored UTC text and the picker's
    // local text differ as strings, so the rule first formats the stored one with pickerValue and
    // then compares.
    it.each([
      ['nothing chosen', undefined, local, undefined],
      ['a cancelled pick', null, local, undefined],
      ['a list of dates', ['2027-02-10T15:30:00'], local, undefined],
      ['the date the order has, left as the service wrote it', '2027-02-09T15:30:00', local.toISOString(), undefined],
      ['a text that is no date', 'domani', local, undefined],
      ['another date', '2027-02-10T15:30:00', local, new Date(2027, 1, 10, 15, 30)],
      ['a first date', '2027-02-10T15:30:00', undefined, new Date(2027, 1, 10, 15, 30)],
    ])('%s', (_case, value, current, expected) => {
      expect(chosenDate(value, current)).toEqual(expected);
    });
  });

  // The last two cases differ only in whether the reply's _id is among the rows, P1 and P2.
  it.each([
    ['no product', {}, 'Prodotto non trovato', 'danger'],
    ['an empty reply', null, 'Prodotto non trovato', 'danger'],
    ['a product of the order', { _id: 'P2' }, "Prodotto presente nell'ordine", 'success'],
    ['a catalogue product not in the order', { _id: 'P9' }, "Prodotto non presente nell'ordine", 'danger'],
  ])('scan check: %s', (_case, reply, text, style) => {
    const rows = [{ product: { _id: 'P1' } }, { product: { _id: 'P2' } }] as OrderRow[];
    expect(scanVerdict(reply, rows)).toEqual({ text, style });
  });

  // Processing first changes the command of a label only; a summary gets the same request either
  // way.
  it.each([
    ['summary', false, { title: 'riepilogo', type: 'summary', command: 'printSummary' }],
    ['summary', true, { title: 'riepilogo', type: 'summary', command: 'printSummary' }],
    ['label', false, { title: 'etichetta', type: 'label', command: 'print' }],
    ['label', true, { title: 'etichetta', type: 'label', command: 'process&print' }],
  ] as const)('print %s, process first %s', (kind, processFirst, expected) => {
    expect(printRequest(kind, processFirst)).toEqual(expected);
  });

  it.each([
    ['PROCESSING', true, true],
    ['PROCESSING', false, false],
    ['PROCESSED', true, false],
  ] as const)('the summary is due for %s with all picked %s: %s', (status, allPicked, due) => {
    expect(summaryDue({ status, allPicked })).toBe(due);
  });

  // A picked quantity given as the text '2' is turned into a number before the strict comparison
  // with 2, and undefined counts as 0.
  it.each([
    [2, 2, 'picked'],
    [2, '2', 'picked'],
    [2, 1, 'partial'],
    [2, 0, ''],
    [2, undefined, ''],
  ])('a row ordered %s with %s picked is %j', (orderedQty, shippedQty, tone) => {
    expect(rowTone({ orderedQty, shippedQty } as OrderRow)).toBe(tone);
  });

  // Only a name that is exactly the empty string hides an address; a null name still shows it.
  it.each([
    [undefined, false],
    [null, false],
    [{ name: '' }, false],
    [{ name: null }, true],
    [{ name: 'Rossi' }, true],
  ])('address %j is shown: %s', (address, shown) => {
    expect(hasAddress(address)).toBe(shown);
  });

  // An id that matches nothing, such as W9, gives the same empty text as no id. The transport name
  // comes from the fixed list of types, not from the two lists passed in.
  it.each([
    ['warehouse', { assignedWarehouseId: 'W1' }, 'Centrale'],
    ['warehouse', { assignedWarehouseId: 'W9' }, ''],
    ['warehouse', {}, ''],
    ['transport', { header: { transport: 'CARRIER' } }, 'Vettore'],
    ['transport', { header: {} }, ''],
    ['carrier', { carrierId: 'C1' }, 'BRT'],
    ['carrier', {}, ''],
  ] as const)('%s of %j: %j', (kind, fields, name) => {
    const order = new Order({ _id: 'O1', ...fields } as never);
    expect(currentName(kind, order, [{ _id: 'W1', name: 'Centrale' }], [{ _id: 'C1', name: 'BRT' }])).toBe(name);
  });
});
