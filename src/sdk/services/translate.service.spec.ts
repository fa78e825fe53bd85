/*
 * Checks how TranslateService looks up server messages for the app's language, with the locale and
 * the tables supplied as test providers. A local helper builds a fresh service from a locale and,
 * by default, the real tables. What matters most is the fallback: an unknown key or locale gives
 * the key back unchanged.
 */
import { LOCALE_ID } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TRANSLATION_TABLES } from '../i18n/translation-tables';
import { TRANSLATIONS, TranslateService } from './translate.service';

describe('TranslateService', () => {
  function service(locale = 'it', tables: object = TRANSLATION_TABLES): TranslateService {
    TestBed.configureTestingModule({
      providers: [
        { provide: LOCALE_ID, useValue: locale },
        { provide: TRANSLATIONS, useValue: tables },
      ],
    });
    return TestBed.inject(TranslateService);
  }

  // The last rows name members that plain objects inherit, so only an own-property check lets
  // "toString" come back as text instead of a function.
  it.each([
    ['User not found', 'Utente non trovato'],
    ['There is already an active session', 'Sessione utente già attiva'],
    ['Cant find specifed product', 'Prodotto non trovato'],
    ['Provide +|- to use with $inc operator', "Utilizza +|-|= per usare l'operatore  $inc"],
    ['Cant find generic carrier for this warehouse ', 'Corriere generico non trovato per questo magazzino'],
    ['TOKEN_NOT_VALID', 'Autenticazione non valida'],
    ['xal-ordcli', 'XAL Export ORDCLI'],
    ['Target order not found', 'Target order not found'],
    ['Unexpected tenant', 'Unexpected tenant'],
    ['Never heard of it', 'Never heard of it'],
    ['constructor', 'constructor'],
    ['__proto__', '__proto__'],
    ['toString', 'toString'],
  ])('translates %j to %j', (key, text) => {
    expect(service().translate(key)).toBe(text);
  });

  it('gives the key back for a locale without a table, even "constructor"', () => {
    expect(service('de').translate('User not found')).toBe('User not found');
    // TestBed refuses new providers once something was injected, so the second locale needs a
    // reset first.
    TestBed.resetTestingModule();
    expect(service('constructor').translate('User not found')).toBe('User not found');
  });
});
