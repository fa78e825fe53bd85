import { codeNames, optionTexts } from '../../../sdk/enums/option-lookup';
import { PRODUCTS_LIST_KINDS } from '../../../sdk/enums/products-list-kind';
import { PRODUCTS_LIST_STATUS_OPTIONS } from '../../../sdk/enums/products-list-status';

/** The status's option text; "" for a code the table lacks. */
export function statusText(code: string | null | undefined): string {
  return optionTexts(PRODUCTS_LIST_STATUS_OPTIONS, code).join(' ');
}

/** The kind's name; "" for a code the table lacks. */
export function kindName(code: string | null | undefined): string {
  return codeNames(PRODUCTS_LIST_KINDS, code).join(' ');
}

/** Statuses with a badge colour of their own; the others keep the badge's default. */
const COLOURED = new Set(['drafted', 'confirmed', 'canceled']);

export function statusColour(code: string | null | undefined): string | undefined {
  const name = (code ?? '').toLowerCase();
  return COLOURED.has(name) ? name : undefined;
}
