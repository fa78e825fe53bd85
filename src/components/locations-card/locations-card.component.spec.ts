/*
 * Tests the location card inside a host whose signals feed its inputs. The tests set those
 * signals, wait for the render and read the resulting text or classes from the page. The host also
 * logs the card's own output and the click that bubbles out of it into one list, so their order
 * can be checked.
 */
import { Component, signal } from '@angular/core';
import { ComponentFixture } from '@angular/core/testing';
import { mountHost } from '../testing/mount-host';
import { Location } from '../../sdk/models/location';
import { Warehouse } from '../../sdk/models/warehouse';
import { QuantityRow } from '../quantity-row';
import { LocationCardRecord, LocationsCardComponent } from './locations-card.component';

@Component({
  imports: [LocationsCardComponent],
  template: `
    <locations-card
      [location]="location()"
      [warehouse]="warehouse()"
      [title]="title()"
      [customQuantities]="custom()"
      [toggable]="toggable()"
      [active]="active()"
      (onLocationSelected)="events.push('card')"
      (click)="events.push('page')"
    ></locations-card>
  `,
})
class HostComponent {
  readonly location = signal<LocationCardRecord | undefined>(undefined);
  readonly warehouse = signal<Warehouse | undefined>(new Warehouse({ name: 'Centrale' }));
  readonly title = signal<string | undefined>(undefined);
  readonly custom = signal<QuantityRow[]>([]);
  readonly toggable = signal(false);
  readonly active = signal(false);
  /**
   * "card" is the component's output and "page" the native click on its element; one shared list
   * keeps their order.
   */
  events: string[] = [];
}

describe('LocationsCardComponent', () => {
  let fixture: ComponentFixture<HostComponent>;
  let host: HostComponent;
  let el: HTMLElement;

  beforeEach(() => ({ fixture, host, el } = mountHost(HostComponent)));

  // Runs of whitespace become one space, so line breaks in the template do not matter. A missing
  // element gives undefined, not "", so the empty expectations also prove that the element is
  // there.
  const text = (selector: string) => el.querySelector(selector)?.textContent?.replace(/\s+/g, ' ').trim();

  // The rows follow the order of precedence in `label`: a title wins over everything, then a tote
  // reads "UDC:", then `singular` is used, and otherwise only the code is left. So the titled
  // location with the singular "Cella" is headed "Origine: C-12". The body shows a tote's code but
  // any other location's path.
  it.each([
    {
      name: 'a tote without title',
      location: new Location({ code: 'T01', path: 'A/1', type: 'tote' }),
      title: undefined,
      header: 'UDC: T01',
      body: 'T01',
    },
    {
      name: 'a titled tote',
      location: new Location({ code: 'T01', path: 'A/1', type: 'tote' }),
      title: 'Destinazione',
      header: 'Destinazione: T01',
      body: 'T01',
    },
    {
      name: 'a titled location with a singular',
      location: Object.assign(new Location({ code: 'C-12', path: 'A/01/12' }), { singular: 'Cella' }),
      title: 'Origine',
      header: 'Origine: C-12',
      body: 'A/01/12',
    },
    {
      name: 'a location with a singular',
      location: { code: 'C-12', path: 'A/01/12', type: 'stock' as const, singular: 'Cella' },
      title: undefined,
      header: 'Cella: C-12',
      body: 'A/01/12',
    },
    {
      name: 'a plain location',
      location: new Location({ code: 'C-12', path: 'A/01/12' }),
      title: undefined,
      header: 'C-12',
      body: 'A/01/12',
    },
    { name: 'no location', location: undefined, title: undefined, header: '', body: '' },
  ])('heads $name as "$header"', async ({ location, title, header, body }) => {
    host.location.set(location);
    host.title.set(title);
    await fixture.whenStable();
    expect(text('.card-title')).toBe(header);
    expect(text('.location-place')).toBe(body);
  });

  it('shows the warehouse name, empty without a warehouse, and the custom rows', async () => {
    // An amount of 0 must still be printed, so a check for truthiness in the row would fail here.
    host.custom.set([{ label: 'Giacenza', amount: 0, highlight: true }]);
    await fixture.whenStable();
    expect(text('.location-warehouse')).toBe('Magazzino: Centrale');
    expect([text('.custom-quantities .quantity-label'), text('.custom-quantities .quantity-amount')]).toEqual(['Giacenza', '0']);
    expect(el.querySelector('.custom-quantities .highlight')).not.toBeNull();

    // Without a warehouse the caption stays and only the name goes.
    host.warehouse.set(undefined);
    await fixture.whenStable();
    expect(text('.location-warehouse')).toBe('Magazzino:');
  });

  it('flips from its header when toggable and reports every tap before the page sees it', async () => {
    host.toggable.set(true);
    await fixture.whenStable();
    // One tap on the header does two things: it folds the card and reports the selection.
    el.querySelector<HTMLElement>('.card-header')!.click();
    await fixture.whenStable();
    // The card starts open, and folding takes the body out of the page rather than hiding it.
    expect(el.querySelector('.card-body')).toBeNull();
    expect(el.querySelector('.chevron.fa-chevron-down')).not.toBeNull();
    // The output fires while the click is still inside the card, before it bubbles to the host's
    // listener.
    expect(host.events).toEqual(['card', 'page']);

    host.active.set(true);
    await fixture.whenStable();
    // The selector passes whether the chevron is absent or merely hidden.
    expect(el.querySelector('.chevron:not([hidden])')).toBeNull();
    expect(el.querySelector('ion-icon[name="barcode"]:not([hidden])')).not.toBeNull();
  });
});
