/*
 * Mounts the batch card in a host page and checks its lines, its header icons and the order of its
 * events. Inputs change through the host's signals, and each check waits for the fixture to settle
 * first.
 */
import { Component, signal } from '@angular/core';
import { ComponentFixture } from '@angular/core/testing';
import { mountHost } from '../testing/mount-host';
import { ProductsBatchCardComponent } from './products-batch-card.component';

/**
 * The card's own output and the native click on its element push to the same `events` array, so a
 * test can see which came first.
 */
@Component({
  imports: [ProductsBatchCardComponent],
  template: `
    <products-batch-card
      [lot]="lot()"
      [expirationDate]="expirationDate()"
      [serial]="serial()"
      [toggable]="true"
      [open]="open()"
      [active]="active()"
      (onBatchSelected)="events.push('card')"
      (click)="events.push('page')"
    ></products-batch-card>
  `,
})
class HostComponent {
  readonly lot = signal<string | undefined>(undefined);
  readonly expirationDate = signal<string | undefined>(undefined);
  readonly serial = signal<string | undefined>(undefined);
  readonly open = signal(true);
  readonly active = signal(false);
  events: string[] = [];
}

describe('ProductsBatchCardComponent', () => {
  let fixture: ComponentFixture<HostComponent>;
  let host: HostComponent;
  let el: HTMLElement;

  beforeEach(() => ({ fixture, host, el } = mountHost(HostComponent)));

  // A function, not a stored list, so that each call reads the DOM as it stands after the latest
  // drawing.
  const lines = () =>
    Array.from(el.querySelectorAll('.batch-row')).map((row) => [
      row.querySelector('.batch-label')?.textContent,
      row.querySelector('.batch-value')?.textContent,
    ]);

  it('shows only the batch data that is set, and an empty body for none', async () => {
    await fixture.whenStable();
    expect(el.querySelector('.card-title')?.textContent).toBe('Informazioni lotto');
    expect(el.querySelector('.card-body')).not.toBeNull();
    expect(lines()).toEqual([]);

    host.lot.set('L7');
    // Without an offset this text is read as local time, so the day stays 5 January in any zone.
    host.expirationDate.set('2026-01-05T00:00:00');
    // An empty serial counts as unset and gets no line.
    host.serial.set('');
    await fixture.whenStable();
    expect(lines()).toEqual([
      ['Lotto', 'L7'],
      ['Data di scadenza', '05/01/26'],
    ]);
  });

  // While active, the barcode takes the chevron's place; otherwise the chevron points up when open
  // and down when closed.
  it.each([
    { active: true, open: true, barcode: true, chevron: null },
    { active: false, open: true, barcode: false, chevron: 'fa-chevron-up' },
    { active: false, open: false, barcode: false, chevron: 'fa-chevron-down' },
  ])('header while active $active and open $open', async ({ active, open, barcode, chevron }) => {
    host.active.set(active);
    host.open.set(open);
    await fixture.whenStable();
    expect(!!el.querySelector('ion-icon[name="barcode"]:not([hidden])')).toBe(barcode);
    const icon = el.querySelector('.chevron:not([hidden])');
    expect(icon ? Array.from(icon.classList).find((name) => name.startsWith('fa-chevron')) : null).toBe(chevron);
  });

  it('reports a tap and flips when the header is tapped; the page sees it last', async () => {
    await fixture.whenStable();
    el.querySelector<HTMLElement>('.card-header')!.click();
    await fixture.whenStable();
    // `open` is bound one way and the host never changes it, so the card closed itself.
    expect(el.querySelector('.card-body')).toBeNull();
    expect(host.events).toEqual(['card', 'page']);
  });
});
