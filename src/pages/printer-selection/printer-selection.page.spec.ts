/*
 * Drives the printer dialog through its component instance, with the print and user services,
 * toasts and loading overlay replaced by stubs. A shared helper opens the dialog with chosen
 * inputs and cached defaults, and records toasts and printer reads. The cases follow the dialog's
 * course: presets, a change of node, late and failed replies, and the final hand-over to the print
 * callback. Since printers load asynchronously, each case waits for pending promises before it
 * looks at the lists.
 */
import { TestBed } from '@angular/core/testing';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { Observable, of, Subject, throwError } from 'rxjs';
import { NavService } from '../../app/nav.service';
import { PrintService } from '../../sdk/services/print.service';
import { UserService } from '../../sdk/services/user.service';
import { PrinterSelectionPage } from './printer-selection.page';

/**
 * Ids are numbers here, as the stubbed service returns them, while the expectations use texts.
 * This also checks the conversion.
 */
const NODES = [
  { id: 71001, name: 'Banco' },
  { id: 71002, name: 'Ufficio' },
];
const PRINTERS: Record<string, { id: number; name: string }[]> = {
  '71001': [
    { id: 72001, name: 'Etichette' },
    { id: 72002, name: 'A4' },
  ],
  '71002': [{ id: 72003, name: 'Ufficio A4' }],
};

