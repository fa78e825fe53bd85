import {
  ChangeDetectionStrategy,
  Component,
  booleanAttribute,
  computed,
  ElementRef,
  inject,
  input,
  linkedSignal,
  output,
} from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { ToastController } from '@ionic/angular/toast-controller';
import { addIcons } from 'ionicons';
import { backspace, barcode } from 'ionicons/icons';
import { presentToast } from '../../sdk/services/utilities';
import { StepCardComponent, type StepCardState } from '../step-card/step-card.component';
import { SAVE_TEXTS } from '../step-page/save-checks';
import { isKeyForSomethingElse } from './key-target';
import { InvalidAmount, type KeypadAmount } from './keypad-amount';

/** Longer than any whole number the keypad takes, so an invalid text cannot grow without end. */
const MAX_TYPED_LENGTH = 15;

@Component({
  selector: 'keyboard-numeric',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [StepCardComponent, IonButton, IonIcon],
  templateUrl: './keyboard-numeric.component.html',
  styleUrl: './keyboard-numeric.component.scss',
  host: {
    '[class.keyboard-active]': 'isActive()',
    '(window:keydown)': 'keyDown($event)',
    '(window:keyup)': 'keyEvent($event)',
  },
})
export class KeyboardNumericComponent {
  readonly title = input<string | undefined>('Quantità');
  readonly quantity = input<KeypadAmount | null | undefined>(0);
  readonly max = input<number | null | undefined>();
  readonly active = input(false, { transform: booleanAttribute });
  readonly success = input(false, { transform: booleanAttribute });
  readonly error = input(false, { transform: booleanAttribute });
  readonly trigger = input(false, { transform: booleanAttribute });
  readonly loading = input(false, { transform: booleanAttribute });

  /**
   * A tap on the amount makes the keypad active at once, before the page's step reaches it: the very
   * next hardware key belongs to the keypad.
   */
  readonly isActive = linkedSignal(() => this.active());

  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly toastCtrl = inject(ToastController);

  /** The new amount after every key: an `InvalidAmount` while what was typed is no whole number ("1.5", "-1"). */
  readonly quantityChange = output<KeypadAmount>();
  readonly onQuantitySelected = output<void>();
  readonly onConfirmQuantity = output<void>();

  /**
   * The keypad's own copy; the page's value replaces it whenever the page changes it. A key that no
   * whole number has makes it invalid, shown as typed: dropping that key would join the digits around
   * it into another number ("1.5" would become 15). It stays invalid until the page sets a quantity of
   * its own or Backspace takes the text back to digits only.
   */
  readonly amount = linkedSignal<KeypadAmount | null | undefined>(() => this.quantity());
  readonly invalid = computed(() => this.amount() instanceof InvalidAmount);
  /** The amount as a number; unset while it is invalid. */
  readonly qty = computed(() => {
    const amount = this.amount();
    return amount instanceof InvalidAmount ? undefined : amount;
  });
  readonly shown = computed(() => {
    const amount = this.amount();
    return amount instanceof InvalidAmount ? amount.typed : amount;
  });

  /** No header toggle and no chevron: the keypad is open whenever it is shown. */
  readonly card: StepCardState = {
    active: this.isActive,
    // An invalid amount shows in error, whatever the page's count says.
    success: computed(() => this.success() && !this.invalid()),
    error: computed(() => this.error() || this.invalid()),
    toggable: () => false,
    open: () => true,
    toggle: () => undefined,
  };

  readonly reachedLimit = computed(() => {
    const max = this.max();
    return !!max && (this.qty() ?? 0) >= max;
  });
  readonly exceededLimit = computed(() => {
    const max = this.max();
    return !!max && (this.qty() ?? 0) > max;
  });
  readonly canDecrease = computed(() => !this.invalid() && (this.qty() ?? 0) > 0);
  readonly canIncrease = computed(() => !this.invalid() && !this.reachedLimit());
  /** An invalid amount leaves the key enabled, so that a tap is told why it is refused. */
  readonly canConfirm = computed(() => this.invalid() || (!!this.qty() && !this.exceededLimit()));

