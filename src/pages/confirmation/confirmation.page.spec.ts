/*
 * Checks the confirmation dialog through its rendered buttons and markup. `open` creates the page
 * with a fake navigation service, sets its inputs, optionally gives it a fake popover and renders
 * it; the tests then tap buttons by their text and look at the calls to `apply`, `dismiss` and
 * `leave`.
 */
import { TestBed } from '@angular/core/testing';
import { NavService } from '../../app/nav.service';
import { ConfirmationPage } from './confirmation.page';

describe('ConfirmationPage', () => {
  let leave: ReturnType<typeof vi.fn>;

  function open(params: Record<string, unknown>, inPopover = true) {
    leave = vi.fn(() => Promise.resolve(true));
    TestBed.configureTestingModule({ providers: [{ provide: NavService, useValue: { leave } }] });
    const fixture = TestBed.createComponent(ConfirmationPage);
    // Inputs and popover are set before the first `detectChanges`, so the first render already has
    // them.
    for (const [key, value] of Object.entries(params)) {
      fixture.componentRef.setInput(key, value);
    }
    const dismiss = vi.fn(() => Promise.resolve(true));
    // Without a popover the page stands for one opened by its address, where closing goes through
    // `leave` instead.
    if (inPopover) {
      fixture.componentInstance.popover = { dismiss };
    }
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    const button = (text: string) =>
      [...element.querySelectorAll('ion-button')].find((item) => item.textContent?.trim() === text) as HTMLElement;
    return { element, dismiss, button };
  }

  it('"Ok" calls apply once, before closing, however often it is tapped', () => {
    const order: string[] = [];
    const apply = vi.fn(() => order.push('apply'));
    const { button, dismiss } = open({ title: 'Chiusura', message: 'Sicuro?', apply });
    // Both fakes write to one list, which shows that `apply` ran before the popover was closed.
    dismiss.mockImplementation(() => {
      order.push('dismiss');
      return Promise.resolve(true);
    });
    button('Ok').click();
    button('Ok').click();
    // The first answer counts: after "Ok", neither a second "Ok" nor "Annulla" may apply or
    // dismiss again.
    button('Annulla').click();
    expect(apply).toHaveBeenCalledTimes(1);
    expect(order).toEqual(['apply', 'dismiss']);
  });

  it('"Annulla" closes without calling apply', () => {
    const apply = vi.fn();
    const { button, dismiss } = open({ message: 'Sicuro?', apply });
    button('Annulla').click();
    // The same holds the other way round: an "Ok" after "Annulla" must not run `apply`.
    button('Ok').click();
    expect(apply).not.toHaveBeenCalled();
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  it('shows the message as sanitised HTML, and a title bar only with a title', () => {
    const { element } = open({ message: '<strong>ATTENZIONE</strong><br />Via?<img src="x" onerror="alert(1)"><script>alert(2)</script>' });
    const message = element.querySelector('.confirmation-message') as HTMLElement;
    expect(message.querySelector('strong')?.textContent).toBe('ATTENZIONE');
    expect(message.querySelector('br')).not.toBeNull();
    expect(message.querySelector('script')).toBeNull();
    // The image itself may stay; what must be gone is its event attribute.
    expect(message.querySelector('img')?.getAttribute('onerror')).toBeNull();
    expect(element.querySelector('ion-header')).toBeNull();
  });

  it('opened through its address, without callback or overlay, leaves the stack without throwing', () => {
    const { button } = open({ message: 'Sicuro?' }, false);
    expect(() => button('Ok').click()).not.toThrow();
    expect(leave).toHaveBeenCalledTimes(1);
  });
});
