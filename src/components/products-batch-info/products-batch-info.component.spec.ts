/*
 * Drives the batch card from a host page that binds lot, expiry and serial two ways and also logs
 * what the card reports. The tests set the host's signals, let the fixture settle, send input
 * events, and then compare the log, the host's values and the card's colour. Because one emission
 * both writes a host signal and adds to the log, a test can check the order of reports as well as
 * the value the page ends up with. The host is mounted anew before each test, so the log and the
 * tap count start empty.
 */
import { Component, signal } from '@angular/core';
import { ComponentFixture } from '@angular/core/testing';
import { mountHost } from '../testing/mount-host';
import type { BatchManagement, ProductRecord } from '../../sdk/models/product';
import { ProductsBatchInfoComponent } from './products-batch-info.component';

/**
 * Each value's change output is bound twice: the two-way binding stores the value in the signal,
 * and the explicit handler logs it with a short tag.
 */
@Component({
  imports: [ProductsBatchInfoComponent],
  template: `
    <products-batch-info
      [product]="product()"
      [(lot)]="lot"
      [(expirationDate)]="expirationDate"
      [(serial)]="serial"
      [success]="success()"
      [error]="error()"
      (lotChange)="reports.push(['lot', $event])"
      (expirationDateChange)="reports.push(['expiry', $event])"
      (serialChange)="reports.push(['serial', $event])"
      (onBatchSelected)="taps = taps + 1"
    ></products-batch-info>
  `,
})
class HostComponent {
  readonly product = signal<ProductRecord | undefined>(undefined);
  readonly lot = signal<string | null | undefined>(undefined);
  readonly expirationDate = signal<Date | string | null | undefined>(undefined);
  readonly serial = signal<string | null | undefined>(undefined);
  readonly success = signal(false);
  readonly error = signal(false);
  reports: [string, unknown][] = [];
  taps = 0;
}

