/*
 * Exercises the receipt model through its public calls, with the clock pinned to one moment.
 * Constructing a receipt is enough to get figures, because the constructor loads the record,
 * applies the defaults and then computes, so the cases on loaded data read `rows` and `header`
 * straight away. The cases that add, copy or remove rows read the header or the rows again
 * afterwards, which shows that the figures follow the change. Two JSON helpers support the last
 * case, where a receipt is rebuilt from its own output and must not drift.
 */
import { clock } from './clock';
import { GoodsReceive } from './goods-receive';
import type { GoodsReceiveRow } from './goods-receive-row';

/**
 * The date checks use `toBe`, so they pass only while the model stores this very Date object and
 * not a copy of it.
 */
const NOW = new Date('2024-05-10T12:00:00.000Z');
/**
 * Fields left out of `init` stay undefined despite the cast, which lets the cases test how missing
 * figures are normalised. A `product` in `init` replaces the default one whole, so `product: {}`
 * means no price at all.
 */
const row = (init: Partial<GoodsReceiveRow>): GoodsReceiveRow => ({ product: { price: 0 }, ...init }) as GoodsReceiveRow;
/**
 * The JSON round trip drops undefined keys and class prototypes and turns dates into ISO text, so
 * the constructor gets plain data.
 */
const rebuilt = (receipt: GoodsReceive): GoodsReceive => new GoodsReceive(JSON.parse(JSON.stringify(receipt)));
/**
 * Applied to both sides of a comparison, so that a Date and its ISO text count as equal.
 */
const json = (value: unknown): unknown => JSON.parse(JSON.stringify(value));

