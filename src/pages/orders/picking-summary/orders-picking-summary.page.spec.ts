/*
 * Drives the picking summary popover through its class, not its template. `open` builds an order,
 * sets the three inputs, attaches a popover whose `dismiss` is a spy, and calls `ngOnInit` by hand
 * once the inputs are there, since that hook reads the order. The tests then press plus, minus and
 * the two process actions as method calls, and look at the page's model, the opener's order and
 * the callback spies.
 */
import { TestBed } from '@angular/core/testing';
import { NavService } from '../../../app/nav.service';
import { Order } from '../../../sdk/models/order';
import { OrdersPickingSummaryPage } from './orders-picking-summary.page';

/**
 * `picked(1)` is a row picked in part, 1 of 2, which may still be processed; `picked(0)` leaves
 * the order with nothing to process.
 */
const picked = (qty: number) => ({ orderedQty: 2, shippedQty: qty, product: { _id: 'P', productType: 'SIMPLE' } });

describe('OrdersPickingSummaryPage', () => {
  function open(record: object) {
    const dismiss = vi.fn(() => Promise.resolve(true));
    TestBed.configureTestingModule({ providers: [{ provide: NavService, useValue: { leave: () => Promise.resolve(true) } }] });
    const order = new Order({ _id: 'O1', status: 'PROCESSING', ...record } as Order);
    const process = vi.fn();
    const processPrint = vi.fn();
    const fixture = TestBed.createComponent(OrdersPickingSummaryPage);
    fixture.componentRef.setInput('order', order);
    fixture.componentRef.setInput('process', process);
    fixture.componentRef.setInput('processPrint', processPrint);
    const page = fixture.componentInstance;
    page.popover = { dismiss };
    page.ngOnInit();
    return { page, order, process, processPrint, dismiss };
  }

  it('starts at one package without touching the opener, and minus keeps at least one', () => {
    const { page, order } = open({ rows: [picked(2)] });
    expect(page.model().packages).toHaveLength(1);
    expect(order.packages).toHaveLength(0);
    // One plus and two minuses: 1, 2, 1, and the last minus finds a single package and changes
    // nothing.
    page.addPackage();
    page.removePackage();
    page.removePackage();
    expect(page.model().packages).toHaveLength(1);
  });

  it('minus removes the first of three packages', () => {
    // The weights tell the packages apart, so the result shows which end was removed: 1, 2, 3
    // becomes 2, 3.
    const { page } = open({ rows: [picked(2)], packages: [{ weight: 1 }, { weight: 2 }, { weight: 3 }] });
    page.removePackage();
    expect(page.model().packages.map((p) => p.weight)).toEqual([2, 3]);
    expect(page.model().packagesCount).toBe(2);
  });

  it.each([
    ['picked with a carrier', { rows: [picked(2)], carrierId: 'C1' }, true, true],
    ['picked without a carrier', { rows: [picked(1)] }, true, false],
    ['nothing picked', { rows: [picked(0)], carrierId: 'C1' }, false, false],
  ])('%s: "Processa" %s, "Stampa etichetta" %s', (_case, record, canProcess, canPrint) => {
    const { page, process, processPrint } = open(record);
    page.process(true);
    expect(processPrint).toHaveBeenCalledTimes(canPrint ? 1 : 0);
    // A print that went through has already given the dialog's answer, so plain processing is
    // tried just after a refused print, which must not use that answer up.
    if (!canPrint) {
      page.process();
      expect(process).toHaveBeenCalledTimes(canProcess ? 1 : 0);
    }
  });

  it('hands the order back once with its packing date, then closes', () => {
    const { page, processPrint, process, dismiss } = open({ rows: [picked(2)], carrierId: 'C1' });
    page.process(true);
    page.process(true);
    page.process();
    expect(processPrint).toHaveBeenCalledTimes(1);
    expect(process).not.toHaveBeenCalled();
    const [handed] = processPrint.mock.calls[0] as [Order];
    expect(handed.packingDate).toBeInstanceOf(Date);
    // The record brought no packages; this one was added by `ngOnInit`.
    expect(handed.packages).toHaveLength(1);
    expect(dismiss).toHaveBeenCalledTimes(1);
  });
});
