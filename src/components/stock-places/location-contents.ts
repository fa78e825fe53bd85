import { dataOf } from '../../sdk/models/model-record';
import type { ProductRecord } from '../../sdk/models/product';
import { productStockAt } from '../step-page/batch-data';

/** A product record of a location's contents, its `onHandQty` being its stock at that location. */
export type StockedProduct = ProductRecord & { onHandQty: number };

/**
 * The products of a location's contents reply (`{data: [...]}`), in reply order, each with its stock
 * at the location as `onHandQty` in place of its total. A record without an entry for the location
 * has nothing there: it counts as 0 and stays in the list.
 */
export function locationContents(reply: unknown, locationId: string | null | undefined): StockedProduct[] {
  return (dataOf(reply) as (ProductRecord | null)[]).map((record) => ({ ...record, onHandQty: productStockAt(record, locationId) }));
}