describe('GoodsReceive', () => {
  beforeEach(() => {
    // Must run before a receipt is constructed, since the field initialisers already call
    // `clock.now()` for the creation and header dates.
    vi.spyOn(clock, 'now').mockReturnValue(NOW);
  });
  afterEach(() => {
    vi.restoreAllMocks();
  });

  it('built from nothing is an empty drafted receipt', () => {
    const receipt = new GoodsReceive();
    expect(receipt.status).toBe('DRAFTED');
    expect(receipt._id).toBeUndefined();
    expect(receipt.rows).toEqual([]);
    expect(receipt.header.date).toBe(NOW);
    expect(receipt.header.totalOrderAmount).toBe(0);
  });

  it('keeps a loaded date and fills a missing one', () => {
    expect(new GoodsReceive({ header: { date: '2024-01-01' } }).header.date).toBe('2024-01-01');
    // The empty header brings no date, so the clock's date has to survive loading or be put back
    // by the fallback.
    expect(new GoodsReceive({ header: {} }).header.date).toBe(NOW);
  });

  describe('non-compliance figures', () => {
    // The quality count of -3 becomes 3, so 7 of the 10 received units are fit and the price
    // amount is 0.5 × 7 = 3.5. The stored gross shipping cost of 99 is there to be overwritten by
    // 10 × 1.22 = 12.2.
    it('quantity, quality and price differences with shipping', () => {
      const receipt = new GoodsReceive({
        header: { shippingCost: 10, shippingTaxRate: 22, shippingCostWithTaxes: 99 },
        rows: [row({ receivedQty: 10, invoicedQty: 12, netPrice: 5, invoicedNetPrice: 5.5, notCompliantQuality: -3 })],
      });
      expect(receipt.rows[0]).toMatchObject({
        notCompliantQuality: 3,
        notCompliantQty: 2,
        notCompliantPrice: 0.5,
        notCompliantPriceAmount: 3.5,
      });
      // Quantity and quality differences are valued at the invoiced price: 2 × 5.5 = 11 and 3 ×
      // 5.5 = 16.5, which with 3.5 make 31. The order total is 66 + 10 + 2.2 and the received
      // total 50 + 10 + 2.2.
      expect(receipt.header).toMatchObject({
        subTotal: 66,
        subTotalReceived: 50,
        notCompliantQtyAmount: 11,
        notCompliantQualityAmount: 16.5,
        notCompliantPriceAmount: 3.5,
        notCompliantTotal: 31,
        shippingTaxes: 2.2,
        shippingCostWithTaxes: 12.2,
        totalOrderAmount: 78.2,
        totalReceivedAmount: 62.2,
      });
    });

    // Each entry gives a name, the row's input and the fields expected after computing. In the
    // rounding case the difference is 0.006: the row shows 0.01, while the amount is 0.006 × 3 =
    // 0.018, rounded to 0.02. Multiplying the rounded difference would give 0.03.
    it.each<[string, Partial<GoodsReceiveRow>, Partial<GoodsReceiveRow>]>([
      [
        'quality above received is capped, leaving no price amount',
        { receivedQty: 10, notCompliantQuality: 15, netPrice: 5, invoicedNetPrice: 6 },
        { notCompliantQuality: 10, notCompliantPriceAmount: 0, notCompliantPrice: 1 },
      ],
      [
        'more received than invoiced gives a negative quantity difference',
        { receivedQty: 10, invoicedQty: 8, netPrice: 1, invoicedNetPrice: 1 },
        { notCompliantQty: -2 },
      ],
      [
        'a net price of 0 takes the product price and stores it',
        { receivedQty: 2, netPrice: 0, product: { price: 4 } },
        { netPrice: 4 },
      ],
      [
        'neither net price nor product price prices the row at 0',
        { receivedQty: 2, invoicedQty: 2, invoicedNetPrice: 3, product: {} },
        { netPrice: 0, notCompliantPrice: 3, notCompliantPriceAmount: 6 },
      ],
      [
        'missing quantities become 0, texts become numbers',
        { orderedQty: undefined, receivedQty: '3' as unknown as number, notCompliantQuality: undefined, netPrice: 1 },
        { orderedQty: 0, receivedQty: 3, invoicedQty: 0, notCompliantQuality: 0, notCompliantQty: -3 },
      ],
      [
        'price difference rounded on the row, amount from the unrounded difference',
        { receivedQty: 3, netPrice: 1.004, invoicedNetPrice: 1.01 },
        { notCompliantPrice: 0.01, notCompliantPriceAmount: 0.02 },
      ],
    ])('%s', (_case, init, expected) => {
      const receipt = new GoodsReceive({ rows: [row(init)] });
      expect(receipt.rows[0]).toMatchObject(expected);
      // A NaN from a missing quantity or price would spread into the totals without failing the
      // row check above, so the header's numbers are tested for being finite.
      for (const value of Object.values(receipt.header)) {
        if (typeof value === 'number') {
          expect(Number.isFinite(value)).toBe(true);
        }
      }
    });

    // With neither a net price nor a product price the row is priced at 0, so 2 × 0 gives 0 where
    // an undefined price would give NaN.
    it('a row without product price keeps the received figures numbers', () => {
      const receipt = new GoodsReceive({ rows: [row({ receivedQty: 2, product: {} })] });
      expect(receipt.header.subTotalReceived).toBe(0);
      expect(receipt.header.totalReceivedAmount).toBe(0);
    });
  });

  describe('defaults', () => {
    // A value of its own wins, so W0 stays, while a key present but undefined, like `transport`,
    // counts as missing and is filled.
    it('fill what the receipt lacks, also for a loaded receipt', () => {
      const receipt = new GoodsReceive(
        { _id: 'G1', warehouseId: 'W0', header: { transport: undefined } },
        {
          warehouseId: 'W1',
          locationId: 'L1',
          payment: 'BANK',
          transport: 'CARRIER',
          shippingTaxRate: 22,
          shippingCostWithTaxes: 12.2,
        },
      );
      expect(receipt.warehouseId).toBe('W0');
      expect(receipt.locationId).toBe('L1');
      expect(receipt.header.paymentType).toBe('BANK');
      expect(receipt.header.transport).toBe('CARRIER');
      // Only the gross default is supplied, so the net cost is derived as 12.2 / 1.22 = 10. The
      // gross is then recomputed from that net cost and comes back to 12.2.
      expect(receipt.header.shippingCost).toBe(10);
      expect(receipt.header.shippingCostWithTaxes).toBe(12.2);
    });

    // A missing rate counts as 0 percent, so dividing by 1 leaves 12.2 and no tax is added to the
    // total.
    it('a gross shipping cost without rate gives a net cost equal to the gross', () => {
      const receipt = new GoodsReceive({}, { shippingCostWithTaxes: 12.2 });
      expect(receipt.header.shippingCost).toBe(12.2);
      expect(receipt.header.shippingTaxes).toBe(0);
      expect(receipt.header.totalOrderAmount).toBe(12.2);
    });
  });

  describe('rows from products', () => {
    // The general purchase price (6) and S1's own price (4) differ on purpose, so the row's price
    // tells which one was used.
    const product = {
      _id: 'P1',
      SKU: 'A',
      name: { it: 'Vite', en: 'Screw' },
      price: { purchase: 6 },
      suppliers: [{ supplierId: 'S1', SKU: 'S-A', price: { net: 4 } }],
    };

    it('addProduct prices and codes the row for the receipt supplier', () => {
      const receipt = new GoodsReceive({ supplierId: 'S1' });
      receipt.addProduct(product, 3);
      expect(receipt.rows[0]).toMatchObject({
        product: { _id: 'P1', SKU: 'A', name: 'Vite', supplierSKU: 'S-A', price: 4, putAwayLocations: [] },
        orderedQty: 3,
        netPrice: 4,
        receivedQty: 0,
      });
    });

    // S2 is not among the product's suppliers, so the price falls back to 6 and the code to the
    // empty text. The ordered quantity is the product's `qty` when that is not 0, otherwise the
    // argument: 5 wins over 0, and a missing `qty` with argument 0 stays 0.
    it.each([
      ['a supplier that does not list the product', { ...product }, 1, { supplierSKU: '', price: 6 }, 1],
      ['quantity 0 stays 0', { ...product }, 0, { supplierSKU: '', price: 6 }, 0],
      ['the product data quantity wins', { ...product, qty: 5 }, 0, { supplierSKU: '' }, 5],
    ])('%s', (_case, data, qty, expectedProduct, orderedQty) => {
      const receipt = new GoodsReceive({ supplierId: 'S2' });
      receipt.addProduct(data, qty);
      expect(receipt.rows[0].product).toMatchObject(expectedProduct);
      expect(receipt.rows[0].orderedQty).toBe(orderedQty);
    });

    // The second row's unit price of 0 counts as not given, so computing the amounts replaces it
    // with the supplier price of 4 held on the row's product.
    it('supplier-order rows keep their order and unit price', () => {
      const receipt = new GoodsReceive({ supplierId: 'S1' });
      receipt.addSupplierOrderRows([
        { product, orderedQty: 4, unitPrice: 3.5, supplierOrderId: 'SO1' },
        { product, orderedQty: 2, unitPrice: 0, supplierOrderId: 'SO1' },
      ]);
      expect(receipt.rows.map((r) => [r.supplierOrderId, r.orderedQty, r.netPrice])).toEqual([
        ['SO1', 4, 3.5],
        ['SO1', 2, 4],
      ]);
    });

    it('copies invoice and ordered data', () => {
      const receipt = new GoodsReceive({ rows: [row({ orderedQty: 5, receivedQty: 4, netPrice: 2 })] });
      receipt.copyInvoiceData();
      expect(receipt.rows[0]).toMatchObject({ invoicedQty: 4, invoicedNetPrice: 2 });
      expect(receipt.header.subTotal).toBe(8);
      // Only the quantity is copied here; the invoiced price of 2 set by the previous copy stays.
      // One unit more is invoiced than received, so the quantity amount is (5 - 4) × 2 = 2.
      receipt.copyOrderedData();
      expect(receipt.rows[0].invoicedQty).toBe(5);
      expect(receipt.header.notCompliantQtyAmount).toBe(2);
      receipt.removeProduct(0);
      expect(receipt.header.subTotal).toBe(0);
    });
  });

  // Null must not replace the default header or list, because computing the amounts reads the
  // header and loops over the rows.
  it('a null header or rows list is treated as absent', () => {
    const receipt = new GoodsReceive({ header: null, rows: null });
    expect(receipt.rows).toEqual([]);
    expect(receipt.header.totalOrderAmount).toBe(0);
    expect(receipt.header.date).toBe(NOW);
  });

  // The rows cover values that computing rewrites in place: -3 becomes 3, a quality count of 9 is
  // capped at the 3 received, and a net price of 0 becomes 2.7. A second pass must find these
  // already settled and leave them alone.
  it('rebuilding from its own output gives the same figures', () => {
    const receipt = new GoodsReceive({
      _id: 'G1',
      header: { shippingCost: 7.35, shippingTaxRate: 22 },
      rows: [
        row({
          orderedQty: 12,
          receivedQty: 10,
          invoicedQty: 12,
          netPrice: 5.13,
          invoicedNetPrice: 5.49,
          notCompliantQuality: -3,
        }),
        row({ receivedQty: 3, netPrice: 0, product: { price: 2.7 }, notCompliantQuality: 9 }),
        row({ receivedQty: 1, product: {} }),
      ],
    });
    const again = rebuilt(receipt);
    const figures = (model: GoodsReceive): unknown => json({ header: model.header, rows: model.rows });
    expect(figures(again)).toEqual(figures(receipt));
  });
});
