import { Capacitor, registerPlugin } from '@capacitor/core';
import type { DeviceFullScreen } from './device-full-screen';

/**
 * The native "ImmersiveMode" plugin (Android only, not part of this repository):
 * - `isSupported()` answers `{value}`, true from Android 4.4 on;
 * - `enter()` hides the status and navigation bars in sticky immersive mode.
 */
interface ImmersiveModeNative {
  isSupported(): Promise<{ value: boolean }>;
  enter(): Promise<void>;
}

const PLUGIN_NAME = 'ImmersiveMode';
const plugin = registerPlugin<ImmersiveModeNative>(PLUGIN_NAME);

let unavailable: Error | undefined;

/**
 * One error for every refusal without the plugin: the check runs at each start, and building an error
 * (its stack) there cost a slow terminal's browser a few milliseconds before the first page.
 */
const notAvailable = (): Promise<never> =>
  Promise.reject((unavailable ??= new Error('Immersive mode is not available')));

export class CapacitorFullScreen implements DeviceFullScreen {
  isImmersiveModeSupported(): Promise<void> {
    if (!Capacitor.isPluginAvailable(PLUGIN_NAME)) {
      return notAvailable();
    }
    return plugin.isSupported().then(({ value }) => {
      if (!value) {
        throw new Error('Immersive mode is not supported');
      }
    });
  }

  immersiveMode(): Promise<void> {
    return Capacitor.isPluginAvailable(PLUGIN_NAME) ? plugin.enter() : notAvailable();
  }
}
