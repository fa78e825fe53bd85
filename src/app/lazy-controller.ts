import { inject, Injector, type ProviderToken } from '@angular/core';

/**
 * An overlay controller whose code (and the overlay element it defines) is loaded the first time it
 * is asked for, not with the page that may one day need it. Call in an injection context; the answer
 * is the app-wide instance.
 */
export function lazyController<T>(load: () => Promise<ProviderToken<T>>): () => Promise<T> {
  const injector = inject(Injector);
  let controller: Promise<T> | undefined;
  return () => {
    controller ??= load().then((token) => injector.get(token));
    // A failed load (a lost connection) may be retried by the next call.
    controller.catch(() => (controller = undefined));
    return controller;
  };
}
