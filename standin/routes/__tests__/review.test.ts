import { apiUrl, controlHttp, herbalSubmission, http, suiteStandin, withToken as as } from '../../testing';

const standin = suiteStandin();
const api = (path: string) => apiUrl(standin, path);
const DOCTOR = 'standin-token-1001';
const PHARMACIST = 'standin-token-1002';
const post = async (path: string, body: object, token: string) => (await http.post(api(path), body, as(token))).data;
/**
 * Gives the whole response, because the tests judge a payment by its HTTP status. The id is typed
 * unknown so that a missing one can be sent too.
 */
const pay = (recipeId: unknown) => controlHttp.post(`${standin.url}/__standin/recipes/pay`, { recipeId });
/**
 * Reads the first 50 records only. The newest come first, so a prescription just submitted would
 * be among them if it were listed.
 */
const queue = async (auditStatus: number) =>
  (await post('pharmacist/auditList', { auditStatus, current: 1, size: 50 }, PHARMACIST)).data.records as {
    inquiryRecipeId: number;
    doctorName: string;
    firmName: string;
  }[];

/** The doctor submits a prescription for the running consultation 1303 (waiting for payment). */
async function submitted(): Promise<number> {
  const answer = await post('recipe/submit', herbalSubmission(1303, 1, { totalUnitName: '克' }), DOCTOR);
  return answer.data.recipeId as number;
}

describe('a submitted prescription paid by the patient', () => {
  it('waits for payment, then for review in the pharmacist’s queue, and passes into the passed list', async () => {
    const id = await submitted();
    // Read from the database because an unpaid prescription is not yet in the pharmacist's list.
    expect(standin.db.recipes.find((r) => r.id === id)?.inquiryRecipe.recipeStatus).toBe(1);
    expect((await queue(2)).map((r) => r.inquiryRecipeId)).not.toContain(id);

    expect((await pay(id)).status).toBe(200);
    const waiting = await queue(2);
    // The newest prescription comes first, with its doctor and institution.
    expect(waiting[0]).toMatchObject({ inquiryRecipeId: id, doctorName: '张医生', firmName: 'Kelvara互联网医院' });
    // The reviewer reads it with the consultation's patient.
    const detail = (await http.get(api(`recipe/detail/${id}`), as(PHARMACIST))).data;
    expect(detail.data.patientSick).toMatchObject({ name: '赵强', age: 61 });
    // Payment has moved the status from 1 to 2, the same number the waiting list is asked for.
    expect(detail.data.inquiryRecipe).toMatchObject({ id, recipeStatus: 2 });

    expect(await post('pharmacist/recipeAudit', { recipeId: id, auditStatus: 3 }, PHARMACIST)).toMatchObject({
      code: 200,
    });
    expect((await queue(2)).map((r) => r.inquiryRecipeId)).not.toContain(id);
    expect((await queue(3)).map((r) => r.inquiryRecipeId)).toContain(id);
  });

  // 404 means that no prescription was found for the id, 409 that it exists but is not waiting for
  // payment. An undefined id is dropped from the JSON body and counts as not found.
  it.each([
    ['an unknown prescription', 999999, 404],
    ['a draft', 7007, 409],
    ['one already waiting for review', 6001, 409],
    ['no id', undefined, 404],
  ])('refuses %s', async (_name, recipeId, status) => {
    expect((await pay(recipeId)).status).toBe(status);
  });

  it('refuses a second payment', async () => {
    const id = await submitted();
    expect((await pay(id)).status).toBe(200);
    // The first payment already moved the prescription out of status 1, so the repeat is a
    // conflict.
    expect((await pay(id)).status).toBe(409);
  });
});
