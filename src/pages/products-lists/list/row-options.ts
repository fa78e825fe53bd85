import type { ProductsListStatus } from '../../../sdk/enums/products-list-status';

export type RowOption = 'print' | 'delete' | 'cancel';

/** The slide options of a list row, by the list's status; a closed, archived or cancelled list has none. */
export function rowOptions(status: ProductsListStatus | string | undefined): RowOption[] {
  switch (status) {
    case 'DRAFTED':
      return ['print', 'delete'];
    case 'CONFIRMED':
      return ['print', 'cancel'];
    default:
      return [];
  }
}
