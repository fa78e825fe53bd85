/*
 * Drives the keypad through a host page, by taps on its keys and by key-up events, and checks the
 * amount shown, the amounts reported and whether a confirm went out. The host closes the loop as a
 * page does: it records each reported amount in `changes` and sets it as the new `quantity`, so a
 * row of keys builds on what was stored. An amount is a number or an `InvalidAmount` with the
 * typed text. Later groups send keys from fields, overlays, inactive keypads and covered pages to
 * settle which ones count.
 */
import { Component, signal, viewChild } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ToastController } from '@ionic/angular/toast-controller';
import { mountHost } from '../testing/mount-host';
import { KeyboardNumericComponent } from './keyboard-numeric.component';
import { InvalidAmount, type KeypadAmount } from './keypad-amount';

/**
 * The amount is recorded before it is stored, in the form the tables compare. With `forward` on,
 * the host also passes each window key-up to `keyEvent`, so one event reaches the keypad by two
 * routes.
 */
@Component({
  imports: [KeyboardNumericComponent],
  template: `
    <keyboard-numeric
      #keypad
      [quantity]="quantity()"
      (quantityChange)="changes.push(reported($event)); quantity.set($event)"
      [max]="max()"
      [active]="active()"
      [success]="success()"
      [trigger]="trigger()"
      [loading]="loading()"
      (onQuantitySelected)="selected = selected + 1"
      (onConfirmQuantity)="confirmed = confirmed + 1"
      (window:keyup)="forward() && keypad.keyEvent($event)"
    ></keyboard-numeric>
  `,
})
class HostComponent {
  readonly keypad = viewChild.required(KeyboardNumericComponent);
  readonly quantity = signal<KeypadAmount | undefined>(0);
  readonly max = signal<number | undefined>(undefined);
  readonly active = signal(true);
  readonly success = signal(false);
  readonly trigger = signal(false);
  readonly loading = signal(false);
  readonly forward = signal(false);
  changes: Reported[] = [];
  selected = 0;
  /**
   * A template sees the members of its class and not the functions of the module, so the helper is
   * made a field.
   */
  readonly reported = reported;
  confirmed = 0;
}

type Action = 'plus' | 'minus' | 'backspace' | 'confirm' | number;

/** A reported amount as the tables write it: a number, or the text of an invalid amount. */
type Reported = number | `invalid "${string}"`;
/**
 * Turns an invalid amount into text, so the tables can compare plain values instead of class
 * instances: typed `1.` becomes `invalid "1."`, which cannot be mistaken for the number 1.
 */
function reported(amount: KeypadAmount): Reported {
  return amount instanceof InvalidAmount ? `invalid "${amount.typed}"` : amount;
}
/**
 * Writes an expected value in the same form as `reported`; the two have to stay in step, or each
 * row with an invalid amount fails.
 */
const X = (typed: string): Reported => `invalid "${typed}"`;

