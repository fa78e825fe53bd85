import type { StockBatch } from '../sdk/models/product-location';

/** A batch as the selectors list it; lists that a page builds may add the `quantity` moved in it. */
export type BatchRecord = StockBatch & { quantity?: number | null };
