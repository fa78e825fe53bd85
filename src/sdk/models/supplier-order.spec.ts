/*
 * Checks a supplier order's defaults, row pricing, tax totals and rebuilding from its own JSON.
 * The shared product is listed by supplier S1 only, at net 10 with 22 percent tax, so the supplier
 * in the order decides both price and code.
 */
import { SupplierOrder } from './supplier-order';
import type { SupplierOrderRow } from './supplier-order-row';

const product = {
  _id: 'P',
  SKU: 'A',
  name: { it: 'Vite' },
  taxRate: 22,
  suppliers: [{ supplierId: 'S1', SKU: 'S-A', price: { net: 10 } }],
};

describe('SupplierOrder', () => {
  it('a new order is in euro and takes the defaults warehouse', () => {
    const order = new SupplierOrder({ supplierId: 'S1' }, { warehouseId: 'W1' });
    expect(order.header.currency).toBe('EUR');
    expect(order.status).toBe('DRAFTED');
    expect(order.warehouseId).toBe('W1');
  });

  it('prices rows at the supplier purchase price', () => {
    const order = new SupplierOrder({ supplierId: 'S1' });
    order.addProduct(product, 3);
    expect(order.rows[0].product).toEqual({ _id: 'P', SKU: 'A', name: { it: 'Vite' }, supplierSKU: 'S-A' });
    // Three units at 10 give 30, 22 percent of that is 6.6, and together they make 36.6.
    expect(order.header).toMatchObject({ subTotal: 30, bodyTaxes: 6.6, totalOrderAmount: 36.6 });
    expect(order.productsCount).toBe(3);
  });

  it('a supplier that does not list the product leaves supplierSKU out', () => {
    const order = new SupplierOrder({ supplierId: 'S2' });
    order.addProducts([product]);
    // `in` tells a missing key from one set to undefined, which an equality check on the value
    // would not.
    expect('supplierSKU' in order.rows[0].product).toBe(false);
  });

  it('rows without a tax rate are taxed at 0; an empty received quantity becomes unset', () => {
    const order = new SupplierOrder({
      rows: [
        { unitPrice: 4, orderedQty: 2, receivedQty: 0 } as SupplierOrderRow,
        { unitPrice: 1, orderedQty: 1, receivedQty: '' as unknown as number, productTaxRate: 10 } as SupplierOrderRow,
      ],
    });
    // The first row has no rate, so 4 × 2 stays 8 with taxes; the second adds 1 plus 0.1 tax,
    // giving 9.1 overall.
    expect(order.rows[0].totalAmountWithTaxes).toBe(8);
    expect(order.rows[0].receivedQty).toBeUndefined();
    expect(order.rows[1].receivedQty).toBeUndefined();
    expect(order.header).toMatchObject({ subTotal: 9, bodyTaxes: 0.1, totalOrderAmount: 9.1 });
  });

  it('rebuilding from its own output gives the same figures', () => {
    const order = new SupplierOrder({ supplierId: 'S1' });
    // The spread changes the rate on a new object, leaving the shared product at 22 percent, so
    // the order mixes two tax rates.
    order.addProduct({ ...product, taxRate: 4 }, 7);
    order.addProduct(product, 2);
    const json = (value: unknown): unknown => JSON.parse(JSON.stringify(value));
    expect(json(new SupplierOrder(JSON.parse(JSON.stringify(order))))).toEqual(json(order));
  });
});
