/*
 * Holds a user's identity, role, settings and default ids. Without a record the user has the basic
 * role, is disabled and has prices with taxes switched off.
 */
import { UserRole } from '../enums/user-role';
import { UserStatus } from '../enums/user-status';
import { mergeRecord, type ModelInit } from './model-record';

export interface UserSettings {
  showPriceWithTaxes?: boolean;
  [key: string]: unknown;
}

/** A user's defaults: warehouse, print node and printers. */
export interface UserDefaultIds {
  warehouseId?: string;
  computerId?: string;
  printerId?: string;
  A4PrinterId?: string;
  [key: string]: unknown;
}

export class User {
  declare _id?: string;
  declare name?: string;
  declare surname?: string;
  declare email?: string;
  declare username?: string;
  role: UserRole = UserRole.user;
  status: UserStatus = UserStatus.disabled;
  settings: UserSettings = { showPriceWithTaxes: false };
  defaults: UserDefaultIds = { warehouseId: undefined };

  /**
   * Field initializers have already run at this point, so the record is merged onto the defaults,
   * not overwritten by them.
   */
  constructor(record?: ModelInit<User> | null) {
    mergeRecord(this, record);
  }
}
