/*
 * Checks that each edit of the delivery data returns a new `OrderData` with the change and leaves
 * the given one alone. A table row holds a case name, the edit to run and the top-level keys
 * expected to differ; one shared body runs them all.
 */
import { OrderData } from '../../../sdk/models/order-data';
import { ShippingAddress } from '../../../sdk/models/shipping-address';
import { withAddressType, withBilling, withCarrierNotes, withShipping, withShippingCost } from './order-edits';

describe('edits of the delivery data', () => {
  // Builds fresh data per call, so no case sees another's edits.
  const given = () =>
    new OrderData({
      billingAddress: { name: 'Rossi', phone: '02 1234' },
      shippingAddress: new ShippingAddress({ city: 'Milano', province: 'MI' }),
      shippingCostWithTaxes: 5,
      carrierNotes: 'Citofono 3',
    });
  // The JSON round trip drops undefined keys, so an emptied field compares equal to an absent one.
  const json = (data: OrderData) => JSON.parse(JSON.stringify(data));

  // The expected keys replace whole top-level values, so a row repeats nested fields that stay,
  // such as the phone beside a new name. For the cost, "0" must remain 0, while "" and "abc"
  // become undefined.
  it.each<[string, (data: OrderData) => OrderData, Record<string, unknown>]>([
    ['a billing name', (data) => withBilling(data, { name: 'Bianchi' }), { billingAddress: { name: 'Bianchi', phone: '02 1234' } }],
    ['a billing phone emptied', (data) => withBilling(data, { phone: '' }), { billingAddress: { name: 'Rossi' } }],
    ['a city emptied, a postal code as text', (data) => withShipping(data, { city: null, postalCode: 20121 }), { shippingAddress: { province: 'MI', postalCode: '20121' } }],
    ['a cost of 0', (data) => withShippingCost(data, '0'), { shippingCostWithTaxes: 0 }],
    ['a cost emptied', (data) => withShippingCost(data, ''), { shippingCostWithTaxes: undefined }],
    ['a cost that is no number', (data) => withShippingCost(data, 'abc'), { shippingCostWithTaxes: undefined }],
    ['notes emptied', (data) => withCarrierNotes(data, undefined), { carrierNotes: undefined }],
    [
      'the address type',
      (data) => withAddressType(data, 'CUSTOMER', 'CARRIER'),
      { transport: 'CARRIER', shippingAddress: { city: 'Milano', province: 'MI', addressType: 'CUSTOMER' } },
    ],
  ])('%s: new data, the given left as it was', (_case, edit, changed) => {
    const data = given();
    // Copied before the edit runs; a plain reference would change along with the data and hide a
    // mutation.
    const before = json(data);
    const edited = edit(data);
    expect(edited).not.toBe(data);
    // Catches nested changes too, such as a billing address edited in place, which the identity
    // check above would miss.
    expect(json(data)).toEqual(before);
    expect(json(edited)).toEqual(json({ ...before, ...changed }));
    // Checked separately because the JSON comparison loses the class.
    expect(edited).toBeInstanceOf(OrderData);
  });
});
