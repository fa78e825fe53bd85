import { DOCUMENT, inject, Injectable, reflectComponentType, Type } from '@angular/core';
import type { ModalOptions, PopoverOptions } from '@ionic/angular';
import { guardClosingOverlays } from '../components/overlay-guard/closing-overlay-guard';
import { IonicLayer } from './ionic-layer';
import { PageEntry, PageName, pageBySegment, pageEntry } from './page-registry';

/** Navigation parameters: handed to the page in memory, as its inputs, so callbacks and models pass unchanged. */
export type NavParams = Record<string, unknown>;

/** One page of a stack to build, with its parameters. */
export interface NavPage {
  name: PageName;
  params?: NavParams;
}

interface NavView {
  component: unknown;
}

/** What the service drives of the one `ion-nav` element. */
export interface NavStack {
  push(component: Type<unknown>, componentProps?: NavParams | null): Promise<boolean>;
  pop(): Promise<boolean>;
  setRoot(component: Type<unknown>, componentProps?: NavParams | null): Promise<boolean>;
  setPages(views: { component: Type<unknown>; componentProps?: NavParams | null }[]): Promise<boolean>;
  getActive(): Promise<NavView | undefined>;
  canGoBack(): Promise<boolean>;
  getLength(): Promise<number>;
  addEventListener(type: 'ionNavDidChange', listener: () => void): void;
}

/** Where the top page's segment is written; the browser's history unless a test says otherwise. */
export interface AddressBar {
  /** The path below the app's base address ("products-transfer"). */
  read(): string;
  write(segment: string): void;
}

export class UnknownPageError extends Error {
  constructor(readonly pageName: string) {
    super(`Unknown page: ${pageName}`);
    this.name = 'UnknownPageError';
  }
}

function basePath(): string {
  return new URL(document.baseURI).pathname;
}

/** The browser's address bar under the app's `<base href>`. */
export const BROWSER_ADDRESS_BAR: AddressBar = {
  read(): string {
    const base = basePath();
    const path = location.pathname.startsWith(base) ? location.pathname.slice(base.length) : location.pathname;
    return path.replace(/^\/+/, '');
  },
  write(segment: string): void {
    history.replaceState(history.state, '', basePath() + segment);
  },
};

/**
 * The app's one navigation stack, driven by page name. Pages are looked up in the deep-link table and
 * their code is loaded on first use; popovers and modals open pages from the same table. Calls made
 * before the root component has attached its `ion-nav` wait for it.
 */
@Injectable({ providedIn: 'root' })
export class NavService {
  private readonly ionic = inject(IonicLayer);

  private attached!: (stack: NavStack) => void;
  private readonly whenAttached = new Promise<NavStack>((resolve) => (this.attached = resolve));
  private readonly components = new Map<PageName, Promise<Type<unknown>>>();
  private readonly namesByComponent = new Map<unknown, PageName>();
  private address: AddressBar = BROWSER_ADDRESS_BAR;
  private readonly pushing = new Set<PageName>();
  /** The dialogs opening or open, by page. */
  private readonly dialogs = new Set<PageName>();

  constructor() {
    // Every dialog of the app, those of selects included, closes without letting a tap through.
    guardClosingOverlays(inject(DOCUMENT));
  }

  /** Called once by the root component with its `ion-nav`; the address bar then follows the top page. */
  attach(stack: NavStack, address: AddressBar = BROWSER_ADDRESS_BAR): void {
    this.address = address;
    stack.addEventListener('ionNavDidChange', () => void this.mirrorAddress());
    this.attached(stack);
  }

  /** The table row of a name; throws `UnknownPageError` for a name outside it. */
  entry(name: string): PageEntry {
    const entry = pageEntry(name);
    if (!entry) {
      throw new UnknownPageError(name);
    }
    return entry;
  }

  /** The page's component, loading its code the first time. Rejects an unknown name. */
  component(name: PageName): Promise<Type<unknown>> {
    let entry: PageEntry;
    try {
      entry = this.entry(name);
    } catch (error) {
      return Promise.reject(error);
    }
    let loading = this.components.get(entry.name);
    if (!loading) {
      loading = entry.load().then((component) => {
        this.namesByComponent.set(component, entry.name);
        return component;
      });
      // A failed load (a lost connection) may be retried by the next call.
      loading.catch(() => this.components.delete(entry.name));
      this.components.set(entry.name, loading);
    }
    return loading;
  }

  /**
   * Pushes the page. A second push of the same page while the first is still under way (loading its
   * code or in its transition) is ignored and answers false: a double tap on a list card opens one page.
   */
  async push(name: PageName, params?: NavParams): Promise<boolean> {
    if (this.pushing.has(name)) {
      return false;
    }
    this.pushing.add(name);
    try {
      const component = await this.component(name);
      const stack = await this.whenAttached;
      return await stack.push(component, this.inputsOf(component, params));
    } finally {
      this.pushing.delete(name);
    }
  }

