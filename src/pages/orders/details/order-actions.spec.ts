/*
 * Checks the button rules of an order at two levels: the flags orderActions returns for a status
 * and its fields, and the list shownFabs builds from them. The tables compare whole results, so a
 * button offered by mistake fails a case just as a lacking one does. Screen order and the disabled
 * mark are checked on the list, since the flags carry no order.
 */
import { orderActions, shownFabs } from './order-actions';

const none = { manage: false, reset: false, pick: false, pack: false, label: false, ship: false, deliver: false };

describe('order details buttons', () => {
  // In picking the two fields act separately: with allPicked and a pickingListId, reset drops out
  // but pack stays, because pack asks only that there is no bordereauId.
  it.each([
    ['CONFIRMED', {}, { manage: true }],
    ['CONFIRMED', { pickingListId: 'PL' }, {}],
    ['PROCESSING', {}, { reset: true, pick: true }],
    ['PROCESSING', { allPicked: true }, { reset: true, pack: true }],
    ['PROCESSING', { allPicked: true, pickingListId: 'PL' }, { pack: true }],
    ['PROCESSING', { allPicked: true, bordereauId: 'B' }, { reset: true }],
    ['PROCESSED', {}, { label: true, deliver: true }],
    ['PROCESSED', { pickingListId: 'PL' }, { deliver: true }],
    ['PACKED', { pickingListId: 'PL' }, { label: true, ship: true, deliver: true }],
    ['PACKED', { bordereauId: 'B' }, { label: true }],
    ['SHIPPED', {}, { deliver: true }],
    ['SHIPPED', { bordereauId: 'B' }, {}],
    ['DELIVERED', {}, {}],
    ['DRAFTED', { allPicked: true }, {}],
  ])('%s with %j', (status, fields, shown) => {
    // print is true for every order and labelEnabled follows the carrier alone, so both are split
    // off before the rest is compared.
    const { labelEnabled: _enabled, print, ...buttons } = orderActions({ status, ...fields });
    expect(print).toBe(true);
    expect(buttons).toEqual({ ...none, ...shown });
  });

  it('the label button is enabled only with a carrier', () => {
    expect(orderActions({ status: 'PACKED' }).labelEnabled).toBe(false);
    expect(orderActions({ status: 'PACKED', carrierId: 'C1' }).labelEnabled).toBe(true);
  });

  it.each([
    [{ status: 'DRAFTED' }, ['print'], []],
    [{ status: 'PROCESSING' }, ['print', 'reset', 'pick'], []],
    [{ status: 'PACKED' }, ['print', 'label', 'ship', 'deliver'], ['label']],
    [{ status: 'PACKED', carrierId: 'C1' }, ['print', 'label', 'ship', 'deliver'], []],
  ])('%j draws %j in screen order, disabled %j', (order, keys, disabled) => {
    const fabs = shownFabs(order);
    expect(fabs.map((fab) => fab.key)).toEqual(keys);
    expect(fabs.filter((fab) => fab.disabled).map((fab) => fab.key)).toEqual(disabled);
  });
});
