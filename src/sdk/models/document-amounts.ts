import type { ProductType } from '../enums/product-type';
import type { TransportType } from '../enums/transport-type';
import { fallback, fillMissing, isGiven } from './model-record';
import { roundAmount, toNumber } from './money';
import type { KitComponent, Product } from './product';

/** The priced fields shared by order and invoice rows. */
export interface PricedRow {
  productTaxRate?: number | null;
  unitPrice?: number | null;
  unitPriceWithTaxes?: number | null;
  discount?: number | null;
  discountWithTaxes?: number | null;
  totalTaxes?: number | null;
  totalAmount?: number | null;
  totalAmountWithTaxes?: number | null;
}

/** A row once `priceRow` has priced it. */
type PricedTotals = PricedRow & { totalAmount: number; totalAmountWithTaxes: number; totalTaxes: number };

/** The product an order or invoice row carries. */
export interface SoldProduct {
  _id?: string;
  SKU?: string;
  /** The Italian name. */
  name?: string;
  productType?: ProductType;
  simpleProducts?: KitComponent[] | null;
}

/** The figures an order or invoice row starts from. */
export interface SoldRow {
  productTaxRate: number;
  unitPriceWithTaxes: number;
  unitPrice: number;
  product: SoldProduct;
}

/** The body totals shared by order and invoice headers. */
export interface BodyFigures {
  subTotal?: number;
  subTotalWithTaxes?: number;
  bodyTaxes?: number;
}

/** The shipping fields shared by order, invoice and receipt headers. */
export interface ShippingFigures {
  shippingCost?: number | null;
  shippingCostWithTaxes?: number | null;
  shippingTaxRate?: number | null;
  shippingTaxes?: number | null;
}

/** What a new order or receipt takes for its payment, transport and shipping. */
export interface ShippingDefaults {
  /** Goes to `header.paymentType`. */
  payment?: string;
  transport?: TransportType;
  shippingTaxRate?: number;
  shippingCostWithTaxes?: number;
}

/** A row's quantity: 1 when unset, 0 or negative. */
export function documentQty(value: unknown): number {
  const qty = toNumber(value);
  return qty > 0 ? qty : 1;
}

/**
 * Prices one row for `qty` units, from the gross unit price and discount when prices are entered with
 * taxes, else from the net ones. Row figures are not rounded.
 */
export function priceRow(row: PricedRow, qty: number, withTaxes: boolean): void {
  const rate = toNumber(row.productTaxRate);
  const factor = 1 + rate / 100;
  row.productTaxRate = rate;
  if (withTaxes) {
    const unitPriceWithTaxes = toNumber(row.unitPriceWithTaxes);
    const discountWithTaxes = toNumber(row.discountWithTaxes);
    row.unitPriceWithTaxes = unitPriceWithTaxes;
    row.discountWithTaxes = discountWithTaxes;
    row.unitPrice = unitPriceWithTaxes / factor;
    row.discount = discountWithTaxes / factor;
    row.totalAmountWithTaxes = unitPriceWithTaxes * qty - discountWithTaxes;
    row.totalTaxes = ((unitPriceWithTaxes * qty - discountWithTaxes) * rate) / (100 + rate);
    row.totalAmount = row.totalAmountWithTaxes / factor;
  } else {
    const unitPrice = toNumber(row.unitPrice);
    const discount = toNumber(row.discount);
    row.unitPrice = unitPrice;
    row.discount = discount;
    row.unitPriceWithTaxes = unitPrice * factor;
    row.discountWithTaxes = discount * factor;
    row.totalAmount = unitPrice * qty - discount;
    row.totalTaxes = row.totalAmount * (rate / 100);
    row.totalAmountWithTaxes = row.totalAmount + row.totalTaxes;
  }
}

/**
 * Shipping net, gross and taxes from the figure that is entered (gross when prices include taxes),
 * each rounded. An unset rate counts as 0.
 */
