import { seed, type Fixtures } from './fixtures';

/** The stand-in's in-memory data: a deep copy of the fixtures that routes may change. */
export type Db = Fixtures;

export function copyTables(tables: Fixtures): Fixtures {
  return structuredClone(tables);
}

/** The seed with some tables replaced. */
export function seedWith(overrides: Partial<Fixtures> = {}): Fixtures {
  return { ...seed, ...overrides };
}

/** Puts every table of `from` back into `db` in place, so handlers holding `db` see it. */
export function restore(db: Db, from: Fixtures): void {
  const fresh = copyTables(from);
  for (const key of Object.keys(fresh) as (keyof Fixtures)[]) {
    (db as unknown as Record<string, unknown>)[key] = fresh[key];
  }
}
