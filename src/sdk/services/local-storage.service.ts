import { InjectionToken } from '@angular/core';

/**
 * Key-value layer over the device's local storage. Every value goes in as JSON text, so a string such as
 * "1234" or "true" comes back as that string; text written by older builds that is not JSON reads back as
 * it stands.
 */
export class LocalStorageService {
  constructor(private readonly storage: Storage) {}

  /** Throws when the storage refuses the write (full, or not accessible). */
  set(key: string, value: unknown): void {
    // JSON has no "undefined": a field without a value reads back as null, like a missing key.
    this.storage.setItem(key, JSON.stringify(value === undefined ? null : value));
  }

  get(key: string): unknown {
    const text = this.storage.getItem(key);
    if (text === null) {
      return null;
    }
    return this.isJSON(text) ? JSON.parse(text) : text;
  }

  remove(key: string): void {
    if (this.storage.getItem(key) === null) {
      console.warn('Trying to remove unexisting key: ', key);
      return;
    }
    this.storage.removeItem(key);
  }

  isJSON(text: string): boolean {
    try {
      JSON.parse(text);
      return true;
    } catch {
      return false;
    }
  }
}

/** A `LocalStorageService` over the browser's local storage. */
export function deviceStorage(): LocalStorageService {
  return new LocalStorageService(globalThis.localStorage);
}

/** The session store's slot. */
export const SESSION_STORAGE = new InjectionToken<LocalStorageService>('SESSION_STORAGE', {
  providedIn: 'root',
  factory: deviceStorage,
});

/** The slot of the device settings ("settings") and the login page's last username ("username"). */
export const APP_STORAGE = new InjectionToken<LocalStorageService>('APP_STORAGE', {
  providedIn: 'root',
  factory: deviceStorage,
});
