import { Provider } from '@angular/core';
import { AppVersion } from './app-version';
import { DeviceAudio } from './device-audio';
import { DeviceCameraScanner } from './device-camera-scanner';
import { DeviceFullScreen } from './device-full-screen';
import { DeviceKeepAwake } from './device-keep-awake';
import { DeviceOrientation } from './device-orientation';
import { DevicePlatform } from './device-platform';
import { DeviceSplashScreen } from './device-splash-screen';
import { DeviceStatusBar } from './device-status-bar';
import { FakeDevice } from './fake-device';

/** The phone-service ports that `FakeDevice` stands in for. */
export const FAKE_DEVICE_PORTS = [
  DevicePlatform,
  AppVersion,
  DeviceSplashScreen,
  DeviceStatusBar,
  DeviceOrientation,
  DeviceKeepAwake,
  DeviceFullScreen,
  DeviceAudio,
  DeviceCameraScanner,
] as const;

/** Every port bound to the fake device that `FakeDevice` itself resolves to. */
export function fakeDevicePorts(): Provider[] {
  return FAKE_DEVICE_PORTS.map((port) => ({ provide: port, useExisting: FakeDevice }));
}

/** For unit tests: every phone service is the given fake. */
export function provideFakeDevice(device: FakeDevice): Provider[] {
  return [{ provide: FakeDevice, useValue: device }, ...fakeDevicePorts()];
}
