import { formatCurrency } from '@angular/common';
import { Product, type ProductRecord } from '../../../sdk/models/product';

/** What a catalogue card shows, worked out once when its page arrives rather than on every check. */
export interface CatalogueRow {
  _id?: string;
  SKU?: string;
  name: string;
  brandId?: string;
  /** The selling price as the card prints it. */
  price: string;
  hasNotes: boolean;
  availableQty: number;
  onHandQty: number;
}

export function catalogueRow(record: ProductRecord, locale: string): CatalogueRow {
  const product = new Product(record);
  return {
    _id: product._id,
    SKU: product.SKU,
    name: product.name['it'] ?? '',
    brandId: product.brandId,
    price: formatCurrency(product.getSellingPrice(), locale, '€', 'EUR', '1.2-2'),
    hasNotes: typeof product.notes === 'string' && product.notes !== '',
    availableQty: product.availableQty,
    onHandQty: product.onHandQty,
  };
}