describe('KeyboardNumericComponent', () => {
  let fixture: ComponentFixture<HostComponent>;
  let host: HostComponent;
  let el: HTMLElement;

  let toasts: string[];

  beforeEach(async () => {
    // Emptied for each test. The stub controller adds the message of every toast the keypad
    // creates, so an empty list means that it asked for none.
    toasts = [];
    const toastCtrl = {
      create: async (options: { message: string }) => {
        toasts.push(options.message);
        return { present: async () => undefined };
      },
    };
    // The outer parentheses are needed: a statement that begins with a brace would be read as a
    // block, not as a destructuring assignment.
    ({ fixture, host, el } = mountHost(HostComponent, [{ provide: ToastController, useValue: toastCtrl }]));
    await fixture.whenStable();
  });

  // Sets both values before a single wait, so the keypad meets the new quantity and its limit
  // together. Leaving out `max` clears the limit.
  async function given(quantity: number | undefined, max?: number) {
    host.quantity.set(quantity);
    host.max.set(max);
    await fixture.whenStable();
  }

  // Taps an on-screen key: a named action finds its key by class, a digit by the text on it. A
  // missing or disabled key is skipped without an error, so a case has to show through its reports
  // that the tap did something.
  function press(action: Action) {
    const selector =
      typeof action === 'number'
        ? null
        : { plus: '.key-plus', minus: '.key-minus', backspace: '.key-backspace', confirm: '.key-confirm' }[action];
    const button = selector
      ? el.querySelector<HTMLElement>(selector)
      : Array.from(el.querySelectorAll<HTMLElement>('.key-digit')).find((b) => b.textContent?.trim() === String(action));
    // A disabled button takes no tap in the browser; jsdom would still deliver the click.
    if (!button || (button as HTMLElement & { disabled?: boolean }).disabled) {
      return;
    }
    button.click();
  }

  // Sends a key-up with no key-down before it, bubbling to the window and crossing shadow roots.
  // The event is returned so that a test can hand the same object in again.
  function keyUp(key: string, target: EventTarget = document.body): KeyboardEvent {
    const event = new KeyboardEvent('keyup', { key, bubbles: true, composed: true });
    target.dispatchEvent(event);
    return event;
  }

  function keyDown(key: string, target: EventTarget = document.body): void {
    target.dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true, composed: true }));
  }

  // Gives `undefined` when there is no amount element at all, but an empty string for an unset
  // quantity, so the two cannot be confused.
  const amount = () => el.querySelector('.amount')?.textContent?.trim();

  describe('keys', () => {
    // A digit is appended even beyond the limit: 5 with max 5 and key 9 gives 59. Plus stops at
    // the limit, so 4 with two taps reports 5 once. Backspace drops the last digit, 123 to 12 to
    // 1, and 7 to 0; at 0 it still reports 0, while minus at 0 reports nothing. A max of 0 sets no
    // limit, so 1000 goes to 1001. A digit that would pass the largest safe integer changes
    // nothing.
    const cases: { from: number | undefined; max?: number; keys: Action[]; shows: string; reports: number[] }[] = [
      { from: 0, keys: [5], shows: '5', reports: [5] },
      { from: 5, keys: [0], shows: '50', reports: [50] },
      { from: 0, keys: [0], shows: '0', reports: [0] },
      { from: undefined, keys: [4], shows: '4', reports: [4] },
      { from: undefined, keys: ['plus'], shows: '1', reports: [1] },
      { from: undefined, keys: ['backspace'], shows: '0', reports: [0] },
      { from: 123, keys: ['backspace', 'backspace'], shows: '1', reports: [12, 1] },
      { from: 7, keys: ['backspace'], shows: '0', reports: [0] },
      { from: 0, keys: ['backspace'], shows: '0', reports: [0] },
      { from: 3, keys: ['minus', 'minus'], shows: '1', reports: [2, 1] },
      { from: 0, keys: ['minus'], shows: '0', reports: [] },
      { from: 4, max: 5, keys: ['plus', 'plus'], shows: '5', reports: [5] },
      { from: 5, max: 5, keys: [9], shows: '59', reports: [59] },
      { from: 7, max: 5, keys: ['plus', 'backspace'], shows: '0', reports: [0] },
      { from: 1000, max: 0, keys: ['plus'], shows: '1001', reports: [1001] },
      { from: Number.MAX_SAFE_INTEGER, keys: [1], shows: String(Number.MAX_SAFE_INTEGER), reports: [] },
    ];
    it.each(cases)('from $from (max $max) pressing $keys shows $shows', async ({ from, max, keys, shows, reports }) => {
      await given(from, max);
      for (const key of keys) {
        press(key);
        // `press` goes by the disabled state as drawn, and that follows the new quantity only once
        // the page has redrawn.
        await fixture.whenStable();
      }
      expect(amount()).toBe(shows);
      expect(host.changes).toEqual(reports);
    });

    it('shows an unset quantity as an empty amount', async () => {
      await given(undefined);
      expect(amount()).toBe('');
    });

    // The typed 7 has already been stored by the host, so this 2 is a real change of the bound
    // quantity and has to replace what was typed.
    it('takes the page value again whenever the page changes it', async () => {
      press(7);
      await fixture.whenStable();
      host.quantity.set(2);
      await fixture.whenStable();
      expect(amount()).toBe('2');
    });
  });

  describe('limits', () => {
    // Reached and exceeded differ at the limit itself: with max 5, 5 has reached it and can be
    // confirmed, 7 has exceeded it and cannot. Plus closes from the limit on, minus at zero or an
    // unset amount, and confirm needs a positive amount within the limit. A max of 0 acts like
    // none, so 7 passes both ways.
    const cases: {
      qty: number | undefined;
      max: number | undefined;
      reached: boolean;
      exceeded: boolean;
      plus: boolean;
      minus: boolean;
      check: boolean;
    }[] = [
      { qty: 4, max: 5, reached: false, exceeded: false, plus: true, minus: true, check: true },
      { qty: 5, max: 5, reached: true, exceeded: false, plus: false, minus: true, check: true },
      { qty: 7, max: 5, reached: true, exceeded: true, plus: false, minus: true, check: false },
      { qty: 59, max: 5, reached: true, exceeded: true, plus: false, minus: true, check: false },
      { qty: 0, max: 5, reached: false, exceeded: false, plus: true, minus: false, check: false },
      { qty: undefined, max: 5, reached: false, exceeded: false, plus: true, minus: false, check: false },
      { qty: 7, max: 0, reached: false, exceeded: false, plus: true, minus: true, check: true },
      { qty: 7, max: undefined, reached: false, exceeded: false, plus: true, minus: true, check: true },
    ];
    it.each(cases)('quantity $qty with max $max', async ({ qty, max, reached, exceeded, plus, minus, check }) => {
      await given(qty, max);
      const keypad = host.keypad();
      expect(keypad.reachedLimit()).toBe(reached);
      expect(keypad.exceededLimit()).toBe(exceeded);
      const enabled = (selector: string) => !(el.querySelector(selector) as HTMLElement & { disabled: boolean }).disabled;
      expect(enabled('.key-plus')).toBe(plus);
      expect(enabled('.key-minus')).toBe(minus);
      expect(enabled('.key-confirm')).toBe(check);
    });
  });

  describe('confirm', () => {
    it.each([
      { qty: 0, max: undefined, confirms: false },
      { qty: undefined, max: undefined, confirms: false },
      { qty: 7, max: 5, confirms: false },
      { qty: 5, max: 5, confirms: true },
      { qty: 3, max: 0, confirms: true },
    ])('quantity $qty, max $max: confirms $confirms (method, and Enter)', async ({ qty, max, confirms }) => {
      await given(qty, max);
      host.keypad().confirm();
      keyUp('Enter');
      // Two attempts were made, one by the method and one by Enter, so 2 means that both went
      // through and 0 that both were held back; a 1 would show the two routes disagreeing.
      expect(host.confirmed).toBe(confirms ? 2 : 0);
    });

    it('reports a tap on the amount, active or not', async () => {
      host.active.set(false);
      await fixture.whenStable();
      el.querySelector<HTMLElement>('.amount')!.click();
      expect(host.selected).toBe(1);
    });
  });

  describe('hardware keys', () => {
    it('types digits, deletes and confirms while active; ignores other keys', async () => {
      await given(1);
      keyUp('2');
      keyUp('Shift');
      keyUp('F5');
      keyUp('3');
      keyUp('Backspace');
      keyUp('Enter');
      await fixture.whenStable();
      // The 1 grows to 12 and 123, then Backspace returns it to 12. Shift, F5 and Enter report no
      // amount. All six keys arrive before the page redraws, so the keypad has to build on its own
      // latest amount and not on the bound quantity.
      expect(host.changes).toEqual([12, 123, 12]);
      expect(host.confirmed).toBe(1);
      expect(amount()).toBe('12');
    });

    describe('a typed character that no whole number has', () => {
      // Each row starts from an empty keypad, types its keys, then presses Enter. An invalid amount is
      // reported as the text typed, never as a number a page could save.
      const cases: { keys: string[]; shows: string; refused: boolean; reports: Reported[] }[] = [
        { keys: ['1', '.', '5'], shows: '1.5', refused: true, reports: [1, X('1.'), X('1.5')] },
        { keys: ['1', ',', '5'], shows: '1,5', refused: true, reports: [1, X('1,'), X('1,5')] },
        { keys: ['-', '1'], shows: '-1', refused: true, reports: [X('-'), X('-1')] },
        { keys: ['1', 'e', '3'], shows: '1e3', refused: true, reports: [1, X('1e'), X('1e3')] },
        { keys: ['+', '2'], shows: '+2', refused: true, reports: [X('+'), X('+2')] },
        { keys: ['0', '0', '0', '1', '2'], shows: '12', refused: false, reports: [0, 0, 0, 1, 12] },
        { keys: ['4', ' ', '2'], shows: '4 2', refused: true, reports: [4, X('4 '), X('4 2')] },
        { keys: ['1', '.', '5', 'Backspace'], shows: '1.', refused: true, reports: [1, X('1.'), X('1.5'), X('1.')] },
        { keys: ['1', '.', '5', 'Backspace', 'Backspace'], shows: '1', refused: false, reports: [1, X('1.'), X('1.5'), X('1.'), 1] },
        { keys: ['-', 'Backspace', '3'], shows: '3', refused: false, reports: [X('-'), 0, 3] },
        { keys: ['2', 'Shift', 'ArrowLeft', 'Dead', '5'], shows: '25', refused: false, reports: [2, 25] },
      ];
      // For 1, point, 5 the reports run from the number 1 to the texts `1.` and `1.5`, and Enter
      // then brings a toast instead of a confirm. Two Backspaces lead back to the number 1, which
      // Enter confirms. Leading zeros fall away, so 0, 0, 0, 1, 2 ends as 12, and named keys such
      // as Shift or Dead add nothing.
      it.each(cases)('$keys shows "$shows", refused $refused', async ({ keys, shows, refused, reports }) => {
        await given(undefined);
        keys.forEach((key) => keyUp(key));
        keyUp('Enter');
        await fixture.whenStable();
        expect(amount()).toBe(shows);
        expect(host.changes).toEqual(reports);
        expect(host.confirmed).toBe(refused ? 0 : 1);
        expect(toasts).toEqual(refused ? ['Controllare la quantità inserita'] : []);
        expect(el.querySelector('ion-card')?.classList.contains('error')).toBe(refused);
      });

      it('keeps the on-screen keys to the same rule, until the page sets a quantity of its own', async () => {
        await given(3);
        keyUp('.');
        await fixture.whenStable();
        expect(amount()).toBe('3.');
        const disabled = (selector: string) => (el.querySelector(selector) as HTMLElement & { disabled: boolean }).disabled;
        // Plus and minus have no number to count from, so both are closed. Confirm stays open, and
        // the tap on it below brings the toast without confirming.
        expect([disabled('.key-plus'), disabled('.key-minus'), disabled('.key-confirm')]).toEqual([true, true, false]);
        press(7);
        press('confirm');
        await fixture.whenStable();
        // The digit joined the invalid text rather than starting a new amount, so on-screen and
        // hardware keys share one typed state.
        expect(amount()).toBe('3.7');
        expect(host.confirmed).toBe(0);
        expect(toasts).toEqual(['Controllare la quantità inserita']);

        // A number from the page discards the invalid text, and the error mark goes with it.
        host.quantity.set(0);
        await fixture.whenStable();
        expect(amount()).toBe('0');
        expect(el.querySelector('ion-card')?.classList.contains('error')).toBe(false);
      });

      it('shows the invalid amount in error where the page counts a success, and takes the page handing it back', async () => {
        await given(5);
        host.success.set(true);
        await fixture.whenStable();
        const card = () => el.querySelector('ion-card')!.classList;
        expect(card().contains('success')).toBe(true);
        keyUp('.');
        await fixture.whenStable();
        // The host stores what it is told and hands it back as its quantity, as a page does.
        expect(host.quantity()).toBeInstanceOf(InvalidAmount);
        expect(amount()).toBe('5.');
        // `success` is still bound as true here; the invalid amount takes precedence, and the card
        // carries the error class in its place.
        expect([card().contains('success'), card().contains('error')]).toEqual([false, true]);
      });

      it('ignores shortcuts', async () => {
        await given(4);
        // The `key` is the single character `r`, just as in typing, where a letter would make the
        // amount invalid; the held Ctrl is what keeps it out.
        window.dispatchEvent(new KeyboardEvent('keyup', { key: 'r', ctrlKey: true }));
        expect(host.changes).toEqual([]);
      });
    });

    it('ignores every key while inactive, and hides the key grid', async () => {
      host.active.set(false);
      await given(4);
      keyUp('5');
      keyUp('Backspace');
      keyUp('Enter');
      expect(host.changes).toEqual([]);
      expect(host.confirmed).toBe(0);
      // Holds whether the grid is taken out of the page or stays in it with `hidden` set.
      expect(el.querySelector('.keys:not([hidden])')).toBeNull();
      // The quantity row still works while inactive.
      press('plus');
      expect(host.changes).toEqual([5]);
    });

    it('counts one event once when the page forwards it as well', async () => {
      host.forward.set(true);
      await given(0);
      const event = keyUp('7');
      // The third arrival of the same event, after the keypad's own listening and the host's
      // forwarding, and this time after its dispatch has ended. The 7 still counts once. The Enter
      // that follows is a new event, also forwarded, and confirms once.
      host.keypad().keyEvent(event);
      keyUp('Enter');
      expect(host.changes).toEqual([7]);
      expect(host.confirmed).toBe(1);
    });

    describe('keys meant for something else', () => {
      let extra: HTMLElement[] = [];
      // Puts the element in the body, outside the fixture, and remembers it for the cleanup below.
      // A presented overlay left behind would hold back the keys of later tests.
      const add = <T extends HTMLElement>(node: T): T => {
        document.body.appendChild(node);
        extra.push(node);
        return node;
      };
      afterEach(() => {
        extra.forEach((node) => node.remove());
        extra = [];
      });

      const sources: { name: string; make: () => EventTarget }[] = [
        { name: 'a text input', make: () => add(document.createElement('input')) },
        { name: 'a textarea', make: () => add(document.createElement('textarea')) },
        {
          name: 'an element inside ion-input',
          // `appendChild` returns the inner span, so the event starts below `ion-input` and only a
          // look at the ancestors can tell that it belongs to a field.
          make: () => add(document.createElement('ion-input')).appendChild(document.createElement('span')),
        },
        { name: 'a searchbar', make: () => add(document.createElement('ion-searchbar')) },
        {
          name: 'a button inside a popover',
          make: () => add(document.createElement('ion-popover')).appendChild(document.createElement('button')),
        },
      ];
      it.each(sources)('ignores digits and Enter typed into $name', async ({ make }) => {
        await given(5);
        const target = make();
        keyUp('3', target);
        keyUp('Enter', target);
        expect(host.changes).toEqual([]);
        expect(host.confirmed).toBe(0);
      });

      it('does not count a key that went down in a text field and came up after the field lost the focus', async () => {
        await given(5);
        const field = add(document.createElement('input'));
        keyDown('2', field);
        keyUp('2');
        keyDown('4');
        keyUp('4');
        // The 2 went down in the field, so its release at the body is dropped. The 4 went down and
        // came up at the body and turns 5 into 54.
        expect(host.changes).toEqual([54]);
      });

      it('does not count a key that went down before the keypad took keys', async () => {
        host.active.set(false);
        await given(5);
        keyDown('2');
        host.active.set(true);
        await fixture.whenStable();
        keyUp('2');
        keyDown('Enter');
        keyUp('Enter');
        expect(host.changes).toEqual([]);
        // The 2 was pressed while the keypad was inactive, so releasing it after the activation
        // adds nothing. Enter went down and came up afterwards and confirms the untouched 5.
        expect(host.confirmed).toBe(1);
      });

      it('takes keys from a checkbox, which is no text field', async () => {
        await given(5);
        const box = add(document.createElement('input'));
        box.type = 'checkbox';
        // Shows that the input's type counts and not its tag: the same element as a text input
        // would have kept the 3 to itself.
        keyUp('3', box);
        expect(host.changes).toEqual([53]);
      });

      it('ignores keys while an overlay is presented, and takes them once it is hidden', async () => {
        await given(5);
        const loading = add(document.createElement('ion-loading')) as HTMLElement & { overlayIndex: number };
        // Set by hand, as the framework would on presenting it: an overlay counts as up while its
        // index is above 0 and it lacks the class `overlay-hidden`. The key is sent from the body,
        // so the overlay blocks it without being on the event's path.
        loading.overlayIndex = 1;
        keyUp('3');
        expect(host.changes).toEqual([]);
        loading.classList.add('overlay-hidden');
        keyUp('3');
        expect(host.changes).toEqual([53]);
      });
    });

    it('acts only on the active keypad of two', async () => {
      // Both keypads meet the same key-up, and `active` alone decides which one acts. Neither has
      // a quantity bound, so the 8 starts from an unset amount and is reported as 8.
      @Component({
        imports: [KeyboardNumericComponent],
        template: `
          <keyboard-numeric [active]="true" (quantityChange)="first.push($event)"></keyboard-numeric>
          <keyboard-numeric [active]="false" (quantityChange)="second.push($event)"></keyboard-numeric>
        `,
      })
      class TwoKeypadsComponent {
        first: KeypadAmount[] = [];
        second: KeypadAmount[] = [];
      }
      const two = TestBed.createComponent(TwoKeypadsComponent);
      await two.whenStable();
      keyUp('8');
      expect(two.componentInstance.first).toEqual([8]);
      expect(two.componentInstance.second).toEqual([]);
    });
  });

  describe('header', () => {
    // While active with the trigger on, the header shows the barcode icon, or the countdown image
    // in its place while loading. The inactive row shows neither, even with both flags set.
    const cases = [
      { active: true, trigger: true, loading: false, barcode: true, countdown: false },
      { active: true, trigger: true, loading: true, barcode: false, countdown: true },
      { active: false, trigger: true, loading: true, barcode: false, countdown: false },
      { active: true, trigger: false, loading: false, barcode: false, countdown: false },
    ];
    it.each(cases)('active $active, trigger $trigger, loading $loading', async (c) => {
      host.active.set(c.active);
      host.trigger.set(c.trigger);
      host.loading.set(c.loading);
      await fixture.whenStable();
      expect(!!el.querySelector('ion-icon[name="barcode"]:not([hidden])')).toBe(c.barcode);
      // A missing image gives `undefined`, which `?? null` turns into null, so one comparison
      // checks both the absence of the image and its source.
      expect(el.querySelector('img.countdown')?.getAttribute('src') ?? null).toBe(
        c.countdown ? 'assets/imgs/countdown.gif' : null,
      );
      expect(el.querySelector('keyboard-numeric')?.classList.contains('keyboard-active')).toBe(c.active);
    });
  });
});

