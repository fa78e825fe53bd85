import { GoodsReceiveStatus } from '../enums/goods-receive-status';
import type { TransportType } from '../enums/transport-type';
import { clock } from './clock';
import { fallbackShipping, fillShippingDefaults, type ShippingDefaults } from './document-amounts';
import { fallback, fillMissing, isRecord, type ModelInit } from './model-record';
import { roundAmount, toNumber } from './money';
import type { ProductRecord } from './product';
import { GoodsReceiveRow } from './goods-receive-row';
import { RowsDocument } from './rows-document';

export interface GoodsReceiveHeader {
  orderNumber?: number | string;
  date?: Date | string;
  /** The supplier's order reference. */
  rifOrder?: string;
  transport?: TransportType;
  paymentType?: string;
  deliveryDate?: Date | string;
  arrivalDate?: Date | string;
  rifDoc?: string;
  rifDate?: Date | string;
  shippingCost?: number | null;
  shippingCostWithTaxes?: number | null;
  /** Percent. */
  shippingTaxRate?: number | null;
  shippingTaxes?: number | null;
  /** The invoiced amount. */
  subTotal?: number;
  /** The received amount. */
  subTotalReceived?: number;
  totalOrderAmount?: number;
  totalReceivedAmount?: number;
  notCompliantQtyAmount?: number;
  notCompliantQualityAmount?: number;
  notCompliantPriceAmount?: number;
  notCompliantTotal?: number;
  notes?: string;
  [key: string]: unknown;
}

/** What a receipt takes where it has nothing of its own. */
export interface GoodsReceiveDefaults extends ShippingDefaults {
  warehouseId?: string;
  locationId?: string;
}

/** A row of a supplier order as a receipt takes it over. */
export interface SupplierOrderRowInput {
  product: ProductRecord;
  orderedQty?: number | null;
  unitPrice?: number | null;
  supplierOrderId?: string;
}

function defaultHeader(): GoodsReceiveHeader {
  return {
    orderNumber: undefined,
    date: clock.now(),
    transport: undefined,
    paymentType: undefined,
    deliveryDate: undefined,
    arrivalDate: undefined,
    rifDoc: undefined,
    rifDate: undefined,
    shippingCost: undefined,
    shippingCostWithTaxes: undefined,
    shippingTaxRate: undefined,
    shippingTaxes: undefined,
    subTotal: 0,
    subTotalReceived: 0,
    totalOrderAmount: 0,
    totalReceivedAmount: 0,
    notCompliantQtyAmount: 0,
    notCompliantQualityAmount: 0,
    notCompliantPriceAmount: 0,
    notCompliantTotal: 0,
    notes: undefined,
  };
}

/**
 * A supplier receipt. Per product it compares what was ordered, received and invoiced and derives
 * the non-compliance figures (quantity, quality, price). All prices are net of taxes.
 */
export class GoodsReceive extends RowsDocument<GoodsReceiveHeader, GoodsReceiveRow> {
  status: GoodsReceiveStatus = GoodsReceiveStatus.drafted;
  createdAt: Date | string = clock.now();
  header: GoodsReceiveHeader = defaultHeader();
  rows: GoodsReceiveRow[] = [];
  /** Carried for the service; the computations never read it. */
  priceTaxes = false;

  declare _id?: string;
  /** Chooses the rows' purchase prices and supplier codes. */
  declare supplierId?: string;
  declare warehouseId?: string;
  declare locationId?: string;

  constructor(record?: ModelInit<GoodsReceive> | null, defaults?: GoodsReceiveDefaults | null) {
    super();
    this.load(record);
    this.setDefaults(defaults);
    this.updateAmounts();
  }

  /** Fills what the receipt lacks from the defaults, then the fallbacks; runs for a loaded receipt too. */
  setDefaults(defaults?: GoodsReceiveDefaults | null): void {
    const header = this.header;
    if (isRecord(defaults)) {
      fillMissing(this, 'warehouseId', defaults.warehouseId);
      fillMissing(this, 'locationId', defaults.locationId);
      fillMissing(header, 'paymentType', defaults.payment);
      fillShippingDefaults(header, defaults);
    }
    fallback(this, 'status', GoodsReceiveStatus.drafted);
    fallback(header, 'date', clock.now());
    fallback(header, 'subTotal', 0);
    fallbackShipping(header);
    fallback(header, 'totalOrderAmount', 0);
  }

