import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { DialogPage } from '../../components/dialog-page/dialog-page';

/** The app's yes/no question; opened as a popover with `title`, `message` (HTML) and `apply`. */
@Component({
  selector: 'page-confirmation',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonTitle, IonButton],
  template: `
    @if (title()) {
      <ion-header>
        <ion-toolbar>
          <ion-title>{{ title() }}</ion-title>
        </ion-toolbar>
      </ion-header>
    }
    <div class="dialog-body ion-padding">
      <h5 class="confirmation-message" [innerHTML]="message()"></h5>
      <hr />
      <div class="dialog-buttons">
        <ion-button fill="outline" (click)="cancel()">Annulla</ion-button>
        <ion-button (click)="ok()">Ok</ion-button>
      </div>
    </div>
  `,
  styles: `
    .confirmation-message {
      margin: 0;
      text-align: center;
    }
    .dialog-buttons {
      display: flex;
      justify-content: center;
      gap: 8px;
    }
  `,
})
export class ConfirmationPage extends DialogPage {
  readonly title = input<string>();
  /** HTML; Angular's sanitiser keeps the markup and drops scripts and event attributes. */
  readonly message = input<string>('');
  readonly apply = input<() => unknown>();

  /** Calls `apply` once, then closes; a second tap does nothing. */
  ok(): void {
    this.answer(() => this.apply()?.());
  }
}
