/*
 * Checks an invoice's totals, default addresses and stability when rebuilt. The figures are read
 * right after constructing or adding a product, as both compute them. Expected totals are rounded
 * amounts, while a derived unit price is compared only approximately.
 */
import { Invoice } from './invoice';
import type { InvoiceRow } from './invoice-row';

const row = (init: Partial<InvoiceRow>): InvoiceRow => ({ product: {}, ...init }) as InvoiceRow;

describe('Invoice', () => {
  // The listing price of 12.2 includes 22 percent tax, so the net unit price is 12.2 / 1.22 = 10.
  it('computes with prices including taxes by default', () => {
    const invoice = new Invoice();
    invoice.addProduct({ _id: 'P', name: { it: 'Vite' }, price: { listing: 12.2 } }, 22);
    const [r] = invoice.rows;
    expect(invoice.priceTaxes).toBe(true);
    expect(r.unitPrice).toBeCloseTo(10, 12);
    expect(r.product.name).toBe('Vite');
    expect(invoice.header.totalInvoiceAmount).toBe(12.2);
    expect(invoice.header.subTotal).toBe(10);
    expect(invoice.header.bodyTaxes).toBe(2.2);
  });

  // The discount is taken once from the row, not per unit: 3 × 10 - 5 = 25, with tax 30.5, plus
  // shipping of 12.2 gives 42.7.
  it('net prices with shipping', () => {
    const invoice = new Invoice({
      priceTaxes: false,
      header: { shippingCost: 10, shippingTaxRate: 22 },
      rows: [row({ unitPrice: 10, invoicedQty: 3, discount: 5, productTaxRate: 22 })],
    });
    expect(invoice.header.totalInvoiceAmount).toBe(42.7);
    expect(invoice.productsCount).toBe(3);
  });

  // The `CUSTOMER` type belongs to the default header only; a loaded header without addresses gets
  // its shipping address from `setDefaults`.
  it('a header without addresses gets empty ones, the shipping one untyped', () => {
    const invoice = new Invoice({ header: { currency: 'EUR' } });
    expect(invoice.header.billingAddress).toEqual({});
    expect(invoice.header.shippingAddress).toEqual({});
    expect(new Invoice().header.shippingAddress?.addressType).toBe('CUSTOMER');
  });

  // Includes a row with quantity 0, which must keep that quantity when rebuilt.
  it('rebuilding from its own output gives the same figures', () => {
    const invoice = new Invoice({
      header: { shippingCostWithTaxes: 9.99, shippingTaxRate: 22 },
      rows: [
        row({ unitPriceWithTaxes: 3.33, invoicedQty: 3, discountWithTaxes: 0.5, productTaxRate: 10 }),
        row({ unitPriceWithTaxes: 1, invoicedQty: 0 }),
      ],
    });
    const json = (value: unknown): unknown => JSON.parse(JSON.stringify(value));
    const again = new Invoice(JSON.parse(JSON.stringify(invoice)));
    expect(json(again)).toEqual(json(invoice));
  });
});
