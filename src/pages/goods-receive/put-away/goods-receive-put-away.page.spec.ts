/*
 * Drives the put-away page as a plain object, without its template, and answers its requests by
 * hand, so each test decides which replies arrive, fail or stay open. open() must come first,
 * since it sets the http controller and the toasts the tests read; find() then takes the page
 * through one product search. The cases cover quantity checks, saving, batch data, the receipt
 * row's lookup and product updates.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { beforeEach, describe, expect, it } from 'vitest';
import { stepPageFakes } from '../../../components/testing/step-page-fakes';
import type { ProductRecord } from '../../../sdk/models/product';
import { GoodsReceive } from '../../../sdk/models/goods-receive';
import { provideSdkTesting, TEST_API } from '../../../sdk/services/sdk-testing';
import { UserService } from '../../../sdk/services/user.service';
import { GoodsReceivePutAwayPage } from './goods-receive-put-away.page';

const API = `${TEST_API}/v1`;
/**
 * Needs a lot, so a search for it stops at the batch step; PLAIN is the same product without batch
 * management and goes on to the movement step.
 */
const OIL = {
  _id: 'p-oil',
  SKU: 'OLI',
  barcodes: [{ value: '800' }],
  onHandQty: 0,
  batchManagement: { enabled: true, lotRequired: true },
  locations: [],
};
const PLAIN = { ...OIL, _id: 'p-plain', SKU: 'PLAIN', batchManagement: { enabled: false } };
/**
 * With no rows, the products searched are outside this receipt; the page still gets a row for
 * them, with an ordered quantity of 0.
 */
const RECEIPT = { _id: 'G1', status: 'PROCESSING' as const, header: { orderNumber: 7, date: '2026-11-20T09:30:00.000Z' }, rows: [] };
const L = { _id: 'l-1', code: 'RIC-01', path: 'Baia 01', warehouseId: 'w1' };

