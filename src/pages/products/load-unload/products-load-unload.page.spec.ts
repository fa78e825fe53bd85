/*
 * Drives the load/unload page's class directly, without rendering its template, against a fake
 * HTTP backend. `open` builds the page and answers its reasons request, `find` searches a product,
 * and `chooseA` takes its stocked location. The tests then compare the step, the place marks and
 * the sounds, and use `http.verify()` to show that no further request went out.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { beforeEach, describe, expect, it } from 'vitest';
import { stepPageFakes } from '../../../components/testing/step-page-fakes';
import { StockAction } from '../../../sdk/enums/stock-action';
import { provideSdkTesting, TEST_API } from '../../../sdk/services/sdk-testing';
import type { UserDefaults } from '../../../sdk/services/user-defaults';
import { UserService } from '../../../sdk/services/user.service';
import { ProductsLoadUnloadPage } from './products-load-unload.page';

const API = `${TEST_API}/v1`;
/**
 * Has 24 pieces in l-a, while COFFEE below has an entry in l-b with none: one product with stock
 * to look up and one without.
 */
const PASTA = { _id: 'p-pasta', SKU: 'PAS-SPA-500', locations: [{ _id: 'l-a', warehouseId: 'w1', onHandQty: 24 }] };
const COFFEE = { _id: 'p-coffee', SKU: 'CAF-MOK-250', locations: [{ _id: 'l-b', warehouseId: 'w1', onHandQty: 0 }] };
const A = { _id: 'l-a', code: 'A-01-01', path: 'Corsia A / 01', warehouseId: 'w1' };

describe('ProductsLoadUnloadPage', () => {
  let http: HttpTestingController;
  let sounds: string[];

  function open(action: StockAction, defaults: UserDefaults | null = null): ProductsLoadUnloadPage {
    const fakes = stepPageFakes('page-products-load-unload');
    sounds = fakes.sounds;
    // UserService is replaced by a stub that just returns the given defaults, so a test can set a
    // default location or have none.
    TestBed.configureTestingModule({
      providers: [...provideSdkTesting(), ...fakes.providers, { provide: UserService, useValue: { getCachedDefaults: () => defaults } }],
    });
    http = TestBed.inject(HttpTestingController);
    // The constructor injects its services, hence the injection context. No component fixture
    // exists, so ngOnInit is called by hand after `action` is set.
    const page = TestBed.runInInjectionContext(() => new ProductsLoadUnloadPage());
    page.action = action;
    page.ngOnInit();
    // r2 is listed second but flagged as default, so a page that simply took the first reason
    // would fail the tests.
    http.expectOne(`${API}/reasons?reason=${action}`).flush({
      data: [
        { _id: 'r1', name: 'Rettifica', reason: action },
        { _id: 'r2', name: 'Inventario', reason: action, isDefault: true },
      ],
    });
    return page;
  }

  function find(page: ProductsLoadUnloadPage, product: typeof PASTA): void {
    page.productStep.term = product.SKU;
    page.searchProduct();
    http.expectOne(`${API}/products/find-one/?value=${product.SKU}`).flush(product);
    // The page asks for places just where stock is above 0. For COFFEE no such request is made,
    // and an expectOne for it would fail.
    const stocked = product.locations.filter((entry) => entry.onHandQty > 0);
    if (stocked.length) {
      http.expectOne((request) => request.url.startsWith(`${API}/locations?_id=`)).flush({ data: [A] });
      http.expectOne((request) => request.url.startsWith(`${API}/warehouses?_id=`)).flush({ data: [{ _id: 'w1' }] });
    }
  }

  function chooseA(page: ProductsLoadUnloadPage): void {
    page.setLocation(PASTA.locations[0]);
    http.expectOne(`${API}/locations?_id=l-a&limit=1`).flush({ data: [A] });
    http.expectOne(`${API}/warehouses/w1`).flush({ _id: 'w1', name: 'Magazzino Centrale' });
  }

  beforeEach(() => TestBed.resetTestingModule());

  it('starts with the default reason and titles of its action', () => {
    const page = open(StockAction.decrease);
    expect([page.title, page.movementTitle, page.movement.reasonId]).toEqual(['Scarico prodotto', 'Scarico', 'r2']);
  });

  // The second value says whether l-a survives the search for the next product. COFFEE has no
  // stock there, so a load keeps the place and goes on to 'movement', while an unload drops it and
  // asks for a location.
  it.each<[StockAction, boolean]>([
    [StockAction.increase, true],
    [StockAction.decrease, false],
  ])('%s: a location chosen for a product stays for the next one: %s', (action, kept) => {
    const page = open(action);
    find(page, PASTA);
    chooseA(page);
    // Finding the location does not advance the step by itself for a product without batches.
    expect([page.place.founded, page.step]).toEqual([true, 'location']);

    find(page, COFFEE);
    http.verify();
    expect(page.place.founded).toBe(kept);
    expect(page.step).toBe(kept ? 'movement' : 'location');
  });

  it('takes an unload from the default location only where the product lies', () => {
    // The default l-b is not among PASTA's locations, which hold just l-a, so the unload has to
    // refuse it.
    const page = open(StockAction.decrease, { warehouse: { locationId: 'l-b' } });
    find(page, PASTA);
    http.verify();
    expect([page.place.founded, page.place.error, page.step]).toEqual([false, true, 'location']);

    // The reset clears both error marks but keeps the default reason.
    page.resetSearch();
    expect([page.place.error, page.productStep.error, page.movement.reasonId]).toEqual([false, false, 'r2']);
  });

  it('refuses a scanned location without stock on an unload, with the failure sound', () => {
    const page = open(StockAction.decrease);
    find(page, PASTA);
    page.place.term = 'B-01-01';
    page.place.search();
    // The code is sent in quotes, which appear as %22 in the URL. The location exists, but PASTA
    // has no stock in it.
    http.expectOne(`${API}/locations?code=%22B-01-01%22`).flush({ data: [{ _id: 'l-b', code: 'B-01-01' }] });
    http.verify();
    expect([page.place.founded, page.place.error, sounds]).toEqual([false, true, ['failure']]);
  });
});
