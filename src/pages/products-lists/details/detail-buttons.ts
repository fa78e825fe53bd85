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

export type RightFab = Exclude<keyof DetailButtons, 'delete'>;

/** The right-hand group of floating buttons, in screen order. */
export const RIGHT_FABS: readonly { key: RightFab; icon: string; colour: string; label: string }[] = [
  { key: 'add', icon: 'fas fa-plus', colour: 'primary', label: 'Aggiungi prodotti' },
  { key: 'total', icon: 'fas fa-dollar-sign', colour: 'primary', label: 'Totale lista' },
  { key: 'duplicate', icon: 'fas fa-copy', colour: 'primary', label: 'Duplica lista' },
  { key: 'print', icon: 'fas fa-print', colour: 'primary', label: 'Stampa lista' },
  { key: 'confirm', icon: 'fas top fa-check', colour: 'success', label: 'Conferma lista' },
  { key: 'totalAndConfirm', icon: 'fas fa-dollar-sign', colour: 'success', label: 'Totale e conferma' },
];
