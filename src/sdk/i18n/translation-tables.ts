import { EN } from './en';
import { IT } from './it';

/** One language's table: a server message text or code to the text shown. */
export type TranslationTable = Readonly<Record<string, string>>;
export type TranslationTables = Readonly<Record<string, TranslationTable>>;

export const TRANSLATION_TABLES: TranslationTables = {
  en: EN,
  it: IT,
};
