import type { ProductType } from '../enums/product-type';
import { toNumber } from './money';
import type { MultilingualText } from './multilingual-text';
import { Product, type ProductRecord } from './product';

export interface ProductsListRowProduct {
  _id?: string;
  SKU?: string;
  /** The whole name by language; pages show `name.it`. */
  name?: MultilingualText;
  productType?: ProductType;
}

/** A priced line of a products list, built from product data (nothing else of the data is kept). */
export class ProductsListRow {
  product: ProductsListRowProduct;
  unitPrice: number;
  qty: number;
  totalAmount = 0;

  constructor(productData?: ProductRecord | null) {
    const product = new Product(productData);
    this.product = {
      _id: product._id,
      SKU: product.SKU,
      name: product.name,
      productType: product.productType,
    };
    this.unitPrice = product.getSellingPrice();
    this.qty = toNumber(product.qty) || 1;
  }
}
