import { Capacitor } from '@capacitor/core';

/** Runs a phone-service call on a device; in a browser the service is absent and the call fails. */
export function nativeOnly<T>(service: string, call: () => Promise<T>): Promise<T> {
  if (!Capacitor.isNativePlatform()) {
    return Promise.reject(new Error(`${service} is not available in a browser`));
  }
  try {
    return call();
  } catch (error) {
    return Promise.reject(error);
  }
}
