import { ProductsListKind } from '../enums/products-list-kind';
import { ProductsListStatus } from '../enums/products-list-status';
import { copyModel, listOf, mergeRecord, type ModelInit } from './model-record';
import { roundAmount, toNumber } from './money';
import type { ProductRecord } from './product';
import { ProductsListRow } from './products-list-row';

/** A priced basket of products. */
export class ProductsList {
  declare _id?: string;
  declare listNumber?: number | string;
  declare barcode?: string;
  declare warehouseId?: string;
  declare notes?: string;
  declare createdAt?: string | Date;
  /** The `_id` of the user who created it. */
  declare createdBy?: string;
  kind: ProductsListKind = ProductsListKind.simple;
  status: ProductsListStatus = ProductsListStatus.drafted;
  /** Confirmed later with delivery data. */
  deferred = false;
  reservesQty = false;
  rows: ProductsListRow[] = [];
  totalListAmount = 0;
  productsCount = 0;
  rowsCount = 0;

  constructor(record?: ModelInit<ProductsList> | null) {
    mergeRecord(this, record);
    this.rows = listOf(this.rows);
    // A total set by hand is stored as is and must survive a reload; only a stored 0 is recomputed.
    if (this.totalListAmount === 0) {
      this.updateAmounts();
    }
  }

  /** Appends a row; a non-zero `qty` replaces the quantity taken from the product data. */
  addProduct(productData: ProductRecord, qty?: number): void {
    const row = new ProductsListRow(productData);
    if (qty) {
      row.qty = qty;
    }
    this.rows.push(row);
    this.updateAmounts();
  }

  /** One row per product, each with its own quantity; the second argument is accepted and ignored. */
  addProducts(productsData: readonly ProductRecord[], _qty = 0): void {
    for (const data of productsData) {
      this.rows.push(new ProductsListRow(data));
    }
    this.updateAmounts();
  }

  removeProduct(index: number): void {
    this.rows.splice(index, 1);
    this.updateAmounts();
  }

  /** Recomputes row totals and the list's figures, replacing a total set by hand. */
  updateAmounts(): void {
    let total = 0;
    let products = 0;
    let rows = 0;
    for (const row of this.rows) {
      row.totalAmount = toNumber(row.unitPrice) * toNumber(row.qty);
      total += row.totalAmount;
      products += toNumber(row.qty);
      rows += 1;
    }
    this.totalListAmount = roundAmount(total);
    this.productsCount = products;
    this.rowsCount = rows;
  }

  /** A deep copy, rows included, for pages that edit a copy and keep the original on failure. */
  copy(): ProductsList {
    return copyModel(this);
  }
}
