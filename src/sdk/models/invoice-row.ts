import { startSoldRow, type SoldProduct } from './document-amounts';
import { toNumber } from './money';
import { Product, type ProductRecord } from './product';

export interface InvoiceRowProduct extends SoldProduct {
  [key: string]: unknown;
}

/** A line of a fiscal document, built from product data. */
export class InvoiceRow {
  invoicedQty: number;
  /** Percent. */
  productTaxRate!: number;
  unitPriceWithTaxes!: number;
  unitPrice!: number;
  discount = 0;
  discountWithTaxes = 0;
  totalTaxes = 0;
  totalAmount = 0;
  totalAmountWithTaxes = 0;
  product!: InvoiceRowProduct;

  /** Prices and product are set by `startSoldRow`. */
  constructor(productData?: ProductRecord | null, taxRate = 0) {
    const product = new Product(productData);
    this.invoicedQty = toNumber(product.qty) || 1;
    startSoldRow(this, product, taxRate);
  }
}
