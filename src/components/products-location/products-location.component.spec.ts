/*
 * Mounts the stock card inside a small host component and checks the text that reaches the DOM.
 * Before each test a host is mounted anew, so signal changes made in one test do not carry over to
 * the next. A test sets the host's signals where it needs other values, waits for the fixture to
 * settle, and only then reads elements by CSS class.
 */
import { Component, signal } from '@angular/core';
import { ComponentFixture } from '@angular/core/testing';
import { mountHost } from '../testing/mount-host';
import { Location } from '../../sdk/models/location';
import type { ProductStockEntry } from '../../sdk/models/product-location';
import { Warehouse } from '../../sdk/models/warehouse';
import { ProductsLocationComponent } from './products-location.component';

@Component({
  imports: [ProductsLocationComponent],
  template: `<products-location [productLocation]="entry()" [location]="location()" [warehouse]="warehouse()"></products-location>`,
})
class HostComponent {
  /**
   * The default entry has no `batches`, which is what the first test relies on when it expects no
   * batch heading.
   */
  readonly entry = signal<ProductStockEntry>({ _id: 'a', onHandQty: 12 });
  readonly location = signal<Location | undefined>(new Location({ _id: 'a', code: 'A-01', path: 'Corsia A / 01' }));
  readonly warehouse = signal<Warehouse | undefined>(new Warehouse({ name: 'Centrale' }));
}

describe('ProductsLocationComponent', () => {
  let fixture: ComponentFixture<HostComponent>;
  let host: HostComponent;
  let el: HTMLElement;

  // The outer parentheses make the braces a destructuring assignment to the three variables above;
  // without them they would be read as a function body.
  beforeEach(() => ({ fixture, host, el } = mountHost(HostComponent)));

  // Runs of whitespace collapse to one space, so line breaks in the template do not affect the
  // comparisons. A missing element gives undefined, which fails the expectation instead of
  // throwing.
  const text = (node: Element | null | undefined) => node?.textContent?.replace(/\s+/g, ' ').trim();

  it('shows code, path, warehouse and stock, and no batch section without batches', async () => {
    await fixture.whenStable();
    expect(text(el.querySelector('.location-code'))).toBe('A-01');
    expect(text(el.querySelector('.location-path'))).toBe('Corsia A / 01');
    expect(text(el.querySelector('.warehouse-name'))).toBe('Centrale');
    expect(text(el.querySelector('.stock-amount'))).toBe('12');
    expect(el.querySelector('.batches-heading')).toBeNull();
  });

  it('leaves out the location and warehouse parts when they are not given', async () => {
    host.location.set(undefined);
    host.warehouse.set(undefined);
    await fixture.whenStable();
    expect(el.querySelector('.stock-location')).toBeNull();
    expect(el.querySelector('.warehouse-name')).toBeNull();
  });

  it('lists each batch with only the lines it has', async () => {
    // Months count from 0 in the Date constructor, so 10 is November and the line reads 30/11/27.
    // The second batch has only a quantity, hence its empty list of lines.
    host.entry.set({
      _id: 'a',
      onHandQty: 7,
      batches: [
        { lot: 'L1', expirationDate: new Date(2027, 10, 30), serial: 'S1', onHandQty: 4 },
        { onHandQty: 3 },
      ],
    });
    await fixture.whenStable();
    expect(text(el.querySelector('.batches-heading'))).toBe('Lotto / Data Scadenza / Seriale');
    const batches = Array.from(el.querySelectorAll('.batch-row')).map((row) => [
      Array.from(row.querySelectorAll('.batch-line')).map((line) => Array.from(line.children).map(text).join(' ')),
      text(row.querySelector('.batch-amount')),
    ]);
    expect(batches).toEqual([
      [['L L1', 'DS 30/11/27', 'S S1'], '4'],
      [[], '3'],
    ]);
  });
});
