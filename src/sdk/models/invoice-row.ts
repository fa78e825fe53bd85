import type { ProductType } from '../enums/product-type';
import { toNumber } from './money';
import { Product, type KitComponent, type ProductRecord } from './product';

export interface InvoiceRowProduct {
  _id?: string;
  SKU?: string;
  /** The Italian name. */
  name?: string;
  productType?: ProductType;
  simpleProducts?: KitComponent[] | null;
  [key: string]: unknown;
}

/** A line of a fiscal document, built from product data. */
export class InvoiceRow {
  invoicedQty: number;
  /** Percent. */
  productTaxRate: number;
  unitPriceWithTaxes: number;
  unitPrice: number;
  discount = 0;
  discountWithTaxes = 0;
  totalTaxes = 0;
  totalAmount = 0;
  totalAmountWithTaxes = 0;
  product: InvoiceRowProduct;

  constructor(productData?: ProductRecord | null, taxRate = 0) {
    const product = new Product(productData);
    this.invoicedQty = toNumber(product.qty) || 1;
    this.productTaxRate = toNumber(taxRate);
    this.unitPriceWithTaxes = product.getSellingPrice();
    this.unitPrice = this.unitPriceWithTaxes / (1 + this.productTaxRate / 100);
    this.product = {
      _id: product._id,
      SKU: product.SKU,
      name: product.name?.['it'],
      productType: product.productType,
      simpleProducts: product.kitProducts,
    };
  }
}
