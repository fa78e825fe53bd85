/*
 * Turns product data into a supplier order line by building a temporary `Product` and asking it
 * for the supplier's price and code. Only a few product fields are kept, and the tax and amount
 * totals stay 0 here.
 */
import { SupplierOrderRowStatus } from '../enums/supplier-order-row-status';
import { toNumber } from './money';
import type { MultilingualText } from './multilingual-text';
import { Product, type ProductRecord } from './product';

export interface SupplierOrderRowProduct {
  _id?: string;
  SKU?: string;
  name?: MultilingualText;
  /** The supplier's code; absent when the supplier does not list the product. */
  supplierSKU?: string;
  [key: string]: unknown;
}

/** A line of an order to a supplier, at the supplier's purchase price. */
export class SupplierOrderRow {
  status: SupplierOrderRowStatus = SupplierOrderRowStatus.confirmed;
  orderedQty: number;
  receivedQty?: number = 0;
  /** Percent. */
  productTaxRate: number;
  unitPrice: number;
  unitPriceWithTaxes: number;
  totalTaxes = 0;
  totalAmount = 0;
  totalAmountWithTaxes = 0;
  receives: Record<string, unknown> = {};
  product: SupplierOrderRowProduct;

  constructor(productData?: ProductRecord | null, supplierId?: string | null, qty = 1) {
    const product = new Product(productData);
    // A non-zero quantity in the product data wins over the argument: data with 5 and `qty` 3
    // gives 5.
    this.orderedQty = toNumber(product.qty) || qty;
    this.productTaxRate = toNumber(product.taxRate);
    this.unitPrice = product.getPurchasePrice(supplierId);
    // Unrounded: a price of 10 at 22 percent gives about 12.2.
    this.unitPriceWithTaxes = this.unitPrice * (1 + this.productTaxRate / 100);
    this.product = { _id: product._id, SKU: product.SKU, name: product.name };
    const supplierSKU = product.getSupplierSKU(supplierId);
    // Assigned only when defined, so that the key is absent rather than undefined.
    if (supplierSKU !== undefined) {
      this.product.supplierSKU = supplierSKU;
    }
  }
}
