import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const FIXTURES = join(__dirname, '..', 'fixtures');

/** The services' data: one record per fixture file (`hospitals.json` → `db.hospitals`), reset to the seed on demand. */
export type Db = Record<string, any> & { _seq: number };

export function seed(): Db {
  const db: Db = { _seq: 1000 };
  for (const file of readdirSync(FIXTURES)) {
    if (!file.endsWith('.json')) continue;
    db[file.replace(/\.json$/, '')] = JSON.parse(readFileSync(join(FIXTURES, file), 'utf8'));
  }
  return db;
}

export function nextId(db: Db): number {
  db._seq += 1;
  return db._seq;
}
