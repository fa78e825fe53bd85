/*
 * Exercises the product transfer page against a mocked HTTP backend, with faked sounds and toasts.
 * The helpers bring the page to a found product or a searched target by answering the requests it
 * sends, in order; the tests then choose source, batch and quantity through the page's own
 * methods. They check which choices are dropped or refused, what a save sends and what the user
 * hears or reads.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { beforeEach, describe, expect, it } from 'vitest';
import { stepPageFakes } from '../../../components/testing/step-page-fakes';
import { Events } from '../../../sdk/services/events.service';
import { provideSdkTesting, TEST_API } from '../../../sdk/services/sdk-testing';
import { ProductsTransferPage } from './products-transfer.page';

const API = `${TEST_API}/v1`;
/**
 * Lot L2405 lies in both stocked places, but only l-a gives it an expiration date; l-empty holds 0
 * and should drop out of the choices.
 */
const OIL = {
  _id: 'p-oil',
  SKU: 'OLI-EVO-1L',
  batchManagement: { enabled: true, lotRequired: true, expirationDateRequired: true },
  locations: [
    {
      _id: 'l-a',
      warehouseId: 'w1',
      onHandQty: 16,
      batches: [
        { lot: 'L2401', expirationDate: '2026-03-31T00:00:00.000Z', onHandQty: 10 },
        { lot: 'L2405', expirationDate: '2026-09-30T00:00:00.000Z', onHandQty: 6 },
      ],
    },
    { _id: 'l-b', warehouseId: 'w1', onHandQty: 4, batches: [{ lot: 'L2405', onHandQty: 4 }] },
    { _id: 'l-empty', warehouseId: 'w1', onHandQty: 0 },
  ],
};
const A = { _id: 'l-a', code: 'A-02-01', path: 'Corsia A / 02', warehouseId: 'w1' };
const B = { _id: 'l-b', code: 'B-01-01', path: 'Corsia B / 01', warehouseId: 'w1' };

