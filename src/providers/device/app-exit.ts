import { Injectable } from '@angular/core';
import { CapacitorAppExit } from './capacitor-app-exit';

/** Closes the application. */
@Injectable({ providedIn: 'root', useFactory: () => new CapacitorAppExit() })
export abstract class AppExit {
  /** Rejects where the app cannot be closed, as in a browser. */
  abstract exitApp(): Promise<void>;
}
