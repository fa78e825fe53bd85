/*
 * Covers the amount dialog on two levels: checkAmount alone with raw entries, then the page with
 * mocked navigation, toasts and popover. The page tests show that a refused entry leaves the
 * dialog open and that an answered dialog ignores further calls.
 */
import { TestBed } from '@angular/core/testing';
import { ToastController } from '@ionic/angular/toast-controller';
import { NavService } from '../../../app/nav.service';
import { checkAmount } from './amount-check';
import { ProductsListsAmountPage } from './products-lists-amount.page';

describe('amount dialog', () => {
  it.each([
    ['', undefined],
    ['   ', undefined],
    ['0', undefined],
    [0, undefined],
    [-1, undefined],
    ['abc', undefined],
    [null, undefined],
    [12.5, 12.5],
    ['12.5', 12.5],
    ['2,5', 2.5],
  ])('takes %j as %j', (raw, amount) => {
    expect(checkAmount(raw)).toBe(amount);
  });

  // Builds the dialog with the given inputs and collects toast messages in an array instead of
  // showing them.
  function open(params: Record<string, unknown>) {
    const toasts: string[] = [];
    TestBed.configureTestingModule({
      providers: [
        { provide: NavService, useValue: { leave: vi.fn() } },
        { provide: ToastController, useValue: { create: (options: { message: string }) => (toasts.push(options.message), Promise.resolve({ present: () => Promise.resolve() })) } },
      ],
    });
    const fixture = TestBed.createComponent(ProductsListsAmountPage);
    for (const [key, value] of Object.entries(params)) {
      // Inputs go by their public names, so 'apply' and 'resetAmount' reach the aliased inputs,
      // not the methods.
      fixture.componentRef.setInput(key, value);
    }
    const dismiss = vi.fn(() => Promise.resolve(true));
    fixture.componentInstance.popover = { dismiss };
    // The first change detection runs ngOnInit, which copies the inputs, so they must be set
    // before it.
    fixture.detectChanges();
    return { page: fixture.componentInstance, dismiss, toasts };
  }

  it('a refused amount keeps the dialog and its answer; "Conferma" then hands the amount to applyAndConfirm once', () => {
    const apply = vi.fn();
    const applyAndConfirm = vi.fn();
    const { page, dismiss, toasts } = open({ title: 'Totale lista', amount: 0, reset: true, confirm: true, apply, applyAndConfirm });
    page.apply();
    expect(toasts).toEqual(['Inserire un importo maggiore di 0']);
    expect(dismiss).not.toHaveBeenCalled();
    page.amountText.set('99.9');
    page.apply();
    // The second call is deliberate: the dialog has already answered, so the callback count must
    // stay at one.
    page.apply();
    expect(applyAndConfirm).toHaveBeenCalledExactlyOnceWith(99.9);
    expect(apply).not.toHaveBeenCalled();
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  it('"Reset" ignores the field and "Annulla" calls nothing', () => {
    const resetAmount = vi.fn();
    const apply = vi.fn();
    const first = open({ amount: '', reset: true, apply, resetAmount });
    first.page.resetAmount();
    expect(resetAmount).toHaveBeenCalledTimes(1);
    // The testing module cannot be configured again once a component was created, so it is reset
    // before the second dialog.
    TestBed.resetTestingModule();
    const second = open({ amount: 5, apply, resetAmount });
    second.page.cancel();
    second.page.apply();
    expect(apply).not.toHaveBeenCalled();
    expect(second.dismiss).toHaveBeenCalledTimes(1);
  });
});
