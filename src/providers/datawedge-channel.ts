import { inject, Injectable } from '@angular/core';
import { Events } from '../sdk/services/events.service';
import { Intent, IntentBridge, IntentExtras, IntentExtraValue, IntentFilter } from './device/intent-bridge';
import { scanTime } from './scan-time';

/** The app's package id; DataWedge delivers the scans as the broadcast "<package>.ACTION". */
export const APP_PACKAGE = 'com.corvane.velanto';
export const APP_SCAN_ACTION = `${APP_PACKAGE}.ACTION`;
export const DATAWEDGE_PROFILE = 'Velanto';

const API = 'com.symbol.datawedge.api';
export const DW_ACTION = `${API}.ACTION`;
export const DW_RESULT_ACTION = `${API}.RESULT_ACTION`;

/** DataWedge API commands, each sent as the extra of its full name. */
export const DW_COMMAND = {
  getVersionInfo: `${API}.GET_VERSION_INFO`,
  createProfile: `${API}.CREATE_PROFILE`,
  getActiveProfile: `${API}.GET_ACTIVE_PROFILE`,
  enumerateScanners: `${API}.ENUMERATE_SCANNERS`,
  setConfig: `${API}.SET_CONFIG`,
  switchScanner: `${API}.SWITCH_SCANNER`,
  softScanTrigger: `${API}.SOFT_SCAN_TRIGGER`,
} as const;

export const DW_RESULT = {
  versionInfo: `${API}.RESULT_GET_VERSION_INFO`,
  enumerateScanners: `${API}.RESULT_ENUMERATE_SCANNERS`,
  activeProfile: `${API}.RESULT_GET_ACTIVE_PROFILE`,
} as const;

export const DW_LABEL_TYPE = 'com.symbol.datawedge.label_type';
export const DW_DATA_STRING = 'com.symbol.datawedge.data_string';

export const DW_RECEIVER_FILTER: IntentFilter = {
  actions: [APP_SCAN_ACTION, DW_RESULT_ACTION],
  categories: ['android.intent.category.DEFAULT'],
};

/** The version topics, with the lowest DataWedge version that publishes each. */
const VERSION_TOPICS: [string, number[]][] = [
  ['status:dw63ApisAvailable', [6, 3]],
  ['status:dw64ApisAvailable', [6, 4]],
  ['status:dw65ApisAvailable', [6, 5]],
];

/** Binds the app's package to the barcode input of the profile. */
export const BARCODE_CONFIG = {
  PROFILE_NAME: DATAWEDGE_PROFILE,
  PROFILE_ENABLED: 'true',
  CONFIG_MODE: 'UPDATE',
  PLUGIN_CONFIG: { PLUGIN_NAME: 'BARCODE', RESET_CONFIG: 'true', PARAM_LIST: {} },
  APP_LIST: [{ PACKAGE_NAME: APP_PACKAGE, ACTIVITY_LIST: ['*'] }],
};

/** Has the profile deliver every scan as the app's broadcast. */
export const INTENT_CONFIG = {
  PROFILE_NAME: DATAWEDGE_PROFILE,
  PROFILE_ENABLED: 'true',
  CONFIG_MODE: 'UPDATE',
  PLUGIN_CONFIG: {
    PLUGIN_NAME: 'INTENT',
    RESET_CONFIG: 'true',
    PARAM_LIST: { intent_output_enabled: 'true', intent_action: APP_SCAN_ACTION, intent_delivery: '2' },
  },
};

/** Gets each scan intent with the time it arrived. */
export type DataWedgeScanListener = (intent: Intent, time: string) => void;

/**
 * DataWedge over the app's one broadcast receiver. The built-in reader and the diagnostics page both
 * listen here, so neither takes the receiver from the other: command results are published once per
 * intent, and each scan goes to every listener.
 */
@Injectable({ providedIn: 'root' })
export class DataWedgeChannel {
  private readonly bridge = inject(IntentBridge);
  private readonly events = inject(Events);
  private readonly listeners = new Set<DataWedgeScanListener>();
  private registered = false;

  available(): boolean {
    return this.bridge.available();
  }

  /**
   * Registers the receiver on first use and adds a scan listener. Answers the function that removes the
   * listener, or nothing when there is no intent bridge.
   */
  listen(listener: DataWedgeScanListener): (() => void) | undefined {
    if (!this.bridge.available()) {
      return undefined;
    }
    if (!this.registered) {
      this.bridge.registerReceiver(DW_RECEIVER_FILTER, (intent) => this.receive(intent));
      this.registered = true;
    }
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Sends one DataWedge command; its outcome arrives, if asked for, as "data:commandResult". */
  send(command: string, value: IntentExtraValue, sendResult: string): void {
    if (!this.bridge.available()) {
      return;
    }
    this.bridge.sendBroadcast({ action: DW_ACTION, extras: { [command]: value, SEND_RESULT: sendResult } }, noop, noop);
  }

  private receive(intent: Intent): void {
    const extras: IntentExtras = intent.extras ?? {};
    const isResult = 'RESULT_INFO' in extras;
    if (isResult) {
      this.events.publish('data:commandResult', commandResultText(extras));
    }
    if (DW_RESULT.versionInfo in extras) {
      const version = parseVersion(extras[DW_RESULT.versionInfo]);
      for (const [topic, minimum] of VERSION_TOPICS) {
        if (version && compareVersions(version, minimum) >= 0) {
          this.events.publish(topic, true);
        }
      }
    } else if (DW_RESULT.enumerateScanners in extras) {
      this.events.publish('data:enumeratedScanners', extras[DW_RESULT.enumerateScanners]);
    } else if (DW_RESULT.activeProfile in extras) {
      this.events.publish('data:activeProfile', extras[DW_RESULT.activeProfile]);
    } else if (!isResult && typeof extras[DW_DATA_STRING] === 'string') {
      const time = scanTime();
      for (const listener of [...this.listeners]) {
        listener(intent, time);
      }
    }
  }
}

function noop(): void {
  // A command's outcome comes back, if at all, as a result intent.
}

/** "RESULT (COMMAND)" in lower case, the command without its "com.symbol.datawedge.api." prefix. */
function commandResultText(extras: IntentExtras): string {
  const command = String(extras['COMMAND'] ?? '');
  return `${String(extras['RESULT'] ?? '')} (${command.slice(command.lastIndexOf('.') + 1)})`.toLowerCase();
}

function parseVersion(info: IntentExtraValue | undefined): number[] | undefined {
  if (!info || typeof info !== 'object' || Array.isArray(info) || typeof info['DATAWEDGE'] !== 'string') {
    return undefined;
  }
  return info['DATAWEDGE'].split('.').map((part) => parseInt(part, 10) || 0);
}

/** Part by part as whole numbers; a missing part counts as 0. */
export function compareVersions(a: number[], b: number[]): number {
  for (let i = 0; i < Math.max(a.length, b.length); i++) {
    const difference = (a[i] ?? 0) - (b[i] ?? 0);
    if (difference) {
      return Math.sign(difference);
    }
  }
  return 0;
}
