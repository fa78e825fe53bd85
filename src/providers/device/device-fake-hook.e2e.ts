import { EnvironmentProviders, inject, provideAppInitializer, Provider } from '@angular/core';
import { Events } from '../../sdk/services/events.service';
import { FakeDevice, FakeDeviceOptions } from './fake-device';
import { fakeDevicePorts } from './provide-fake-device';
import { ReaderPluginControls, readerPluginFakeProviders, withReaderPluginControls } from './reader-plugin-fakes';

/** What a browser test reaches as `window.velantoDevice`. */
export interface VelantoDevice {
  /** Delivers a barcode as the active reader would ("data:scanned"). */
  scan(text: string, type?: string): void;
  setOrientation(type: string): void;
  /** Switches between "on a device" and "in a browser" for the calls that follow. */
  setNative(flag: boolean): void;
  /** The sound ids played, in order. */
  readonly sounds: string[];
  /** Everything else the fake records and controls. */
  readonly device: FakeDevice;
}

interface TestWindow {
  velantoDevice?: VelantoDevice & ReaderPluginControls;
  /** Set by a test's init script before the app loads, to start as a device. */
  velantoDeviceOptions?: FakeDeviceOptions;
}

const testWindow = globalThis as unknown as TestWindow;

function facade(device: FakeDevice): VelantoDevice {
  return {
    scan: (text, type) => device.deliverScan(text, type),
    setOrientation: (type) => device.setOrientation(type),
    setNative: (flag) => device.setNative(flag),
    get sounds() {
      return device.sounds;
    },
    device,
  };
}

/** Browser-test build only: every phone service is the fake device. */
export const deviceFakeProviders: (Provider | EnvironmentProviders)[] = [
  { provide: FakeDevice, useFactory: () => new FakeDevice(inject(Events), testWindow.velantoDeviceOptions) },
  ...fakeDevicePorts(),
  ...readerPluginFakeProviders(),
  provideAppInitializer(() => {
    testWindow.velantoDevice = withReaderPluginControls(facade(inject(FakeDevice)));
  }),
];
