/*
 * Drives NavService against an in-memory stack and a stubbed popover controller, in place of
 * `ion-nav` and the browser's history. Each test gets a freshly attached stack and an address bar
 * that records its writes, so outcomes are read from `stack`, `written` and `popovers`. The pages
 * come from the app's own page table. The stack announces a move synchronously while the service
 * reacts through promises, so tests that depend on such a reaction let pending work run first.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonicLayer } from './ionic-layer';
import { AddressBar, NavParams, NavService, NavStack, UnknownPageError } from './nav.service';
import { PageName } from './page-registry';

interface View {
  component: unknown;
  props: NavParams | null | undefined;
}

/** An `ion-nav` in memory: its stack, and the change event after every move. */
class FakeStack implements NavStack {
  views: View[] = [];
  private readonly listeners: (() => void)[] = [];

  push(component: Type<unknown>, props?: NavParams | null) {
    this.views.push({ component, props });
    return this.changed();
  }
  pop() {
    this.views.pop();
    return this.changed();
  }
  setRoot(component: Type<unknown>, props?: NavParams | null) {
    this.views = [{ component, props }];
    return this.changed();
  }
  setPages(views: { component: Type<unknown>; componentProps?: NavParams | null }[]) {
    this.views = views.map((view) => ({ component: view.component, props: view.componentProps }));
    return this.changed();
  }
  getActive() {
    // An empty stack answers undefined, which the service takes as having no page in front.
    return Promise.resolve(this.views[this.views.length - 1]);
  }
  canGoBack() {
    return Promise.resolve(this.views.length > 1);
  }
  getLength() {
    return Promise.resolve(this.views.length);
  }
  addEventListener(_type: 'ionNavDidChange', listener: () => void) {
    this.listeners.push(listener);
  }
  names(): string[] {
    // The compiled classes may carry a leading underscore.
    return this.views.map((view) => (view.component as { name: string }).name.replace(/^_+/, ''));
  }
  private changed() {
    // Listeners run before the move's promise is handed back, so a caller that awaits the move may
    // resume before the address has been written.
    this.listeners.forEach((listener) => listener());
    return Promise.resolve(true);
  }
}

