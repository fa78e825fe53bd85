/** A text by language code; the app shows `it`. */
export type MultilingualText = Record<string, string | undefined>;