  /** Makes the page the only one on the stack. */
  async setRoot(name: PageName, params?: NavParams): Promise<boolean> {
    const component = await this.component(name);
    const stack = await this.whenAttached;
    return stack.setRoot(component, this.inputsOf(component, params));
  }

  /** Replaces the whole stack, bottom first; only the top page is created now, the others when reached. */
  async setPages(pages: readonly NavPage[]): Promise<boolean> {
    const components = await Promise.all(pages.map((page) => this.component(page.name)));
    const stack = await this.whenAttached;
    return stack.setPages(
      components.map((component, i) => ({ component, componentProps: this.inputsOf(component, pages[i].params) })),
    );
  }

  /** Goes back one page; false (and nothing happens) when the page in front is the only one. */
  async pop(): Promise<boolean> {
    const stack = await this.whenAttached;
    return (await stack.canGoBack()) ? stack.pop() : false;
  }

  async canGoBack(): Promise<boolean> {
    return (await this.whenAttached).canGoBack();
  }

  /** Leaves the page in front: back one page, or to the main menu when nothing lies below it. */
  async leave(): Promise<boolean> {
    return (await this.pop()) || this.setRoot('WarehousePage');
  }

  /** The name of the page in front, once the stack has one. */
  async activeName(): Promise<PageName | undefined> {
    const view = await (await this.whenAttached).getActive();
    return view ? this.namesByComponent.get(view.component) : undefined;
  }

  /** Creates the popover of the named page without presenting it. */
  async createPopover(
    name: PageName,
    params?: NavParams,
    options: Omit<PopoverOptions, 'component' | 'componentProps'> = {},
  ): Promise<HTMLIonPopoverElement> {
    const [component, { popover: popoverCtrl }] = await Promise.all([this.component(name), this.ionic.load()]);
    return popoverCtrl.create({ ...options, component, componentProps: this.inputsOf(component, params) ?? undefined });
  }

  /**
   * Creates and presents a popover of the named page. A second one of the same page while the first is
   * opening or open is refused (undefined): a double tap on the button that opens it opens one.
   */
  openPopover(
    name: PageName,
    params?: NavParams,
    options: Omit<PopoverOptions, 'component' | 'componentProps'> = {},
  ): Promise<HTMLIonPopoverElement | undefined> {
    return this.present(name, () => this.createPopover(name, params, options));
  }

  /** Creates and presents a modal of the named page; refused (undefined) like a popover. */
  openModal(
    name: PageName,
    params?: NavParams,
    options: Omit<ModalOptions, 'component' | 'componentProps'> = {},
  ): Promise<HTMLIonModalElement | undefined> {
    return this.present(name, async () => {
      const [component, { modal: modalCtrl }] = await Promise.all([this.component(name), this.ionic.load()]);
      return modalCtrl.create({ ...options, component, componentProps: this.inputsOf(component, params) ?? undefined });
    });
  }

  private async present<D extends HTMLIonPopoverElement | HTMLIonModalElement>(
    name: PageName,
    create: () => Promise<D>,
  ): Promise<D | undefined> {
    if (this.dialogs.has(name)) {
      return undefined;
    }
    this.dialogs.add(name);
    try {
      const dialog = await create();
      // Watched before it is presented: a dialog answered during its opening has closed by then.
      void dialog.onWillDismiss().then(() => this.dialogs.delete(name));
      await dialog.present();
      return dialog;
    } catch (error) {
      this.dialogs.delete(name);
      throw error;
    }
  }

  /**
   * Builds the stack for the address the app was opened at: the page of its segment with the page's
   * default history below it. Without a session, for the empty path, an unknown segment or "login", the
   * login page is the only page.
   */
  async openAddress(signedIn: boolean, path = this.address.read()): Promise<PageName> {
    const segment = path.split(/[/?#]/)[0];
    const entry = segment ? pageBySegment(segment) : undefined;
    if (!entry || entry.name === 'LoginPage' || !signedIn) {
      await this.setRoot('LoginPage');
      return 'LoginPage';
    }
    await this.setPages([...entry.defaultHistory, entry.name].map((name) => ({ name })));
    return entry.name;
  }

  private async mirrorAddress(): Promise<void> {
    const name = await this.activeName();
    if (name) {
      this.address.write(this.entry(name).segment);
    }
  }

  /**
   * The parameters the page declares as inputs. Anything else is dropped with a warning: setting an
   * undeclared input fails, and a misspelt parameter should be noticed rather than silently ignored.
   */
  private inputsOf(component: Type<unknown>, params?: NavParams): NavParams | null {
    if (!params) {
      return null;
    }
    const inputs = new Set((reflectComponentType(component)?.inputs ?? []).map((input) => input.templateName));
    const accepted: NavParams = {};
    for (const key of Object.keys(params)) {
      if (inputs.has(key)) {
        accepted[key] = params[key];
      } else {
        console.warn(`NavService: ${component.name} has no input "${key}"; the parameter is dropped`);
      }
    }
    return accepted;
  }
}
