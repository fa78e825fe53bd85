import { PAGE_REGISTRY, pageBySegment, pageEntry } from './page-registry';

describe('the deep-link table', () => {
  const names = PAGE_REGISTRY.map((entry) => entry.name);

  it('holds 45 pages under unique names and segments, 27 of them with a history', () => {
    expect(new Set(names).size).toBe(45);
    expect(new Set(PAGE_REGISTRY.map((entry) => entry.segment)).size).toBe(45);
    expect(PAGE_REGISTRY.filter((entry) => entry.defaultHistory.length > 0)).toHaveLength(27);
  });

  it('names each segment after its page, in kebab case', () => {
    for (const entry of PAGE_REGISTRY) {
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
      expect(entry.defaultHistory, entry.name).not.toContain(entry.name);
    }
  });

  it('finds rows by name and by segment, nothing else', () => {
    expect(pageEntry('LocationInventoryPage')?.segment).toBe('location-inventory');
    expect(pageBySegment('location-inventory')?.folder).toBe('pages/products/location-inventory');
    for (const unknown of ['', 'Page', 'toString', '__proto__', 'warehousePage']) {
      expect(pageEntry(unknown), unknown).toBeUndefined();
      expect(pageBySegment(unknown), unknown).toBeUndefined();
    }
  });
});
