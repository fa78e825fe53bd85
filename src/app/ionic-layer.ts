import { EnvironmentInjector, inject, Injectable } from '@angular/core';
import type { IonicConfig } from '@ionic/core/components';
import type { IonicAngular } from './ionic-angular';

/** Ionic's settings, for its elements and for its Angular layer alike. */
export const IONIC_CONFIG: IonicConfig & { useSetInputAPI: boolean } = {
  mode: 'md',
  // Navigation parameters are set as the pages' inputs (signal inputs and aliases included).
  useSetInputAPI: true,
};

/**
 * Ionic's Angular layer (the delegate that builds pages inside Ionic's elements, the popover and modal
 * controllers), loaded when first asked for rather than with the app: importing any of it brings the
 * whole layer, the Angular router and forms with it, and the login page needs none of them.
 */
@Injectable({ providedIn: 'root' })
export class IonicLayer {
  private readonly root = inject(EnvironmentInjector);
  private loading?: Promise<IonicAngular>;

  load(): Promise<IonicAngular> {
    this.loading ??= import('./ionic-angular').then((m) => m.createIonicAngular(this.root, IONIC_CONFIG));
    // A failed load (a lost connection) may be retried by the next call.
    this.loading.catch(() => (this.loading = undefined));
    return this.loading;
  }
}
