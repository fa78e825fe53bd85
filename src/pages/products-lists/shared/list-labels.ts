import { codeNames } from '../../../sdk/enums/option-lookup';
import { PRODUCTS_LIST_KINDS } from '../../../sdk/enums/products-list-kind';

/** The kind's name; "" for a code the table lacks. */
export function kindName(code: string | null | undefined): string {
  return codeNames(PRODUCTS_LIST_KINDS, code).join(' ');
}