// Ionic keeps a covered page in the document and marks it with `ion-page-hidden`, so its keypad is
// still active and still hears the window. The class on the surrounding page has to hold the keys
// back, or a quantity would change on a page the user cannot see.
describe('KeyboardNumericComponent on a covered page', () => {
  it('ignores hardware keys while its page is hidden under another one', () => {
    @Component({
      imports: [KeyboardNumericComponent],
      template: `<div class="ion-page" [class.ion-page-hidden]="hidden"><keyboard-numeric [active]="true" (quantityChange)="last = $event" /></div>`,
    })
    class HostComponent {
      hidden = true;
      last: KeypadAmount | undefined;
    }
    const { fixture } = mountHost(HostComponent);
    fixture.detectChanges();
    // Sent to the window itself, so no element on the event's path tells where the key belongs;
    // only the hidden page can stop it.
    window.dispatchEvent(new KeyboardEvent('keyup', { key: '7' }));
    expect(fixture.componentInstance.last).toBeUndefined();
    fixture.componentInstance.hidden = false;
    // A plain field tells Angular nothing when it changes, unlike the signals of the other host,
    // so the view is marked by hand before the redraw that takes the class off.
    fixture.changeDetectorRef.markForCheck();
    fixture.detectChanges();
    window.dispatchEvent(new KeyboardEvent('keyup', { key: '7' }));
    // The same key on the same keypad now counts, which shows that the first 7 was dropped for the
    // hidden page and not for lack of a listener.
    expect(fixture.componentInstance.last).toBe(7);
  });
});
