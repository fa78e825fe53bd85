import { mergeRecord, isRecord, type ModelInit } from './model-record';
import type { SupplierPrice } from './product-price';

/** A supplier entry as a product record carries it. */
export interface ProductSupplierEntry {
  supplierId?: string;
  /** The supplier's code for the product. */
  SKU?: string;
  price?: SupplierPrice | null;
  minQty?: number;
  lotQty?: number;
}

/** A product's supplier entry. */
export class ProductSupplier implements ProductSupplierEntry {
  declare supplierId?: string;
  declare SKU?: string;
  price: SupplierPrice = { purchase: 0, net: 0, specialDiscount: {} };
  minQty = 0;
  lotQty = 1;

  constructor(record?: ModelInit<ProductSupplier> | null) {
    mergeRecord(this, record);
    if (isRecord(this.price) && !isRecord(this.price.specialDiscount)) {
      this.price.specialDiscount = {};
    }
  }
}
