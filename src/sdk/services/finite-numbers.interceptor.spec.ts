/*
 * Checks that a write body holding NaN or an infinite number fails before anything is sent, and
 * that ordinary bodies still go out. A table of calls through real services feeds one test, which
 * expects either a refusal message or a sent body.
 */
import { HttpClient } from '@angular/common/http';
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom, Observable } from 'rxjs';
import { ProductsList } from '../models/products-list';
import { NonFiniteNumberError } from './finite-numbers.interceptor';
import { PickingService } from './picking.service';
import { ProductService } from './product.service';
import { ProductsListService } from './products-list.service';
import { provideSdkTesting, TEST_API } from './sdk-testing';

const API = `${TEST_API}/v1`;

/** A list as the addition page builds it, with one row of the given quantity. */
function listWith(qty: number): ProductsList {
  const list = new ProductsList();
  list.addProduct({ _id: 'p1', SKU: 'VIT-M6', price: { listing: 2 } } as never, qty);
  return list;
}

/**
 * Months count from 0 in Date.UTC, so this is 5 January 2026.
 */
const date = new Date(Date.UTC(2026, 0, 5));

/**
 * Each call is a function because TestBed can only inject after beforeEach has configured it. A
 * case with "refused" expects that exact message; the others compare the body with "sent".
 */
const CASES: Record<string, { call: () => Observable<unknown>; refused?: string; sent?: unknown }> = {
  'NaN as a quantity argument': {
    call: () => TestBed.inject(ProductService).move('p1', 'l1', 'l2', NaN),
    refused: 'Numero non valido in "qty": NaN',
  },
  'Infinity deep in a list row, the totals computed from it': {
    // The walk stops at the first bad number it meets, so the message names the row's quantity
    // although totals derived from it may be bad too.
    call: () => TestBed.inject(ProductsListService).add(listWith(Infinity)),
    refused: 'Numero non valido in "rows[0].qty": Infinity',
  },
  '-Infinity in an array of records': {
    call: () => TestBed.inject(ProductService).batchUpdate([{ stock: { min: 1 } }, { stock: { min: -Infinity } }], undefined, ['p1']),
    refused: 'Numero non valido in "update[1].stock.min": -Infinity',
  },
  'a body that is itself NaN': {
    // With no enclosing key the path is empty, which selects the message that speaks of the body
    // as a whole.
    call: () => TestBed.inject(HttpClient).post(`${API}/products/add`, NaN),
    refused: 'Numero non valido nel corpo: NaN',
  },
  'NaN as a mission command\'s count': {
    call: () => TestBed.inject(PickingService).processMission('pl1', 'm1', 'PICK' as never, 'p1', undefined, NaN),
    refused: 'Numero non valido in "qtyPicked": NaN',
  },
  'finite numbers, 0, negatives, text, null and dates go out as they are': {
    // The text "Infinity" passes because only values of type number are tested, and the date is
    // judged by what its toJSON returns.
    call: () => TestBed.inject(ProductService).increaseLocation('p1', 'l1', { quantity: 0, delta: -2, max: Number.MAX_SAFE_INTEGER, note: 'Infinity', lot: null, at: date }),
    sent: { quantity: 0, delta: -2, max: Number.MAX_SAFE_INTEGER, note: 'Infinity', lot: null, at: date },
  },
  'a whole list row goes out': {
    call: () => TestBed.inject(ProductsListService).add(listWith(3)),
    sent: { rows: [{ qty: 3 }] },
  },
};

describe('the SDK refuses a write body holding a number that is not finite', () => {
  beforeEach(() => TestBed.configureTestingModule({ providers: provideSdkTesting() }));
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  it.each(Object.entries(CASES))('%s', async (_name, { call, refused, sent }) => {
    // Turns success into null and failure into a plain value, so a refusal does not become an
    // unhandled rejection. firstValueFrom subscribes at once, which lets the next line already
    // find the request.
    const outcome = firstValueFrom(call()).then(() => null, (failure: unknown) => failure);
    const requests = TestBed.inject(HttpTestingController).match(() => true);
    if (refused) {
      // An empty match proves the refusal came before the backend, not from a reply.
      expect(requests).toHaveLength(0);
      const failure = await outcome;
      expect(failure).toBeInstanceOf(NonFiniteNumberError);
      expect((failure as Error).message).toBe(refused);
      return;
    }
    expect(requests).toHaveLength(1);
    // Compares only the listed fields, so the list case need not spell out the rest of its row.
    expect(requests[0].request.body).toMatchObject(sent as object);
    // The reply must come before the await, or the outcome would never settle.
    requests[0].flush({});
    expect(await outcome).toBeNull();
  });
});
