import { startStandin, type Standin } from '../server';
import { settingsOf } from '../settings';
import { apiUrl, herbalSubmission, http, withToken as as } from '../testing';

// Under `npm run web` the patient pays a submitted prescription after a short delay, so that it
// reaches the pharmacists without a control request; tests leave it off and pay explicitly.

const DOCTOR = 'standin-token-1001';
const PHARMACIST = 'standin-token-1002';

/**
 * A `recipeStatus` of 1 submits the prescription and 0 saves a draft. The new id is returned for
 * the later checks.
 */
async function submit(s: Standin, inquiryId: number, recipeStatus = 1): Promise<number> {
  const answer = await http.post(apiUrl(s, 'recipe/submit'), herbalSubmission(inquiryId, recipeStatus), as(DOCTOR));
  return answer.data.data.recipeId;
}

/**
 * Gives undefined when the prescription is not stored, so a lost row fails a status check instead
 * of passing it.
 */
const statusOf = (s: Standin, id: number) => s.db.recipes.find((r) => r.id === id)?.inquiryRecipe.recipeStatus;

async function reviewQueue(s: Standin): Promise<number[]> {
  const answer = await http.post(
    apiUrl(s, 'pharmacist/auditList'),
    { auditStatus: 2, current: 1, size: 100 },
    as(PHARMACIST),
  );
  return answer.data.data.records.map((r: { inquiryRecipeId: number }) => r.inquiryRecipeId);
}

/**
 * Polls every 20 ms and throws after the timeout, so a payment that never comes fails with a clear
 * message.
 */
const until = async (check: () => boolean, timeoutMs = 5000) => {
  const end = Date.now() + timeoutMs;
  while (!check()) {
    if (Date.now() > end) throw new Error('not reached in time');
    await new Promise((r) => setTimeout(r, 20));
  }
};

describe('automatic payment', () => {
  let s: Standin;
  // Optional because `s` is still unset if the first start fails.
  afterEach(() => s?.close());

  it('pays a submitted prescription after the delay: it reaches the review queue; a draft stays unpaid', async () => {
    s = await startStandin({ port: 0, autoPayMs: 200 });
    const submitted = await submit(s, 1303);
    const draft = await submit(s, 1304, 0);
    // Not at once: the patient pays a moment later.
    expect(statusOf(s, submitted)).toBe(1);
    await until(() => statusOf(s, submitted) === 2);
    expect(await reviewQueue(s)).toContain(submitted);
    expect(statusOf(s, draft)).toBe(0);
  });

  it('is off unless set: a submitted prescription waits for an explicit payment', async () => {
    s = await startStandin({ port: 0 });
    const id = await submit(s, 1303);
    // Twice the delay used in the test above, so a payment switched on by default would show up.
    await new Promise((r) => setTimeout(r, 400));
    expect(statusOf(s, id)).toBe(1);
    expect(await reviewQueue(s)).not.toContain(id);
    s.payRecipe(id);
    expect(await reviewQueue(s)).toContain(id);
  });

  it('drops the payments still waiting at a reset', async () => {
    s = await startStandin({ port: 0, autoPayMs: 100 });
    const id = await submit(s, 1303);
    s.reset();
    // Puts an unpaid prescription back under the same id, so that a payment surviving the reset
    // would find it and change its status.
    s.db.recipes.push({
      ...structuredClone(s.db.recipes[0]),
      id,
      inquiryRecipe: { ...s.db.recipes[0].inquiryRecipe, id, recipeStatus: 1 },
    });
    // Three times the 100 ms delay, so a leftover timer would have fired by now.
    await new Promise((r) => setTimeout(r, 300));
    expect(statusOf(s, id)).toBe(1);
  });
});

describe('the stand-in settings of the environment', () => {
  // A missing port falls back to 4010, and a missing or unreadable delay such as "soon" becomes 0,
  // which leaves automatic payment off.
  it.each([
    [{}, { port: 4010, autoPayMs: 0 }],
    [
      { STANDIN_PORT: '4120', STANDIN_AUTO_PAY_MS: '3000' },
      { port: 4120, autoPayMs: 3000 },
    ],
    [{ STANDIN_AUTO_PAY_MS: '0' }, { port: 4010, autoPayMs: 0 }],
    [{ STANDIN_AUTO_PAY_MS: 'soon' }, { port: 4010, autoPayMs: 0 }],
  ])('%j', (env, expected) => {
    expect(settingsOf(env)).toEqual({ ...expected, consultations: true });
  });
});
