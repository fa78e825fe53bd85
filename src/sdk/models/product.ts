import { ProductStatus } from '../enums/product-status';
import { ProductType } from '../enums/product-type';
import { clock } from './clock';
import { isGiven, isRecord, listOf, mergeRecord, type ModelInit } from './model-record';
import { toNumber } from './money';
import type { MultilingualText } from './multilingual-text';
import type { ProductPrice, SpecialDiscount } from './product-price';
import type { ProductStockEntry } from './product-location';
import type { ProductSupplierEntry } from './product-supplier';

/** One of a product's barcodes. */
export interface ProductBarcode {
  value: string;
  /** Barcode kind as stored, e.g. "EAN13". */
  type?: string;
  qty?: number;
}

/** Which batch data a product's stock movements must carry. */
export interface BatchManagement {
  enabled?: boolean;
  lotRequired?: boolean;
  expirationDateRequired?: boolean;
  serialRequired?: boolean;
}

/** A component of a kit: `quantity` units of it go into one kit. */
export interface KitComponent {
  _id: string;
  quantity?: number | null;
  SKU?: string;
  name?: MultilingualText | string;
  [key: string]: unknown;
}

/** A product record as the service sends it (any of the model's data fields). */
export type ProductRecord = ModelInit<Product>;

function instant(value: string | Date | null | undefined): number {
  return value instanceof Date ? value.getTime() : new Date(value as string).getTime();
}

/** A catalogue product with the defaults that make a partial record safe to show, and its price rules. */
export class Product {
  declare _id?: string;
  declare SKU?: string;
  externalSKUs: string[] = [];
  barcodes: ProductBarcode[] = [];
  name: MultilingualText = {};
  shortDescription: MultilingualText = {};
  description: MultilingualText = {};
  productType: ProductType = ProductType.simple;
  status: ProductStatus = ProductStatus.enabled;
  categories: unknown[] = [];
  classifications: unknown[] = [];
  tags: unknown[] = [];
  volume: Record<string, unknown> = {};
  suppliers: ProductSupplierEntry[] = [];
  attributes: unknown[] = [];
  seo: Record<string, unknown> = {};
  files: unknown[] = [];
  batchManagement: BatchManagement = { enabled: false };
  price: ProductPrice = { specialDiscount: {} };
  onHandQty = 0;
  availableQty = 0;
  incomingQty = 0;
  locations: ProductStockEntry[] = [];
  incomingQuantities: unknown[] = [];

  declare brandId?: string;
  declare notes?: string;
  declare logisticsDescription?: string;
  /** Components of a "KIT" product. */
  declare kitProducts?: KitComponent[] | null;
  /** Quantity that product data may carry when it is added to a document. */
  declare qty?: number | null;
  /** Percent. */
  declare taxRate?: number | null;
  declare createdAt?: string | Date;

  constructor(record?: ProductRecord | null) {
    mergeRecord(this, record);
    // A record may send these as null; the price rules and the screens read into them.
    if (!isRecord(this.price)) {
      this.price = {};
    }
    if (!isRecord(this.price.specialDiscount)) {
      // Shared with the given record on purpose.
      this.price.specialDiscount = {};
    }
    if (!isRecord(this.batchManagement)) {
      this.batchManagement = { enabled: false };
    }
  }

  /** The special price when the discount is active now, else 0. */
  getDiscountedPrice(specialDiscount?: SpecialDiscount | null): number {
    if (!isRecord(specialDiscount) || !isGiven(specialDiscount.price)) {
      return 0;
    }
    const price = toNumber(specialDiscount.price);
    const hasStart = isGiven(specialDiscount.startDate);
    const hasEnd = isGiven(specialDiscount.endDate);
    if (!hasStart && !hasEnd) {
      return price;
    }
    const now = clock.now().getTime();
    const afterStart = !hasStart || now > instant(specialDiscount.startDate);
    const beforeEnd = !hasEnd || now < instant(specialDiscount.endDate);
    return afterStart && beforeEnd ? price : 0;
  }

  /** The price the product sells at now: an active special price wins even above the listing price. */
  getSellingPrice(): number {
    if (!isRecord(this.price)) {
      return 0;
    }
    const discounted = this.getDiscountedPrice(this.price.specialDiscount);
    return discounted !== 0 ? discounted : toNumber(this.price.listing);
  }

  /**
   * The price the product is bought at from a supplier now. A supplier entry with a price record
   * decides alone, even when it yields 0; only without one does the product's own price count.
   */
  getPurchasePrice(supplierId?: string | null): number {
    const entry = this.findSupplier(supplierId);
    if (entry && isRecord(entry.price)) {
      const discounted = this.getDiscountedPrice(entry.price.specialDiscount);
      return discounted !== 0 ? discounted : toNumber(entry.price.net);
    }
    return isRecord(this.price) ? toNumber(this.price.purchase) : 0;
  }

  /** The supplier's code for the product, or nothing when the supplier does not list it. */
  getSupplierSKU(supplierId?: string | null): string | undefined {
    return this.findSupplier(supplierId)?.SKU;
  }

  private findSupplier(supplierId?: string | null): ProductSupplierEntry | undefined {
    return listOf(this.suppliers).find((entry) => isRecord(entry) && entry.supplierId === supplierId);
  }
}
