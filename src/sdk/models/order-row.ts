import { OrderRowStatus } from '../enums/order-row-status';
import { startSoldRow, type SoldProduct } from './document-amounts';
import { toNumber } from './money';
import type { PickedLocation } from './picked-location';
import { Product, type KitComponent, type ProductRecord } from './product';

/** A kit component as an order row carries it, with what the picking screen recorded for it. */
export interface OrderRowComponent extends KitComponent {
  pickingLocations?: PickedLocation[] | null;
}

export interface OrderRowProduct extends SoldProduct {
  /** A kit's components. */
  simpleProducts?: OrderRowComponent[] | null;
  /** Where a product that is not a kit was picked. */
  pickingLocations?: PickedLocation[] | null;
  [key: string]: unknown;
}

/** A line of a customer order, built from product data. */
export class OrderRow {
  orderedQty: number;
  shippedQty = 0;
  status: OrderRowStatus = OrderRowStatus.processing;
  unitPrice!: number;
  unitPriceWithTaxes!: number;
  /** Percent. */
  productTaxRate!: number;
  /** Amount off the whole row, not per unit. */
  discount = 0;
  discountWithTaxes = 0;
  totalTaxes = 0;
  totalAmount = 0;
  totalAmountWithTaxes = 0;
  product!: OrderRowProduct;

  /** Prices and product are set by `startSoldRow`. */
  constructor(productData?: ProductRecord | null, taxRate = 0) {
    const product = new Product(productData);
    this.orderedQty = toNumber(product.qty) || 1;
    startSoldRow(this, product, taxRate);
  }
}
