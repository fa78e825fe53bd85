/*
 * Checks the exact cookie text the store writes, using a fake document in place of the browser's.
 */
import { DOCUMENT } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { CookieStore } from './cookie-store';

describe('CookieStore', () => {
  function storeOn(protocol: string): { cookies: CookieStore; written: string[] } {
    const written: string[] = [];
    const document = {
      location: { protocol },
      // Records each assignment in full. A real document would hide the attributes, because
      // reading document.cookie returns only names and values.
      set cookie(text: string) {
        written.push(text);
      },
    };
    TestBed.configureTestingModule({ providers: [CookieStore, { provide: DOCUMENT, useValue: document }] });
    return { cookies: TestBed.inject(CookieStore), written };
  }

  // The ";" in the value must arrive as %3B, or it would end the value early. Secure appears on
  // https only.
  it.each([
    ['https:', 'Authorization=a%3Bb; Path=/; SameSite=Strict; Secure'],
    ['http:', 'Authorization=a%3Bb; Path=/; SameSite=Strict'],
  ])('sets the cookie on %s as %s', (protocol, cookie) => {
    const { cookies, written } = storeOn(protocol);
    cookies.set('Authorization', 'a;b');
    expect(written).toEqual([cookie]);
  });

  it('removes it with the same path and a past expiry', () => {
    const { cookies, written } = storeOn('https:');
    cookies.remove('Authorization');
    expect(written).toEqual(['Authorization=; Path=/; SameSite=Strict; Secure; Expires=Thu, 01 Jan 1970 00:00:00 GMT']);
  });
});
