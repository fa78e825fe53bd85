/*
 * Checks which batches the selection card lists, how it prints them and which row it marks. A host
 * page supplies the possible sources (custom batches, picking batches, or a product's stock at a
 * location) and collects the batches reported by taps. The tests change host signals, wait for the
 * fixture to settle and read the rendered rows. Marks depend on object identity, so the tests that
 * look at them pass the same batch objects to the list and to the chosen input, or tap rendered
 * rows.
 */
import { Component, signal } from '@angular/core';
import { ComponentFixture } from '@angular/core/testing';
import { mountHost } from '../testing/mount-host';
import { Location } from '../../sdk/models/location';
import { Product, type ProductRecord } from '../../sdk/models/product';
import { BatchRecord } from '../batch-record';
import { ProductsBatchSelectionComponent } from './products-batch-selection.component';

@Component({
  imports: [ProductsBatchSelectionComponent],
  template: `
    <products-batch-selection
      [product]="product()"
      [location]="location()"
      [locationId]="locationId()"
      [customBatches]="custom()"
      [pickingBatches]="picking()"
      [chosen]="chosen()"
      (onBatchSelected)="selected.push($event)"
    ></products-batch-selection>
  `,
})
class HostComponent {
  readonly product = signal<ProductRecord | undefined>(undefined);
  readonly location = signal<Location | undefined>(undefined);
  readonly locationId = signal<string | undefined>(undefined);
  readonly custom = signal<BatchRecord[] | undefined>(undefined);
  readonly picking = signal<BatchRecord[] | undefined>(undefined);
  readonly chosen = signal<BatchRecord | undefined>(undefined);
  selected: BatchRecord[] = [];
}

/**
 * Covers three shapes of stock entry: two batches, one batch with zero stock, and no batches field
 * at all. B1 has quantity 0 and is still expected in the lists, since batches are not filtered by
 * quantity.
 */
const product: ProductRecord = {
  SKU: 'P',
  locations: [
    {
      _id: 'loc-a',
      onHandQty: 8,
      batches: [
        { lot: 'A1', expirationDate: '2026-03-09T00:00:00', onHandQty: 5 },
        { lot: 'A2', serial: 'S-2', onHandQty: 3 },
      ],
    },
    { _id: 'loc-b', onHandQty: 2, batches: [{ lot: 'B1', onHandQty: 0 }] },
    { _id: 'loc-c', onHandQty: 1 },
  ],
};

