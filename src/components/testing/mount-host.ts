import { EnvironmentProviders, Provider, Type, provideZonelessChangeDetection } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';

/** A component spec's host, mounted: its fixture, the host instance and the host's element. */
export interface MountedHost<T> {
  readonly fixture: ComponentFixture<T>;
  readonly host: T;
  readonly el: HTMLElement;
}

/**
 * Mounts the host component of a component spec as the app runs it (zoneless), with whatever else the
 * component needs. Call it from `beforeEach`; `await fixture.whenStable()` shows the host's changes.
 */
export function mountHost<T>(component: Type<T>, providers: (Provider | EnvironmentProviders)[] = []): MountedHost<T> {
  TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection(), ...providers] });
  const fixture = TestBed.createComponent(component);
  return { fixture, host: fixture.componentInstance, el: fixture.nativeElement as HTMLElement };
}
