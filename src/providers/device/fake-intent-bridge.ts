import type { BroadcastIntent, Intent, IntentBridge, IntentExtraValue, IntentFilter } from './intent-bridge';

/** Stands in for the native intent bridge: records what the app registers and sends, delivers intents. */
export class FakeIntentBridge implements IntentBridge {
  present = true;
  /** Every registration made, the last one being the live receiver. */
  readonly registrations: IntentFilter[] = [];
  readonly sent: BroadcastIntent[] = [];
  private receiver?: (intent: Intent) => void;

  available(): boolean {
    return this.present;
  }

  registerReceiver(filter: IntentFilter, callback: (intent: Intent) => void): void {
    this.registrations.push(filter);
    this.receiver = callback;
  }

  sendBroadcast(intent: BroadcastIntent, success?: () => void): void {
    this.sent.push(intent);
    success?.();
  }

  /** Hands an intent to the registered receiver, as DataWedge would; false when none is registered. */
  deliver(intent: Intent): boolean {
    const filter = this.registrations[this.registrations.length - 1];
    if (!this.receiver || (intent.action !== undefined && !filter.actions.includes(intent.action))) {
      return false;
    }
    this.receiver(intent);
    return true;
  }

  /** The extras of every broadcast sent with this extra, in order. */
  commands(extra: string): (IntentExtraValue | undefined)[] {
    return this.sent.filter((intent) => extra in intent.extras).map((intent) => intent.extras[extra]);
  }

  reset(): void {
    this.registrations.length = 0;
    this.sent.length = 0;
    this.receiver = undefined;
  }
}
