import { Capacitor, registerPlugin } from '@capacitor/core';
import type { BroadcastIntent, Intent, IntentBridge, IntentFilter } from './intent-bridge';

/**
 * The native "IntentBridge" plugin (Android only, not part of this repository):
 * - `registerReceiver({filterActions, filterCategories}, callback)`: a callback method; the native side
 *   drops any receiver it registered before and calls `callback(intent)` for every matching broadcast,
 *   `intent.extras` holding the extras by name (bundles as records, arrays as lists);
 * - `sendBroadcast({action, extras})`: resolves once sent; nested records go as bundles, lists as
 *   bundle arrays or string arrays.
 */
interface IntentBridgeNative {
  registerReceiver(
    options: { filterActions: string[]; filterCategories: string[] },
    callback: (intent: Intent | null, error?: unknown) => void,
  ): Promise<string>;
  sendBroadcast(options: BroadcastIntent): Promise<void>;
}

const PLUGIN_NAME = 'IntentBridge';
const plugin = registerPlugin<IntentBridgeNative>(PLUGIN_NAME);

export class CapacitorIntentBridge implements IntentBridge {
  available(): boolean {
    return Capacitor.isPluginAvailable(PLUGIN_NAME);
  }

  registerReceiver(filter: IntentFilter, callback: (intent: Intent) => void): void {
    void plugin
      .registerReceiver({ filterActions: filter.actions, filterCategories: filter.categories }, (intent) => {
        if (intent) {
          callback(intent);
        }
      })
      // The intent may carry a login barcode: report the failure without it.
      .catch(() => console.error('IntentBridge: the receiver could not be registered'));
  }

  sendBroadcast(intent: BroadcastIntent, success?: () => void, failure?: (error: unknown) => void): void {
    plugin.sendBroadcast(intent).then(
      () => success?.(),
      (error: unknown) => failure?.(error),
    );
  }
}
