import type { AddressType } from '../enums/address-type';
import { OrderRowStatus } from '../enums/order-row-status';
import { OrderStatus } from '../enums/order-status';
import { ProductType } from '../enums/product-type';
import type { TransportType } from '../enums/transport-type';
import { BillingAddress } from './billing-address';
import { clock } from './clock';
import { clearHeaderAddress, setHeaderAddress, type AddressRecord } from './document-addresses';
import {
  documentQty,
  fallbackShipping,
  fillShippingDefaults,
  priceDocument,
  type ShippingDefaults,
} from './document-amounts';
import {
  copyModel,
  fallback,
  fillMissing,
  isGiven,
  isRecord,
  listOf,
  type ModelInit,
} from './model-record';
import { roundAmount, toNumber } from './money';
import { OrderPackage } from './order-package';
import { OrderRow } from './order-row';
import type { ProductRecord } from './product';
import { RowsDocument } from './rows-document';
import { ShippingAddress } from './shipping-address';

/** Cash on delivery: the fee charged for it and the sum to collect. */
export interface CashOnDelivery {
  fee?: number | null;
  feeWithTaxes?: number | null;
  /** Percent. */
  taxRate?: number | null;
  taxes?: number | null;
  /** The sum to collect; entered, not computed. */
  amount?: number | null;
}

export interface OrderHeader {
  orderNumber?: number | string;
  date?: Date | string;
  currency?: string;
  rifOrder?: string;
  rifDate?: Date | string;
  shippingDate?: Date | string;
  invoiceType?: string;
  requestInvoice?: boolean;
  paid?: boolean;
  cashOnDelivery?: CashOnDelivery | null;
  shippingCost?: number | null;
  shippingCostWithTaxes?: number | null;
  /** Percent. */
  shippingTaxRate?: number | null;
  shippingTaxes?: number | null;
  subTotal?: number;
  subTotalWithTaxes?: number;
  bodyTaxes?: number;
  totalOrderAmount?: number;
  channel?: string;
  transport?: TransportType;
  paymentType?: string;
  payments?: unknown[];
  billingAddress?: BillingAddress | null;
  shippingAddress?: ShippingAddress | null;
  notes?: string;
  carrierNotes?: string;
  importantNote?: boolean;
  errors?: unknown;
  [key: string]: unknown;
}

/** What a new order takes where it has nothing of its own. */
export interface OrderDefaults extends ShippingDefaults {
  assignedWarehouseId?: string;
  carrierId?: string;
  status?: OrderStatus;
  channel?: string;
  currency?: string;
}

const zeroCashOnDelivery = (): CashOnDelivery => ({ fee: 0, feeWithTaxes: 0, taxRate: 0, taxes: 0, amount: 0 });

function defaultHeader(): OrderHeader {
  const now = clock.now();
  return {
    orderNumber: undefined,
    date: now,
    currency: undefined,
    rifOrder: undefined,
    rifDate: now,
    shippingDate: undefined,
    invoiceType: undefined,
    requestInvoice: false,
    paid: false,
    cashOnDelivery: zeroCashOnDelivery(),
    shippingCost: 0,
    shippingCostWithTaxes: 0,
    shippingTaxRate: 0,
    shippingTaxes: 0,
    subTotal: 0,
    subTotalWithTaxes: 0,
    bodyTaxes: 0,
    totalOrderAmount: 0,
    channel: undefined,
    transport: undefined,
    paymentType: undefined,
    payments: [],
    billingAddress: new BillingAddress(),
    shippingAddress: new ShippingAddress(),
    notes: undefined,
    carrierNotes: undefined,
    importantNote: false,
    errors: undefined,
  };
}

/**
 * A customer order. Building it recomputes the picking state and every amount from the rows, so what
 * the screens show and send back is the model's own computation.
 */
