import type { Db } from './db';

// A prescription submitted for the patient to pay ("提交", `recipeStatus` 1), for the stand-in's
// own patient who pays it (`autoPayMs` of `startStandin`). Each stand-in (one per `db`) has its
// own hearers.

type Hearer = (recipeId: number) => void;

const hearers = new WeakMap<Db, Set<Hearer>>();

/** Hears the submissions of one stand-in; returns the way to stop. */
export function onRecipeSubmitted(db: Db, hearer: Hearer): () => void {
  let set = hearers.get(db);
  if (!set) {
    set = new Set();
    hearers.set(db, set);
  }
  set.add(hearer);
  return () => set.delete(hearer);
}

export function announceRecipeSubmitted(db: Db, recipeId: number): void {
  for (const h of [...(hearers.get(db) ?? [])]) h(recipeId);
}
