/*
 * Drives the order page through its public methods, with services, navigation and overlays
 * replaced by stubs that write to shared recorders. A test builds the page with page(), sets the
 * order reads with replies(), and may then swap modify or command to make a step fail or wait.
 * Reads, saves, commands and product searches go into one calls list, so their exact sequence can
 * be asserted. Most stub replies are synchronous, so a whole chain of save, command and read-back
 * is over when the method returns.
 */
import { TestBed } from '@angular/core/testing';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { Observable, Subject, of, throwError } from 'rxjs';
import { OVERLAY_DELAY_MS } from '../../../components/loading-overlay/loading-overlay';
import { NavService } from '../../../app/nav.service';
import { OrderService } from '../../../sdk/services/order.service';
import { ProductService } from '../../../sdk/services/product.service';
import { TenantService } from '../../../sdk/services/tenant.service';
import { UserService } from '../../../sdk/services/user.service';
import { WarehouseService } from '../../../sdk/services/warehouse.service';
import { OrdersDetailsPage } from './orders-details.page';

/**
 * One of one picked: a PROCESSING order with only this row counts as fully picked, which lets the
 * first test see the summary open.
 */
const picked = { orderedQty: 1, shippedQty: 1, product: { _id: 'P', productType: 'SIMPLE' } };
const open = { orderedQty: 2, shippedQty: 0, product: { _id: 'P', productType: 'SIMPLE' } };