describe('PrinterSelectionPage', () => {
  let toasts: string[];
  let printerReads: string[];
  // Read at call time by the stub, so a test can replace it after the dialog has opened and affect
  // only later reads.
  let printersOf: (node: string) => Observable<unknown>;

  // Opens the dialog with its inputs and the user's cached defaults; null stands for a user
  // without any.
  function open(params: Record<string, unknown>, defaults: Record<string, string> | null) {
    toasts = [];
    printerReads = [];
    TestBed.configureTestingModule({
      providers: [
        { provide: NavService, useValue: { leave: () => Promise.resolve(true) } },
        { provide: UserService, useValue: { getCachedDefaults: () => defaults } },
        {
          provide: PrintService,
          useValue: {
            findAll: () => of(NODES),
            findPrintersByNode: (node: string) => {
              printerReads.push(node);
              return printersOf(node);
            },
          },
        },
        { provide: LoadingController, useValue: { create: () => Promise.resolve({ present: async () => undefined, dismiss: async () => true }) } },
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
    const fixture = TestBed.createComponent(PrinterSelectionPage);
    for (const [key, value] of Object.entries(params)) {
      // Inputs must be set before the first detectChanges, which runs ngOnInit, where the type
      // decides the preset.
      fixture.componentRef.setInput(key, value);
    }
    const page = fixture.componentInstance;
    const dismiss = vi.fn(() => Promise.resolve(true));
    // Set by hand because no overlay opens the page here; closing the dialog then shows as a call
    // of this mock.
    page.popover = { dismiss };
    fixture.detectChanges();
    return { page, dismiss };
  }

  // A zero timeout runs after the queued promise callbacks, so the awaits on the loading overlay
  // are over and the printers have been requested.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  beforeEach(() => {
    printersOf = (node) => of(PRINTERS[node] ?? []);
  });

  // An unset type counts as "label" and takes the default printer 72001. "summary" takes the A4
  // printer 72002, and any other type presets none. Both printers belong to node 71001, so the
  // loaded list keeps the preset.
  const presets: { type?: string; expected: string | undefined }[] = [
    { expected: '72001' },
    { type: 'label', expected: '72001' },
    { type: 'summary', expected: '72002' },
    { type: 'other', expected: undefined },
  ];
  for (const { type, expected } of presets) {
    it(`presets the node and, for type ${type ?? 'unset'}, printer ${expected}`, async () => {
      const { page } = open(type ? { type } : {}, { computerId: '71001', printerId: '72001', A4PrinterId: '72002' });
      await settle();
      expect(page.computers()).toEqual([
        { id: '71001', name: 'Banco' },
        { id: '71002', name: 'Ufficio' },
      ]);
      expect(page.computerId()).toBe('71001');
      expect(page.printerId()).toBe(expected);
      expect(page.printers().map((printer) => printer.id)).toEqual(['72001', '72002']);
    });
  }

  it('without defaults presets nothing and reads no printers', async () => {
    const { page } = open({}, null);
    await settle();
    // The empty array shows that printers are not even requested without a node.
    expect([page.computerId(), page.printerId(), printerReads]).toEqual([undefined, undefined, []]);
  });

  it('another node: its printers are listed and a printer it lacks is no longer chosen', async () => {
    const { page } = open({}, { computerId: '71001', printerId: '72001' });
    await settle();
    // Node 71002 has only printer 72003, so the preset 72001 is dropped when its list arrives.
    page.chooseComputer('71002');
    await settle();
    expect(page.printers()).toEqual([{ id: '72003', name: 'Ufficio A4' }]);
    expect(page.printerId()).toBeUndefined();
    // The same in the other direction: 72003 is valid for 71002 but missing from the list of
    // 71001.
    page.printerId.set('72003');
    page.chooseComputer('71001');
    await settle();
    expect(page.printerId()).toBeUndefined();
  });

  it('a late reply for the node chosen before is dropped', async () => {
    // Subjects let the test decide the order in which the two replies arrive.
    const replies: Record<string, Subject<unknown>> = { '71001': new Subject(), '71002': new Subject() };
    printersOf = (node) => replies[node];
    const { page } = open({}, { computerId: '71001' });
    // The first read must be subscribed before the node changes, otherwise there would be no
    // earlier request to drop.
    await settle();
    page.chooseComputer('71002');
    await settle();
    replies['71002'].next(PRINTERS['71002']);
    // The old node answers last. Were it still listened to, its two printers would replace the one
    // expected below.
    replies['71001'].next(PRINTERS['71001']);
    expect(page.printers()).toEqual([{ id: '72003', name: 'Ufficio A4' }]);
  });

  it('a failed printer read keeps the list and shows the error', async () => {
    const { page } = open({}, { computerId: '71001', printerId: '72001' });
    await settle();
    // Replaced only after the first list has loaded, so there is a list and a choice that the
    // failure must leave alone.
    printersOf = () => throwError(() => new Error('Nodo non raggiungibile'));
    page.chooseComputer('71002');
    await settle();
    expect(page.printers().map((printer) => printer.id)).toEqual(['72001', '72002']);
    expect(toasts).toEqual(['Nodo non raggiungibile']);
  });

  it('"Stampa" hands printer, order and copies to print once, then closes', async () => {
    const print = vi.fn();
    const order = { _id: 'o1' };
    const { page, dismiss } = open({ qty: true, order, print }, { computerId: '71001', printerId: '72001' });
    await settle();
    // The count starts at 1 and goes 2, 3 and back to 2, which is the number expected in the call.
    page.more();
    page.more();
    page.less();
    page.confirm();
    // The second confirm and the cancel come after the answer and must neither print nor close
    // again.
    page.confirm();
    page.cancel();
    expect(print).toHaveBeenCalledTimes(1);
    expect(print).toHaveBeenCalledWith('72001', order, 2);
    // toHaveBeenCalledWith compares by content; toBe makes sure that the very same order object is
    // handed over.
    expect(print.mock.calls[0][1]).toBe(order);
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  it('without qty prints one copy; the count never goes below 1; no printer, no print', async () => {
    const print = vi.fn();
    const { page } = open({ print }, { computerId: '71001' });
    await settle();
    page.less();
    expect(page.copies()).toBe(1);
    page.confirm();
    expect(print).not.toHaveBeenCalled();
    page.printerId.set('72002');
    // Raises the count to 2, yet one copy is expected, because without `qty` the count is not
    // used.
    page.more();
    page.confirm();
    expect(print).toHaveBeenCalledWith('72002', undefined, 1);
  });
});
