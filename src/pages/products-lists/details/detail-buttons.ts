import type { ProductsListKind } from '../../../sdk/enums/products-list-kind';
import type { ProductsListStatus } from '../../../sdk/enums/products-list-status';

/** The floating buttons of a list's details; the camera button follows the reader, not the list. */
export interface DetailButtons {
  delete: boolean;
  add: boolean;
  /** The "primary" dollar button: the total alone. */
  total: boolean;
  duplicate: boolean;
  print: boolean;
  /** The check button of a SIMPLE list. */
  confirm: boolean;
  /** The "success" dollar button of a COMPOSITION list: the total, then the confirmation. */
  totalAndConfirm: boolean;
}

export function detailButtons(status: ProductsListStatus | string | undefined, kind: ProductsListKind | string | undefined): DetailButtons {
  const drafted = status === 'DRAFTED';
  return {
    delete: drafted,
    add: drafted,
    total: drafted,
    duplicate: true,
    print: drafted || status === 'CONFIRMED',
    confirm: drafted && kind === 'SIMPLE',
    totalAndConfirm: drafted && kind === 'COMPOSITION',
  };
}
