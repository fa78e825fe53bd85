import { readFileSync, readdirSync } from 'node:fs';
import { join, basename } from 'node:path';

// Fixture records are free-form JSON, like the service's own documents.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type Doc = Record<string, any>;

/** The in-memory collections, seeded from fixtures/<set>/*.json (one file a collection). */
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
    for (const file of readdirSync(dir)) {
      if (file.endsWith('.json')) {
        this.collections.set(basename(file, '.json'), JSON.parse(readFileSync(join(dir, file), 'utf8')));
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
