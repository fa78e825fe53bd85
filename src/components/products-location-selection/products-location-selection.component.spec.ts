/*
 * Checks the card that lists where a product is stocked and where it is being picked. A host page
 * supplies both lists, the known locations and warehouses, and the current location id, and
 * collects the entries reported by taps. Entries carry just ids, so the expected names, paths and
 * codes come from looking those ids up in the places. The tests cover the card's title, what
 * happens to unknown ids in each grid, the marked rows and the reported objects.
 */
import { Component, signal } from '@angular/core';
import { ComponentFixture } from '@angular/core/testing';
import { mountHost } from '../testing/mount-host';
import { Location } from '../../sdk/models/location';
import type { ProductStockEntry } from '../../sdk/models/product-location';
import { Warehouse } from '../../sdk/models/warehouse';
import { LocationHeaderDirective } from './location-header.directive';
import { PickingLocationEntry, ProductsLocationSelectionComponent } from './products-location-selection.component';

@Component({
  imports: [ProductsLocationSelectionComponent, LocationHeaderDirective],
  template: `
    <products-location-selection
      [productLocations]="stock()"
      [pickingLocations]="picking()"
      [places]="places"
      [currentLocationId]="current()"
      (onLocationSelected)="selected.push($event)"
    >
      <location-header>Picked: 2</location-header>
    </products-location-selection>
  `,
})
class HostComponent {
  readonly stock = signal<ProductStockEntry[]>([]);
  readonly picking = signal<PickingLocationEntry[]>([]);
  readonly current = signal<string | undefined>(undefined);
  /**
   * A plain object and not a signal, because no test changes it. Ids a, b and w1 can be resolved;
   * zz, w9 and 'unknown' are deliberately absent.
   */
  readonly places = {
    locations: [new Location({ _id: 'a', code: 'A-01', path: 'Corsia A / 01' }), new Location({ _id: 'b', code: 'B-07', path: 'Corsia B / 07' })],
    warehouses: [new Warehouse({ _id: 'w1', name: 'Centrale' })],
  };
  selected: (ProductStockEntry | PickingLocationEntry)[] = [];
}

describe('ProductsLocationSelectionComponent', () => {
  let fixture: ComponentFixture<HostComponent>;
  let host: HostComponent;
  let el: HTMLElement;

  beforeEach(() => ({ fixture, host, el } = mountHost(HostComponent)));

  // Each cell becomes a list: the texts of its child elements, or its own text when it has none. A
  // place cell thus reads ['Centrale', 'Corsia A / 01'] and a quantity cell ['5'].
  const rows = (grid: string) =>
    Array.from(el.querySelectorAll(`${grid} .location-row`)).map((row) =>
      Array.from(row.querySelectorAll('.cell')).map((col) =>
        Array.from(col.children.length ? col.children : [col]).map((part) => part.textContent?.trim()),
      ),
    );

  // The title is compared untrimmed. Without a current location there is no colon, while an id
  // that cannot be resolved leaves 'Giacenze: ' with the space and no code.
  it.each([
    { current: undefined, header: 'Giacenze' },
    { current: 'b', header: 'Giacenze: B-07' },
    { current: 'unknown', header: 'Giacenze: ' },
  ])('heads the card "$header" for current location $current', async ({ current, header }) => {
    host.current.set(current);
    await fixture.whenStable();
    expect(el.querySelector('.card-title')?.textContent).toBe(header);
    expect(el.querySelector('.card-header location-header')?.textContent).toBe('Picked: 2');
  });

  it('lists every stock entry, an unknown location with empty path and code', async () => {
    host.stock.set([
      { _id: 'a', warehouseId: 'w1', onHandQty: 5 },
      { _id: 'zz', warehouseId: 'w9', onHandQty: 1 },
    ]);
    await fixture.whenStable();
    // The unresolved entry keeps its row and its quantity of 1, so stock at an unknown location
    // stays visible.
    expect(rows('.stock-grid')).toEqual([
      [['Centrale', 'Corsia A / 01'], ['A-01'], ['5']],
      [['', ''], [''], ['1']],
    ]);
    expect(el.querySelector('.picking-grid')).toBeNull();
  });

  it('shows the stock grid first, then picking rows of known locations only', async () => {
    host.stock.set([{ _id: 'a', warehouseId: 'w1', onHandQty: 5 }]);
    // Here zz is left out despite its quantity of 9: unlike the stock grid, the picking grid drops
    // entries whose location is unknown.
    host.picking.set([
      { _id: 'zz', warehouseId: 'w1', onHandQty: 9, qtyPicked: 0 },
      { _id: 'b', warehouseId: 'w1', onHandQty: 4, qtyPicked: 1 },
    ]);
    await fixture.whenStable();
    // One query for both selectors returns elements in document order, so the resulting names show
    // which grid comes first.
    const grids = Array.from(el.querySelectorAll('.stock-grid, .picking-grid')).map((grid) =>
      grid.classList.contains('stock-grid') ? 'stock' : grid.classList.contains('picking-grid') ? 'picking' : '?',
    );
    expect(grids).toEqual(['stock', 'picking']);
    expect(
      Array.from(el.querySelectorAll('.picking-grid .heading-row .cell')).map((col) => col.textContent?.trim()),
    ).toEqual(['', 'Giacenza', 'Prelevata']);
    expect(rows('.picking-grid')).toEqual([[['Centrale', 'Corsia B / 07', 'B-07'], ['4'], ['1']]]);
  });

  it('marks the current row in both grids and reports the tapped entry without moving the mark', async () => {
    // Held in variables so that the test can later check that the same objects come back.
    const stockEntry = { _id: 'a', warehouseId: 'w1', onHandQty: 5 };
    const pickEntry = { _id: 'b', warehouseId: 'w1', onHandQty: 4, qtyPicked: 1 };
    host.stock.set([stockEntry, { _id: 'b', onHandQty: 2 }]);
    host.picking.set([pickEntry]);
    host.current.set('b');
    await fixture.whenStable();
    const marked = () => Array.from(el.querySelectorAll('.location-row')).map((row) => row.classList.contains('marked'));
    // Two stock rows, then one picking row. Location b appears in both grids, so two rows are
    // marked at once.
    expect(marked()).toEqual([false, true, true]);

    el.querySelectorAll<HTMLElement>('.stock-grid .location-row')[0].click();
    el.querySelector<HTMLElement>('.picking-grid .location-row')!.click();
    await fixture.whenStable();
    expect(host.selected).toEqual([stockEntry, pickEntry]);
    // The comparison above accepts equal copies; this one requires the reported entry to be the
    // page's own object.
    expect(host.selected[0]).toBe(stockEntry);
    // Row a was tapped, yet the marks stay on b: they follow the page's current id, which the host
    // does not change on a tap.
    expect(marked()).toEqual([false, true, true]);
  });
});