export class Order extends RowsDocument<OrderHeader, OrderRow> {
  /** Sum of the rows' ordered quantities. */
  productsCount = 0;
  rowsCount = 0;
  shipmentOptions: Record<string, unknown> = {};
  header: OrderHeader = defaultHeader();
  rows: OrderRow[] = [];
  packagesCount = 0;
  packages: OrderPackage[] = [];
  /** Every row is picked. */
  allPicked = false;
  /** A kit's components were picked in different proportions. */
  pickingError = false;
  /** Sum of the rows' shipped quantities. */
  pickedQty = 0;
  /** Row prices, shipping cost and cash-on-delivery fee are entered with taxes included. */
  priceTaxes = false;

  declare _id?: string;
  declare status?: OrderStatus;
  /** The warehouse that picks the order. */
  declare assignedWarehouseId?: string;
  declare carrierId?: string;
  /** Set when the order belongs to a picking list. */
  declare pickingListId?: string;
  declare bordereauId?: string;
  declare packingDate?: Date | string;

  constructor(record?: ModelInit<Order> | null, defaults?: OrderDefaults | null, priceTaxes?: boolean) {
    super();
    this.load(record);
    this.packages = listOf(this.packages);
    this.setDefaults(defaults);
    if (priceTaxes === true) {
      this.priceTaxes = true;
    }
    this.checkProductPicked();
    this.updateAmounts();
  }

  /** Fills an order without `_id` from the defaults and the fallbacks; a loaded order is left as it is. */
  setDefaults(defaults?: OrderDefaults | null): void {
    if (isGiven(this._id)) {
      return;
    }
    const header = this.header;
    if (isRecord(defaults)) {
      fillMissing(this, 'assignedWarehouseId', defaults.assignedWarehouseId);
      fillMissing(this, 'carrierId', defaults.carrierId);
      fillMissing(this, 'status', defaults.status);
      fillMissing(header, 'channel', defaults.channel);
      fillMissing(header, 'paymentType', defaults.payment);
      fillMissing(header, 'currency', defaults.currency);
      fillShippingDefaults(header, defaults);
    }
    fallback(this, 'status', OrderStatus.drafted);
    fallback(header, 'date', clock.now());
    fallback(header, 'currency', '');
    fallback(header, 'requestInvoice', false);
    fallback(header, 'subTotal', 0);
    fallback(header, 'bodyTaxes', 0);
    fallbackShipping(header);
    fallback(header, 'totalOrderAmount', 0);
    fallback(header, 'cashOnDelivery', zeroCashOnDelivery());
    fallback(header, 'payments', []);
    fallback(header, 'billingAddress', new BillingAddress());
    fallback(header, 'shippingAddress', new ShippingAddress());
    if (isRecord(header.shippingAddress)) {
      fallback(header.shippingAddress, 'addressType', 'WAREHOUSE');
    }
  }

  addProduct(productData: ProductRecord, taxRate = 0): void {
    this.addRows([productData], (data) => new OrderRow(data, taxRate));
  }

  addProducts(productsData: readonly ProductRecord[], taxRate = 0): void {
    this.addRows(productsData, (data) => new OrderRow(data, taxRate));
  }

  /** Recomputes rows, header totals and counts; only the header figures are rounded. */
  updateAmounts(): void {
    const header = this.header;
    const withTaxes = this.priceTaxes === true;
    const figures = priceDocument(this.rows, 'orderedQty', header, withTaxes);
    this.productsCount = figures.productsCount;
    this.rowsCount = figures.rowsCount;

    if (!isRecord(header.cashOnDelivery)) {
      header.cashOnDelivery = zeroCashOnDelivery();
    }
    const cod = header.cashOnDelivery;
    const codRate = toNumber(cod.taxRate);
    const codFactor = 1 + codRate / 100;
    if (withTaxes) {
      const feeWithTaxes = toNumber(cod.feeWithTaxes);
      cod.feeWithTaxes = feeWithTaxes;
      cod.fee = feeWithTaxes / codFactor;
      cod.taxes = (feeWithTaxes * codRate) / (100 + codRate);
    } else {
      const fee = toNumber(cod.fee);
      cod.fee = fee;
      cod.feeWithTaxes = fee * codFactor;
      cod.taxes = fee * (codRate / 100);
    }
    if (isGiven(cod.amount)) {
      cod.amount = roundAmount(toNumber(cod.amount));
    }
    header.totalOrderAmount = roundAmount(
      withTaxes ? figures.total + cod.feeWithTaxes : figures.total + cod.fee + cod.taxes,
    );
  }

