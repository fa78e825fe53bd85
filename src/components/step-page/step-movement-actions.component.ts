/*
 * Draws two buttons of equal width and keeps no state of its own: a tap goes out as an output, so
 * the resetting and saving are left to the parent.
 */
import { ChangeDetectionStrategy, Component, booleanAttribute, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';

/** "Reset" and "Salva" under the keypad, shown while the keypad is not the current step. */
@Component({
  selector: 'step-movement-actions',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonButton],
  template: `
    <div class="movement-actions">
      <ion-button class="reset" fill="outline" (click)="reset.emit()">Reset</ion-button>
      <ion-button class="save" [disabled]="saveDisabled()" (click)="save.emit()">Salva</ion-button>
    </div>
  `,
  styles: `
    .movement-actions {
      display: flex;
      justify-content: center;
      gap: 8px;
      padding: 8px;
    }

    ion-button {
      flex: 1 1 0;
    }
  `,
})
export class StepMovementActionsComponent {
  /**
   * The transform lets a bare attribute count as true, while the text "false" and null count as
   * false.
   */
  readonly saveDisabled = input(false, { transform: booleanAttribute });
  readonly reset = output<void>();
  readonly save = output<void>();
}
