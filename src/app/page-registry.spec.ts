/*
 * Tests the page table in two ways. The type check is tried at compile time on tables of two
 * names, where an expected error that fails to appear is itself an error. The real table is then
 * checked at run time for what its types leave open: unique segments, naming, sensible histories
 * and exact lookups.
 */
import { EveryNameOnce, PAGE_REGISTRY, pageBySegment, pageEntry } from './page-registry';

// The table's type makes every page name stand in exactly one row (a build fails otherwise); here the
// check is shown to bite, on a table of two names.
type Two = 'A' | 'B';
/**
 * The rows stand in the reverse order of the union, which shows that only presence counts.
 */
const complete: EveryNameOnce<[{ name: 'B' }, { name: 'A' }], Two> = true;
// @ts-expect-error a name without a row
const missing: EveryNameOnce<[{ name: 'A' }], Two> = true;
// @ts-expect-error a name with two rows
const repeated: EveryNameOnce<[{ name: 'A' }, { name: 'B' }, { name: 'A' }], Two> = true;
void [complete, missing, repeated];

describe('the deep-link table', () => {
  const names = PAGE_REGISTRY.map((entry) => entry.name);

  it('gives every page its own segment; only dialogs and start pages open without a history', () => {
    // The set drops duplicates, so two rows sharing a segment would make it smaller than the
    // table.
    expect(new Set(PAGE_REGISTRY.map((entry) => entry.segment)).size).toBe(PAGE_REGISTRY.length);
    expect(PAGE_REGISTRY.filter((entry) => !entry.defaultHistory.length).map((entry) => entry.name)).toEqual([
      'ConfirmationPage',
      'GoodsReceiveFiltersPage',
      'HomePage',
      'LoginPage',
      'OrdersFiltersPage',
      'OrdersPickingSummaryPage',
      'OrdersProductQtyPage',
      'PickingsFiltersPage',
      'PrinterSelectionPage',
      'ProductsListsAmountPage',
      'ProductsListsConfirmationPage',
      'ProductsListsDuplicatePage',
      'ProductsListsFiltersPage',
      'ProductsListsPickingPage',
      'ProductsBatchManagementPage',
      'ProductsFiltersPage',
      'ProductsNotesPage',
      'WarehousePage',
    ]);
  });

  it('names each segment after its page, in kebab case', () => {
    for (const entry of PAGE_REGISTRY) {
      // 'GoodsReceivePutAwayPage' loses its ending, becomes 'Goods-Receive-Put-Away' and then
      // 'goods-receive-put-away'.
      const kebab = entry.name.replace(/Page$/, '').replace(/([a-z0-9])([A-Z])/g, '$1-$2').toLowerCase();
      expect(entry.segment, entry.name).toBe(kebab);
      expect(entry.folder, entry.name).toMatch(/^pages\/[a-z-]+(\/[a-z-]+)?$/);
    }
  });

  it('builds every history from pages of the table, the main menu at the bottom', () => {
    for (const entry of PAGE_REGISTRY) {
      for (const below of entry.defaultHistory) {
        expect(names, `${entry.name} history`).toContain(below);
      }
      if (entry.defaultHistory.length) {
        expect(entry.defaultHistory[0], entry.name).toBe('WarehousePage');
      }
      // A page below itself would make going back show the same page again.
      expect(entry.defaultHistory, entry.name).not.toContain(entry.name);
    }
  });

  it('finds rows by name and by segment, nothing else', () => {
    expect(pageEntry('LocationInventoryPage')?.segment).toBe('location-inventory');
    expect(pageBySegment('location-inventory')?.folder).toBe('pages/products/location-inventory');
    // 'toString' and '__proto__' exist on ordinary objects, and 'warehousePage' differs from a
    // real name only in case.
    for (const unknown of ['', 'Page', 'toString', '__proto__', 'warehousePage']) {
      expect(pageEntry(unknown), unknown).toBeUndefined();
      expect(pageBySegment(unknown), unknown).toBeUndefined();
    }
  });
});
