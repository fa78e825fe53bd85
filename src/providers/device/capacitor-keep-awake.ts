/*
 * Switches the screen's sleep prevention on and off through the keep-awake plugin; in a browser
 * both calls reject without reaching it.
 */
import { KeepAwake } from '@capacitor-community/keep-awake';
import type { DeviceKeepAwake } from './device-keep-awake';
import { nativeOnly } from './native-only';

export class CapacitorKeepAwake implements DeviceKeepAwake {
  keepAwake(): Promise<void> {
    return nativeOnly('KeepAwake', () => KeepAwake.keepAwake());
  }

  allowSleep(): Promise<void> {
    return nativeOnly('KeepAwake', () => KeepAwake.allowSleep());
  }
}