  /** Appends a row for the receipt's supplier; the put-away screen passes 0 for a product not on it. */
  addProduct(productData: ProductRecord, qty = 1): void {
    this.addRows([productData], (data) => new GoodsReceiveRow(data, this.supplierId, qty));
  }

  addProducts(productsData: readonly ProductRecord[]): void {
    this.addRows(productsData, (data) => new GoodsReceiveRow(data, this.supplierId, 1));
  }

  /** Takes supplier-order rows over, each keeping its order and its unit price as net price. */
  addSupplierOrderRows(supplierOrderRows: readonly SupplierOrderRowInput[]): void {
    this.addRows(supplierOrderRows, (source) => {
      const row = new GoodsReceiveRow(source.product, this.supplierId, toNumber(source.orderedQty));
      row.supplierOrderId = source.supplierOrderId;
      row.netPrice = toNumber(source.unitPrice);
      return row;
    });
  }

  /** The invoice says what arrived, at the price it arrived at. */
  copyInvoiceData(): void {
    for (const row of this.rows) {
      row.invoicedQty = row.receivedQty;
      row.invoicedNetPrice = row.netPrice;
    }
    this.updateAmounts();
  }

  /** The invoice says what was ordered. */
  copyOrderedData(): void {
    for (const row of this.rows) {
      row.invoicedQty = row.orderedQty;
    }
    this.updateAmounts();
  }

  /** Normalises the rows' figures, recomputes their differences and the header totals. */
  updateAmounts(): void {
    const header = this.header;
    let subTotal = 0;
    let subTotalReceived = 0;
    let qtyAmount = 0;
    let qualityAmount = 0;
    let priceAmount = 0;
    for (const row of this.rows) {
      row.orderedQty = toNumber(row.orderedQty);
      row.receivedQty = toNumber(row.receivedQty);
      row.invoicedQty = toNumber(row.invoicedQty);
      row.invoicedNetPrice = toNumber(row.invoicedNetPrice);
      // A net price of 0 counts as not given; without a product price either the row is priced 0.
      row.netPrice = toNumber(row.netPrice) || toNumber(isRecord(row.product) ? row.product.price : 0);
      row.notCompliantQuality = Math.min(Math.abs(toNumber(row.notCompliantQuality)), row.receivedQty);
      row.notCompliantQty = row.invoicedQty - row.receivedQty;
      const priceDifference = row.invoicedNetPrice - row.netPrice;
      const priceDifferenceAmount = priceDifference * (row.receivedQty - row.notCompliantQuality);
      row.notCompliantPrice = roundAmount(priceDifference);
      row.notCompliantPriceAmount = roundAmount(priceDifferenceAmount);

      subTotal += row.invoicedQty * row.invoicedNetPrice;
      subTotalReceived += row.receivedQty * row.netPrice;
      qtyAmount += row.notCompliantQty * row.invoicedNetPrice;
      qualityAmount += row.notCompliantQuality * row.invoicedNetPrice;
      priceAmount += row.notCompliantPriceAmount;
    }
    header.subTotal = roundAmount(subTotal);
    header.subTotalReceived = roundAmount(subTotalReceived);

    // Always from the net cost: a gross cost stored on the receipt is overwritten.
    const rate = toNumber(header.shippingTaxRate);
    const shippingCost = toNumber(header.shippingCost);
    header.shippingCost = roundAmount(shippingCost);
    header.shippingCostWithTaxes = roundAmount(shippingCost * (1 + rate / 100));
    header.shippingTaxes = roundAmount(shippingCost * (rate / 100));

    header.totalOrderAmount = roundAmount(header.subTotal + header.shippingCost + header.shippingTaxes);
    header.totalReceivedAmount = roundAmount(header.subTotalReceived + header.shippingCost + header.shippingTaxes);

    header.notCompliantQtyAmount = roundAmount(qtyAmount);
    header.notCompliantQualityAmount = roundAmount(qualityAmount);
    header.notCompliantPriceAmount = roundAmount(priceAmount);
    header.notCompliantTotal = roundAmount(
      header.notCompliantQtyAmount + header.notCompliantQualityAmount + header.notCompliantPriceAmount,
    );
  }
}
