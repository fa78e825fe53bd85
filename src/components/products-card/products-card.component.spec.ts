/*
 * Checks the product card as a page sees it: its texts, its quantity blocks, opening and closing,
 * state classes, and the events that get out of it. A host page binds the inputs to signals and
 * projects a header, and it records the card's own output and the native click in one list so that
 * their order can be compared. The Italian locale is registered and provided before the card is
 * mounted, because prices are expected in Italian format. Each test starts from a settled card
 * with a full product, changes some signals and waits again before reading the page.
 */
import { registerLocaleData } from '@angular/common';
import localeIt from '@angular/common/locales/it';
import { Component, LOCALE_ID, signal } from '@angular/core';
import { ComponentFixture } from '@angular/core/testing';
import type { ProductRecord } from '../../sdk/models/product';
import { QuantityRow } from '../quantity-row';
import { mountHost } from '../testing/mount-host';
import { ProductHeaderDirective } from './product-header.directive';
import { ProductsCardComponent } from './products-card.component';

/**
 * Both handlers push to the same array: 'card' comes from the component's output, 'page' from the
 * click that bubbles up to its element.
 */
@Component({
  imports: [ProductsCardComponent, ProductHeaderDirective],
  template: `
    <products-card
      [product]="product()"
      [price]="price()"
      [quantities]="quantities()"
      [customQuantities]="custom()"
      [inlineQuantities]="inline()"
      [open]="open()"
      [toggable]="toggable()"
      [active]="active()"
      [success]="success()"
      [error]="error()"
      (onProductSelected)="events.push('card')"
      (click)="events.push('page')"
    >
      <product-header>To pick: 3</product-header>
    </products-card>
  `,
})
class HostComponent {
  readonly product = signal<ProductRecord | undefined>({
    SKU: 'SKU-1',
    name: { it: 'Vite M4' },
    barcodes: [{ value: '800001' }, { value: '800002' }],
    price: { listing: 12.5 },
    onHandQty: 40,
    availableQty: 35,
  });
  readonly price = signal(false);
  readonly quantities = signal(false);
  readonly custom = signal<QuantityRow[]>([]);
  /**
   * Nested: each inner array is one line of label and amount pairs.
   */
  readonly inline = signal<QuantityRow[][]>([]);
  readonly open = signal(true);
  readonly toggable = signal(false);
  readonly active = signal(false);
  readonly success = signal(false);
  readonly error = signal(false);
  events: string[] = [];
}

