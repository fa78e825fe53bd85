import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { barcode } from 'ionicons/icons';
import { SettingsProvider } from '../../providers/settings.provider';

/**
 * The camera button of the scan pages: bottom left, shown while the camera reader is ready
 * (`SettingsProvider.triggerAvailable`); a tap opens the camera scanner, whose barcode then arrives as an
 * ordinary "data:scanned" event. Put `<camera-button></camera-button>` as a direct child of `ion-content`.
 * The tap goes no further than the button, so a page's own `(click)` on it cannot open a second scan.
 */
@Component({
  selector: 'camera-button',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonFab, IonFabButton, IonIcon],
  host: { slot: 'fixed' },
  template: `
    @if (settings.triggerAvailable) {
      <ion-fab vertical="bottom" horizontal="start">
        <ion-fab-button color="primary" aria-label="Scansiona con la fotocamera" (click)="scan($event)">
          <ion-icon name="barcode"></ion-icon>
        </ion-fab-button>
      </ion-fab>
    }
  `,
})
export class CameraButtonComponent {
  protected readonly settings = inject(SettingsProvider);

  constructor() {
    addIcons({ barcode });
  }

  scan(event: Event): void {
    event.stopPropagation();
    this.settings.triggerScan();
  }
}
