/*
 * Checks both answers of the route guard, with the session store as the only thing that differs
 * between the cases.
 */
import { TestBed } from '@angular/core/testing';
import { UrlTree } from '@angular/router';
import { AuthGuard } from './auth-guard';
import { provideSdkTesting } from './sdk-testing';
import { SessionStore } from './session-store';

describe('AuthGuard', () => {
  beforeEach(() => TestBed.configureTestingModule({ providers: provideSdkTesting() }));

  it('lets a signed-in user through', () => {
    TestBed.inject(SessionStore).setUser({ _id: 'u-1' });
    expect(TestBed.inject(AuthGuard).canActivate()).toBe(true);
  });

  it('refuses without a session, redirecting to /login', () => {
    const answer = TestBed.inject(AuthGuard).canActivate();
    expect(answer).toBeInstanceOf(UrlTree);
    // A UrlTree converts to its serialized URL, so the redirect target can be compared as text.
    expect(String(answer)).toBe('/login');
  });
});