  protected readonly digitRows = [
    [1, 2, 3],
    [4, 5, 6],
    [7, 8, 9],
  ];

  /** Keyboard events already applied by this keypad; a page may forward the same event again. */
  private readonly seen = new WeakSet<Event>();
  private readonly pressedElsewhere = new Set<string>();

  constructor() {
    addIcons({ barcode, backspace });
  }

  insQty(digit: number): void {
    if (this.invalid()) {
      this.type(String(digit));
      return;
    }
    const next = this.current() * 10 + digit;
    // A quantity past the safe integer range could no longer be edited digit by digit.
    if (!Number.isSafeInteger(next)) {
      return;
    }
    this.set(next);
  }

  remQty(): void {
    const amount = this.amount();
    if (amount instanceof InvalidAmount) {
      this.retype(amount.typed.slice(0, -1));
      return;
    }
    this.set(Math.trunc(this.current() / 10));
  }

  incQty(): void {
    if (this.canIncrease()) {
      this.set(this.current() + 1);
    }
  }

  decQty(): void {
    if (this.canDecrease()) {
      this.set(this.current() - 1);
    }
  }

  confirm(): void {
    if (this.invalid()) {
      void presentToast(SAVE_TEXTS.badQuantity, this.toastCtrl);
      return;
    }
    if (this.canConfirm()) {
      this.onConfirmQuantity.emit();
    }
  }

  quantitySelected(): void {
    this.isActive.set(true);
    this.onQuantitySelected.emit();
  }

  /**
   * Hardware keys. The keypad already listens on the window; pages that also forward their
   * key-ups here are harmless, since each event is applied at most once.
   */
  keyEvent(event: KeyboardEvent): void {
    if (!event || this.seen.has(event)) {
      return;
    }
    this.seen.add(event);
    // The key went down in a text field (or before the keypad took keys) and typed there already.
    if (this.pressedElsewhere.delete(event.key)) {
      return;
    }
    if (!this.takesKey(event)) {
      return;
    }
    const key = event.key;
    if (key === 'Enter') {
      this.confirm();
    } else if (key === 'Backspace') {
      this.remQty();
    } else if (key.length === 1 && key >= '0' && key <= '9') {
      this.insQty(Number(key));
    } else if (isCharacterKey(event)) {
      this.type(key);
    }
  }

  /**
   * Key-downs that were not the keypad's. Focus can leave a field between a key's down and up (the
   * field closes as its step ends), and the up alone must not count that key a second time.
   */
  keyDown(event: KeyboardEvent): void {
    if (!event?.key) {
      return;
    }
    if (this.takesKey(event)) {
      this.pressedElsewhere.delete(event.key);
    } else {
      this.pressedElsewhere.add(event.key);
    }
  }

  private takesKey(event: KeyboardEvent): boolean {
    return this.isActive() && !isKeyForSomethingElse(event) && !this.onHiddenPage();
  }

  /** A keypad left active on a page covered by another one, or in a panel not shown, must not take that page's keys. */
  private onHiddenPage(): boolean {
    const host = this.host.nativeElement;
    return !!host.closest('.ion-page-hidden, [aria-hidden="true"], [hidden]');
  }

  private current(): number {
    const qty = this.qty();
    return qty ? Math.trunc(qty) : 0;
  }

  private set(value: KeypadAmount): void {
    this.amount.set(value);
    this.quantityChange.emit(value);
  }

  /** Adds a typed character to the amount as text; the amount is then invalid until only digits remain. */
  private type(char: string): void {
    const amount = this.amount();
    const text = amount instanceof InvalidAmount ? amount.typed : this.current() ? String(this.current()) : '';
    if (text.length >= MAX_TYPED_LENGTH) {
      return;
    }
    this.retype(text + char);
  }

  private retype(text: string): void {
    this.set(/^\d*$/.test(text) ? Number(text) : new InvalidAmount(text));
  }
}

/** A key that types a character (".", "-", "e"), not a named key (Shift, F5) nor a shortcut. */
function isCharacterKey(event: KeyboardEvent): boolean {
  return event.key.length === 1 && !event.ctrlKey && !event.metaKey && !event.altKey;
}
