import { readFileSync, readdirSync } from 'node:fs';
import { join, basename } from 'node:path';

// Fixture records are free-form JSON, like the service's own documents.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type Doc = Record<string, any>;

/**
 * The in-memory collections, seeded from fixtures/<set>/*.json. A file's name up to its first "." names
 * the collection, so "products.catalogue.json" adds to "products".
 */
export class State {
  collections = new Map<string, Doc[]>();
  private counter = 0;

  constructor(
    private readonly fixturesDir: string,
    public fixtureSet = 'demo',
  ) {
    this.reset(fixtureSet);
  }

  reset(fixtureSet = this.fixtureSet): void {
    this.fixtureSet = fixtureSet;
    this.collections.clear();
    const dir = join(this.fixturesDir, fixtureSet);
    for (const file of readdirSync(dir).sort()) {
      if (file.endsWith('.json')) {
        const name = basename(file, '.json').split('.')[0];
        this.all(name).push(...JSON.parse(readFileSync(join(dir, file), 'utf8')));
      }
    }
  }

  all(name: string): Doc[] {
    let list = this.collections.get(name);
    if (!list) {
      list = [];
      this.collections.set(name, list);
    }
    return list;
  }

  byId(name: string, id: string): Doc | undefined {
    return this.all(name).find((doc) => doc._id === id);
  }

  newId(): string {
    this.counter += 1;
    return `${Date.now().toString(16)}${this.counter.toString(16).padStart(6, '0')}`.padStart(24, '0').slice(-24);
  }
}