describe('ProductsBatchSelectionComponent', () => {
  let fixture: ComponentFixture<HostComponent>;
  let host: HostComponent;
  let el: HTMLElement;

  beforeEach(() => ({ fixture, host, el } = mountHost(HostComponent)));

  // Gives the trimmed text of each row's direct children. Fields without a value have no cell, so
  // an index is not a fixed column: a row with just a serial gives ['S2'].
  const rows = () =>
    Array.from(el.querySelectorAll('.batch-row')).map((row) =>
      Array.from(row.children).map((cell) => cell.textContent?.trim()),
    );
  // The first cell is the lot only when the batch has one, as all batches in the tests using this
  // helper do.
  const lots = () => rows().map((cells) => cells[0]);

  // The rows run in order of precedence. The third gives both a location and a different id, and
  // expects A1 and A2 from loc-a, so the id counts only when there is no location. The last three
  // expect an empty list, not a failure.
  it.each([
    { name: 'custom batches win over everything', custom: [{ lot: 'C' }], picking: [{ lot: 'K' }], location: 'loc-a', id: undefined, lots: ['C'] },
    { name: 'picking batches come second', custom: undefined, picking: [{ lot: 'K' }], location: 'loc-a', id: undefined, lots: ['K'] },
    { name: "the location's stock entry", custom: undefined, picking: undefined, location: 'loc-a', id: 'loc-b', lots: ['A1', 'A2'] },
    { name: 'the location id without a location', custom: undefined, picking: undefined, location: undefined, id: 'loc-b', lots: ['B1'] },
    { name: 'an entry without batches', custom: undefined, picking: undefined, location: 'loc-c', id: undefined, lots: [] },
    { name: 'an unknown location', custom: undefined, picking: undefined, location: 'nowhere', id: undefined, lots: [] },
    { name: 'no location at all', custom: undefined, picking: undefined, location: undefined, id: undefined, lots: [] },
  ])('lists $name', async ({ custom, picking, location, id, lots: expected }) => {
    host.product.set(product);
    host.custom.set(custom);
    host.picking.set(picking);
    // A missing name must become undefined and not a Location without an id, because a location
    // object, even an unknown one, keeps the card from using locationId.
    host.location.set(location ? new Location({ _id: location }) : undefined);
    host.locationId.set(id);
    await fixture.whenStable();
    expect(lots()).toEqual(expected);
  });

  it('lists nothing without a product', async () => {
    host.locationId.set('loc-a');
    await fixture.whenStable();
    expect(rows()).toEqual([]);
  });

  it('shows only the fields that have a value, the expiry as dd/MM/yy', async () => {
    // Month 2 is March, hence 09/03/26. The second batch has an empty lot and zero quantities,
    // which count as having no value, so its serial is the one cell left.
    host.custom.set([
      { lot: 'L1', expirationDate: new Date(2026, 2, 9), serial: 'S1', onHandQty: 4, quantity: 2 },
      { lot: '', serial: 'S2', onHandQty: 0, quantity: 0 },
    ]);
    await fixture.whenStable();
    expect(rows()).toEqual([['L1', '09/03/26', 'S1', '4', '2'], ['S2']]);
    expect(el.querySelector('.card-title')?.textContent).toBe('Lotti');
  });

  it('marks the tapped row, moves the mark, and reports the batch', async () => {
    host.product.set(product);
    host.location.set(new Location({ _id: 'loc-a' }));
    await fixture.whenStable();
    const [first, second] = Array.from(el.querySelectorAll<HTMLElement>('.batch-row'));
    first.click();
    await fixture.whenStable();
    second.click();
    await fixture.whenStable();
    expect(host.selected.map((batch) => batch.lot)).toEqual(['A1', 'A2']);
    // Queries the rows again on each call, so it also holds after the list has been replaced.
    const marks = () => Array.from(el.querySelectorAll('.batch-row')).map((row) => row.classList.contains('marked'));
    expect(marks()).toEqual([false, true]);

    // The card still remembers A2, but B1 is a different object, so the new list shows no mark
    // although nothing cleared the old choice.
    host.location.set(new Location({ _id: 'loc-b' }));
    await fixture.whenStable();
    expect(lots()).toEqual(['B1']);
    expect(marks()).toEqual([false]);
  });

  it('marks the batch the page holds as chosen, and clears the mark when the page forgets it', async () => {
    // Kept in a variable so that chosen can be the very object in the list; an equal copy would
    // not be marked.
    const batches: BatchRecord[] = [{ lot: 'X1' }, { lot: 'X2' }];
    host.custom.set(batches);
    host.chosen.set(batches[1]);
    await fixture.whenStable();
    const marks = () => Array.from(el.querySelectorAll('.batch-row')).map((row) => row.classList.contains('marked'));
    expect(marks()).toEqual([false, true]);
    // The tap moves the mark to X1 while the page still holds X2: the card's own choice stands
    // until chosen changes.
    el.querySelector<HTMLElement>('.batch-row')?.click();
    await fixture.whenStable();
    expect(marks()).toEqual([true, false]);
    // The page takes over the tapped batch and then drops it. Each change recomputes the card's
    // mark, so the final undefined clears it.
    host.chosen.set(batches[0]);
    await fixture.whenStable();
    host.chosen.set(undefined);
    await fixture.whenStable();
    expect(marks()).toEqual([false, false]);
  });

  it('follows a product given later', async () => {
    host.locationId.set('loc-b');
    await fixture.whenStable();
    expect(rows()).toEqual([]);
    // A Product instance instead of the plain record. The list is computed from the inputs, so it
    // fills in although the location id was set earlier.
    host.product.set(new Product(product));
    await fixture.whenStable();
    expect(lots()).toEqual(['B1']);
  });
});
