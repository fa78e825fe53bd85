/*
 * Gives a picking list type's first matching name, or empty text without one.
 */
import { codeNames } from '../../sdk/enums/option-lookup';
import { PICKING_LIST_TYPES } from '../../sdk/enums/picking-list-type';

export function pickingTypeName(code: string | null | undefined): string {
  return codeNames(PICKING_LIST_TYPES, code)[0] ?? '';
}

