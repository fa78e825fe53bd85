import { ApplicationRef, createComponent, EnvironmentInjector, Injector, Type } from '@angular/core';
import type { FrameworkDelegate } from '@ionic/core/components';
import { IonicLayer } from './ionic-layer';

/**
 * A page built from Ionic's elements alone, without its Angular layer: it is created at once, in the
 * app's own environment. Any other page waits for the layer, whose services it may need.
 */
export interface PlainPage {
  readonly withoutIonicAngular: true;
}

const LIFECYCLE_EVENTS = ['ionViewWillEnter', 'ionViewDidEnter', 'ionViewWillLeave', 'ionViewDidLeave', 'ionViewWillUnload'];

function isPlainPage(component: unknown): boolean {
  return (component as Partial<PlainPage> | null)?.withoutIonicAngular === true;
}

/**
 * What `ion-nav` builds its pages with. Pages go through Ionic's own delegate, and a plain page through
 * the same steps done here: inputs set, lifecycle events bound to the page's hooks, attached and checked
 * before Ionic's transition starts.
 */
export function pageDelegate(layer: IonicLayer, injector: Injector, environment: EnvironmentInjector): FrameworkDelegate {
  const appRef = environment.get(ApplicationRef);
  const removals = new WeakMap<HTMLElement, () => Promise<void>>();

  const attachPlain = (container: HTMLElement, component: Type<unknown>, params?: Record<string, unknown>, cssClasses?: string[]): HTMLElement => {
    const ref = createComponent(component, { environmentInjector: environment, elementInjector: injector });
    const element = ref.location.nativeElement as HTMLElement;
    for (const [key, value] of Object.entries(params ?? {})) {
      ref.setInput(key, value);
    }
    element.classList.add(...(cssClasses ?? []));
    const instance = ref.instance as Record<string, unknown>;
    const unbind = LIFECYCLE_EVENTS.filter((name) => typeof instance[name] === 'function').map((name) => {
      const handler = (event: Event): void => {
        (instance[name] as (detail: unknown) => void)((event as CustomEvent).detail);
        ref.changeDetectorRef.markForCheck();
      };
      element.addEventListener(name, handler);
      return () => element.removeEventListener(name, handler);
    });
    container.appendChild(element);
    appRef.attachView(ref.hostView);
    // The init hooks run now, before the element loads and Ionic sends the first lifecycle event.
    ref.changeDetectorRef.detectChanges();
    removals.set(element, async () => {
      ref.destroy();
      unbind.forEach((off) => off());
    });
    return element;
  };

  return {
    async attachViewToDom(container: HTMLElement, component: Type<unknown>, params?: Record<string, unknown>, cssClasses?: string[]) {
      if (isPlainPage(component)) {
        return attachPlain(container, component, params, cssClasses);
      }
      const ionic = await layer.load();
      const delegate = ionic.delegate.create(ionic.environment, injector);
      const element = await delegate.attachViewToDom(container, component, params, cssClasses);
      removals.set(element, () => delegate.removeViewFromDom(container, element));
      return element;
    },
    async removeViewFromDom(_container: HTMLElement, element: HTMLElement) {
      const remove = removals.get(element);
      removals.delete(element);
      await remove?.();
    },
  };
}