export function priceShipping(header: ShippingFigures, withTaxes: boolean): void {
  const rate = toNumber(header.shippingTaxRate);
  const factor = 1 + rate / 100;
  let cost: number;
  let costWithTaxes: number;
  let taxes: number;
  if (withTaxes) {
    costWithTaxes = toNumber(header.shippingCostWithTaxes);
    cost = costWithTaxes / factor;
    taxes = (costWithTaxes * rate) / (100 + rate);
  } else {
    cost = toNumber(header.shippingCost);
    costWithTaxes = cost * factor;
    taxes = cost * (rate / 100);
  }
  header.shippingCost = roundAmount(cost);
  header.shippingCostWithTaxes = roundAmount(costWithTaxes);
  header.shippingTaxes = roundAmount(taxes);
}

/** The net shipping cost of a gross one; an unset rate counts as 0, so the net is then the gross. */
export function netOfGross(costWithTaxes: unknown, rate: unknown): number {
  return toNumber(costWithTaxes) / (1 + toNumber(rate) / 100);
}

/**
 * Fills the header's transport and shipping figures it lacks from the defaults; a gross shipping cost,
 * given or already there, then sets the net one.
 */
export function fillShippingDefaults(
  header: ShippingFigures & { transport?: TransportType },
  defaults: ShippingDefaults,
): void {
  fillMissing(header, 'transport', defaults.transport);
  fillMissing(header, 'shippingTaxRate', defaults.shippingTaxRate);
  fillMissing(header, 'shippingCostWithTaxes', defaults.shippingCostWithTaxes);
  if (isGiven(header.shippingCostWithTaxes)) {
    header.shippingCost = netOfGross(header.shippingCostWithTaxes, header.shippingTaxRate);
  }
}

/** Puts 0 in each shipping figure the header lacks. */
export function fallbackShipping(header: ShippingFigures): void {
  fallback(header, 'shippingCost', 0);
  fallback(header, 'shippingCostWithTaxes', 0);
  fallback(header, 'shippingTaxRate', 0);
  fallback(header, 'shippingTaxes', 0);
}

/**
 * Starts an order or invoice row from its product at the selling price, which includes `taxRate`.
 * The row's quantity is the caller's.
 */
export function startSoldRow(row: SoldRow, product: Product, taxRate: number): void {
  row.productTaxRate = toNumber(taxRate);
  row.unitPriceWithTaxes = product.getSellingPrice();
  row.unitPrice = row.unitPriceWithTaxes / (1 + row.productTaxRate / 100);
  row.product = {
    _id: product._id,
    SKU: product.SKU,
    name: product.name?.['it'],
    productType: product.productType,
    simpleProducts: product.kitProducts,
  };
}

/**
 * Prices an order's or invoice's rows, each for its quantity under `qtyKey` (made 1 when unset, 0 or
 * negative), puts the rounded body totals and the shipping figures in the header, and returns the sum of
 * the quantities, the number of rows and the unrounded total before any other charge.
 */
export function priceDocument<K extends string, Row extends PricedTotals & Record<K, number>>(
  rows: readonly Row[],
  qtyKey: K,
  header: BodyFigures & ShippingFigures,
  withTaxes: boolean,
): { productsCount: number; rowsCount: number; total: number } {
  let subTotal = 0;
  let subTotalWithTaxes = 0;
  let bodyTaxes = 0;
  let productsCount = 0;
  let rowsCount = 0;
  for (const row of rows) {
    const qty = documentQty(row[qtyKey]);
    (row as Record<K, number>)[qtyKey] = qty;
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

  priceShipping(header, withTaxes);
  const shippingCost = header.shippingCost ?? 0;
  const shippingCostWithTaxes = header.shippingCostWithTaxes ?? 0;
  const shippingTaxes = header.shippingTaxes ?? 0;
  const total = withTaxes
    ? header.subTotalWithTaxes + shippingCostWithTaxes
    : header.subTotal + header.bodyTaxes + shippingCost + shippingTaxes;
  return { productsCount, rowsCount, total };
}
