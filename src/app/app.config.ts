import { ApplicationConfig, LOCALE_ID, provideZonelessChangeDetection } from '@angular/core';
import { registerLocaleData } from '@angular/common';
import localeIt from '@angular/common/locales/it';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideClientSdk } from '../sdk/sdk.providers';
import { deviceFakeProviders } from '../providers/device/device-fake-hook';

registerLocaleData(localeIt, 'it');

export const appConfig: ApplicationConfig = {
  providers: [
    provideZonelessChangeDetection(),
    // Navigation parameters are set as the pages' inputs (signal inputs and aliases included).
    provideIonicAngular({ mode: 'md', useSetInputAPI: true }),
    provideClientSdk(),
    { provide: LOCALE_ID, useValue: 'it' },
    // Empty in production builds; the browser-test build puts the fake device here.
    ...deviceFakeProviders,
  ],
};
