import { ApplicationConfig, LOCALE_ID, provideZonelessChangeDetection } from '@angular/core';
import { registerLocaleData } from '@angular/common';
import localeIt from '@angular/common/locales/it';
import { provideIonicAngular } from '@ionic/angular';
import { provideClientSdk } from '../sdk/sdk.providers';

registerLocaleData(localeIt);

export const appConfig: ApplicationConfig = {
  providers: [
    provideZonelessChangeDetection(),
    provideIonicAngular({ mode: 'md' }),
    provideClientSdk(),
    { provide: LOCALE_ID, useValue: 'it' },
  ],
};
