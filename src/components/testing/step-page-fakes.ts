import { ChangeDetectorRef, ElementRef, Provider } from '@angular/core';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { NEVER } from 'rxjs';
import { NavService } from '../../app/nav.service';
import { StepPageDevice, StepSound } from '../step-page/step-page-device';

/** What a scanning page spec gets: the providers to add, and what the page played and showed. */
export interface StepPageFakes {
  readonly providers: Provider[];
  /** The sounds played, in order. */
  readonly sounds: StepSound[];
  /** The toasts' messages, in the order they were created. */
  readonly toasts: string[];
}

/**
 * The fakes a scanning page needs to run outside a device and without Ionic's overlays: its sounds
 * and orientation, the loading overlay, the toasts, change detection, its host element (`tag`) and
 * the navigation service (`nav`, nothing of it by default). Add the page's own services after them.
 */
export function stepPageFakes(tag: string, nav: object = {}): StepPageFakes {
  const sounds: StepSound[] = [];
  const toasts: string[] = [];
  const device: Partial<StepPageDevice> = {
    preloadSounds: () => undefined,
    play: (sound) => void sounds.push(sound),
    orientation: () => NEVER,
  };
  const overlay = { present: async () => undefined, dismiss: async () => true };
  const toast = { present: async () => undefined };
  return {
    sounds,
    toasts,
    providers: [
      { provide: StepPageDevice, useValue: device },
      { provide: LoadingController, useValue: { create: () => Promise.resolve(overlay) } },
      { provide: ToastController, useValue: { create: (options: { message: string }) => (toasts.push(options.message), Promise.resolve(toast)) } },
      { provide: ChangeDetectorRef, useValue: { markForCheck: () => undefined, detectChanges: () => undefined } },
      { provide: ElementRef, useValue: new ElementRef(document.createElement(tag)) },
      { provide: NavService, useValue: nav },
    ],
  };
}
