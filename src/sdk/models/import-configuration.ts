/*
 * Holds the settings for importing orders: the kind of source, how its text is split, the FTP
 * access and the mapping from source columns to order fields. A new configuration starts with
 * complete defaults, in which every mapping is an empty list, and the constructor then lays the
 * given record over them. That merge works on top-level keys only, so a record that brings
 * `mappings` or `ftp` must bring the whole object.
 */
import { ImportKind } from '../enums/import-kind';
import { mergeRecord, type ModelInit } from './model-record';

/** For each target field of an order, the source columns it is read from. */
export type ColumnMapping = string[];

export interface ImportMappings {
  header: {
    rifOrder: ColumnMapping;
    rifDate: ColumnMapping;
    shippingCost: ColumnMapping;
    shippingCostWithTaxes: ColumnMapping;
    paymentType: ColumnMapping;
    billingAddress: Record<
      | 'name'
      | 'businessName'
      | 'phone'
      | 'email'
      | 'vat'
      | 'fiscalCode'
      | 'countryCode'
      | 'postalCode'
      | 'province'
      | 'city'
      | 'address1'
      | 'address2'
      | 'externalId',
      ColumnMapping
    >;
    /**
     * Narrower than the billing address: it has no `email`, `vat`, `fiscalCode` or `externalId`.
     */
    shippingAddress: Record<
      | 'name'
      | 'businessName'
      | 'phone'
      | 'countryCode'
      | 'postalCode'
      | 'province'
      | 'city'
      | 'address1'
      | 'address2',
      ColumnMapping
    >;
  };
  status: ColumnMapping;
  rows: {
    orderedQty: ColumnMapping;
    unitPrice: ColumnMapping;
    unitPriceWithTaxes: ColumnMapping;
    productTaxRate: ColumnMapping;
    discount: ColumnMapping;
    discountWithTaxes: ColumnMapping;
    product: { SKU: ColumnMapping; name: ColumnMapping };
  };
  payments: ColumnMapping;
  statuses: ColumnMapping;
}

export interface FtpAccess {
  username: string;
  password: string;
  host: string;
  port: number;
  folder?: string;
}

/**
 * Gives each key its own new list, so adding a column to one field cannot change another: `['a',
 * 'b']` becomes `{ a: [], b: [] }`. The cast restores the key names that `Object.fromEntries`
 * loses.
 */
function emptyMappings<K extends string>(keys: readonly K[]): Record<K, ColumnMapping> {
  return Object.fromEntries(keys.map((key) => [key, []])) as unknown as Record<K, ColumnMapping>;
}

/**
 * Built anew on each call, so configurations do not share lists. Leaving a required name out of a
 * key list is a type error, since `as const` keeps the literal names.
 */
function defaultMappings(): ImportMappings {
  return {
    header: {
      ...emptyMappings(['rifOrder', 'rifDate', 'shippingCost', 'shippingCostWithTaxes', 'paymentType'] as const),
      billingAddress: emptyMappings([
        'name',
        'businessName',
        'phone',
        'email',
        'vat',
        'fiscalCode',
        'countryCode',
        'postalCode',
        'province',
        'city',
        'address1',
        'address2',
        'externalId',
      ] as const),
      shippingAddress: emptyMappings([
        'name',
        'businessName',
        'phone',
        'countryCode',
        'postalCode',
        'province',
        'city',
        'address1',
        'address2',
      ] as const),
    },
    status: [],
    rows: {
      ...emptyMappings([
        'orderedQty',
        'unitPrice',
        'unitPriceWithTaxes',
        'productTaxRate',
        'discount',
        'discountWithTaxes',
      ] as const),
      product: { SKU: [], name: [] },
    },
    payments: [],
    statuses: [],
  };
}

/** How orders are imported from a file or an address. */
export class ImportConfiguration {
  declare _id?: string;
  type: ImportKind = ImportKind.default;
  callUrl = false;
  method = 'GET';
  delimiter = ',';
  escape = '"';
  /**
   * A record with `ftp: { host: 'h' }` replaces this object whole, and the default port 21 goes
   * with it.
   */
  ftp: FtpAccess = { username: '', password: '', host: '', port: 21 };
  mappings: ImportMappings = defaultMappings();

  /**
   * The field defaults are set before this body runs, so the record wins, even where its value is
   * null.
   */
  constructor(record?: ModelInit<ImportConfiguration> | null) {
    mergeRecord(this, record);
  }
}
