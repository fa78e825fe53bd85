/*
 * Checks the defaults a product falls back to, how it takes nested records over, and how it picks
 * its selling and purchase prices. Time is frozen at one instant before each test, and window
 * dates are built as offsets from that instant, so the special price cases give the same result on
 * any day. Most price cases are tables whose last column is the expected amount.
 */
import { clock } from './clock';
import { Product } from './product';

const NOW = new Date('2024-05-10T12:00:00.000Z');
/**
 * Gives an ISO string offset from the frozen instant: `at(-1)` is 11:59:59.999 on the same day,
 * `at(DAY)` is noon on the day after.
 */
const at = (offsetMs: number): string => new Date(NOW.getTime() + offsetMs).toISOString();
const DAY = 86_400_000;

describe('Product', () => {
  beforeEach(() => {
    // The price rules read the time through `clock.now()`, so replacing that one method fixes
    // every window check; with the real clock, windows around NOW would long be over.
    vi.spyOn(clock, 'now').mockReturnValue(NOW);
  });
  afterEach(() => {
    vi.restoreAllMocks();
  });

  it('built from nothing is a safe empty product', () => {
    const product = new Product();
    expect(product.productType).toBe('SIMPLE');
    expect(product.status).toBe('ENABLED');
    expect(product.batchManagement).toEqual({ enabled: false });
    expect([product.onHandQty, product.availableQty, product.incomingQty]).toEqual([0, 0, 0]);
    expect(product.barcodes).toEqual([]);
    expect(product.locations).toEqual([]);
    expect(product.getSellingPrice()).toBe(0);
    // `_id` is a `declare` field, which creates no property, so the key is absent rather than
    // present with the value undefined.
    expect(Object.keys(product)).not.toContain('_id');
  });

  it('defaults are fresh per instance', () => {
    const a = new Product();
    a.barcodes.push({ value: '1' });
    a.price.listing = 3;
    // Field initialisers run for each instance; a default array or price object shared between
    // instances would carry the changes made to `a` into this new product.
    expect(new Product().barcodes).toEqual([]);
    expect(new Product().price).toEqual({ specialDiscount: {} });
  });

  it('takes given nested records over whole and shares them, adding an empty special discount', () => {
    const price: { listing: number; specialDiscount?: object } = { listing: 12.5 };
    const batchManagement = { enabled: true };
    const product = new Product({ price, batchManagement });
    // `toBe` compares identity: the product holds the caller's own object, so the empty special
    // discount written by the constructor also appears on the caller's `price`.
    expect(product.price).toBe(price);
    expect(price.specialDiscount).toEqual({});
    expect(product.batchManagement).toBe(batchManagement);
    expect(product.batchManagement.lotRequired).toBeUndefined();
    expect(product.getSellingPrice()).toBe(12.5);
  });

  it('treats null price and batch management as absent', () => {
    const product = new Product({ price: null, batchManagement: null, suppliers: null });
    expect(product.getSellingPrice()).toBe(0);
    // With no supplier entry to find, the lookup falls through to the product's own purchase
    // price, which is missing here and so counts as 0.
    expect(product.getPurchasePrice('S1')).toBe(0);
    expect(product.getSupplierSKU('S1')).toBeUndefined();
    expect(product.price).toEqual({ specialDiscount: {} });
    expect(product.batchManagement.enabled).toBe(false);
  });

  describe('selling price now', () => {
    // Both window ends are compared strictly, so a start or end equal to NOW makes the discount
    // inactive. An inactive discount is reported as 0, which is also why a special price of 0
    // falls back to the listing price. In the reversed window NOW is neither after tomorrow nor
    // before yesterday, so 12.5 remains.
    it.each([
      ['no discount', { listing: 12.5 }, 12.5],
      ['discount without dates', { listing: 12.5, specialDiscount: { price: 9 } }, 9],
      ['discount above the listing price still wins', { listing: 5, specialDiscount: { price: 9 } }, 9],
      ['discount price 0 never counts', { listing: 12.5, specialDiscount: { price: 0 } }, 12.5],
      ['start in the future', { listing: 12.5, specialDiscount: { price: 9, startDate: at(DAY) } }, 12.5],
      ['start in the past, no end', { listing: 12.5, specialDiscount: { price: 9, startDate: at(-DAY) } }, 9],
      ['end in the future', { listing: 12.5, specialDiscount: { price: 9, endDate: at(DAY) } }, 9],
      ['end in the past', { listing: 12.5, specialDiscount: { price: 9, endDate: at(-DAY) } }, 12.5],
      ['inside the window', { listing: 12.5, specialDiscount: { price: 9, startDate: at(-1), endDate: at(1) } }, 9],
      ['window starting now', { listing: 12.5, specialDiscount: { price: 9, startDate: at(0), endDate: at(DAY) } }, 12.5],
      ['window ending now', { listing: 12.5, specialDiscount: { price: 9, startDate: at(-DAY), endDate: at(0) } }, 12.5],
      ['window reversed', { listing: 12.5, specialDiscount: { price: 9, startDate: at(DAY), endDate: at(-DAY) } }, 12.5],
      ['expired discount without listing', { specialDiscount: { price: 5, endDate: at(-DAY) } }, 0],
      ['listing 0', { listing: 0 }, 0],
    ])('%s', (_case, price, expected) => {
      expect(new Product({ price }).getSellingPrice()).toBe(expected);
    });

    it('accepts Date objects as window ends', () => {
      const product = new Product({
        price: { listing: 10, specialDiscount: { price: 7, startDate: new Date(NOW.getTime() - 1) } },
      });
      // The start is a Date one millisecond before NOW rather than a string; it is read directly
      // without parsing, and with no end given the discount stays active.
      expect(product.getSellingPrice()).toBe(7);
    });
  });

  describe('purchase price and supplier code', () => {
    // Built while the tests are collected, before `beforeEach` freezes the clock. That works
    // because windows are judged when a price is asked for, not at construction. The tests share
    // this product and only read from it.
    const product = new Product({
      price: { purchase: 6 },
      suppliers: [
        { supplierId: 'NET', SKU: 'N-1', price: { net: 4 } },
        { supplierId: 'ZERO', SKU: 'Z-1', price: { net: 0 } },
        { supplierId: 'PROMO', SKU: 'P-1', price: { net: 4, specialDiscount: { price: 3, startDate: at(-DAY) } } },
        { supplierId: 'LATE', price: { net: 4, specialDiscount: { price: 3, startDate: at(DAY) } } },
        { supplierId: 'BARE', SKU: 'B-1' },
        { supplierId: 'NET', SKU: 'N-2', price: { net: 99 } },
      ],
    });

    // A supplier entry with a price record settles the result alone: ZERO gives 0 although the
    // product's own price is 6. LATE starts tomorrow, so its special price yields 0 and net 4 is
    // used. BARE has no price record, so 6 applies.
    it.each([
      ['net price of the entry', 'NET', 4],
      ['an entry priced 0 gives 0, not the own price', 'ZERO', 0],
      ['active special price of the entry', 'PROMO', 3],
      ['inactive special price falls back to net', 'LATE', 4],
      ['an entry without price record uses the own price', 'BARE', 6],
      ['no entry uses the own price', 'OTHER', 6],
      ['supplier ids match exactly', 'net', 6],
    ])('%s', (_case, supplierId, expected) => {
      expect(product.getPurchasePrice(supplierId)).toBe(expected);
    });

    it('without own purchase price an unknown supplier gives 0', () => {
      expect(new Product({ price: { listing: 10 } }).getPurchasePrice('X')).toBe(0);
    });

    it('supplier code of the first entry, nothing without one', () => {
      // NET is listed twice and the search stops at the first match, so neither the code N-2 nor
      // its net price of 99 is used.
      expect(product.getSupplierSKU('NET')).toBe('N-1');
      expect(product.getSupplierSKU('OTHER')).toBeUndefined();
    });
  });
});