describe('NavService', () => {
  let nav: NavService;
  let stack: FakeStack;
  let written: string[];
  let popovers: { component: unknown; componentProps?: NavParams }[];
  let dismissers: (() => void)[];

  beforeEach(() => {
    popovers = [];
    dismissers = [];
    TestBed.configureTestingModule({
      providers: [
        {
          provide: IonicLayer,
          useValue: {
            load: async () => ({
              popover: {
                create: (options: { component: unknown; componentProps?: NavParams }) => {
                  popovers.push(options);
                  // Stays pending until the test calls the matching entry of `dismissers`, kept in
                  // creation order; until then the service counts the dialog as open.
                  const dismissed = new Promise<void>((resolve) => dismissers.push(resolve));
                  return Promise.resolve({ present: () => Promise.resolve(), onWillDismiss: () => dismissed });
                },
              },
              modal: {},
            }),
          },
        },
      ],
    });
    nav = TestBed.inject(NavService);
    stack = new FakeStack();
    written = [];
    const address: AddressBar = { read: () => '', write: (segment) => written.push(segment) };
    nav.attach(stack, address);
  });

  // A zero timeout fires after the queued promise callbacks and those they queue in turn, enough
  // for the address write or the release of a closing dialog.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  it('refuses a name outside the table and opens nothing', async () => {
    await expect(nav.push('SecretPage' as PageName)).rejects.toBeInstanceOf(UnknownPageError);
    // Every plain object inherits `toString`, so a bare property lookup in a table would find
    // something under this name; it has to be refused like any other unknown one.
    await expect(nav.openPopover('toString' as PageName)).rejects.toBeInstanceOf(UnknownPageError);
    expect(stack.views).toEqual([]);
    expect(popovers).toEqual([]);
  });

  it('hands the declared parameters unchanged, drops the others, and stacks a page twice', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const apply = () => undefined;
    const record = { nested: { value: 1 } };
    // The cast puts an object where a string is declared, to show that values are passed on
    // without conversion or copying.
    await nav.push('ConfirmationPage', { title: 'T', message: record as unknown as string, apply, bogus: 1 });
    await nav.push('ConfirmationPage');
    expect(stack.names()).toEqual(['ConfirmationPage', 'ConfirmationPage']);
    expect(stack.views[0].props).toEqual({ title: 'T', message: record, apply });
    // `toEqual` accepts an equal copy, so identity is checked separately for the callback and the
    // model.
    expect(stack.views[0].props?.['apply']).toBe(apply);
    expect(stack.views[0].props?.['message']).toBe(record);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('"bogus"'));
    warn.mockRestore();
  });

  it('ignores a second push of a page while its first push is under way', async () => {
    const first = nav.push('ConfirmationPage', { title: 'A' });
    // Not awaiting the first push is the point: `push` reserves the name before its first await,
    // so this call already finds it taken. The page pushed next has another name and goes through.
    const second = nav.push('ConfirmationPage', { title: 'B' });
    const other = nav.push('UserSettingsPage');
    expect(await second).toBe(false);
    expect(await first).toBe(true);
    await other;
    expect(stack.names()).toEqual(['ConfirmationPage', 'UserSettingsPage']);
    expect(stack.views[0].props).toEqual({ title: 'A' });
    // Once the first has landed, the page may be pushed again.
    expect(await nav.push('ConfirmationPage')).toBe(true);
    expect(stack.names()).toEqual(['ConfirmationPage', 'UserSettingsPage', 'ConfirmationPage']);
  });

  it('loads a page once and opens popovers from the same table', async () => {
    const first = await nav.component('ConfirmationPage');
    expect(await nav.component('ConfirmationPage')).toBe(first);
    const apply = () => undefined;
    await nav.openPopover('ConfirmationPage', { message: 'Sicuro?', apply });
    expect(popovers).toEqual([{ component: first, componentProps: { message: 'Sicuro?', apply } }]);
  });

  it('opens a dialog page once while it is opening or open, and again once it is closing', async () => {
    const opening = nav.openPopover('ConfirmationPage', { title: 'A' });
    // Refused before anything is created, so title B never reaches `popovers`.
    expect(await nav.openPopover('ConfirmationPage', { title: 'B' })).toBeUndefined();
    expect(await opening).toBeDefined();
    expect(await nav.openPopover('ConfirmationPage', { title: 'C' })).toBeUndefined();
    // Another dialog page (the printer choice that a confirmation leads to) is not held back.
    expect(await nav.openPopover('PrinterSelectionPage', {})).toBeDefined();
    // Index 0 is the popover titled A, because refused calls add no entry.
    dismissers[0]();
    await settle();
    expect(await nav.openPopover('ConfirmationPage', { title: 'D' })).toBeDefined();
    // The undefined title belongs to the printer page, opened with empty parameters; B and C are
    // missing because they were refused.
    expect(popovers.map((p) => p.componentProps?.['title'])).toEqual(['A', undefined, 'D']);
  });

  it('mirrors the top page into the address', async () => {
    await nav.setRoot('WarehousePage');
    await nav.push('UserSettingsPage');
    // Lets the write for this page happen before `pop` changes which page is in front.
    await settle();
    await nav.pop();
    await settle();
    expect(written).toEqual(['warehouse', 'user-settings', 'warehouse']);
  });

  it('pops only when a page lies below; leaving the bottom page opens the main menu', async () => {
    await nav.setRoot('ConfirmationPage');
    expect(await nav.pop()).toBe(false);
    expect(stack.names()).toEqual(['ConfirmationPage']);
    // With one page `canGoBack` is false, so `pop` answers false and `leave` falls through to
    // `setRoot`.
    await nav.leave();
    expect(stack.names()).toEqual(['WarehousePage']);
  });

  // Expected stacks are listed bottom first. Only the text before the first slash, question mark
  // or hash counts, so "user-settings/extra?x=1" opens the same stack as "user-settings". Segments
  // match by exact case: "Warehouse" is unknown and ends at the login page.
  const addresses: { path: string; signedIn: boolean; stack: string[] }[] = [
    { path: '', signedIn: true, stack: ['LoginPage'] },
    { path: 'user-settings', signedIn: false, stack: ['LoginPage'] },
    { path: 'user-settings', signedIn: true, stack: ['WarehousePage', 'UserSettingsPage'] },
    { path: 'user-settings/extra?x=1', signedIn: true, stack: ['WarehousePage', 'UserSettingsPage'] },
    { path: 'confirmation', signedIn: true, stack: ['ConfirmationPage'] },
    { path: 'login', signedIn: true, stack: ['LoginPage'] },
    { path: 'nowhere', signedIn: true, stack: ['LoginPage'] },
    { path: 'Warehouse', signedIn: true, stack: ['LoginPage'] },
  ];
  for (const { path, signedIn, stack: expected } of addresses) {
    it(`opens "${path}" ${signedIn ? 'with' : 'without'} a session as ${expected.join(' > ')}`, async () => {
      await nav.openAddress(signedIn, path);
      expect(stack.names()).toEqual(expected);
    });
  }

  it('waits for the stack when called before it is attached', async () => {
    // The injected service is already attached by the setup, so a separate instance is needed; its
    // constructor calls `inject`, hence the injection context.
    const early = TestBed.runInInjectionContext(() => new NavService());
    const pushed = early.push('WarehousePage');
    // Gives the push time to run ahead; without a stack it cannot finish, and `attach` below
    // releases it.
    await settle();
    const late = new FakeStack();
    early.attach(late, { read: () => '', write: () => undefined });
    await pushed;
    expect(late.names()).toEqual(['WarehousePage']);
  });
});
