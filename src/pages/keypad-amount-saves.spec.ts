/*
 * Runs the same two checks over a table of seven pages that take a quantity from the keypad. Each
 * case knows how to create its page, bring it to the point of saving and trigger the save, and
 * names the URL its write should go to. `run` plays a case against a fake HTTP backend and returns
 * the writes it caught. A whole amount must give exactly that one write; an invalid one must give
 * none, just the quantity toast.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { ChangeDetectorRef, ElementRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { LoadingController, ToastController } from '@ionic/angular';
import { NEVER } from 'rxjs';
import { NavService } from '../app/nav.service';
import { InvalidAmount, type KeypadAmount } from '../components/keyboard-numeric/keypad-amount';
import { StepPageDevice } from '../components/step-page/step-page-device';
import { SettingsProvider } from '../providers/settings.provider';
import { Location } from '../sdk/models/location';
import { Order } from '../sdk/models/order';
import { PickingList } from '../sdk/models/picking-list';
import { Product } from '../sdk/models/product';
import { provideSdkTesting, TEST_API } from '../sdk/services/sdk-testing';
import { GoodsReceivePutAwayPage } from './goods-receive/put-away/goods-receive-put-away.page';
import { GoodsReceiveRevisionPage } from './goods-receive/revision/goods-receive-revision.page';
import { MissionState } from './orders/picking/mission-state';
import { OrdersPickingPage } from './orders/picking/orders-picking.page';
import { MissionWork } from './pickings/missions/mission-state';
import { PickingsMissionsPage } from './pickings/missions/pickings-missions.page';
import { ProductsListsAdditionPage } from './products-lists/addition/products-lists-addition.page';
import { ProductsLoadUnloadPage } from './products/load-unload/products-load-unload.page';
import { ProductsTransferPage } from './products/transfer/products-transfer.page';

const API = `${TEST_API}/v1`;
/**
 * A factory, so that each case gets a fresh object and nothing a page changes leaks into the next
 * test. The 10 on hand comfortably covers the amount of 2.
 */
const product = () => ({ _id: 'p1', SKU: 'VIT-M6', locations: [{ _id: 'l1', warehouseId: 'w1', onHandQty: 10 }] });
/**
 * Shares the id `l1` with the product's own location, which is why that id turns up in the
 * load/unload URL.
 */
const place = () => new Location({ _id: 'l1', code: 'A-01', path: 'Corsia A' });

/**
 * Each page stands ready to save with a whole amount of 2 from the keypad; then the keypad reports
 * `amount` through the handler the page's template binds to it, and the page's save is asked for.
 */
interface PageCase {
  /**
   * A function rather than an instance, because the pages call `inject` while being constructed
   * and so must be built inside an injection context.
   */
  create: () => object;
  /**
   * `never` as the page type lets each case declare its own page class for the parameter; `run`
   * casts when it calls.
   */
  ready: (page: never, amount: KeypadAmount) => void;
  save: (page: never) => void;
  /** The write a whole amount sends. */
  write: string;
}

/**
 * Keys become the test names. Adding a page here gives it both tests.
 */
