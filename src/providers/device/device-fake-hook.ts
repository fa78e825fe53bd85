import { EnvironmentProviders, Provider } from '@angular/core';

/**
 * Production builds: the real phone services. The browser-test build replaces this file with
 * device-fake-hook.e2e.ts, which binds every port to the fake device and exposes `window.velantoDevice`.
 */
export const deviceFakeProviders: (Provider | EnvironmentProviders)[] = [];
