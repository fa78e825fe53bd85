import { ApplicationConfig, LOCALE_ID, provideAppInitializer, provideZonelessChangeDetection } from '@angular/core';
import { registerLocaleData } from '@angular/common';
import localeIt from '@angular/common/locales/it';
import { initialize } from '@ionic/core/components';
import { provideClientSdk } from '../sdk/sdk.providers';
import { deviceFakeProviders } from '../providers/device/device-fake-hook';
import { IONIC_CONFIG } from './ionic-layer';

registerLocaleData(localeIt, 'it');

export const appConfig: ApplicationConfig = {
  providers: [
    provideZonelessChangeDetection(),
    // Ionic's elements; its Angular layer comes with the first page that uses it (ionic-layer.ts).
    provideAppInitializer(() => {
      // The custom-elements build has no hydration to wait for.
      document.documentElement.classList.add('ion-ce');
      initialize(IONIC_CONFIG);
    }),
    provideClientSdk(),
    { provide: LOCALE_ID, useValue: 'it' },
    // Empty in production builds; the browser-test build puts the fake device here.
    ...deviceFakeProviders,
  ],
};
