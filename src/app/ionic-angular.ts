import { createEnvironmentInjector, EnvironmentInjector } from '@angular/core';
import { AngularDelegate } from '@ionic/angular/common';
import { ModalController } from '@ionic/angular/modal-controller';
import { PopoverController } from '@ionic/angular/popover-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import type { IonicConfig } from '@ionic/core/components';

/** Ionic's Angular layer, loaded on first use (see `IonicLayer`). */
export interface IonicAngular {
  /** Where pages built through the layer find its services. */
  readonly environment: EnvironmentInjector;
  readonly delegate: AngularDelegate;
  readonly popover: PopoverController;
  readonly modal: ModalController;
}

export function createIonicAngular(parent: EnvironmentInjector, config: IonicConfig): IonicAngular {
  // Its app initializer does not run here: Ionic itself was set up at the start (app.config.ts).
  const environment = createEnvironmentInjector([provideIonicAngular(config)], parent, 'Ionic Angular');
  return {
    environment,
    delegate: environment.get(AngularDelegate),
    popover: environment.get(PopoverController),
    modal: environment.get(ModalController),
  };
}
