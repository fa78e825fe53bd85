/*
 * Exercises the order model through its constructor, which loads a record, fills defaults when
 * there is no `_id`, settles the picking state and then computes the amounts. Most cases pass a
 * partial record and read the derived figures; the others call the editing methods on a built
 * order. The last cases check that an order survives a JSON round trip and that a copy shares no
 * rows or packages with its source.
 */
import { clock } from './clock';
import { Order } from './order';
import type { OrderRow } from './order-row';

const NOW = new Date('2024-05-10T12:00:00.000Z');

type RowInit = Partial<OrderRow>;
/**
 * The cast lets a case give just the fields it is about. No `OrderRow` constructor runs here, so
 * its defaults, such as `shippedQty` 0, are absent. A `product` in `init` replaces the SIMPLE one
 * whole.
 */
const row = (init: RowInit): OrderRow => ({ product: { productType: 'SIMPLE' }, ...init }) as OrderRow;

/** A kit row with components given as [per-kit quantity, picked quantities...]. */
function kitRow(orderedQty: number, components: [number | undefined, ...number[]][]): OrderRow {
  // No `shippedQty` is set, because the order derives it from the components. For example `[2, 1,
  // 3]` is a component needing 2 per kit, with 1 and 3 units picked at two locations.
  return row({
    orderedQty,
    product: {
      productType: 'KIT',
      simpleProducts: components.map(([quantity, ...picked], i) => ({
        _id: `C${i}`,
        quantity,
        pickingLocations: picked.map((q, j) => ({ _id: `L${j}`, quantity: q })),
      })),
    },
  });
}

/** The order's figures that a rebuild must reproduce. */
function figures(order: Order): unknown {
  return {
    header: order.header,
    rows: order.rows.map((r) => ({ ...r })),
    productsCount: order.productsCount,
    rowsCount: order.rowsCount,
    pickedQty: order.pickedQty,
    allPicked: order.allPicked,
    pickingError: order.pickingError,
  };
}

/**
 * The JSON trip drops undefined keys and turns dates into strings. `priceTaxes` is not passed
 * again, so gross pricing has to come back from the record itself.
 */
const rebuilt = (order: Order): Order => new Order(JSON.parse(JSON.stringify(order)));

