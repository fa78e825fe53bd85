/*
 * Writes cookies by assigning to document.cookie, with set and remove sharing the same name
 * encoding and attributes.
 */
import { DOCUMENT, inject, Injectable, InjectionToken } from '@angular/core';

/** Sets and removes the app's own cookies by name. Nothing reads them back: requests carry a header. */
@Injectable()
export class CookieStore {
  private readonly document = inject(DOCUMENT);

  set(name: string, value: string): void {
    this.document.cookie = `${this.encode(name)}=${encodeURIComponent(value)}${this.attributes()}`;
  }

  /**
   * A cookie is deleted by writing it again with a past expiry. The path must match the one used
   * in set, or the browser would keep the original.
   */
  remove(name: string): void {
    this.document.cookie = `${this.encode(name)}=${this.attributes()}; Expires=Thu, 01 Jan 1970 00:00:00 GMT`;
  }

  private encode(name: string): string {
    return encodeURIComponent(name);
  }

  private attributes(): string {
    // Browsers may refuse a Secure cookie from a plain http page, so the attribute depends on the
    // protocol.
    const secure = this.document.location?.protocol === 'https:' ? '; Secure' : '';
    return `; Path=/; SameSite=Strict${secure}`;
  }
}

export const COOKIE_STORE = new InjectionToken<CookieStore>('COOKIE_STORE', {
  providedIn: 'root',
  factory: () => new CookieStore(),
});
