import type { AddressType } from '../enums/address-type';
import { DocumentType } from '../enums/document-type';
import { BillingAddress } from './billing-address';
import { clock } from './clock';
import { clearHeaderAddress, setHeaderAddress, type AddressRecord } from './document-addresses';
import { documentQty, priceRow, priceShipping } from './document-amounts';
import { isRecord, listOf, mergeRecord, type ModelInit } from './model-record';
import { roundAmount } from './money';
import type { ProductRecord } from './product';
import { InvoiceRow } from './invoice-row';
import { ShippingAddress } from './shipping-address';

export interface InvoiceHeader {
  invoiceNumber?: number | string;
  date?: Date | string;
  paid?: boolean;
  notes?: string;
  importantNote?: boolean;
  errors?: unknown;
  currency?: string;
  rifInvoice?: string;
  externalRifInvoice?: string;
  rifDate?: Date | string;
  shippingCost?: number | null;
  shippingCostWithTaxes?: number | null;
  /** Percent. */
  shippingTaxRate?: number | null;
  shippingTaxes?: number | null;
  bodyTaxes?: number;
  subTotal?: number;
  subTotalWithTaxes?: number;
  totalInvoiceAmount?: number;
  channel?: string;
  paymentType?: string;
  payments?: unknown[];
  billingAddress?: BillingAddress | null;
  shippingAddress?: ShippingAddress | null;
  [key: string]: unknown;
}

function defaultHeader(): InvoiceHeader {
  const now = clock.now();
  return {
    invoiceNumber: undefined,
    date: now,
    paid: false,
    notes: undefined,
    importantNote: false,
    errors: undefined,
    currency: undefined,
    rifInvoice: undefined,
    externalRifInvoice: undefined,
    rifDate: now,
    shippingCost: undefined,
    shippingCostWithTaxes: undefined,
    shippingTaxRate: undefined,
    shippingTaxes: 0,
    bodyTaxes: 0,
    subTotal: 0,
    subTotalWithTaxes: 0,
    totalInvoiceAmount: 0,
    channel: undefined,
    paymentType: undefined,
    payments: [],
    billingAddress: new BillingAddress(),
    shippingAddress: new ShippingAddress({ addressType: 'CUSTOMER' }),
  };
}

/** A fiscal document; its prices include taxes unless the record says otherwise. A document has no cash on delivery. */
export class Invoice {
  documentType: DocumentType = DocumentType.invoice;
  productsCount = 0;
  rowsCount = 0;
  packagesCount = 0;
  header: InvoiceHeader = defaultHeader();
  rows: InvoiceRow[] = [];
  priceTaxes = true;

  declare _id?: string;

  constructor(record?: ModelInit<Invoice> | null) {
    mergeRecord(this, record);
    if (!isRecord(this.header)) {
      this.header = {};
    }
    this.rows = listOf(this.rows);
    this.setDefaults();
    this.updateAmounts();
  }

  /** Puts empty addresses where the header has none. */
  setDefaults(): void {
    if (!isRecord(this.header.billingAddress)) {
      this.header.billingAddress = new BillingAddress();
    }
    if (!isRecord(this.header.shippingAddress)) {
      this.header.shippingAddress = new ShippingAddress();
    }
  }

  addProduct(productData: ProductRecord, taxRate = 0): void {
    this.rows.push(new InvoiceRow(productData, taxRate));
    this.updateAmounts();
  }

  addProducts(productsData: readonly ProductRecord[], taxRate = 0): void {
    for (const data of productsData) {
      this.rows.push(new InvoiceRow(data, taxRate));
    }
    this.updateAmounts();
  }

  removeProduct(index: number): void {
    this.rows.splice(index, 1);
    this.updateAmounts();
  }

  updateAmounts(): void {
    const header = this.header;
    const withTaxes = this.priceTaxes === true;
    let subTotal = 0;
    let subTotalWithTaxes = 0;
    let bodyTaxes = 0;
    let productsCount = 0;
    let rowsCount = 0;
    for (const row of this.rows) {
      const qty = documentQty(row.invoicedQty);
      row.invoicedQty = qty;
      priceRow(row, qty, withTaxes);
      subTotal += row.totalAmount;
      subTotalWithTaxes += row.totalAmountWithTaxes;
      bodyTaxes += row.totalTaxes;
      productsCount += qty;
      rowsCount += 1;
    }
    header.subTotal = roundAmount(subTotal);
    header.subTotalWithTaxes = roundAmount(subTotalWithTaxes);
    header.bodyTaxes = roundAmount(bodyTaxes);
    this.productsCount = productsCount;
    this.rowsCount = rowsCount;

    priceShipping(header, withTaxes);
    const shippingCost = header.shippingCost ?? 0;
    const shippingCostWithTaxes = header.shippingCostWithTaxes ?? 0;
    const shippingTaxes = header.shippingTaxes ?? 0;
    header.totalInvoiceAmount = withTaxes
      ? roundAmount(header.subTotalWithTaxes + shippingCostWithTaxes)
      : roundAmount(header.subTotal + header.bodyTaxes + shippingCost + shippingTaxes);
  }

  setAddress(address: AddressRecord, kind = 'billing', addressType?: AddressType): void {
    setHeaderAddress(this.header, address, kind, addressType);
  }

  clearAddress(kind = 'billing'): void {
    clearHeaderAddress(this.header, kind);
  }
}
