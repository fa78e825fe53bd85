/*
 * Runs the order picking page as a plain class, with services that log their calls and answer from
 * fixed records. `open` wires the providers, sets the navigation parameters and starts the page;
 * `scan` then plays the part of the scanner. Replies made with `of` arrive synchronously, so the
 * steps can be checked straight after a scan with no waiting. The tests cover missing parameters,
 * batch counting, scans during a search and recovery from a failed load.
 */
import { TestBed } from '@angular/core/testing';
import { NEVER, Observable, of, throwError } from 'rxjs';
import { stepPageFakes } from '../../../components/testing/step-page-fakes';
import { LocationService } from '../../../sdk/services/location.service';
import { OrderService } from '../../../sdk/services/order.service';
import { ProductService } from '../../../sdk/services/product.service';
import { WarehouseService } from '../../../sdk/services/warehouse.service';
import { OrdersPickingPage } from './orders-picking.page';

/**
 * Two places in the same warehouse with one lot each, so that moving between them must also change
 * the batch.
 */
const WINE = {
  _id: 'P1',
  SKU: 'VIN',
  batchManagement: { enabled: true, lotRequired: true },
  locations: [
    { _id: 'L1', warehouseId: 'W1', onHandQty: 5, batches: [{ lot: 'A', onHandQty: 5 }] },
    { _id: 'L2', warehouseId: 'W1', onHandQty: 3, batches: [{ lot: 'B', onHandQty: 3 }] },
  ],
};
/**
 * Its product carries no `batchManagement`; the mission learns that from the product service's
 * reply, which is `WINE`.
 */
const ORDER = {
  _id: 'O1',
  assignedWarehouseId: 'W1',
  rows: [{ orderedQty: 3, product: { _id: 'P1', productType: 'SIMPLE' } }],
};

