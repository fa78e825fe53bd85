/*
 * Checks the pure rules of the delivery form by calling them directly, with no component or
 * Angular test setup. The tables cover moving between tabs and whether an order may be confirmed;
 * the single cases cover the empty tab list, what an address type sets, and province sorting.
 */
import { OrderData } from '../../../sdk/models/order-data';
import { ShippingAddress } from '../../../sdk/models/shipping-address';
import { addressTypeChoice, checkOrderData, nextTab, prevTab, sortedProvinces, tabsOf } from './order-rules';

describe('delivery data rules', () => {
  // WAREHOUSE has no shipping tab, so billing and extra are neighbours there. At either end the
  // step answers the tab it was given: next on extra is extra, back on billing is billing.
  it.each([
    ['CUSTOMER', 'billing', 'shipping', 'billing'],
    ['CUSTOMER', 'shipping', 'extra', 'billing'],
    ['CUSTOMER', 'extra', 'extra', 'shipping'],
    ['WAREHOUSE', 'billing', 'extra', 'billing'],
    ['WAREHOUSE', 'extra', 'extra', 'billing'],
  ] as const)('%s on %s: next %s, back %s', (type, tab, next, prev) => {
    expect([nextTab(type, tab), prevTab(type, tab)]).toEqual([next, prev]);
  });

  it('offers no tab before the choice', () => {
    expect(tabsOf(undefined)).toEqual([]);
  });

  // No row sets a transport, though `checkOrderData` demands one, so the passing rows rely on
  // `OrderData` supplying it.
  const data = (billing: string | undefined, shipping: Partial<ShippingAddress>) =>
    new OrderData({ billingAddress: { name: billing }, shippingAddress: new ShippingAddress(shipping) });
  const customer = { addressType: 'CUSTOMER', name: 'N', address1: 'A', city: 'C', province: 'P' } as const;
  it.each([
    ['warehouse with a billing name', data('Rossi', { addressType: 'WAREHOUSE' }), 'd', true],
    ['a name of spaces', data('  ', { addressType: 'WAREHOUSE' }), 'd', true],
    ['no billing name', data('', { addressType: 'WAREHOUSE' }), 'd', false],
    ['no delivery date', data('Rossi', { addressType: 'WAREHOUSE' }), undefined, false],
    ['customer complete', data('Rossi', customer), 'd', true],
    ['customer without city', data('Rossi', { ...customer, city: '' }), 'd', false],
    ['customer without province', data('Rossi', { ...customer, province: undefined }), 'd', false],
    ['no address type', data('Rossi', {}), 'd', false],
  ])('%s: %s', (_case, order, date, passes) => {
    expect(checkOrderData(order, date)).toBe(passes);
  });

  it('the address type sets the transport and the date from the time of the choice', () => {
    // A fixed instant keeps the result exact: WAREHOUSE adds 0 ms, CUSTOMER 86,400,000 ms, which
    // lands on 2 January at the same hour.
    const now = new Date('2027-01-01T15:00:00.000Z');
    expect(addressTypeChoice('WAREHOUSE', now)).toEqual({ transport: 'RECIPIENT', shippingDate: '2027-01-01T15:00:00.000Z' });
    expect(addressTypeChoice('CUSTOMER', now)).toEqual({ transport: 'CARRIER', shippingDate: '2027-01-02T15:00:00.000Z' });
  });

  it('sorts provinces by plain code-unit order and tolerates a missing list', () => {
    // Capitals have lower code units than small letters, so "Zara" precedes "bari"; a locale sort
    // would swap them.
    const names = sortedProvinces([
      { code: 'b', name: 'bari' },
      { code: 'Z', name: 'Zara' },
      { code: 'A', name: 'Ancona' },
    ]).map((province) => province.name);
    expect(names).toEqual(['Ancona', 'Zara', 'bari']);
    expect(sortedProvinces(undefined)).toEqual([]);
  });
});
