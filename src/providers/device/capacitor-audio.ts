/*
 * Loads and plays bundled sounds through the native audio plugin; the id given to `preload` is the
 * key `play` uses later.
 */
import { NativeAudio } from '@capacitor-community/native-audio';
import type { DeviceAudio } from './device-audio';

export class CapacitorAudio implements DeviceAudio {
  preload(id: string, assetPath: string): Promise<void> {
    return NativeAudio.preload({ assetId: id, assetPath, audioChannelNum: 1, isUrl: false });
  }

  play(id: string): Promise<void> {
    return NativeAudio.play({ assetId: id });
  }
}
