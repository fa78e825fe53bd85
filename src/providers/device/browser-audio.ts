import type { DeviceAudio } from './device-audio';

/** A browser loads no sounds and so plays none. */
export class BrowserAudio implements DeviceAudio {
  preload(): Promise<void> {
    return Promise.resolve();
  }

  play(): Promise<void> {
    return Promise.resolve();
  }
}
