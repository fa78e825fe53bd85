/*
 * Models a supplier order whose header totals are derived from its rows. The constructor loads a
 * record, fills in what it lacks, then recomputes the amounts, so totals stored in the record give
 * way to sums over the rows. The add methods turn products into rows through the inherited
 * addRows, and updateAmounts writes its results back to the rows, the header and the two counters.
 */
import { SupplierOrderStatus } from '../enums/supplier-order-status';
import { clock } from './clock';
import { fallback, fillMissing, isGiven, isRecord, type ModelInit } from './model-record';
import { roundAmount, toNumber } from './money';
import type { ProductRecord } from './product';
import { RowsDocument } from './rows-document';
import { SupplierOrderRow } from './supplier-order-row';

export interface SupplierOrderHeader {
  orderNumber?: number | string;
  date?: Date | string;
  rifDate?: Date | string;
  currency?: string;
  rifOrder?: string;
  deliveryDate?: Date | string;
  subTotal?: number;
  subTotalWithTaxes?: number;
  bodyTaxes?: number;
  totalOrderAmount?: number;
  notes?: string;
  [key: string]: unknown;
}

export interface SupplierOrderDefaults {
  warehouseId?: string;
}

/**
 * Builds a new object on each call, so orders do not share a header. One clock reading serves both
 * dates, which therefore start equal.
 */
function defaultHeader(): SupplierOrderHeader {
  const now = clock.now();
  return {
    orderNumber: undefined,
    date: now,
    rifDate: now,
    currency: undefined,
    rifOrder: undefined,
    deliveryDate: undefined,
    subTotal: 0,
    subTotalWithTaxes: 0,
    bodyTaxes: 0,
    totalOrderAmount: 0,
    notes: undefined,
  };
}

/** An order to a supplier: net prices only, without discounts or shipping. */
export class SupplierOrder extends RowsDocument<SupplierOrderHeader, SupplierOrderRow> {
  status: SupplierOrderStatus = SupplierOrderStatus.drafted;
  header: SupplierOrderHeader = defaultHeader();
  rows: SupplierOrderRow[] = [];
  productsCount = 0;
  rowsCount = 0;

  declare _id?: string;
  declare supplierId?: string;
  declare warehouseId?: string;

  /**
   * Loading happens here, after super(), because the field initializers run as soon as super()
   * returns and would overwrite anything loaded earlier. The sums come last because they need the
   * final rows.
   */
  constructor(record?: ModelInit<SupplierOrder> | null, defaults?: SupplierOrderDefaults | null) {
    super();
    this.load(record);
    this.setDefaults(defaults);
    this.updateAmounts();
  }

  setDefaults(defaults?: SupplierOrderDefaults | null): void {
    if (isRecord(defaults)) {
      fillMissing(this, 'warehouseId', defaults.warehouseId);
    }
    const header = this.header;
    fallback(this, 'status', SupplierOrderStatus.drafted);
    fallback(header, 'currency', 'EUR');
    fallback(header, 'date', clock.now());
    fallback(header, 'subTotal', 0);
    fallback(header, 'subTotalWithTaxes', 0);
    fallback(header, 'bodyTaxes', 0);
    fallback(header, 'totalOrderAmount', 0);
  }

  /**
   * The row receives the supplierId held when it is built, so set that before adding products.
   */
  addProduct(productData: ProductRecord, qty = 1): void {
    this.addRows([productData], (data) => new SupplierOrderRow(data, this.supplierId, qty));
  }

  addProducts(productsData: readonly ProductRecord[]): void {
    this.addRows(productsData, (data) => new SupplierOrderRow(data, this.supplierId, 1));
  }

  /**
   * With a unit price of 10, 3 ordered and a 22% rate, the row gets 12.2 per unit with taxes, 30
   * net, 6.6 of taxes and 36.6 in all. Row figures are not rounded here; only the header sums go
   * through roundAmount.
   */
  updateAmounts(): void {
    const header = this.header;
    let subTotal = 0;
    let subTotalWithTaxes = 0;
    let bodyTaxes = 0;
    let productsCount = 0;
    let rowsCount = 0;
    for (const row of this.rows) {
      // A row without a tax rate is taxed at 0.
      const rate = toNumber(row.productTaxRate);
      row.productTaxRate = rate;
      const factor = 1 + rate / 100;
      row.orderedQty = toNumber(row.orderedQty);
      // A received quantity that was not given stays undefined, which keeps it distinct from a
      // received 0.
      row.receivedQty = isGiven(row.receivedQty) ? toNumber(row.receivedQty) : undefined;
      row.unitPrice = toNumber(row.unitPrice);
      row.unitPriceWithTaxes = row.unitPrice * factor;
      row.totalAmount = row.unitPrice * row.orderedQty;
      row.totalTaxes = (row.totalAmount * rate) / 100;
      row.totalAmountWithTaxes = row.totalAmount + row.totalTaxes;
      subTotal += row.orderedQty * row.unitPrice;
      subTotalWithTaxes += row.totalAmountWithTaxes;
      bodyTaxes += row.totalTaxes;
      // Counts ordered pieces, not lines: rows of 3 and 2 give 5 here and 2 in rowsCount.
      productsCount += row.orderedQty;
      rowsCount += 1;
    }
    header.subTotal = roundAmount(subTotal);
    header.subTotalWithTaxes = roundAmount(subTotalWithTaxes);
    header.bodyTaxes = roundAmount(bodyTaxes);
    // Adds the two figures already rounded, so the total agrees with the subtotal and taxes in the
    // header.
    header.totalOrderAmount = roundAmount(header.subTotal + header.bodyTaxes);
    this.productsCount = productsCount;
    this.rowsCount = rowsCount;
  }
}
