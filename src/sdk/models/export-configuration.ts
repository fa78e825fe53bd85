/*
 * Holds the export settings, starting from complete defaults over which a saved record is merged.
 */
import { ExportKind } from '../enums/export-kind';
import type { FtpAccess } from './import-configuration';
import { mergeRecord, type ModelInit } from './model-record';

/** How stock figures are exported. */
export class ExportConfiguration {
  declare _id?: string;
  type: ExportKind = ExportKind.default;
  callUrl = false;
  method = 'GET';
  delimiter = ',';
  escape = '"';
  /**
   * This object and `ftp` are created anew for each instance, so editing one configuration's
   * defaults leaves the others alone.
   */
  mappings: { SKU: string; onHandQty: number; [key: string]: unknown } = { SKU: '', onHandQty: 0 };
  ftp: FtpAccess = { username: '', password: '', host: '', port: 21, folder: '' };

  constructor(record?: ModelInit<ExportConfiguration> | null) {
    mergeRecord(this, record);
  }
}
