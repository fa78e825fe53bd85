import type { ProductsList } from '../../../sdk/models/products-list';

/** A row index was handed in: 0 is the first row, not "no row". */
export function hasRowIndex(index: number | null | undefined): index is number {
  return typeof index === 'number' && Number.isInteger(index);
}

/** The refusal of a "modify" save: the row must exist and hold the product shown. */
export function modifyRefusal(list: ProductsList, index: number, productId: string | undefined): string | undefined {
  const row = list.rows[index];
  return !row || !productId || row.product?._id !== productId ? 'Prodotto diverso da quello della riga' : undefined;
}
