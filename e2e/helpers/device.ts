import { Page } from '@playwright/test';

/** The browser-test build's fake device, as `window.velantoDevice` offers it. */
export interface VelantoDevice {
  scan(text: string, type?: string): void;
  setOrientation(type: string): void;
  setNative(flag: boolean): void;
  sounds: string[];
}

type DeviceWindow = Window & { velantoDevice: VelantoDevice };

// The callbacks below run in the page, so each one reaches the fake through `window` itself.

/** Delivers a barcode as the active reader would. */
export async function scan(page: Page, text: string, type?: string): Promise<void> {
  await page.evaluate(([code, kind]) => (window as unknown as DeviceWindow).velantoDevice.scan(code, kind), [text, type] as const);
}

export async function setOrientation(page: Page, type: string): Promise<void> {
  await page.evaluate((value) => (window as unknown as DeviceWindow).velantoDevice.setOrientation(value), type);
}

/** The sound ids played so far. */
export async function sounds(page: Page): Promise<string[]> {
  return page.evaluate(() => [...(window as unknown as DeviceWindow).velantoDevice.sounds]);
}

/** Makes the app start as on a device; takes effect from the next `page.goto`. */
export async function startAsDevice(page: Page, options: { manufacturer?: string; version?: string } = {}): Promise<void> {
  await page.addInitScript((value) => {
    (window as Window & { velantoDeviceOptions?: unknown }).velantoDeviceOptions = { native: true, ...value };
  }, options);
}