describe('GoodsReceivePutAwayPage', () => {
  let http: HttpTestingController;
  let toasts: string[];

  function open(): GoodsReceivePutAwayPage {
    const fakes = stepPageFakes('page-goods-receive-put-away');
    toasts = fakes.toasts;
    TestBed.configureTestingModule({
      providers: [
        ...provideSdkTesting(),
        ...fakes.providers,
        { provide: UserService, useValue: { getCachedDefaults: () => ({ warehouse: { locationId: 'l-1' } }) } },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    const page = TestBed.runInInjectionContext(() => new GoodsReceivePutAwayPage());
    // Set before ngOnInit, as Angular does with an input; both steps are done by hand because the
    // page is created without a template.
    page.order = new GoodsReceive(RECEIPT);
    page.ngOnInit();
    return page;
  }

  // Answers the four requests of a successful search. The order counts: the receipt and the
  // default location are asked for only after the product's reply, and the warehouse only once the
  // location has named w1.
  function find(page: GoodsReceivePutAwayPage, product: ProductRecord): void {
    page.productStep.term = product.SKU ?? undefined;
    page.searchProduct();
    http.expectOne(`${API}/products/find-one/?value=${product.SKU}`).flush(product);
    http.expectOne(`${API}/goodsReceive/G1`).flush(RECEIPT);
    http.expectOne(`${API}/locations/l-1`).flush(L);
    http.expectOne(`${API}/warehouses/w1`).flush({ _id: 'w1' });
  }

  beforeEach(() => TestBed.resetTestingModule());

  it.each<[string, unknown]>([
    ['0', 0],
    ['"0"', '0'],
    ['an empty text', ''],
    ['2.5', 2.5],
    ['-1', -1],
  ])('refuses %s from every path', (_case, qty) => {
    const page = open();
    find(page, PLAIN);
    // The cast lets texts such as "0" reach the page unchanged, so the check has to refuse them at
    // run time as well.
    page.qty = qty as number;
    page.save('form');
    page.save('button');
    http.expectNone(`${API}/goodsReceive/G1/scan-product`);
    expect(toasts).toEqual(['Controllare la quantità inserita', 'Controllare la quantità inserita']);
  });

  it('has no ceiling, sends the flag as a boolean, and posts once while the save is out', () => {
    const page = open();
    find(page, PLAIN);
    page.qty = 250000;
    page.save('button');
    // The first save is still unanswered here, so this one meets a save that is out.
    page.save('form');
    const [request] = http.match(`${API}/goodsReceive/G1/scan-product`);
    expect(request.request.body).toEqual({ productId: 'p-plain', locationId: 'l-1', qty: 250000, notCompliantQuality: false });
    http.verify();
  });

  it('names missing batch data before the quantity, and a lot from the receipt day', () => {
    const page = open();
    find(page, OIL);
    expect(page.step).toBe('batch');
    // The quantity is still 0 too, yet only the batch message appears: the rules list batch before
    // quantity.
    page.save('button');
    expect(toasts).toEqual(['Inserire le informazioni del lotto']);
    expect(page.batchStep.error).toBe(true);
    page.setLot();
    // The lot comes from the receipt's header date, 2026-11-20, and not from the day the test
    // runs.
    expect(page.batchStep.lot).toBe('20261120');
  });

  it('a receipt that cannot be read for the row: the card shows without "Ordinati"', () => {
    const page = open();
    page.productStep.term = 'PLAIN';
    page.searchProduct();
    http.expectOne(`${API}/products/find-one/?value=PLAIN`).flush(PLAIN);
    http.expectOne(`${API}/goodsReceive/G1`).flush({ statusCode: 500, message: 'Internal server error' }, { status: 500, statusText: 'Error' });
    http.expectOne(`${API}/locations/l-1`).flush(L);
    http.expectOne(`${API}/warehouses/w1`).flush({ _id: 'w1' });
    // rowFailed alone makes rowKnown() true here. The failed receipt costs one toast but does not
    // stop the location replies from moving the page on to the movement step.
    expect([page.rowKnown(), page.orderedRows(), page.step, toasts.length]).toEqual([true, [], 'movement', 1]);
  });

  it('clears the row and badge at each product search and drops a row for a superseded product', () => {
    const page = open();
    find(page, PLAIN);
    expect(page.currentRow?.orderedQty).toBe(0);
    page.resetSearch();
    page.productStep.term = 'OLI';
    page.searchProduct();
    // Checked before the product's reply: starting the search is enough to drop the previous row.
    expect(page.currentRow).toBeUndefined();
    http.expectOne(`${API}/products/find-one/?value=OLI`).flush(OIL);
    // Left unanswered, so that this lookup is still open when the next product is searched.
    const first = http.expectOne(`${API}/goodsReceive/G1`);
    http.expectOne(`${API}/locations/l-1`).flush(L);
    http.expectOne(`${API}/warehouses/w1`).flush({ _id: 'w1' });
    page.resetSearch();
    page.productStep.term = 'PLAIN';
    page.searchProduct();
    http.expectOne(`${API}/products/find-one/?value=PLAIN`).flush(PLAIN);
    // Unsubscribing aborts the request, so a late reply for OLI cannot put its row under PLAIN.
    expect(first.cancelled).toBe(true);
    http.expectOne(`${API}/goodsReceive/G1`).flush({ ...RECEIPT, rows: [{ product: { _id: 'p-plain' }, orderedQty: 9 }] });
    expect([page.currentRow?.orderedQty, page.badge()]).toEqual([9, '1/1']);
  });

  it('batch management sends the product as it came, stock left out; a failed read-back keeps the change', () => {
    const page = open();
    find(page, { ...PLAIN, price: { listing: 5 } });
    // A copy with the same prototype keeps the model's accessors and methods, and leaves the
    // page's own product unedited until updateProduct is called.
    const edited = Object.assign(Object.create(Object.getPrototypeOf(page.productStep.value)) as typeof page.productStep.value, page.productStep.value, {
      batchManagement: { enabled: true, lotRequired: true },
    });
    page.updateProduct(edited);
    const modify = http.expectOne(`${API}/products/p-plain/modify`);
    // PLAIN's onHandQty and locations are gone because the page removes the stock fields, while
    // the price goes back as it was received.
    expect(modify.request.body).toEqual({
      _id: 'p-plain',
      SKU: 'PLAIN',
      barcodes: [{ value: '800' }],
      batchManagement: { enabled: true, lotRequired: true },
      price: { listing: 5 },
    });
    modify.flush({ _id: 'p-plain' });
    // The change itself was accepted and only reading it back fails, so the product stays found,
    // batch management counts as on and the page moves to the batch step, with one toast for the
    // error.
    http.expectOne(`${API}/products/p-plain`).flush({ statusCode: 500, message: 'Internal server error' }, { status: 500, statusText: 'Error' });
    expect([page.productStep.founded, page.productStep.error, page.batchManaged, page.step]).toEqual([true, false, true, 'batch']);
    expect(toasts).toHaveLength(1);
    expect(toasts[0]).toContain('500');
  });
});
