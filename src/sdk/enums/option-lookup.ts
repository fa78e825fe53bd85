import { PRODUCT_TYPES } from './product-type';
import type { CodeName, ValueTextOption } from './option-types';

/** Texts of every option whose value is the code; empty when none has it. */
export function optionTexts(options: readonly ValueTextOption[], code: string | null | undefined): string[] {
  return options.filter((option) => option.value === code).map((option) => option.text);
}

/** Names of every entry whose code is the code; empty when none has it. */
export function codeNames(table: readonly CodeName[], code: string | null | undefined): string[] {
  return table.filter((entry) => entry.code === code).map((entry) => entry.name);
}

/** The name of a product type, "Prodotto" for a type the table lacks. */
export function productTypeName(code: string | null | undefined): string {
  return PRODUCT_TYPES.find((entry) => entry.code === code)?.name ?? 'Prodotto';
}