describe('ProductsTransferPage', () => {
  let page: ProductsTransferPage;
  let http: HttpTestingController;
  let sounds: string[];
  let toasts: string[];

  // No component is rendered, so the lifecycle hooks are called by hand.
  beforeEach(() => {
    const fakes = stepPageFakes('page-products-transfer');
    ({ sounds, toasts } = fakes);
    TestBed.configureTestingModule({ providers: [...provideSdkTesting(), ...fakes.providers] });
    http = TestBed.inject(HttpTestingController);
    page = TestBed.runInInjectionContext(() => new ProductsTransferPage());
    page.ngOnInit();
    page.ionViewWillEnter();
  });

  // Each flush triggers the next request, so the order matters. The location request names l-a and
  // l-b but not l-empty, and the warehouse request repeats w1, once per location.
  function findOil(): void {
    page.productStep.term = 'OLI-EVO-1L';
    page.searchProduct();
    http.expectOne(`${API}/products/find-one/?value=OLI-EVO-1L`).flush(OIL);
    http.expectOne(`${API}/locations?_id=l-a,l-b&limit=2`).flush({ data: [A, B] });
    http.expectOne(`${API}/warehouses?_id=w1,w1&limit=2`).flush({ data: [{ _id: 'w1' }, { _id: 'w1' }] });
  }

  function findTarget(code: string, hit: object): void {
    page.targetStep.term = code;
    page.targetStep.search();
    http.expectOne(`${API}/locations?code=%22${code}%22`).flush({ data: [hit] });
    // Answers whatever follows the location reply; `match` also accepts no request at all, which
    // lets the helper serve refused targets too.
    http.match(() => true).forEach((request) => request.flush({ _id: 'w1', name: 'Magazzino Centrale' }));
  }

  it('takes an empty product reply as "not found", with the failure sound and no toast', async () => {
    page.productStep.term = 'NOPE';
    page.searchProduct();
    http.expectOne(`${API}/products/find-one/?value=NOPE`).flush(null);
    // Lets pending promise callbacks finish, so that a late toast would still be caught.
    await new Promise((resolve) => setTimeout(resolve));
    expect(page.productStep.founded).toBe(false);
    expect(page.productStep.error).toBe(true);
    expect(sounds).toEqual(['failure']);
    expect(toasts).toEqual([]);
  });

  it('reduces the stock entries, and a scan in the batch step chooses the batch of the scanned lot', () => {
    findOil();
    expect(page.productStep.value.locations.map((entry) => entry._id)).toEqual(['l-a', 'l-b']);
    // The unfiltered record keeps all three entries, while the step's value holds the two with
    // stock.
    expect(page.productStep.record?.locations).toHaveLength(3);
    expect(page.step).toBe('source');
    page.setSourceLocation(OIL.locations[0]);
    expect(page.step).toBe('batch');

    expect(page.checkBatch('L9999')).toBe(false);
    expect([page.batchStep.error, sounds]).toEqual([true, ['failure']]);
    // An empty code is turned down silently: the sound list still has the single failure from
    // L9999.
    expect(page.checkBatch('')).toBe(false);
    expect(sounds).toEqual(['failure']);

    page.checkBatch('L2405');
    expect([page.batchStep.lot, page.batchStep.expirationDate, page.batchStep.founded, page.batchStep.error]).toEqual(['L2405', '2026-09-30T00:00:00.000Z', true, false]);
  });

  it('forgets the batch of a changed source and drops a target that becomes the source', () => {
    findOil();
    page.setSourceLocation(OIL.locations[0]);
    page.setBatch(OIL.locations[0].batches![1]);
    page.step = 'target';
    findTarget('B-01-01', B);
    expect(page.targetStep.founded).toBe(true);

    // The source changes from l-a to l-b, so the batch goes although l-b also holds lot L2405. The
    // target is l-b as well, so it is reset rather than left equal to the source.
    page.setSourceLocation(OIL.locations[1]);
    expect([page.sourceStep.value, page.batchStep.lot, page.batchStep.founded]).toEqual(['l-b', undefined, false]);
    expect([page.targetStep.founded, page.targetStep.location._id]).toEqual([false, undefined]);
  });

  it('refuses the source as target, and sends one move however often save is asked', () => {
    findOil();
    page.setSourceLocation(OIL.locations[1]);
    page.setBatch(OIL.locations[1].batches![0]);
    page.step = 'target';
    findTarget('B-01-01', B);
    // l-b is already the source, so the hit is refused with an error mark and a failure sound.
    expect([page.targetStep.founded, page.targetStep.error, sounds]).toEqual([false, true, ['failure']]);

    findTarget('A-02-01', A);
    page.batchStep.lot = 'L2405';
    // The batch chosen at l-b has no expiration date and the product requires one, so it is filled
    // in here. Months count from 0: 8 is September.
    page.batchStep.expirationDate = new Date(2026, 8, 30);
    page.qty = 3;
    page.save('button');
    // The first call has started the save; `expectOne` below would fail if either repeat sent a
    // second move.
    page.save('button');
    page.save('form');
    // A scan while the save is out searches nothing, changes no field and is refused aloud.
    TestBed.inject(Events).publish('data:scanned', { type: 'EAN13', data: 'C-01-01' });
    expect([page.targetStep.term, sounds]).toEqual(['A-02-01', ['failure', 'failure']]);
    const move = http.expectOne(`${API}/products/move`);
    expect(move.request.body).toEqual({
      product: 'p-oil',
      sourceLocation: 'l-b',
      targetLocation: 'l-a',
      qty: 3,
      lot: 'L2405',
      expirationDate: new Date(2026, 8, 30),
      serial: undefined,
    });
    move.flush({});
    http.verify();
    // After success the page is back at its first step, yet the summary still holds the values of
    // the move.
    expect(page.done).toBe(true);
    expect(page.step).toBe('product');
    expect(page.movementData.map((row) => [row.label, row.data])).toEqual([
      ['Prodotto', 'OLI-EVO-1L'],
      ['Barcode', ''],
      ['Origine', 'Corsia B / 01'],
      ['Destinazione', 'Corsia A / 02'],
      ['Quantità', 3],
      ['Lotto', 'L2405'],
      ['Data di scadenza', '30/09/2026'],
    ]);
    expect(sounds).toEqual(['failure', 'failure', 'success']);
  });

  it('refuses 0 and more than the source holds from the form as from the button', async () => {
    findOil();
    page.setSourceLocation(OIL.locations[1]);
    page.setBatch(OIL.locations[1].batches![0]);
    page.batchStep.expirationDate = new Date(2026, 8, 30);
    findTarget('A-02-01', A);
    // The source l-b holds 4 pieces, so 0 lies just below the allowed range and 5 just above it.
    // Two quantities, each saved in two modes, make the four toasts expected below.
    for (const qty of [0, 5]) {
      page.qty = qty;
      page.save('form');
      page.save('button');
    }
    await new Promise((resolve) => setTimeout(resolve));
    http.expectNone(`${API}/products/move`);
    expect(toasts).toEqual(Array(4).fill('Controllare la quantità inserita'));
  });
});
