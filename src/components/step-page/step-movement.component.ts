import { ChangeDetectionStrategy, Component, booleanAttribute, input, model, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { KeyboardNumericComponent } from '../keyboard-numeric/keyboard-numeric.component';
import type { KeypadAmount } from '../keyboard-numeric/keypad-amount';
import type { MovementFrame } from './step-frames';

/**
 * The quantity of a movement: the keypad, and under it, while the keypad is not the current step,
 * "Salva" (and "Reset" where the page offers it). A `keyboard-header` element goes into the keypad's
 * header. It is the page's movement panel itself ("step movement", "current" while the keypad is
 * the current step), laid out by the page's step styles.
 *
 * Checked with its page: the step it draws is the page's plain state, drawn when the page is.
 */
@Component({
  selector: 'step-movement',
  changeDetection: ChangeDetectionStrategy.Eager,
  imports: [KeyboardNumericComponent, IonButton],
  host: {
    class: 'step movement',
    '[class.current]': 'current()',
    // Built once with the page: a found product then draws no keypad of a dozen keys.
    '[hidden]': '!frame().movementDue',
  },
  template: `
    <keyboard-numeric
      [class.filling]="current()"
      [title]="title()"
      [quantity]="quantity()"
      [max]="max()"
      [active]="current()"
      [trigger]="trigger()"
      (quantityChange)="quantity.set($event)"
      (onQuantitySelected)="frame().updateStep('movement')"
      (onConfirmQuantity)="frame().save('button')"
    >
      <ng-container ngProjectAs="keyboard-header"><ng-content select="keyboard-header"></ng-content></ng-container>
    </keyboard-numeric>
    <!-- Hidden rather than removed while the keypad is current: its confirm key takes their place. -->
    <div class="movement-actions" [hidden]="current()">
      @if (resettable()) {
        <ion-button class="reset" fill="outline" (click)="reset.emit()">Reset</ion-button>
      }
      <ion-button class="save" [disabled]="frame().saveDisabled()" (click)="frame().save('button')">Salva</ion-button>
    </div>
  `,
  styleUrl: './step-movement.component.scss',
})
export class StepMovementComponent {
  readonly frame = input.required<MovementFrame>();
  readonly title = input<string | undefined>('Quantità');
  readonly quantity = model<KeypadAmount>(0);
  readonly max = input<number | null | undefined>();
  /** The keypad's barcode icon: scans of the product count pieces. */
  readonly trigger = input(false, { transform: booleanAttribute });
  /** "Reset" beside "Salva". */
  readonly resettable = input(false, { transform: booleanAttribute });

  readonly reset = output<void>();

  /** The quantity is the page's current step: the keypad takes the keys. */
  protected current(): boolean {
    return this.frame().step === 'movement';
  }
}
