/** A special price, active inside its optional window (both ends excluded). */
export interface SpecialDiscount {
  price?: number | null;
  startDate?: string | Date | null;
  endDate?: string | Date | null;
}

/** A product's own prices. */
export interface ProductPrice {
  /** List selling price. */
  listing?: number | null;
  /** The product's own purchase price, used when no supplier entry prices it. */
  purchase?: number | null;
  specialDiscount?: SpecialDiscount | null;
}

/** A supplier's price for a product. */
export interface SupplierPrice {
  net?: number | null;
  purchase?: number | null;
  specialDiscount?: SpecialDiscount | null;
}
