/*
 * Checks what the small record classes hold right after construction: a value given in the record
 * wins, a field left out gets its default, and a given object is kept by reference.
 */
import { BillingAddress } from './billing-address';
import { clock } from './clock';
import { Location } from './location';
import { OrderData } from './order-data';
import { PickingList } from './picking-list';
import { ShippingAddress } from './shipping-address';

describe('small records', () => {
  afterEach(() => {
    vi.restoreAllMocks();
  });

  it('OrderData keeps a given shipping address and defaults the rest', () => {
    const now = new Date('2024-05-10T12:00:00.000Z');
    // The stub must be in place before the constructor runs, because `shippingDate` reads the
    // clock in its field initialiser.
    vi.spyOn(clock, 'now').mockReturnValue(now);
    const shippingAddress = { city: 'Milano' };
    const data = new OrderData({ shippingAddress });
    expect(data.shippingAddress).toBe(shippingAddress);
    expect(data.billingAddress).toBeInstanceOf(BillingAddress);
    expect(data.billingAddress).toEqual({});
    expect(data.transport).toBe('SENDER');
    expect(data.shippingDate).toBe(now);
    // JSON turns the Date into an ISO string, the other form that the type of `shippingDate`
    // allows.
    expect(JSON.parse(JSON.stringify(data)).shippingDate).toBe('2024-05-10T12:00:00.000Z');
  });

  it('a new ShippingAddress has no addressType', () => {
    // `in` also finds a key holding undefined, so the field must not be created at all.
    expect('addressType' in new ShippingAddress()).toBe(false);
  });

  it('a tote placeholder is a Location of type "tote"', () => {
    expect(new Location()).toEqual({ type: 'pick', size: {} });
    expect(new Location({ type: 'tote' }).type).toBe('tote');
  });

  it('PickingList takes the record over its defaults and shares its missions', () => {
    const missions = [{ _id: 'M1', status: 'PENDING' as const, product: { _id: 'P', barcodes: [{ value: '1' }] } }];
    const list = new PickingList({ _id: 'PL', warehouseId: 'W', missions });
    expect(list.missions).toBe(missions);
    expect(list).toMatchObject({ status: 'PENDING', type: 'SORT', ordersCount: 0, itemsCount: 0, totes: [] });
  });
});
