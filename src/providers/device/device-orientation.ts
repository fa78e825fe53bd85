import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { CapacitorOrientation } from './capacitor-orientation';

/** The screen orientation: its type ("portrait-primary", "landscape-secondary", ...), changes and lock. */
@Injectable({ providedIn: 'root', useFactory: () => new CapacitorOrientation() })
export abstract class DeviceOrientation {
  abstract type(): Promise<string>;
  /** Each new orientation type; the listener is removed when the subscription ends. */
  abstract changes(): Observable<string>;
  abstract lock(type: string): Promise<void>;
  abstract unlock(): Promise<void>;
}
