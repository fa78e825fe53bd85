/*
 * Models an invoice as a header, a list of rows and counts derived from them. Constructing one
 * loads the record over the defaults, repairs missing addresses and computes the amounts. Adding
 * products turns product data into rows through the inherited `addRows`, and `updateAmounts` hands
 * rows and header to `priceDocument`, then stores the resulting counts and total. The address
 * methods change the header alone and leave the amounts as they are.
 */
import type { AddressType } from '../enums/address-type';
import { DocumentType } from '../enums/document-type';
import { BillingAddress } from './billing-address';
import { clock } from './clock';
import { clearHeaderAddress, setHeaderAddress, type AddressRecord } from './document-addresses';
import { priceDocument } from './document-amounts';
import { isRecord, type ModelInit } from './model-record';
import { roundAmount } from './money';
import type { ProductRecord } from './product';
import { InvoiceRow } from './invoice-row';
import { RowsDocument } from './rows-document';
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

/**
 * The clock is read once, so `date` and `rifDate` start as the same Date object. The addresses and
 * the payments list are created on each call, so invoices do not share them.
 */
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
export class Invoice extends RowsDocument<InvoiceHeader, InvoiceRow> {
  documentType: DocumentType = DocumentType.invoice;
  productsCount = 0;
  rowsCount = 0;
  packagesCount = 0;
  header: InvoiceHeader = defaultHeader();
  rows: InvoiceRow[] = [];
  priceTaxes = true;

  declare _id?: string;

  /**
   * Loading happens here and not in the base constructor, because this class's field initialisers
   * run once `super()` returns and would overwrite loaded values. The addresses are checked after
   * loading, since a loaded header may lack them, and the amounts come last so that they reflect
   * the loaded rows.
   */
  constructor(record?: ModelInit<Invoice> | null) {
    super();
    this.load(record);
    this.setDefaults();
    this.updateAmounts();
  }

  /** Puts empty addresses where the header has none. */
  setDefaults(): void {
    // Null, a missing value and a list are all replaced, while an empty record is kept as it is.
    if (!isRecord(this.header.billingAddress)) {
      this.header.billingAddress = new BillingAddress();
    }
    if (!isRecord(this.header.shippingAddress)) {
      // Unlike the default header's address, this one is given no address type.
      this.header.shippingAddress = new ShippingAddress();
    }
  }

  /**
   * The new row's quantity is the product's `qty`, or 1 when that is missing or 0. Without a
   * `taxRate` the row is built at 0 percent.
   */
  addProduct(productData: ProductRecord, taxRate = 0): void {
    this.addRows([productData], (data) => new InvoiceRow(data, taxRate));
  }

  addProducts(productsData: readonly ProductRecord[], taxRate = 0): void {
    this.addRows(productsData, (data) => new InvoiceRow(data, taxRate));
  }

  updateAmounts(): void {
    // The second argument names the row field that holds the quantity. Only a literal true means
    // prices with taxes, so a null loaded from a record selects net prices.
    const figures = priceDocument(this.rows, 'invoicedQty', this.header, this.priceTaxes === true);
    this.productsCount = figures.productsCount;
    this.rowsCount = figures.rowsCount;
    // The total arrives unrounded from `priceDocument`'s point of view and is rounded here, before
    // it is stored.
    this.header.totalInvoiceAmount = roundAmount(figures.total);
  }

  setAddress(address: AddressRecord, kind = 'billing', addressType?: AddressType): void {
    setHeaderAddress(this.header, address, kind, addressType);
  }

  clearAddress(kind = 'billing'): void {
    clearHeaderAddress(this.header, kind);
  }
}