describe('Order', () => {
  beforeEach(() => {
    // Both the default header and the fallbacks read the clock, so it is stubbed before an order
    // is built. Returning one Date object lets the cases compare it with `toBe`.
    vi.spyOn(clock, 'now').mockReturnValue(NOW);
  });
  afterEach(() => {
    vi.restoreAllMocks();
  });

  it('built from nothing is an empty drafted order', () => {
    const order = new Order();
    expect(order.status).toBe('DRAFTED');
    expect(order.rows).toEqual([]);
    expect(order.packages).toEqual([]);
    // `checkProductPicked` starts from true and a row that is not picked clears it, so an order
    // without rows counts as picked.
    expect(order.allPicked).toBe(true);
    expect(order.header.date).toBe(NOW);
    expect(order.header.currency).toBe('');
    expect(order.header.shippingAddress?.addressType).toBe('WAREHOUSE');
    expect(order.header.totalOrderAmount).toBe(0);
  });

  describe('amounts', () => {
    it('net prices: rows, shipping and cash on delivery', () => {
      const order = new Order({
        header: {
          shippingCost: 10,
          shippingTaxRate: 22,
          cashOnDelivery: { fee: 5, taxRate: 22, amount: 12.345 },
        },
        rows: [row({ unitPrice: 10, orderedQty: 3, discount: 5, productTaxRate: 22 })],
      });
      const [r] = order.rows;
      // The discount comes off the whole row, not each unit: 10 × 3 − 5 = 25, and 22% of that is
      // 5.5.
      expect(r.totalAmount).toBe(25);
      expect(r.totalTaxes).toBe(5.5);
      expect(r.totalAmountWithTaxes).toBe(30.5);
      // Row prices and the cash-on-delivery fee are not rounded, hence the tolerance here; header
      // totals are rounded to cents and can be compared exactly.
      expect(r.unitPriceWithTaxes).toBeCloseTo(12.2, 12);
      expect(r.discountWithTaxes).toBeCloseTo(6.1, 12);
      expect(order.header).toMatchObject({
        subTotal: 25,
        bodyTaxes: 5.5,
        subTotalWithTaxes: 30.5,
        shippingCost: 10,
        shippingTaxes: 2.2,
        shippingCostWithTaxes: 12.2,
      });
      const cod = order.header.cashOnDelivery!;
      expect(cod.feeWithTaxes).toBeCloseTo(6.1, 12);
      expect(cod.taxes).toBeCloseTo(1.1, 12);
      // The sum to collect is rounded but does not enter the order total; only the fee and its
      // taxes do.
      expect(cod.amount).toBe(12.35);
      // 25 + 5.5 + 10 + 2.2 + 5 + 1.1
      expect(order.header.totalOrderAmount).toBe(48.8);
    });

    it('net prices without cash on delivery: 42.7', () => {
      // With an `_id` the defaults are skipped, so the zero cash on delivery comes from
      // `updateAmounts`, which needs a record there to compute the fee. The total is 25 + 5.5 + 10
      // + 2.2.
      const order = new Order({
        _id: 'O1',
        header: { shippingCost: 10, shippingTaxRate: 22 },
        rows: [row({ unitPrice: 10, orderedQty: 3, discount: 5, productTaxRate: 22 })],
      });
      expect(order.header.cashOnDelivery).toEqual({ fee: 0, feeWithTaxes: 0, taxRate: 0, taxes: 0, amount: 0 });
      expect(order.header.totalOrderAmount).toBe(42.7);
    });

    it('gross prices: net figures derived from the taxed ones', () => {
      // The third argument makes the taxed prices the input. At 22% the net price is 12.2 / 1.22 =
      // 10, and the net fee 6.1 / 1.22 = 5. The total adds the gross figures directly, as their
      // taxes are already inside.
      const order = new Order(
        {
          _id: 'O1',
          header: { shippingCostWithTaxes: 12.2, shippingTaxRate: 22, cashOnDelivery: { feeWithTaxes: 6.1, taxRate: 22 } },
          rows: [row({ unitPriceWithTaxes: 12.2, orderedQty: 1, productTaxRate: 22 })],
        },
        undefined,
        true,
      );
      const [r] = order.rows;
      expect(order.priceTaxes).toBe(true);
      expect(r.unitPrice).toBeCloseTo(10, 12);
      expect(r.totalTaxes).toBeCloseTo(2.2, 12);
      expect(r.totalAmountWithTaxes).toBe(12.2);
      expect(order.header).toMatchObject({ subTotal: 10, bodyTaxes: 2.2, shippingCost: 10, shippingTaxes: 2.2 });
      expect(order.header.cashOnDelivery!.fee).toBeCloseTo(5, 12);
      // 12.2 + 12.2 + 6.1
      expect(order.header.totalOrderAmount).toBe(30.5);
    });

    it.each([
      [0, 1],
      [-2, 1],
      [undefined, 1],
      ['4', 4],
    ])('ordered quantity %s is counted and stored as %s', (orderedQty, expected) => {
      // The cast lets a string through the type. The quantity is normalised before the amounts are
      // computed, so the stored value, the product count and the subtotal agree.
      const order = new Order({ rows: [row({ unitPrice: 2, orderedQty: orderedQty as number })] });
      expect(order.rows[0].orderedQty).toBe(expected);
      expect(order.productsCount).toBe(expected);
      expect(order.header.subTotal).toBe(2 * expected);
    });

    it('rows without a tax rate and an unset shipping rate compute with 0', () => {
      // An unset rate must act as 0, since an undefined one would turn the totals into NaN. Here
      // the total is simply 6 + 7 + 2 = 15.
      const order = new Order({
        _id: 'O1',
        header: { shippingCost: 7, shippingTaxRate: undefined, cashOnDelivery: { fee: 2 } },
        rows: [row({ unitPrice: 3, orderedQty: 2 })],
      });
      expect(order.rows[0].totalAmountWithTaxes).toBe(6);
      expect(order.header.shippingCostWithTaxes).toBe(7);
      expect(order.header.totalOrderAmount).toBe(15);
    });

    it('a null header or rows list is treated as absent', () => {
      const order = new Order({ _id: 'O1', header: null, rows: null, packages: null });
      expect(order.rows).toEqual([]);
      expect(order.header.totalOrderAmount).toBe(0);
      // `addPackage` pushes onto the list, so a null kept from the record would make it throw.
      order.addPackage();
      expect(order.packagesCount).toBe(1);
    });

    it('addProduct builds the row from the product at its selling price', () => {
      const order = new Order();
      // The listing price is taken as gross: 12.2 at 22% gives a net 10. The order itself prices
      // net, so two units make a subtotal of 20.
      order.addProduct({ _id: 'P1', SKU: 'A', name: { it: 'Vite' }, price: { listing: 12.2 }, qty: 2 }, 22);
      const [r] = order.rows;
      expect(r.product).toEqual({ _id: 'P1', SKU: 'A', name: 'Vite', productType: 'SIMPLE', simpleProducts: undefined });
      expect(r.orderedQty).toBe(2);
      expect(r.unitPriceWithTaxes).toBe(12.2);
      expect(r.unitPrice).toBeCloseTo(10, 12);
      expect(order.header.subTotal).toBe(20);
      // The subtotal drops without a call to `updateAmounts`, so removing a row has to recompute
      // the amounts itself.
      order.removeProduct(0);
      expect(order.header.subTotal).toBe(0);
    });
  });

  describe('defaults', () => {
    const defaults = {
      assignedWarehouseId: 'W1',
      status: 'PENDING' as const,
      payment: 'CASH',
      currency: 'EUR',
      channel: '',
      shippingCostWithTaxes: 12.2,
      shippingTaxRate: 22,
    };

    it('fill a new order where it has nothing', () => {
      const order = new Order({ carrierId: 'C9' }, defaults);
      expect(order.assignedWarehouseId).toBe('W1');
      expect(order.carrierId).toBe('C9');
      expect(order.status).toBe('PENDING');
      expect(order.header.paymentType).toBe('CASH');
      expect(order.header.currency).toBe('EUR');
      // The empty string in the defaults counts as nothing to give, so the channel stays unset.
      expect(order.header.channel).toBeUndefined();
      // The gross default is split before the amounts are computed, 12.2 / 1.22 = 10, because this
      // order takes the net cost as its input.
      expect(order.header.shippingCost).toBe(10);
      expect(order.header.totalOrderAmount).toBe(10 + 2.2);
    });

    it('a gross shipping default without rate gives a net cost equal to the gross', () => {
      const order = new Order({ header: {} }, { shippingCostWithTaxes: 12.2 });
      expect(order.header.shippingCost).toBe(12.2);
      expect(order.header.shippingCostWithTaxes).toBe(12.2);
      expect(order.header.totalOrderAmount).toBe(12.2);
    });

    it('leave a loaded order as it was loaded', () => {
      const billingAddress = { name: 'Rossi' };
      const payments = [{ amount: 3 }];
      // The `_id` alone decides that this order is loaded. Its header replaces the default one
      // instead of merging with it, so the addresses and date it lacks stay undefined.
      const order = new Order(
        { _id: 'O1', status: 'CONFIRMED', header: { currency: 'CHF', payments, billingAddress } },
        defaults,
      );
      expect(order.status).toBe('CONFIRMED');
      expect(order.assignedWarehouseId).toBeUndefined();
      expect(order.header.currency).toBe('CHF');
      expect(order.header.payments).toBe(payments);
      expect(order.header.billingAddress).toBe(billingAddress);
      expect(order.header.shippingAddress).toBeUndefined();
      expect(order.header.date).toBeUndefined();
    });
  });

  describe('picking', () => {
    // Columns are the case, the kit, and the expected shipped quantity, status and `pickingError`.
    // A kit ships its smallest ratio of picked to per-kit units: `[2, 4], [1, 1]` gives 2 and 1,
    // so 1 is shipped and the differing ratios raise the error. A single component of 3 picked at
    // 2 per kit gives 1.5, below the ordered 2, yet no error, as there is nothing to differ from.
    it.each<[string, OrderRow, number, string, boolean]>([
      ['even kit, not all picked', kitRow(2, [[2, 4], [1, 1]]), 1, 'PROCESSING', true],
      ['even kit, all picked', kitRow(2, [[2, 4], [1, 2]]), 2, 'PICKED', false],
      ['picked over two locations', kitRow(2, [[2, 1, 3], [1, 2]]), 2, 'PICKED', false],
      ['fractional ratio', kitRow(2, [[2, 3]]), 1.5, 'PROCESSING', false],
      ['component without picking', kitRow(1, [[1], [1, 1]]), 0, 'PROCESSING', true],
      ['per-kit quantity 0', kitRow(1, [[0, 1], [1, 1]]), 0, 'PROCESSING', true],
      ['per-kit quantity unset', kitRow(1, [[undefined, 1]]), 0, 'PROCESSING', false],
      ['no components', kitRow(1, []), 0, 'PROCESSING', false],
    ])('kit: %s', (_case, kit, shippedQty, status, pickingError) => {
      const order = new Order({ _id: 'O1', rows: [kit] });
      expect(order.rows[0].shippedQty).toBe(shippedQty);
      expect(order.rows[0].status).toBe(status);
      expect(order.pickedQty).toBe(shippedQty);
      expect(order.pickingError).toBe(pickingError);
      expect(order.allPicked).toBe(status === 'PICKED');
    });

    it('a kit row without simpleProducts ships 0', () => {
      // A missing component list yields no ratios. The explicit 0 matters because `Math.min()`
      // without arguments returns Infinity.
      const order = new Order({ _id: 'O1', rows: [row({ orderedQty: 1, product: { productType: 'KIT' } })] });
      expect(order.rows[0].shippedQty).toBe(0);
      expect(order.pickedQty).toBe(0);
    });

    it('sums shipped quantities and flags a partial picking', () => {
      // The kit's one component gives 1 / 1 = 1 shipped, so the picked sum is 2 + 1 + 1 = 4. The
      // first row, 2 of 3, is enough to clear `allPicked`.
      const order = new Order({
        _id: 'O1',
        rows: [row({ orderedQty: 3, shippedQty: 2 }), row({ orderedQty: 1, shippedQty: 1 }), kitRow(1, [[1, 1]])],
      });
      expect(order.rows.map((r) => r.status)).toEqual(['PROCESSING', 'PICKED', 'PICKED']);
      expect(order.pickedQty).toBe(4);
      expect(order.allPicked).toBe(false);
      expect(order.isPartialPicked()).toBe(true);
      expect(new Order({ rows: [row({ orderedQty: 2 })] }).isPartialPicked()).toBe(false);
    });

    it('compares the normalised ordered quantity, so status holds on the first build', () => {
      // An ordered 0 becomes 1 and '2' becomes the number 2 before the strict comparison; against
      // the raw values neither row would match its shipped quantity.
      const order = new Order({
        _id: 'O1',
        rows: [row({ orderedQty: 0, shippedQty: 1 }), row({ orderedQty: '2' as unknown as number, shippedQty: 2 })],
      });
      expect(order.rows.map((r) => r.status)).toEqual(['PICKED', 'PICKED']);
      expect(order.allPicked).toBe(true);
    });

    it('reset clears picking data and packages but keeps packagesCount', () => {
      // `packagesCount` deliberately differs from the length of the list, so the last check can
      // tell a kept figure from a recounted one.
      const order = new Order({
        _id: 'O1',
        rows: [
          row({
            orderedQty: 1,
            shippedQty: 1,
            product: { productType: 'SIMPLE', pickingLocations: [{ _id: 'L', quantity: 1 }] },
          }),
          kitRow(1, [[1, 1], [2, 2]]),
        ],
        packages: [{ weight: 1, volume: 0, height: 0, length: 0, width: 0 }],
        packagesCount: 3,
      });
      order.resetProductPicked();
      expect(order.pickedQty).toBe(0);
      expect(order.rows.map((r) => [r.status, r.shippedQty])).toEqual([
        ['PROCESSING', 0],
        ['PROCESSING', 0],
      ]);
      // Picked locations sit on the product of a simple row but on each component of a kit, so the
      // reset clears them in two places.
      expect(order.rows[0].product.pickingLocations).toEqual([]);
      expect(order.rows[1].product.simpleProducts!.map((c) => c.pickingLocations)).toEqual([[], []]);
      expect(order.packages).toEqual([]);
      expect(order.packagesCount).toBe(3);
    });
  });

  describe('packages', () => {
    it('adds new packages and removes by index, the first by default', () => {
      const order = new Order();
      order.addPackage();
      order.addPackage();
      order.addPackage();
      expect(order.packages[0]).toEqual({ weight: 1, volume: 0, height: 0, length: 0, width: 0 });
      // Distinct weights 1, 2 and 3 identify the packages: removing index 1 leaves 1 and 3, and
      // the default index then removes the first.
      order.packages.forEach((p, i) => (p.weight = i + 1));
      order.removePackage(1);
      expect(order.packages.map((p) => p.weight)).toEqual([1, 3]);
      order.removePackage();
      expect(order.packages.map((p) => p.weight)).toEqual([3]);
      order.removePackage();
      expect(order.packagesCount).toBe(0);
    });

    it('sets the packing date from the clock', () => {
      const order = new Order();
      order.setPackingDate();
      expect(order.packingDate).toBe(NOW);
    });
  });

  describe('addresses', () => {
    const address = { name: 'Bianchi', address1: 'Via Roma 1', city: 'Milano' };

    it('a shipping address is typed and fills an empty billing address', () => {
      const order = new Order();
      // An `address1` holding an empty string marks the billing address as empty, so the shipping
      // address is copied into it, without the address type.
      order.header.billingAddress = { address1: '' };
      order.setAddress(address, 'shipping', 'CUSTOMER');
      expect(order.header.shippingAddress).toEqual({ ...address, addressType: 'CUSTOMER' });
      // The address is stored as a new object; writing the type onto the given one would change
      // the caller's data.
      expect(order.header.shippingAddress).not.toBe(address);
      expect(order.header.billingAddress).toEqual(address);
      order.checkShippingAddress();
      expect(order.header.transport).toBe('CARRIER');
    });

    it('an unset billing address1 does not count as empty; the record keeps its own type', () => {
      const order = new Order();
      // The type inside the record wins over the argument, so the later transport check sees
      // WAREHOUSE and gives SENDER.
      order.setAddress({ ...address, addressType: 'WAREHOUSE' }, 'shipping', 'CUSTOMER');
      expect(order.header.shippingAddress?.addressType).toBe('WAREHOUSE');
      expect(order.header.billingAddress).toEqual({});
      order.checkShippingAddress();
      expect(order.header.transport).toBe('SENDER');
    });

    it('clearing keeps only the shipping type; absent addresses count as empty', () => {
      // An `_id` with an empty header leaves both addresses undefined, a state the address methods
      // must accept. An undefined billing address is not filled from the shipping one either.
      const order = new Order({ _id: 'O1', header: {} });
      expect(() => order.checkShippingAddress()).not.toThrow();
      order.clearAddress('shipping');
      expect(order.header.shippingAddress).toEqual({});
      order.setAddress(address, 'shipping', 'CUSTOMER');
      expect(order.header.billingAddress).toBeUndefined();
      order.clearAddress('shipping');
      expect(order.header.shippingAddress).toEqual({ addressType: 'CUSTOMER' });
      // Without a kind, both `setAddress` and `clearAddress` act on the billing address.
      order.setAddress(address);
      expect(order.header.billingAddress).toEqual(address);
      order.clearAddress();
      expect(order.header.billingAddress).toEqual({});
    });
  });

  it('rebuilding from its own output gives the same figures', () => {
    // The rows cover a discount, an ordered 0 that is stored as 1, and a kit with uneven ratios
    // 1.5 and 2. Without an `_id`, the rebuild also goes through the defaults again.
    const order = new Order({
      header: { shippingCost: 4.5, shippingTaxRate: 22, cashOnDelivery: { fee: 1.5, taxRate: 22, amount: 30 } },
      rows: [
        row({ unitPrice: 3.33, orderedQty: 3, discount: 0.5, productTaxRate: 10, shippedQty: 1 }),
        row({ unitPrice: 7.19, orderedQty: 0, productTaxRate: 22, shippedQty: 1 }),
        kitRow(2, [[2, 3], [1, 2]]),
      ],
    });
    const gross = new Order(
      {
        _id: 'G',
        header: { shippingCostWithTaxes: 9.99, shippingTaxRate: 22 },
        rows: [row({ unitPriceWithTaxes: 3.33, orderedQty: 7, productTaxRate: 4 })],
      },
      undefined,
      true,
    );
    for (const model of [order, gross]) {
      const again = rebuilt(model);
      // The expected side goes through JSON as well, so dates compare as strings and undefined
      // keys are gone on that side.
      expect(figures(again)).toEqual(JSON.parse(JSON.stringify(figures(model))));
    }
  });

  it('copy is deep: editing it leaves the order alone', () => {
    const order = new Order({ _id: 'O1', rows: [row({ unitPrice: 1, orderedQty: 1 })] });
    order.addPackage();
    const copy = order.copy();
    copy.rows[0].orderedQty = 5;
    copy.packages[0].weight = 9;
    copy.header.notes = 'x';
    // Editing a row directly recomputes nothing, so the amounts must be updated by hand before the
    // subtotal reads 5 × 1.
    copy.updateAmounts();
    expect(copy).toBeInstanceOf(Order);
    expect(copy.header.subTotal).toBe(5);
    expect(order.rows[0].orderedQty).toBe(1);
    expect(order.packages[0].weight).toBe(1);
    expect(order.header.notes).toBeUndefined();
  });
});
