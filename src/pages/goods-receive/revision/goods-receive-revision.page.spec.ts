/*
 * Builds the revision page without its template and calls its methods directly, with faked HTTP
 * replies and recorded toasts, sounds and departures. create sets the inputs and starts the page;
 * open also answers the three reads, after which locations and batches can be chosen. The cases
 * then follow a choice through to the request that is posted or refused.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { beforeEach, describe, expect, it } from 'vitest';
import { stepPageFakes } from '../../../components/testing/step-page-fakes';
import type { GoodsReceiveRow } from '../../../sdk/models/goods-receive-row';
import { provideSdkTesting, TEST_API } from '../../../sdk/services/sdk-testing';
import { GoodsReceiveRevisionPage } from './goods-receive-revision.page';

const API = `${TEST_API}/v1`;
/**
 * Two put-away locations: l-a holds 5 pieces, one batch known by lot and one by serial alone; l-b
 * holds 0 and has no batches.
 */
const ROW = {
  product: {
    _id: 'p-oil',
    putAwayLocations: [
      { _id: 'l-a', quantity: 5, batches: [{ lot: 'L1', expirationDate: '2026-03-31T00:00:00.000Z' }, { serial: 'S9' }] },
      { _id: 'l-b', quantity: 0, batches: [] },
    ],
  },
  receivedQty: 5,
  notCompliantQuality: 0,
} as unknown as GoodsReceiveRow;
const OIL = { _id: 'p-oil', SKU: 'OLI', barcodes: [{ value: '800' }], batchManagement: { enabled: true, lotRequired: true } };

describe('GoodsReceiveRevisionPage', () => {
  let http: HttpTestingController;
  let toasts: string[];
  let sounds: string[];
  let pops: number;

  // The inputs are set and ngOnInit is called by hand, because no template is rendered to do it.
  // Both ways of leaving raise the same counter.
  function create(orderId?: string): GoodsReceiveRevisionPage {
    pops = 0;
    const fakes = stepPageFakes('page-goods-receive-revision', { pop: async () => (pops++, true), leave: async () => (pops++, true) });
    ({ sounds, toasts } = fakes);
    TestBed.configureTestingModule({ providers: [...provideSdkTesting(), ...fakes.providers] });
    http = TestBed.inject(HttpTestingController);
    const page = TestBed.runInInjectionContext(() => new GoodsReceiveRevisionPage());
    page.row = ROW;
    page.orderId = orderId;
    page.ngOnInit();
    return page;
  }

  // The page reads one after another, so each expectOne finds its request only once the reply
  // before it was flushed.
  function open(): GoodsReceiveRevisionPage {
    const page = create('G1');
    http.expectOne(`${API}/products/p-oil`).flush(OIL);
    http.expectOne(`${API}/locations?_id=l-a,l-b&limit=2`).flush({ data: [{ _id: 'l-a', warehouseId: 'w1' }, { _id: 'l-b', warehouseId: 'w1' }] });
    // Warehouse ids are taken per location without removing duplicates, so w1 is asked for twice
    // and the limit is 2.
    http.expectOne(`${API}/warehouses?_id=w1,w1&limit=2`).flush({ data: [{ _id: 'w1' }] });
    return page;
  }

  beforeEach(() => TestBed.resetTestingModule());

  it('without the receipt id reads nothing and leaves once shown', () => {
    const page = create();
    page.ionViewWillEnter();
    // Leaving waits for ionViewDidEnter; on ionViewWillEnter the page must still be there.
    expect(pops).toBe(0);
    page.ionViewDidEnter();
    http.verify();
    expect(pops).toBe(1);
  });

  it.each<[string, string, unknown, string[]]>([
    ['above what was put away', 'l-a', 6, ['Controllare la quantità inserita']],
    ['anything where 0 was put away', 'l-b', 1, ['Controllare la quantità inserita']],
    ['a fraction', 'l-a', 2.5, ['Controllare la quantità inserita']],
  ])('refuses %s', (_case, locationId, qty, expected) => {
    const page = open();
    page.setLocation(page.productLocations.find((place) => place._id === locationId)!);
    // The batch comes after the location, since choosing a different location clears it. With a
    // lot in place the quantity is what remains to be refused; 2.5 is within the limit of 5 and
    // fails as a fraction.
    page.setBatch({ lot: 'L1' });
    page.qty = qty as number;
    page.save('form');
    http.expectNone(`${API}/goodsReceive/G1/product-revision`);
    expect(toasts).toEqual(expected);
  });

  it('a scanned lot, else serial, picks the batch; another location drops it; one post while it is out', () => {
    const page = open();
    page.setLocation(page.productLocations[0]);
    page.step = 'batch';
    page.checkBatch('L0');
    expect([page.batchStep.error, sounds]).toEqual([true, ['failure']]);
    // S9 matches no lot, so it is found by serial.
    page.checkBatch('S9');
    expect([page.batchStep.serial, page.step]).toEqual(['S9', 'movement']);
    page.setLocation(page.productLocations[1]);
    expect([page.batchStep.serial, page.batchStep.founded]).toEqual([undefined, false]);
    page.setLocation(page.productLocations[0]);
    page.checkBatch('L1');
    page.qty = 3;
    page.save('button');
    // The first request is still unanswered, so this save meets a busy page and is turned down
    // without a toast.
    page.save('form');
    const [request] = http.match(`${API}/goodsReceive/G1/product-revision`);
    // The picked batch has no serial, so that argument is undefined and does not count in the
    // comparison.
    expect(request.request.body).toEqual({
      productId: 'p-oil',
      locationId: 'l-a',
      qty: 3,
      notCompliantQuality: false,
      lot: 'L1',
      expirationDate: '2026-03-31T00:00:00.000Z',
    });
    request.flush({ _id: 'G1' });
    expect([pops, toasts]).toEqual([1, []]);
  });
});
