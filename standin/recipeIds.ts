import type { Db } from './db';
import { historyTemplates } from './fixtures/templates';

// One sequence of prescription ids over every table that holds or cites one: the stored
// prescriptions, the reviews, the past records with their statements, the consultations waiting
// for a prescription, and the earlier prescriptions the templates offer. A new prescription takes
// the next id above all of them, and above every id handed out before in this run, so an id is
// never handed out twice, not even after a reset or a table put in place.

/** The first id of a stand-in whose tables hold no prescription. */
const FIRST_ID = 7001;

const handedOut = new WeakMap<Db, number>();

/** Every prescription id the tables hold or cite. */
export function prescriptionIds(db: Db): number[] {
  const ids = [
    ...db.recipes.flatMap((r) => [r.id, r.inquiryRecipe.id]),
    ...db.reviews.map((r) => r.recipeId),
    ...db.recipeRecords.map((r) => r.inquiryRecipeId),
    ...db.openingDetails.map((r) => r.recipeId),
    ...db.purchaseDetails.map((r) => r.recipeId),
    ...db.waitRecipes.flatMap((r) => [r.recipeId, r.inquiryRecipeId]),
    ...db.recipeMessages.map((m) => m.inquiryRecipeId),
    ...db.recipeLocks.map((l) => l.recipeId),
    ...historyTemplates.map((t) => Number(t.record.recipeId)),
  ];
  return ids.filter((id): id is number => typeof id === 'number' && Number.isSafeInteger(id));
}

/** The id of a new prescription. */
export function nextRecipeId(db: Db): number {
  const id = Math.max(FIRST_ID - 1, handedOut.get(db) ?? 0, ...prescriptionIds(db)) + 1;
  handedOut.set(db, id);
  return id;
}
