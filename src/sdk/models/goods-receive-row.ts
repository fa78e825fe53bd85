import { toNumber } from './money';
import { Product, type ProductRecord } from './product';
import type { PutAwayLocation } from './put-away-location';

export interface GoodsReceiveRowProduct {
  _id?: string;
  SKU?: string;
  /** The Italian name. */
  name?: string;
  /** The receipt supplier's code for the product; the empty text when it has none. */
  supplierSKU?: string;
  /** Purchase price from the receipt's supplier. */
  price?: number | null;
  putAwayLocations?: PutAwayLocation[];
  [key: string]: unknown;
}

/** A line of a supplier receipt: what was ordered, received and invoiced, and the differences. */
export class GoodsReceiveRow {
  product: GoodsReceiveRowProduct;
  orderedQty: number;
  receivedQty = 0;
  invoicedQty = 0;
  /** Net unit price of what arrived. */
  netPrice: number;
  /** Net unit price on the invoice. */
  invoicedNetPrice = 0;
  /** Invoiced minus received. */
  notCompliantQty = 0;
  /** Units received but not fit. */
  notCompliantQuality = 0;
  /** Invoiced price minus net price. */
  notCompliantPrice = 0;
  /** Price difference times the fit units. */
  notCompliantPriceAmount = 0;
  declare supplierOrderId?: string;

  constructor(productData?: ProductRecord | null, supplierId?: string | null, qty = 1) {
    const product = new Product(productData);
    const price = product.getPurchasePrice(supplierId);
    this.product = {
      _id: product._id,
      SKU: product.SKU,
      name: product.name?.['it'],
      supplierSKU: product.getSupplierSKU(supplierId) ?? '',
      price,
      putAwayLocations: [],
    };
    this.orderedQty = toNumber(product.qty) || qty;
    this.netPrice = price;
  }
}