describe('OrdersDetailsPage', () => {
  let calls: string[];
  let toasts: string[];
  let overlays: string[];
  let reads: (() => Observable<unknown>)[];
  let modify: () => Observable<unknown>;
  let command: () => Observable<unknown>;
  let nav: { push: ReturnType<typeof vi.fn>; pop: ReturnType<typeof vi.fn>; leave: ReturnType<typeof vi.fn>; createPopover: ReturnType<typeof vi.fn> };

  /** Each read of the order answers the next reply given; the last one repeats. */
  function replies(...records: unknown[]): void {
    // An Error in the list becomes a failing read; anything else is a successful reply.
    reads = records.map((record) => () => (record instanceof Error ? throwError(() => record) : of(record)));
  }

  function page(params: Record<string, unknown>): OrdersDetailsPage {
    calls = [];
    toasts = [];
    overlays = [];
    // onWillDismiss returns a promise that never settles, so an opened popover stays open and
    // nothing that waits for its closing runs.
    nav = {
      push: vi.fn(() => Promise.resolve(true)),
      pop: vi.fn(() => Promise.resolve(true)),
      leave: vi.fn(() => Promise.resolve(true)),
      createPopover: vi.fn(() => Promise.resolve({ present: async () => undefined, onWillDismiss: () => new Promise(() => undefined) })),
    };
    TestBed.configureTestingModule({
      providers: [
        { provide: NavService, useValue: nav },
        { provide: UserService, useValue: { getCachedTenantId: () => 'T1' } },
        { provide: WarehouseService, useValue: { findAll: () => of([{ _id: 'W1', name: 'Centrale' }]) } },
        { provide: TenantService, useValue: { findAllChildren: () => of([{ _id: 'C1', name: 'BRT' }]) } },
        { provide: ProductService, useValue: { findOne: (text: string) => (calls.push(`find ${text}`), of({ _id: 'P' })) } },
        {
          provide: OrderService,
          useValue: {
            findByKey: (id: string) => {
              calls.push(`read ${id}`);
              // Takes replies from the front but leaves the last in place, so with two replies the
              // third read gets the second one again.
              return (reads.length > 1 ? reads.shift()! : reads[0])();
            },
            modify: (id: string) => {
              calls.push(`modify ${id}`);
              return modify();
            },
            processOrder: (id: string, word: string, body: unknown) => {
              // Recorded at the moment of the call, so a command still waiting for its reply is
              // already in the list.
              calls.push(`${word} ${id} ${JSON.stringify(body)}`);
              return command();
            },
          },
        },
        {
          provide: LoadingController,
          useValue: {
            create: (options: { message: string }) => {
              overlays.push(options.message);
              return Promise.resolve({ present: async () => undefined, dismiss: async () => true });
            },
          },
        },
        {
          provide: ToastController,
          useValue: {
            create: (options: { message: string }) => {
              toasts.push(options.message);
              return Promise.resolve({ present: async () => undefined });
            },
          },
        },
      ],
    });
    // The stubs read these two variables when called, so a test can replace them after page()
    // returns; a replacement made earlier would be overwritten here.
    modify = () => of({ _id: 'O1' });
    command = () => of({ _id: 'O1' });
    const fixture = TestBed.createComponent(OrdersDetailsPage);
    for (const [key, value] of Object.entries(params)) {
      fixture.componentRef.setInput(key, value);
    }
    // Nothing here fires Ionic's ionViewDidEnter, so a test that needs the order loaded calls it
    // itself.
    return fixture.componentInstance;
  }

  it('"manage" runs once after the first load and pushes a copy; the return only checks the picking', async () => {
    const details = page({ order: 'O1', action: 'manage' });
    replies({ _id: 'O1', status: 'CONFIRMED', rows: [picked] }, { _id: 'O1', status: 'PROCESSING', rows: [picked] });
    details.ionViewDidEnter();
    // The order is saved before the command is posted and read again after it; the last read
    // supplies the PROCESSING status.
    expect(calls).toEqual(['read O1', 'modify O1', 'manage O1 {}', 'read O1']);
    expect(nav.push).toHaveBeenCalledTimes(1);
    const [name, params] = nav.push.mock.calls[0] as unknown as [string, { order: unknown }];
    expect(name).toBe('OrdersPickingPage');
    // toBe compares identity and toEqual content: the picking page must receive a separate object
    // equal to the order shown.
    expect(params.order).not.toBe(details.order());
    expect(params.order).toEqual(details.order());
    // Pushed over the page: the summary waits for the return, even with every row picked.
    expect(nav.createPopover).not.toHaveBeenCalled();

    // Stands for coming back from the picking page. The action input is still 'manage', yet only a
    // read may follow.
    details.ionViewDidEnter();
    expect(calls.slice(4)).toEqual(['read O1']);
    // Lets pending promise callbacks run before the popover is checked.
    await Promise.resolve();
    expect(nav.createPopover).toHaveBeenCalledWith('OrdersPickingSummaryPage', expect.objectContaining({ order: expect.anything() }));
    expect(nav.push).toHaveBeenCalledTimes(1);
  });

  it('"manage" started by the load holds the page under its own overlay: a scan or "archive" meanwhile sends nothing', async () => {
    vi.useFakeTimers();
    try {
      const details = page({ order: 'O1', action: 'manage' });
      replies({ _id: 'O1', status: 'CONFIRMED', rows: [open] }, { _id: 'O1', status: 'PROCESSING', rows: [open] });
      // A Subject that has not emitted keeps the command open, so the test can act while the page
      // is waiting.
      const slow = new Subject<unknown>();
      command = () => slow;
      details.ionViewDidEnter();
      await vi.advanceTimersByTimeAsync(OVERLAY_DELAY_MS);
      // Only the update's message is expected: the first read answered at once, while the command
      // is still open when the delay has passed.
      expect(overlays).toEqual(["Aggiornando l'ordine"]);
      details.checkProduct('8010000000011');
      details.processOrder('manage');
      // Unchanged after the scan and the second "manage", so both were ignored.
      expect(calls).toEqual(['read O1', 'modify O1', 'manage O1 {}']);

      slow.next({ _id: 'O1' });
      slow.complete();
      // The Subject emits synchronously, so the read-back and the push are already done here. The
      // scan that follows is sent, which shows the hold was released.
      expect(calls.slice(3)).toEqual(['read O1']);
      expect(nav.push).toHaveBeenCalledTimes(1);
      details.checkProduct('8010000000011');
      expect(calls.slice(4)).toEqual(['find 8010000000011']);
    } finally {
      vi.useRealTimers();
    }
  });

  it('a command the service took is reported done when only the read-back fails, and the order is read again', () => {
    const details = page({ order: 'O1', action: 'manage' });
    // In order: the first load, the failing read-back after the command, and the further read that
    // succeeds.
    replies({ _id: 'O1', status: 'CONFIRMED', rows: [open] }, new Error('lost'), { _id: 'O1', status: 'PROCESSING', rows: [open] });
    details.ionViewDidEnter();
    expect(calls).toEqual(['read O1', 'modify O1', 'manage O1 {}', 'read O1', 'read O1']);
    expect(toasts[0]).toBe('Ordine aggiornato con successo');
    // The success message must come first; the text of the second toast is left open.
    expect(toasts).toHaveLength(2);
    // Without an order read back the picking page does not open.
    expect(nav.push).not.toHaveBeenCalled();
    expect(details.order().status).toBe('PROCESSING');
  });

  it('a save the service took is reported done when only the read-back fails, and the order is read again', () => {
    const details = page({ order: 'O1' });
    replies({ _id: 'O1', status: 'PACKED', rows: [picked] }, new Error('lost'), { _id: 'O1', status: 'PACKED', rows: [picked] });
    details.ionViewDidEnter();
    details.saveOrder();
    expect(calls).toEqual(['read O1', 'modify O1', 'read O1', 'read O1']);
    expect(toasts[0]).toBe('Ordine salvato con successo');
    expect(toasts).toHaveLength(2);
  });

  it('a failed save posts no command and keeps the local edits', () => {
    const details = page({ order: 'O1' });
    replies({ _id: 'O1', status: 'PACKED', carrierId: 'C1', rows: [picked] });
    details.ionViewDidEnter();
    details.editHeader({ notes: 'scala B' });
    // Replaced after the load, so the read succeeds and only the save inside processOrder fails.
    modify = () => throwError(() => ({ status: 500, error: { statusCode: 500, message: 'Boom' } }));
    details.processOrder('ship');
    // No 'ship O1' entry, since the command depends on the save, and no new read that would
    // overwrite the edit.
    expect(calls).toEqual(['read O1', 'modify O1']);
    expect(details.order().header.notes).toBe('scala B');
    // The order has carrier C1, named BRT by the tenant stub, and no warehouse id, hence the empty
    // name.
    expect(details.getCurrent('carrier')).toBe('BRT');
    expect(details.getCurrent('warehouse')).toBe('');
  });

  it('each edit and the undo show a new order, leaving the one shown before as it was', () => {
    const details = page({ order: 'O1' });
    replies({ _id: 'O1', status: 'PROCESSING', rows: [picked] });
    details.ionViewDidEnter();
    // Keeps the reference itself, to check later that an edit replaced the object instead of
    // changing it.
    const loaded = details.order();
    details.editHeader({ notes: 'scala B' });
    const edited = details.order();
    expect(edited).not.toBe(loaded);
    expect(loaded.header.notes).toBeUndefined();

    // With the save failing, no reply replaces the order, so the undo's local result can be
    // examined.
    modify = () => throwError(() => ({ status: 500, error: { statusCode: 500, message: 'Boom' } }));
    details.resetOrder();
    // The failed undo keeps the picking cleared on screen, with the edit.
    expect(details.order()).toMatchObject({ rows: [{ shippedQty: 0 }], header: { notes: 'scala B' } });
    // The undo set the quantity to 0 in the new order while the earlier one still has 1, so the
    // rows must be copied too, not just the order around them.
    expect(edited.rows[0].shippedQty).toBe(1);
  });

  it('before an order has loaded nothing is saved, posted or printed', () => {
    const details = page({ order: 'O1' });
    // The page has not been entered, so no order was read; each of these calls must stop before it
    // reaches a service or opens a popover.
    details.saveOrder();
    details.processOrder('ship');
    details.printOrder('label');
    details.deliverOrder();
    details.resetOrder();
    expect(calls).toEqual([]);
    expect(nav.createPopover).not.toHaveBeenCalled();
  });

  it('without the order parameter the page leaves when shown', () => {
    const details = page({});
    details.ionViewDidEnter();
    expect(nav.leave).toHaveBeenCalled();
    expect(calls).toEqual([]);
  });

  it('the printer callback posts nothing without a printer', async () => {
    const details = page({ order: 'O1' });
    replies({ _id: 'O1', status: 'PACKED', carrierId: 'C1', rows: [picked] });
    details.ionViewDidEnter();
    details.printOrder('label');
    await Promise.resolve();
    // The second argument of createPopover holds the callback the printer popover would call; the
    // test calls it directly in its place.
    const [, params] = nav.createPopover.mock.calls[0] as unknown as [string, { print: (id?: string) => void }];
    params.print(undefined);
    expect(calls).toEqual(['read O1']);
    params.print('72001');
    // With a printer chosen, the order is saved first, then the command carries the printer's id,
    // then the order is read again. For this PACKED order the command is the plain print.
    expect(calls.slice(1)).toEqual(['modify O1', 'print O1 {"printerId":"72001"}', 'read O1']);
  });
});