describe('ProductsBatchInfoComponent', () => {
  let fixture: ComponentFixture<HostComponent>;
  let host: HostComponent;
  let el: HTMLElement;

  beforeEach(() => ({ fixture, host, el } = mountHost(HostComponent)));

  // Replaces the whole product record, so flags from an earlier call do not carry over: asking for
  // the serial after asking for all three leaves the serial alone.
  async function requiring(flags: BatchManagement) {
    host.product.set({ SKU: 'P', batchManagement: { enabled: true, ...flags } });
    await fixture.whenStable();
  }

  // Sends the complete new text of the field, not one keystroke. The card reads the event's
  // detail, so the event has to carry the value. The field must already be rendered, which is why
  // tests call requiring() first.
  async function type(field: 'lot' | 'expiry' | 'serial', value: string) {
    const input = el.querySelector(`.field-${field} ion-input`)!;
    input.dispatchEvent(new CustomEvent('ionInput', { detail: { value }, bubbles: true }));
    await fixture.whenStable();
  }

  // Error is looked at before success, so a card carrying both classes counts as red.
  const state = () => {
    const card = el.querySelector('ion-card')!;
    return card.classList.contains('error') ? 'red' : card.classList.contains('success') ? 'green' : 'plain';
  };
  const fields = () => Array.from(el.querySelectorAll('ion-label')).map((label) => label.textContent);

  it('shows only the required fields, in order lot, expiry, serial', async () => {
    await fixture.whenStable();
    expect(fields()).toEqual([]);
    await requiring({ lotRequired: true, expirationDateRequired: true, serialRequired: true });
    expect(fields()).toEqual(['Lotto', 'Data di scadenza', 'Seriale']);
    expect(el.querySelector<HTMLElement & { placeholder: string }>('.field-expiry ion-input')!.placeholder).toBe('DDMMYY');
    await requiring({ serialRequired: true });
    expect(fields()).toEqual(['Seriale']);
  });

  it('reports a lot and turns green; deleting it turns red and unsets the page lot', async () => {
    await requiring({ lotRequired: true });
    await type('lot', 'A');
    expect(host.reports).toEqual([['lot', 'A']]);
    expect(host.lot()).toBe('A');
    expect(state()).toBe('green');

    // Empty text is reported as undefined, not as an empty string, so the page sees the lot as
    // unset.
    await type('lot', '');
    expect(host.reports).toEqual([
      ['lot', 'A'],
      ['lot', undefined],
    ]);
    expect(host.lot()).toBeUndefined();
    expect(state()).toBe('red');
  });

  it('holds a lot back until the required expiry is valid, then reports both in order', async () => {
    await requiring({ lotRequired: true, expirationDateRequired: true });
    await type('lot', 'L1');
    // Expiry is checked before lot. Its text is still empty, so the check fails and returns before
    // the lot is reported; 'L1' stays in the card's own copy.
    expect(host.reports).toEqual([['expiry', undefined]]);
    expect(state()).toBe('red');

    for (const text of ['0', '05', '050', '0501', '05012']) {
      await type('expiry', text);
    }
    // The lot edit and the five partial dates each reported an unset expiry, which makes six
    // entries and no lot among them.
    expect(host.reports.every(([, value]) => value === undefined)).toBe(true);
    expect(state()).toBe('red');

    // Emptied so that the next comparison sees the final edit alone. 050125 reads as day 05, month
    // 01, year 25, and months count from 0 in Date, hence (2025, 0, 5). The lot kept from before
    // now follows it.
    host.reports = [];
    await type('expiry', '050125');
    expect(host.reports).toEqual([
      ['expiry', new Date(2025, 0, 5)],
      ['lot', 'L1'],
    ]);
    expect(state()).toBe('green');
  });

  it('unsets the page expiry when a valid one is edited into an invalid one', async () => {
    await requiring({ expirationDateRequired: true });
    await type('expiry', '310125');
    expect(host.expirationDate()).toEqual(new Date(2025, 0, 31));
    // 31 April does not exist. A plain Date would roll over to 1 May, so this shows that the text
    // is rejected instead of shifted.
    await type('expiry', '310425');
    expect(host.expirationDate()).toBeUndefined();
    expect(state()).toBe('red');
    // The typed text stays as typed.
    expect(el.querySelector<HTMLElement & { value: string }>('.field-expiry ion-input')!.value).toBe('310425');
  });

  it('checks the serial last and stops at the first failure', async () => {
    await requiring({ lotRequired: true, serialRequired: true });
    await type('serial', 'S9');
    expect(host.reports).toEqual([['lot', undefined]]);
    await type('lot', 'L');
    // The first entry is the failed lot check from the serial edit, so it is skipped; one lot edit
    // then reports both values.
    expect(host.reports.slice(1)).toEqual([
      ['lot', 'L'],
      ['serial', 'S9'],
    ]);
    expect(state()).toBe('green');
  });

  it('fills an empty expiry text from the page date without checking, and never overwrites typed text', async () => {
    host.expirationDate.set(new Date(2025, 0, 5));
    host.success.set(true);
    await requiring({ expirationDateRequired: true });
    const input = () => el.querySelector<HTMLElement & { value: string }>('.field-expiry ion-input')!;
    expect(input().value).toBe('050125');
    expect(host.reports).toEqual([]);
    expect(state()).toBe('green');

    // An incomplete date, so the page's own date becomes unset. The later page date would format
    // as 070626, but the text is no longer empty and is left alone.
    await type('expiry', '0601');
    host.expirationDate.set(new Date(2026, 5, 7));
    await fixture.whenStable();
    expect(input().value).toBe('0601');
  });

  it('applies the page state flags when they change, after its own', async () => {
    await requiring({ lotRequired: true });
    await type('lot', '');
    expect(state()).toBe('red');
    // The card's linked success follows this change. The error flag is written with the value it
    // already had, so nothing recomputes the card's own error.
    host.success.set(true);
    host.error.set(false);
    await fixture.whenStable();
    // error did not change for the page (false before, false now), so the card's red stays.
    expect(state()).toBe('red');
    // The page has to pass through true, with a settle in between, for its later false to count as
    // a change. That false then replaces the card's own error, and the success set earlier shows.
    host.error.set(true);
    await fixture.whenStable();
    host.error.set(false);
    await fixture.whenStable();
    expect(state()).toBe('green');
  });

  it('reports a tap anywhere on the card, its fields included', async () => {
    await requiring({ lotRequired: true });
    el.querySelector<HTMLElement>('.field-lot ion-input')!.click();
    el.querySelector<HTMLElement>('.card-header')!.click();
    expect(host.taps).toBe(2);
  });
});
