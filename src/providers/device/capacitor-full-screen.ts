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

export class CapacitorFullScreen implements DeviceFullScreen {
  async isImmersiveModeSupported(): Promise<void> {
    if (!Capacitor.isPluginAvailable(PLUGIN_NAME)) {
      throw new Error('Immersive mode is not available');
    }
    const { value } = await plugin.isSupported();
    if (!value) {
      throw new Error('Immersive mode is not supported');
    }
  }

  immersiveMode(): Promise<void> {
    if (!Capacitor.isPluginAvailable(PLUGIN_NAME)) {
      return Promise.reject(new Error('Immersive mode is not available'));
    }
    return plugin.enter();
  }
}