  /**
   * Recomputes each row's status, a kit row's shipped quantity (the smallest ratio of picked to
   * per-kit units over its components), `pickedQty`, `allPicked` and `pickingError`.
   */
  checkProductPicked(): void {
    let pickedQty = 0;
    let allPicked = true;
    let uneven = false;
    const settle = (row: OrderRow): void => {
      // Compared as numbers against the quantity the amounts use, so a rebuilt order agrees.
      const ordered = documentQty(row.orderedQty);
      row.orderedQty = ordered;
      const shipped = toNumber(row.shippedQty);
      pickedQty += shipped;
      row.status = shipped === ordered ? OrderRowStatus.picked : OrderRowStatus.processing;
    };
    const isKit = (row: OrderRow): boolean => row.product?.productType === ProductType.kit;

    for (const row of this.rows) {
      if (!isKit(row)) {
        settle(row);
      }
    }
    for (const row of this.rows) {
      if (!isKit(row)) {
        continue;
      }
      const ratios = listOf(row.product.simpleProducts).map((component) => {
        const perKit = toNumber(component?.quantity);
        if (perKit === 0) {
          // No usable ratio: the kit counts as not picked at all.
          return 0;
        }
        const picked = listOf(component.pickingLocations).reduce(
          (sum, location) => sum + toNumber(location?.quantity),
          0,
        );
        return picked / perKit;
      });
      row.shippedQty = ratios.length > 0 ? Math.min(...ratios) : 0;
      if (ratios.some((ratio) => ratio !== ratios[0])) {
        uneven = true;
      }
      settle(row);
    }
    for (const row of this.rows) {
      if (row.status !== OrderRowStatus.picked) {
        allPicked = false;
      }
    }
    this.pickedQty = pickedQty;
    this.allPicked = allPicked;
    this.pickingError = uneven;
  }

  /** Clears the picking and the packages; `packagesCount` keeps its figure until a package changes. */
  resetProductPicked(): void {
    this.pickedQty = 0;
    for (const row of this.rows) {
      row.status = OrderRowStatus.processing;
      row.shippedQty = 0;
      if (!isRecord(row.product)) {
        continue;
      }
      if (row.product.productType === ProductType.kit) {
        for (const component of listOf(row.product.simpleProducts)) {
          if (isRecord(component)) {
            component.pickingLocations = [];
          }
        }
      } else {
        row.product.pickingLocations = [];
      }
    }
    this.packages = [];
  }

  /** True when at least one row has something picked. */
  isPartialPicked(): boolean {
    return this.rows.some((row) => toNumber(row.shippedQty) > 0);
  }

  addPackage(): void {
    this.packages.push(new OrderPackage());
    this.packagesCount = this.packages.length;
  }

  /** Removes the package at `index`, the first one when no index is given. */
  removePackage(index = 0): void {
    this.packages.splice(index, 1);
    this.packagesCount = this.packages.length;
  }

  setPackingDate(): void {
    this.packingDate = clock.now();
  }

  setAddress(address: AddressRecord, kind = 'billing', addressType?: AddressType): void {
    setHeaderAddress(this.header, address, kind, addressType);
  }

  clearAddress(kind = 'billing'): void {
    clearHeaderAddress(this.header, kind);
  }

  /** A customer's address goes by carrier; any other by the sender. */
  checkShippingAddress(): void {
    const type = isRecord(this.header.shippingAddress) ? this.header.shippingAddress.addressType : undefined;
    this.header.transport = type === 'CUSTOMER' ? 'CARRIER' : 'SENDER';
  }

  /** A deep copy, rows and packages included, for pages that edit a copy. */
  copy(): Order {
    return copyModel(this);
  }
}
