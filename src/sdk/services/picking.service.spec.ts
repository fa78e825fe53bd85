/*
 * Checks the request that processMission sends: its address, its method and a body reduced to the
 * fields that have a value. A mock HTTP backend catches the requests, and the check after each
 * test fails if one was sent that the test did not expect.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { MissionCommand } from '../enums/commands';
import { PickingService } from './picking.service';
import { provideSdkTesting, TEST_API } from './sdk-testing';

describe('PickingService.processMission', () => {
  let http: HttpTestingController;
  let service: PickingService;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: provideSdkTesting() });
    http = TestBed.inject(HttpTestingController);
    service = TestBed.inject(PickingService);
  });
  afterEach(() => http.verify());

  // Each row lists the arguments in call order, then the expected body. In the second row the
  // count of 0 must go out while the unset tote is left out; a plain truthiness test would drop
  // both.
  it.each([
    ['a full pick', ['p1', 'UDC-1', 2, 'LT1', '2027-03-31T00:00:00.000Z', 'S1'], { productId: 'p1', toteCode: 'UDC-1', qtyPicked: 2, lot: 'LT1', expirationDate: '2027-03-31T00:00:00.000Z', serial: 'S1' }],
    ['a count of 0 and no tote', ['p1', undefined, 0, undefined, undefined, undefined], { productId: 'p1', qtyPicked: 0 }],
    ['null and empty fields', ['p1', '', 1, null, null, ''], { productId: 'p1', qtyPicked: 1 }],
  ] as const)('sends %s with the fields that have a value', (_name, [productId, toteCode, qty, lot, expiry, serial], body) => {
    service
      .processMission('l1', 'm1', MissionCommand.pick, productId, toteCode, qty, lot as string | undefined, expiry, serial as string | undefined)
      .subscribe();
    const request = http.expectOne(`${TEST_API}/v1/pickingLists/l1/missions/m1/PICK`);
    expect(request.request.method).toBe('POST');
    expect(request.request.body).toEqual(body);
    request.flush({});
  });

  it('sends nothing for a mission id that is no path segment', () => {
    let failed = false;
    service.processMission('l1', 'm/1', MissionCommand.skip, 'p1', undefined, 0).subscribe({ error: () => (failed = true) });
    // The failure must come while the path is built, before a request exists: m/1 would otherwise
    // add a segment to it.
    http.expectNone(() => true);
    expect(failed).toBe(true);
  });
});
