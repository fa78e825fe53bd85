import { roundAmount, toNumber } from './money';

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

/** The shipping fields shared by order and invoice headers. */
export interface ShippingFigures {
  shippingCost?: number | null;
  shippingCostWithTaxes?: number | null;
  shippingTaxRate?: number | null;
  shippingTaxes?: number | null;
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
