/*
 * Holds a tenant's status, address and settings. The initial values are the restrictive ones, with
 * the status disabled and the optional features inactive, and the constructor then merges the
 * given record onto them.
 */
import { TenantStatus } from '../enums/tenant-status';
import { Address } from './address';
import { mergeRecord, type ModelInit } from './model-record';

export interface TenantDefaults {
  warehouseId?: string;
  orderVat: number;
  shippingVat: number;
  printNodeKey?: string;
  priceTaxes: boolean;
  [key: string]: unknown;
}

/** A customer of the service, with its settings. */
export class Tenant {
  /**
   * Declared without an initializer, so the property does not exist on the instance until
   * something assigns it.
   */
  declare _id?: string;
  declare name?: string;
  status: TenantStatus = TenantStatus.disabled;
  address: Address = new Address();
  payments: unknown[] = [];
  carriers: unknown[] = [];
  /**
   * Built anew for each instance, so changing one tenant's defaults leaves the others alone.
   */
  defaults: TenantDefaults = {
    warehouseId: undefined,
    orderVat: 0,
    shippingVat: 0,
    printNodeKey: undefined,
    priceTaxes: false,
  };
  simpleOrders: { active: boolean; [key: string]: unknown } = { active: false };
  fastProcess = false;
  supplierOrders: Record<string, unknown> = {};
  goodsReceive: Record<string, unknown> = {};
  catalog: { classifications: { active: boolean; [key: string]: unknown }; [key: string]: unknown } = {
    classifications: { active: false },
  };
  /** Settings of the integration provider. */
  integration: Record<string, unknown> = {};

  constructor(record?: ModelInit<Tenant> | null) {
    mergeRecord(this, record);
  }
}
