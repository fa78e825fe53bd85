import { UserDefaultIds, UserSettings } from '../models/user';

/** The tenant fields that the defaults keep. */
export interface UserDefaultsTenant {
  name?: string;
  defaults?: unknown;
  simpleOrders?: unknown;
  supplierOrders?: unknown;
  goodsReceive?: unknown;
  fastProcess?: unknown;
  catalog?: unknown;
}

export interface UserDefaultsAddress {
  countryCode?: string;
  province?: string;
  postalCode?: string;
  city?: string;
  [key: string]: unknown;
}

/** The warehouse fields that the defaults keep. */
export interface UserDefaultsWarehouse {
  name?: string;
  /** The location that presets loads, unloads and put-away. */
  locationId?: string;
  address?: UserDefaultsAddress;
}

/** What sign-in caches about the user: the server's `defaults` plus settings, tenant and warehouse. */
export interface UserDefaults extends UserDefaultIds {
  settings?: UserSettings;
  tenant?: UserDefaultsTenant;
  warehouse?: UserDefaultsWarehouse;
}
