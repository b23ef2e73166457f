import { historyTemplates } from '../fixtures/templates';
import { apiUrl, controlHttp, herbalSubmission as herbal, http, suiteStandin, withToken as as } from '../testing';
import type { Db } from '../db';

// Prescription ids come from one sequence over every table that holds or cites them: a new
// prescription never takes the id of a seeded one (a past record, a review, a statement row),
// and no id comes back twice in a run, not even after a reset.

const standin = suiteStandin();
const DOCTOR = 'standin-token-1001';
const post = async (path: string, body: object) => (await http.post(apiUrl(standin, path), body, as(DOCTOR))).data;

/** Each table's prescription ids, by table. */
function idsByTable(db: Db): Record<string, number[]> {
  const present = (ids: (number | undefined)[]) => ids.filter((id): id is number => typeof id === 'number');
  return {
    recipes: db.recipes.map((r) => r.id),
    recipeRecords: db.recipeRecords.map((r) => r.inquiryRecipeId),
    reviews: db.reviews.map((r) => r.recipeId),
    openingDetails: db.openingDetails.map((r) => r.recipeId),
    purchaseDetails: db.purchaseDetails.map((r) => r.recipeId),
    waitRecipes: present(db.waitRecipes.flatMap((r) => [r.recipeId, r.inquiryRecipeId])),
    historyTemplates: historyTemplates.map((t) => Number(t.record.recipeId)),
  };
}

const tea = (inquiryId: number) => ({
  inquiryId,
  recipeStatus: 1,
  recipeType: 5,
  recipeFirmCode: 'CY001',
  classicsRecipeId: 7001,
  doseNumber: 14,
  singleDose: 1,
  diagnoseType: 2,
  diagnoseReqList: [],
});

describe('prescription ids', () => {
  it('name one prescription each in the seed: the stored ones and the past records share none', () => {
    const { recipes, recipeRecords } = idsByTable(standin.db);
    expect(new Set(recipes).size).toBe(recipes.length);
    expect(recipes.filter((id) => recipeRecords.includes(id))).toEqual([]);
    // What the reviews cite is stored.
    expect(idsByTable(standin.db).reviews.filter((id) => !recipes.includes(id))).toEqual([]);
  });

  it('of 50 submissions are new, each its own, and none of them a seeded id of any table', async () => {
    const seeded = new Set(Object.values(idsByTable(standin.db)).flat());
    const ids: number[] = [];
    for (let i = 0; i < 50; i++) {
      // Submissions, drafts and tea drinks of different consultations: each one a new prescription.
      const body = i % 5 === 4 ? tea(40_000 + i) : herbal(40_000 + i, i % 3 === 0 ? 0 : 1);
      const answer = await post('recipe/submit', body);
      expect(answer.data).toMatchObject({ recipeId: expect.any(Number), medicineErrorInfos: [] });
      ids.push(answer.data.recipeId);
    }
    expect(new Set(ids).size).toBe(50);
    expect(ids.filter((id) => seeded.has(id))).toEqual([]);
    // A draft saved again keeps its id.
    const draft = await post('recipe/submit', herbal(40_000, 0));
    expect(draft.data.recipeId).toBe(ids[0]);
  });

  it('never come back within a run: not after a reset, not below a table put in place', async () => {
    const before = (await post('recipe/submit', herbal(41_000, 1))).data.recipeId;
    standin.reset();
    const after = (await post('recipe/submit', herbal(41_000, 1))).data.recipeId;
    expect(after).toBeGreaterThan(before);
    const recipes = standin.db.recipes.map((r) => (r.id === after ? { ...r, id: after + 500 } : r));
    expect((await controlHttp.put(`${standin.url}/__standin/tables/recipes`, recipes)).status).toBe(200);
    expect((await post('recipe/submit', herbal(41_001, 1))).data.recipeId).toBe(after + 501);
  });
});
