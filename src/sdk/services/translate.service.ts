import { inject, Injectable, InjectionToken, LOCALE_ID } from '@angular/core';
import { TRANSLATION_TABLES, TranslationTables } from '../i18n/translation-tables';

/** The translation tables by language code. */
export const TRANSLATIONS = new InjectionToken<TranslationTables>('translations', {
  providedIn: 'root',
  factory: () => TRANSLATION_TABLES,
});

const own = (record: object, key: string): boolean => Object.prototype.hasOwnProperty.call(record, key);

/** Server message texts and codes to the app's language; anything unknown comes back unchanged. */
@Injectable({ providedIn: 'root' })
export class TranslateService {
  private readonly tables = inject(TRANSLATIONS);
  private readonly locale = inject(LOCALE_ID);

  translate<T>(key: T): T | string {
    if (typeof key !== 'string' || !own(this.tables, this.locale)) {
      return key;
    }
    const table = this.tables[this.locale];
    const text = own(table, key) ? table[key] : undefined;
    return typeof text === 'string' && text !== '' ? text : key;
  }
}