describe('OrdersPickingPage', () => {
  let sounds: string[];
  // Calls in the order they were made. Warehouse reads are not logged, so a complete load shows as
  // 'products', 'locations'.
  let requests: string[];
  // Looked up at each `findAll` call, so a test can swap the reply between a failed load and its
  // retry.
  let products: () => Observable<unknown>;
  // `leave` is the exit of a page that lacks its parameters, `pop` the one after the last mission;
  // kept apart so a test can tell which was taken.
  let nav: { pop: ReturnType<typeof vi.fn>; leave: ReturnType<typeof vi.fn> };

  function open(order: unknown, row?: number): OrdersPickingPage {
    requests = [];
    nav = { pop: vi.fn(() => Promise.resolve(true)), leave: vi.fn(() => Promise.resolve(true)) };
    const fakes = stepPageFakes('page-orders-picking', nav);
    sounds = fakes.sounds;
    TestBed.configureTestingModule({
      providers: [
        ...fakes.providers,
        {
          provide: ProductService,
          useValue: {
            findAll: () => (requests.push('products'), products()),
            // 'SLOW' never answers, which keeps the page's task busy. Texts other than 'VIN' get
            // an empty object, which is no match for the mission's product.
            findOne: (text: string) => (requests.push(`find ${text}`), text === 'SLOW' ? NEVER : of(text === 'VIN' ? WINE : {})),
          },
        },
        {
          provide: LocationService,
          useValue: {
            findAll: (query: { code?: string }) => {
              requests.push(query.code ? `location ${query.code}` : 'locations');
              const all = [{ _id: 'L1', code: 'C1', warehouseId: 'W1' }, { _id: 'L2', code: 'C2', warehouseId: 'W1' }];
              // The page sends the scanned code as an exact match, in double quotes: scanning C1
              // asks for "C1" with the quotes included, so they are added here before comparing.
              return of(query.code ? all.filter((l) => `"${l.code}"` === query.code) : all);
            },
          },
        },
        { provide: WarehouseService, useValue: { findAll: () => of([{ _id: 'W1', name: 'Centrale' }]) } },
        { provide: OrderService, useValue: { modify: () => (requests.push('modify'), of({ _id: 'O1' })) } },
      ],
    });
    // The page's fields call `inject` while it is constructed, which needs an injection context;
    // no template is rendered.
    const page = TestBed.runInInjectionContext(() => new OrdersPickingPage());
    // Both parameters must be in place before `ngOnInit`, because the page decides from them
    // whether it can start.
    page.orderParam = order as never;
    page.row = row;
    page.ngOnInit();
    return page;
  }

  // `onScan` is protected, hence the cast.
  const scan = (page: OrdersPickingPage, text: string) => (page as unknown as { onScan(text: string): void }).onScan(text);

  beforeEach(() => {
    TestBed.resetTestingModule();
    // Set before each test rather than in `open`, so a test can replace it before the page loads.
    products = () => of([WINE]);
  });

  it.each([
    ['no order', undefined, undefined],
    ['no rows', { _id: 'O1', rows: [] }, undefined],
    ['a row past the last', ORDER, 1],
    ['a negative row', ORDER, -1],
  ])('%s: the page leaves once shown and asks for nothing', (_case, order, row) => {
    const page = open(order, row);
    // Leaving waits for the page to be entered; `ngOnInit` alone does not navigate.
    expect(nav.leave).not.toHaveBeenCalled();
    page.ionViewWillEnter();
    page.ionViewDidEnter();
    expect(nav.leave).toHaveBeenCalledTimes(1);
    expect(nav.pop).not.toHaveBeenCalled();
    expect(requests).toEqual([]);
  });

  it('works on its own copy of the order', () => {
    const page = open(ORDER);
    expect(page.order.rows[0]).not.toBe(ORDER.rows[0]);
  });

  it('batches: a scan adds to the chosen batch only; another location forgets the batch', () => {
    const page = open(ORDER);
    scan(page, '');
    // The empty scan added nothing: both entries come from loading the row.
    expect(requests).toEqual(['products', 'locations']);
    // Matches the product while no place is found yet, so it moves the step on without counting a
    // piece.
    scan(page, 'VIN');
    expect(page.step).toBe('location');
    scan(page, 'C1');
    expect(page.step).toBe('batch');
    const mission = page.current!;
    const place = mission.place.value!;

    // No batch chosen yet: the piece is not counted anywhere.
    page.step = 'movement';
    scan(page, 'VIN');
    expect(place.qtyPicked).toBe(0);
    expect(mission.batch.error).toBe(true);

    mission.chooseBatch(place.batches[0]);
    scan(page, 'VIN');
    scan(page, 'VIN');
    // Two scans at a found place with a chosen batch count 2 in lot A, and the place follows as
    // the sum of its batches.
    expect([place.batches[0].qtyPicked, place.qtyPicked]).toEqual([2, 2]);

    page.setLocation(mission.mission.pickingLocations![1]);
    expect(mission.batch.value).toBeUndefined();
    expect(mission.batch.founded).toBe(false);
    // The keypad shows nothing to edit until a batch of the new place is chosen.
    mission.setKeypadQuantity(5);
    expect(mission.place.value!.qtyPicked).toBe(0);
  });

  it('a scan while the product check runs is refused with the failure sound and sends nothing', () => {
    const page = open(ORDER);
    scan(page, 'SLOW');
    scan(page, 'C1');
    // C1 never reached the location service: the page checks for a running task before it looks at
    // the step.
    expect(requests).toEqual(['products', 'locations', 'find SLOW']);
    expect(sounds).toEqual(['failure']);
    expect(page.step).toBe('product');
  });

  it('after a failed load no scan or confirmation acts until the row is loaded again', () => {
    products = () => throwError(() => new Error('lost'));
    const page = open(ORDER);
    expect(page.loadFailed).toBe(true);
    // The failed load left no mission, so this scan is dropped without a request, and so is the
    // confirmation after it.
    scan(page, 'VIN');
    page.confirmPicking();
    expect(requests).toEqual(['products']);
    products = () => of([WINE]);
    page.retryLoad();
    expect(page.current?.mission.product._id).toBe('P1');
    expect(page.loadFailed).toBe(false);
  });
});
