/*
 * Exercises the two ways a page can be built: a class flagged withoutIonicAngular is created
 * directly, while another class waits for the stubbed layer and goes to the delegate that layer
 * supplies. The plain page records its hooks in a shared array, so the tests check their order as
 * well as their number. Each test starts with that array emptied, a new layer stub and its own
 * container in the document.
 */
import {
  Component,
  EnvironmentInjector,
  Injector,
  input,
  OnDestroy,
  OnInit,
  provideZonelessChangeDetection,
  signal,
} from '@angular/core';
import { TestBed } from '@angular/core/testing';
import type { IonicAngular } from './ionic-angular';
import { IonicLayer } from './ionic-layer';
import { pageDelegate } from './page-delegate';

const calls: string[] = [];

@Component({
  selector: 'page-plain',
  template: `<p>{{ title() }} {{ entered() }}</p>`,
})
class PlainTestPage implements OnInit, OnDestroy {
  /**
   * The delegate reads this from the class before an instance exists, so it must be static and
   * exactly true.
   */
  static readonly withoutIonicAngular = true;
  readonly title = input('');
  readonly entered = signal(0);

  ngOnInit(): void {
    calls.push(`init ${this.title()}`);
  }
  ionViewWillEnter(): void {
    calls.push('enter');
    this.entered.update((n) => n + 1);
  }
  ngOnDestroy(): void {
    calls.push('destroy');
  }
}

@Component({ selector: 'page-layered', template: '' })
class LayeredTestPage {}

describe('pageDelegate', () => {
  let layer: { load: ReturnType<typeof vi.fn> };
  let container: HTMLElement;

  beforeEach(() => {
    // Emptied in place, because the page class pushes to this same array and leftovers would break
    // the exact comparisons.
    calls.length = 0;
    layer = { load: vi.fn() };
    TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection(), { provide: IonicLayer, useValue: layer }] });
    container = document.createElement('div');
    document.body.appendChild(container);
  });

  afterEach(() => container.remove());

  // A function, so that the injections run inside a test, after beforeEach has configured the
  // module.
  const delegate = () =>
    pageDelegate(TestBed.inject(IonicLayer), TestBed.inject(Injector), TestBed.inject(EnvironmentInjector));

  it('builds a plain page at once: inputs set and initialised before it is handed over, hooks bound until removal', async () => {
    const pages = delegate();
    const element = await pages.attachViewToDom(container, PlainTestPage, { title: 'Accesso' }, ['ion-page']);

    expect(layer.load).not.toHaveBeenCalled();
    expect(element.parentElement).toBe(container);
    expect(element.classList).toContain('ion-page');
    expect(calls).toEqual(['init Accesso']);
    expect(element.textContent).toBe('Accesso 0');

    // The hook's change shows without anything else asking for a check.
    element.dispatchEvent(new CustomEvent('ionViewWillEnter'));
    // The hook runs during the dispatch, but the check it requests is scheduled for later, so the
    // new text has to be waited for.
    await vi.waitFor(() => expect(element.textContent).toBe('Accesso 1'));

    await pages.removeViewFromDom(container, element);
    // A late event reaches no destroyed page.
    element.dispatchEvent(new CustomEvent('ionViewWillEnter'));
    // The event was sent twice, yet 'enter' stands here once: removal took the listener off.
    expect(calls).toEqual(['init Accesso', 'enter', 'destroy']);
  });

  it("hands any other page to Ionic's own delegate once its layer has loaded, and removes it there", async () => {
    const built = document.createElement('page-layered');
    const ionicDelegate = {
      attachViewToDom: vi.fn(async () => built),
      removeViewFromDom: vi.fn(async () => undefined),
    };
    const environment = TestBed.inject(EnvironmentInjector);
    const create = vi.fn(() => ionicDelegate);
    layer.load.mockResolvedValue({ environment, delegate: { create } } as unknown as IonicAngular);

    const pages = delegate();
    expect(await pages.attachViewToDom(container, LayeredTestPage, { a: 1 }, ['ion-page'])).toBe(built);
    expect(create).toHaveBeenCalledWith(environment, TestBed.inject(Injector));
    expect(ionicDelegate.attachViewToDom).toHaveBeenCalledWith(container, LayeredTestPage, { a: 1 }, ['ion-page']);

    await pages.removeViewFromDom(container, built);
    expect(ionicDelegate.removeViewFromDom).toHaveBeenCalledWith(container, built);
  });

  it('fails the navigation when the layer cannot be loaded', async () => {
    layer.load.mockRejectedValue(new Error('offline'));
    await expect(delegate().attachViewToDom(container, LayeredTestPage)).rejects.toThrow('offline');
    // The load rejects before an element is created, so nothing is left behind in the container.
    expect(container.children).toHaveLength(0);
  });
});