describe('ProductsCardComponent', () => {
  let fixture: ComponentFixture<HostComponent>;
  let host: HostComponent;
  let el: HTMLElement;

  // Angular's currency formatting throws for a locale whose data is not registered, so providing
  // 'it' alone would not be enough.
  beforeAll(() => registerLocaleData(localeIt));

  beforeEach(async () => {
    ({ fixture, host, el } = mountHost(HostComponent, [{ provide: LOCALE_ID, useValue: 'it' }]));
    await fixture.whenStable();
  });

  // Runs of whitespace become one plain space. That includes the non-breaking space that Italian
  // format puts before the euro sign, so expectations can be typed with a normal space. A missing
  // element gives undefined.
  const text = (selector: string) => el.querySelector(selector)?.textContent?.replace(/\s+/g, ' ').trim();
  const card = () => el.querySelector('ion-card')!;

  it('shows SKU, the header slot, name and barcodes', () => {
    expect(text('.card-title')).toBe('SKU: SKU-1');
    expect(el.querySelector('.card-header product-header')?.textContent).toBe('To pick: 3');
    expect(text('.product-name')).toBe('Vite M4');
    expect(text('.product-barcodes')).toBe('Barcode: 800001, 800002');
    expect(el.querySelector('.product-price')).toBeNull();
    expect(el.querySelector('.stock-totals')).toBeNull();
  });

  it('shows the selling price of a product given later', async () => {
    host.price.set(true);
    await fixture.whenStable();
    expect(text('.product-price')).toBe('Prezzo: 12,50 €');

    // With both a listing price of 3 and a special discount price of 2.4, the discount price is
    // the one shown.
    host.product.set({ SKU: 'SKU-2', price: { listing: 3, specialDiscount: { price: 2.4 } } });
    await fixture.whenStable();
    expect(text('.card-title')).toBe('SKU: SKU-2');
    expect(text('.product-price')).toBe('Prezzo: 2,40 €');
  });

  it('never fails on a missing product: empty texts, price 0, no barcode line', async () => {
    // The card wraps whatever it is given in a Product, so an undefined record still yields a
    // model, with a selling price of 0.
    host.product.set(undefined);
    host.price.set(true);
    await fixture.whenStable();
    expect(text('.card-title')).toBe('SKU:');
    expect(text('.product-price')).toBe('Prezzo: 0,00 €');
    expect(el.querySelector('.product-barcodes')).toBeNull();

    // An empty barcode list must hide the line just as a missing one does, not leave a bare label.
    host.product.set({ SKU: 'X', barcodes: [] });
    await fixture.whenStable();
    expect(el.querySelector('.product-barcodes')).toBeNull();
  });

  it('shows stock totals, custom rows unchanged and inline rows with 0 for a missing amount', async () => {
    host.quantities.set(true);
    host.custom.set([
      { label: 'Ordinati', amount: 0 },
      { label: 'Da prelevare', amount: 4, highlight: true },
    ]);
    // 'Non conformi' has no amount and must show 0. The three pairs share one inner array, so they
    // are expected as a single row of six cells.
    host.inline.set([[{ label: 'Arrivati', amount: 0 }, { label: 'Non conformi' }, { label: 'Fatturati', amount: 2, highlight: true }]]);
    await fixture.whenStable();

    // Reads each row's cells and adds '*' to the highlighted ones, so '40*' means a highlighted
    // 40.
    const rows = (selector: string) =>
      Array.from(el.querySelectorAll(`${selector} .quantity-row`)).map((row) =>
        Array.from(row.children).map((cell) => cell.textContent?.trim() + (cell.classList.contains('highlight') ? '*' : '')),
      );
    expect(rows('.stock-totals')).toEqual([
      ['Giacenza totale', '40*'],
      ['Disponibilità', '35'],
    ]);
    expect(rows('.custom-quantities')).toEqual([
      ['Ordinati', '0'],
      ['Da prelevare', '4*'],
    ]);
    expect(rows('.inline-quantities')).toEqual([['Arrivati', '0', 'Non conformi', '0', 'Fatturati', '2*']]);
  });

  it('flips a toggable inactive card from its header, shows the chevron and reports the tap, inside out', async () => {
    host.toggable.set(true);
    await fixture.whenStable();
    // The :not([hidden]) part matters: a chevron that is in the page but hidden must not count as
    // shown.
    expect(el.querySelector('.chevron:not([hidden])')?.classList.contains('fa-chevron-up')).toBe(true);

    el.querySelector<HTMLElement>('.card-header')!.click();
    await fixture.whenStable();
    expect(el.querySelector('.card-body')).toBeNull();
    expect(el.querySelector('.chevron:not([hidden])')?.classList.contains('fa-chevron-down')).toBe(true);
    // The output fires inside the card before the same click bubbles to the element, hence 'card'
    // before 'page'.
    expect(host.events).toEqual(['card', 'page']);
  });

  it('keeps a plain card open on a header tap, and re-applies the page value of open when it changes', async () => {
    el.querySelector<HTMLElement>('.card-header')!.click();
    await fixture.whenStable();
    expect(el.querySelector('.card-body')).not.toBeNull();

    host.toggable.set(true);
    await fixture.whenStable();
    el.querySelector<HTMLElement>('.card-header')!.click(); // user closes it
    // The card is already closed by the user, while the page still holds true. Setting true
    // directly would change nothing, so the page goes through false, and the wait in between lets
    // the card receive it before true reopens it.
    host.open.set(false);
    await fixture.whenStable();
    host.open.set(true); // the page opens it at its next step change
    await fixture.whenStable();
    expect(el.querySelector('.card-body')).not.toBeNull();
  });

  // The third case sets success and error together and expects both classes, so neither hides the
  // other. The barcode icon goes with the active state and the chevron with an inactive card.
  it.each([
    { active: true, success: false, error: false, barcode: true, chevron: false },
    { active: true, success: true, error: false, barcode: true, chevron: false },
    { active: false, success: true, error: true, barcode: false, chevron: true },
  ])('state active $active success $success error $error', async ({ active, success, error, barcode, chevron }) => {
    // Toggable in all three cases, so a missing chevron in the first two comes from the card being
    // active.
    host.toggable.set(true);
    host.active.set(active);
    host.success.set(success);
    host.error.set(error);
    await fixture.whenStable();
    expect(card().classList.contains('active')).toBe(active);
    expect(card().classList.contains('success')).toBe(success);
    expect(card().classList.contains('error')).toBe(error);
    expect(!!el.querySelector('ion-icon[name="barcode"]:not([hidden])')).toBe(barcode);
    expect(!!el.querySelector('.chevron:not([hidden])')).toBe(chevron);
  });

  // Listens on the card's element and sends bubbling events from a text deep inside it. A handler
  // in between that stopped propagation would leave a gap in the list. Dispatch runs listeners
  // synchronously, so no wait is needed.
  it('lets press and swipe gestures from inside the card reach the page', () => {
    const seen: string[] = [];
    const cardHost = el.querySelector('products-card')!;
    for (const type of ['pointerdown', 'touchstart', 'touchmove', 'contextmenu']) {
      cardHost.addEventListener(type, () => seen.push(type));
      el.querySelector('.product-name')!.dispatchEvent(new Event(type, { bubbles: true }));
    }
    expect(seen).toEqual(['pointerdown', 'touchstart', 'touchmove', 'contextmenu']);
  });

  it('reports a tap anywhere on the body', () => {
    el.querySelector<HTMLElement>('.product-name')!.click();
    expect(host.events).toEqual(['card', 'page']);
  });
});