const CASES: Record<string, PageCase> = {
  'load/unload': {
    create: () => new ProductsLoadUnloadPage(),
    ready: (page: ProductsLoadUnloadPage, amount) => {
      page.productStep.take(new Product(product()));
      page.place.take(place());
      // The valid 2 is set first and then replaced by `amount`. With an invalid amount this shows
      // that the page does not fall back on the earlier 2 and send it.
      page.movement.quantity = 2;
      page.movement.quantity = amount;
    },
    save: (page: ProductsLoadUnloadPage) => page.save('button'),
    write: `${API}/products/p1/locations/l1/inc`,
  },
  'product transfer': {
    create: () => new ProductsTransferPage(),
    ready: (page: ProductsTransferPage, amount) => {
      page.productStep.take(new Product(product()));
      // The source is given as an id, one of the product's own locations, while the target is a
      // `Location` with a different id, so the move has two distinct ends.
      page.sourceStep.take('l1');
      page.targetStep.take(new Location({ _id: 'l2', path: 'Corsia B' }));
      page.qty = 2;
      page.qty = amount;
    },
    save: (page: ProductsTransferPage) => page.save('button'),
    write: `${API}/products/move`,
  },
  'goods-receive put-away': {
    create: () => new GoodsReceivePutAwayPage(),
    ready: (page: GoodsReceivePutAwayPage, amount) => {
      // Only the id is filled in; it is the part that appears in the expected URL.
      page.order = { _id: 'r1' } as GoodsReceivePutAwayPage['order'];
      page.productStep.take(new Product(product()));
      page.place.take(place());
      page.qty = 2;
      page.qty = amount;
    },
    save: (page: GoodsReceivePutAwayPage) => page.save('button'),
    write: `${API}/goodsReceive/r1/scan-product`,
  },
  'goods-receive revision': {
    create: () => new GoodsReceiveRevisionPage(),
    ready: (page: GoodsReceiveRevisionPage, amount) => {
      page.orderId = 'r1';
      // Sets the step's value directly, where the other product steps in this table go through
      // `take`.
      page.productStep.value = new Product(product());
      page.currentLocation = { _id: 'l1', onHandQty: 5, batches: [] } as unknown as GoodsReceiveRevisionPage['currentLocation'];
      page.qty = 2;
      page.qty = amount;
    },
    save: (page: GoodsReceiveRevisionPage) => page.save('button'),
    write: `${API}/goodsReceive/r1/product-revision`,
  },
  'order picking': {
    create: () => new OrdersPickingPage(),
    ready: (page: OrdersPickingPage, amount) => {
      const location = { _id: 'l1', warehouseId: 'w1', onHandQty: 10, qtyPicked: 0, batches: [] };
      page.order = new Order({ _id: 'o1', rows: [{ orderedQty: 2, product: { _id: 'p1', productType: 'SIMPLE' } }] } as never);
      page.currentRow = page.order.rows[0];
      // The mission asks for 2, the same as the ordered quantity of the row and the whole amount
      // tested.
      page.current = new MissionState({ qtyToPick: 2, product: product(), pickingLocations: [location] });
      page.current.takePlace(location);
      // The cast reaches a field the page's type does not expose. It is set to 0 to match
      // `rows[0]`, the current row.
      (page as unknown as { missionsRow: number }).missionsRow = 0;
      page.current.setKeypadQuantity(2);
      page.current.setKeypadQuantity(amount);
    },
    save: (page: OrdersPickingPage) => page.confirmPicking(),
    write: `${API}/orders/o1/modify`,
  },
  'picking missions': {
    create: () => new PickingsMissionsPage(),
    ready: (page: PickingsMissionsPage, amount) => {
      // One mission object serves both the picking list and the work state, so the two agree on
      // its id and status.
      const mission = { _id: 'm1', status: 'PROCESSING', qtyToPick: 2, qtyPicked: 0, product: product() } as never;
      page.pickingList = new PickingList({ _id: 'pl1', missions: [mission] } as never);
      page.work = new MissionWork(mission, 'product');
      page.work.setAmount(2);
      page.work.setAmount(amount);
    },
    save: (page: PickingsMissionsPage) => page.pickMission(),
    write: `${API}/pickingLists/pl1/missions/m1/PICK`,
  },
  'products-list addition': {
    create: () => new ProductsListsAdditionPage(),
    ready: (page: ProductsListsAdditionPage, amount) => {
      page.productStep.take(new Product(product()));
      page.qty = 2;
      page.qty = amount;
    },
    save: (page: ProductsListsAdditionPage) => page.save(),
    write: `${API}/productsLists/add`,
  },
};

describe('a save from the keypad, on every page that takes its quantity', () => {
  let http: HttpTestingController;
  // Filled when a toast is presented, not when it is created, so a toast that is built but never
  // shown does not count.
  let toasts: string[];
  let sounds: string[];

  beforeEach(() => {
    toasts = [];
    sounds = [];
    // Stands in for the device: sounds are recorded instead of played, and the orientation stream
    // never emits.
    const device: Partial<StepPageDevice> = { preloadSounds: () => undefined, play: (sound) => void sounds.push(sound), orientation: () => NEVER };
    // The overlay, navigation and settings services are replaced by small stubs. The popover
    // promise never settles, so a save that waited on a popover would go no further and its write
    // would be missed.
    TestBed.configureTestingModule({
      providers: [
        ...provideSdkTesting(),
        { provide: StepPageDevice, useValue: device },
        { provide: LoadingController, useValue: { create: () => Promise.resolve({ present: async () => undefined, dismiss: async () => true }) } },
        {
          provide: ToastController,
          useValue: { create: (options: { message: string }) => Promise.resolve({ present: async () => void toasts.push(options.message) }) },
        },
        { provide: ChangeDetectorRef, useValue: { markForCheck: () => undefined, detectChanges: () => undefined } },
        { provide: ElementRef, useValue: new ElementRef(document.createElement('div')) },
        { provide: NavService, useValue: { pop: () => Promise.resolve(true), openPopover: () => new Promise(() => undefined) } },
        { provide: SettingsProvider, useValue: { confirmLocation: false } },
      ],
    });
    http = TestBed.inject(HttpTestingController);
  });

  // Carries out one case and returns the URLs of its writes. The save is not awaited, so a write
  // has to be requested before `save` returns to be seen here.
  function run({ create, ready, save }: PageCase, amount: KeypadAmount): string[] {
    const page = TestBed.runInInjectionContext(create);
    ready(page as never, amount);
    save(page as never);
    // GET requests are left out, so reads a page makes along the way do not count as writes. An
    // empty array means nothing was sent.
    return http.match((request) => request.method !== 'GET').map((request) => request.request.url);
  }

  // Comparing the whole array also fails on a second write, not just on a missing or wrong one.
  it.each(Object.entries(CASES))('%s: a whole amount sends its write', (_name, pageCase) => {
    expect(run(pageCase, 2)).toEqual([pageCase.write]);
  });

  it.each(Object.entries(CASES))('%s: an invalid amount is refused with the quantity toast, and nothing is sent', async (_name, pageCase) => {
    // '2.' is an amount broken off after the decimal point, close enough to 2 that reading it as a
    // number would give a plausible quantity.
    expect(run(pageCase, new InvalidAmount('2.'))).toEqual([]);
    // The toast is created through a promise, so its message is recorded a microtask after the
    // save; checking at once would find the list empty.
    await Promise.resolve();
    expect(toasts).toEqual(['Controllare la quantità inserita']);
    // The refusal is shown by the toast alone, with neither a success nor a failure sound.
    expect(sounds).toEqual([]);
  });
});
