import { ChangeDetectionStrategy, Component, booleanAttribute, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { KeyboardNumericComponent } from '../keyboard-numeric/keyboard-numeric.component';
import type { KeypadAmount } from '../keyboard-numeric/keypad-amount';

/**
 * The quantity of a movement: the keypad, and under it, while the keypad is not the current step,
 * "Salva" (and "Reset" where the page offers it). A `keyboard-header` element goes into the keypad's
 * header. It is the page's movement panel itself ("step movement", "current" while the keypad is
 * the current step), laid out by the page's step styles.
 */
@Component({
  selector: 'step-movement',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [KeyboardNumericComponent, IonButton],
  host: {
    class: 'step movement',
    '[class.current]': 'current()',
  },
  template: `
    <keyboard-numeric
      [class.filling]="current()"
      [title]="title()"
      [quantity]="quantity()"
      [max]="max()"
      [active]="current()"
      [trigger]="trigger()"
      (quantityChange)="quantityChange.emit($event)"
      (onQuantitySelected)="selected.emit()"
      (onConfirmQuantity)="save.emit()"
    >
      <ng-container ngProjectAs="keyboard-header"><ng-content select="keyboard-header"></ng-content></ng-container>
    </keyboard-numeric>
    <!-- Hidden rather than removed while the keypad is current: its confirm key takes their place. -->
    <div class="movement-actions" [hidden]="current()">
      @if (resettable()) {
        <ion-button class="reset" fill="outline" (click)="reset.emit()">Reset</ion-button>
      }
      <ion-button class="save" [disabled]="saveDisabled()" (click)="save.emit()">Salva</ion-button>
    </div>
  `,
  styles: `
    /* While the quantity is the current step the keypad fills its panel. */
    .filling {
      flex: 1 1 auto;
    }

    .movement-actions[hidden] {
      display: none;
    }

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
export class StepMovementComponent {
  readonly title = input<string | undefined>('Quantità');
  readonly quantity = input<KeypadAmount | null | undefined>(0);
  readonly max = input<number | null | undefined>();
  /** The quantity is the page's current step: the keypad takes the keys. */
  readonly current = input(false, { transform: booleanAttribute });
  /** The keypad's barcode icon: scans of the product count pieces. */
  readonly trigger = input(false, { transform: booleanAttribute });
  readonly saveDisabled = input(false, { transform: booleanAttribute });
  /** "Reset" beside "Salva". */
  readonly resettable = input(false, { transform: booleanAttribute });

  readonly quantityChange = output<KeypadAmount>();
  /** A tap on the keypad's amount. */
  readonly selected = output<void>();
  /** "Salva", or the keypad's confirm key. */
  readonly save = output<void>();
  readonly reset = output<void>();
}
