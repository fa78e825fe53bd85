import { Observable, Subject } from 'rxjs';
import { Events } from '../../sdk/services/events.service';
import { SCAN_TOPIC } from '../reader-types';
import { scanTime } from '../scan-time';
import type { AppVersion } from './app-version';
import type { DeviceAudio } from './device-audio';
import type { CameraScanResult, DeviceCameraScanner } from './device-camera-scanner';
import type { DeviceFullScreen } from './device-full-screen';
import type { DeviceKeepAwake } from './device-keep-awake';
import type { DeviceOrientation } from './device-orientation';
import type { DevicePlatform } from './device-platform';
import type { DeviceSplashScreen } from './device-splash-screen';
import type { DeviceStatusBar } from './device-status-bar';

/** How a fake device starts; the browser-test build reads it from `window.velantoDeviceOptions`. */
export interface FakeDeviceOptions {
  native?: boolean;
  orientation?: string;
  manufacturer?: string;
  version?: string;
}

/**
 * Every phone service of the app in one object, for unit tests and the browser-test build: it records
 * what the app asks and lets a test deliver scans and orientation changes. Off a device (the default)
 * the screen services fail as they do in a browser.
 */
export class FakeDevice
  implements
    DevicePlatform,
    AppVersion,
    DeviceSplashScreen,
    DeviceStatusBar,
    DeviceOrientation,
    DeviceKeepAwake,
    DeviceFullScreen,
    DeviceAudio,
    DeviceCameraScanner
{
  native: boolean;
  manufacturerName?: string;
  version?: string;
  orientationType: string;
  immersiveSupported = true;
  /** The phone-service calls made, in order ("keepAwake", "lock:portrait", "hideSplash", ...). */
  readonly calls: string[] = [];
  /** Sound ids loaded, with their asset paths. */
  readonly preloaded: Record<string, string> = {};
  /** Sound ids played, in order; recorded in a browser too, where nothing is heard. */
  readonly sounds: string[] = [];
  /** What the next camera scan answers; without it the scan fails. */
  nextCameraScan?: CameraScanResult;
  private readonly orientation$ = new Subject<string>();

  constructor(
    private readonly events?: Events,
    options: FakeDeviceOptions = {},
  ) {
    this.native = options.native ?? false;
    this.orientationType = options.orientation ?? 'portrait-primary';
    this.manufacturerName = options.manufacturer;
    this.version = options.version;
  }

  // --- test controls ---

  /** Delivers a barcode as the active reader would: the scan event with the local time. */
  deliverScan(text: string, type = 'QR_CODE'): void {
    this.events?.publish(SCAN_TOPIC, { type, data: text }, scanTime());
  }

  setOrientation(type: string): void {
    this.orientationType = type;
    this.orientation$.next(type);
  }

  setNative(flag: boolean): void {
    this.native = flag;
  }

  // --- DevicePlatform ---

  isNative(): boolean {
    return this.native;
  }

  ready(): Promise<void> {
    return Promise.resolve();
  }

  manufacturer(): Promise<string | undefined> {
    return Promise.resolve(this.native ? this.manufacturerName : undefined);
  }

  // --- AppVersion ---

  getVersionNumber(): Promise<string> {
    return this.native && this.version ? Promise.resolve(this.version) : Promise.reject(new Error('No app version'));
  }

  // --- DeviceSplashScreen, DeviceStatusBar ---

  hide(): Promise<void> {
    return this.record('hideSplash');
  }

  styleDefault(): Promise<void> {
    return this.record('styleDefault');
  }

  // --- DeviceOrientation ---

  type(): Promise<string> {
    return Promise.resolve(this.orientationType);
  }

  changes(): Observable<string> {
    return this.orientation$.asObservable();
  }

  lock(type: string): Promise<void> {
    return this.record(`lock:${type}`);
  }

  unlock(): Promise<void> {
    return this.record('unlock');
  }

  // --- DeviceKeepAwake, DeviceFullScreen ---

  keepAwake(): Promise<void> {
    return this.record('keepAwake');
  }

  allowSleep(): Promise<void> {
    return this.record('allowSleep');
  }

  isImmersiveModeSupported(): Promise<void> {
    return this.native && this.immersiveSupported ? Promise.resolve() : Promise.reject(new Error('Not supported'));
  }

  immersiveMode(): Promise<void> {
    return this.record('immersiveMode');
  }

  // --- DeviceAudio ---

  preload(id: string, assetPath: string): Promise<void> {
    this.preloaded[id] = assetPath;
    return Promise.resolve();
  }

  play(id: string): Promise<void> {
    this.sounds.push(id);
    return Promise.resolve();
  }

  // --- DeviceCameraScanner ---

  scan(): Promise<CameraScanResult> {
    this.calls.push('cameraScan');
    const result = this.nextCameraScan;
    this.nextCameraScan = undefined;
    return result ? Promise.resolve(result) : Promise.reject(new Error('No camera scanner'));
  }

  /** Off a device the screen services fail, as they do in a browser. */
  private record(call: string): Promise<void> {
    this.calls.push(call);
    return this.native ? Promise.resolve() : Promise.reject(new Error(`${call}: not available in a browser`));
  }
}
