import { Injectable } from '@angular/core';
import { CapacitorAppVersion } from './capacitor-app-version';

/** The installed app's version number. */
@Injectable({ providedIn: 'root', useFactory: () => new CapacitorAppVersion() })
export abstract class AppVersion {
  /** Rejects where there is no installed app, as in a browser. */
  abstract getVersionNumber(): Promise<string>;
}
