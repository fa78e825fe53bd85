import { Injectable } from '@angular/core';
import { CapacitorIntentBridge } from './capacitor-intent-bridge';

/** A value an Android intent extra may hold; bundles and lists nest. */
export type IntentExtraValue = string | number | boolean | null | IntentExtraValue[] | { [name: string]: IntentExtraValue };

export type IntentExtras = Record<string, IntentExtraValue | undefined>;

/** A broadcast as the receiver hands it over. */
export interface Intent {
  action?: string;
  extras?: IntentExtras;
}

export interface IntentFilter {
  actions: string[];
  categories: string[];
}

export interface BroadcastIntent {
  action: string;
  extras: IntentExtras;
}

/**
 * Android broadcast intents. The app holds a single receiver: registering again takes the place of the
 * earlier one, with its filter and callback.
 */
@Injectable({ providedIn: 'root', useFactory: () => new CapacitorIntentBridge() })
export abstract class IntentBridge {
  /** Whether the native side is there at all (never in a browser). */
  abstract available(): boolean;

  abstract registerReceiver(filter: IntentFilter, callback: (intent: Intent) => void): void;

  abstract sendBroadcast(intent: BroadcastIntent, success?: () => void, failure?: (error: unknown) => void): void;
}
