import { InjectionToken } from '@angular/core';

export interface SdkConfig {
  /** Prefix of the session store's storage keys. */
  prefix: string;
}

export const DEFAULT_SDK_CONFIG: SdkConfig = { prefix: '$VelantoSDK$' };

/** The SDK's configuration record. */
export const SDKConfiguration = new InjectionToken<SdkConfig>('SDKConfiguration', {
  providedIn: 'root',
  factory: () => DEFAULT_SDK_CONFIG,
});
