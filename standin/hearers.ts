import type { Db } from './db';

// Events one stand-in service announces and others hear. Each stand-in (one per `db`) has its
// own hearers; a hearer that throws is logged and the others still hear.

/** The hearers of one kind of event: `on` hears a stand-in's events (returns the way to stop). */
export function eventHearers<E>(what: string) {
  const hearers = new WeakMap<Db, Set<(event: E) => void>>();
  return {
    on(db: Db, hearer: (event: E) => void): () => void {
      let set = hearers.get(db);
      if (!set) {
        set = new Set();
        hearers.set(db, set);
      }
      set.add(hearer);
      return () => set.delete(hearer);
    },
    announce(db: Db, event: E): void {
      for (const h of [...(hearers.get(db) ?? [])]) {
        try {
          h(event);
        } catch (e) {
          console.error(`stand-in ${what} hearer failed:`, e);
        }
      }
    },
  };
}
