/*
 * Wraps one checkbox whose state is a two-way bindable model, false until set. Ticking the box
 * writes the model, which tells the parent; a value set by the parent flows back into the box.
 */
import { ChangeDetectionStrategy, Component, model } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';

/** "Prodotti non conformi": the goods put away or taken off again are of non-compliant quality. */
@Component({
  selector: 'not-compliant-check',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonCard, IonCheckbox],
  template: `
    <ion-card class="not-compliant">
      <ion-checkbox labelPlacement="end" justify="start" [checked]="checked()" (ionChange)="checked.set($event.detail.checked)"
        >Prodotti non conformi</ion-checkbox
      >
    </ion-card>
  `,
  styles: `
    .not-compliant {
      margin: 8px;
      padding: 12px;
    }
  `,
})
export class NotCompliantCheckComponent {
  readonly checked = model(false);
}
