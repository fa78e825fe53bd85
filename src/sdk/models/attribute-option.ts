import type { MultilingualText } from './multilingual-text';

/** A choice of a select attribute. */
export interface AttributeOption {
  value?: string;
  label?: MultilingualText;
  [key: string]: unknown;
}
