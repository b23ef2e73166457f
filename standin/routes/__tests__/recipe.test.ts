import { apiUrl, herbalSubmission, http, suiteStandin, withToken as as } from '../../testing';
import { LOCK_LAPSE_MS } from '../recipe';

const standin = suiteStandin();
const api = (path: string) => apiUrl(standin, path);
const DOCTOR = 'standin-token-1001';

const get = async (path: string, token = DOCTOR, params?: object) =>
  (await http.get(api(path), { ...as(token), params })).data;
const post = async (path: string, body: object, token = DOCTOR) => (await http.post(api(path), body, as(token))).data;

describe('the diagnosis dictionary', () => {
  it('holds over 2,000 TCM diseases and syndromes with codes, and Western diagnoses', () => {
    const byType = (t: number) => standin.db.diseases.filter((d) => d.codeType === t);
    expect(byType(2).length + byType(3).length).toBeGreaterThanOrEqual(2000);
    expect(byType(1).length).toBeGreaterThan(100);
    // The type is part of the key, so a code need be unique within its own type and may recur in
    // another.
    const codes = standin.db.diseases.map((d) => `${d.codeType}:${d.code}`);
    expect(new Set(codes).size).toBe(codes.length);
  });

  it('pages a search by title, 20 at a time, the last page short', async () => {
    const page = (current: number) =>
      post('recipe/getDiseaseDatalist', { codeType: 3, title: '脾', current, size: 20 }).then((a) => a.data);
    const first = await page(1);
    expect(first.records).toHaveLength(20);
    expect(first.records.every((r: { title: string }) => r.title.includes('脾'))).toBe(true);
    const lastPage = await page(first.pages);
    // What remains after the full pages: a total of 45 makes 3 pages and leaves 45 - 40 = 5. An
    // exact multiple such as 40 leaves a full 20, which the next check still allows.
    expect(lastPage.records.length).toBe(first.total - 20 * (first.pages - 1));
    expect(lastPage.records.length).toBeLessThanOrEqual(20);
  });

  it("gives the doctor's last, common and recommended entries; others get the dictionary's first", async () => {
    const mine = (await get('recipe/getRecommendedDiseaseData/2')).data;
    expect(mine.lastDicDiseaseData).toEqual({ code: 'A01.01.03', title: '咳嗽' });
    expect(mine.staffCommonDicDiseaseDatas.map((d: { title: string }) => d.title)).toContain('胃痛');
    const symptoms = (await get('recipe/getRecommendedDiseaseData/3')).data;
    // A common entry may have a null title. It is passed on and not filtered out, so the reader
    // has to cope with it.
    expect(symptoms.staffCommonDicDiseaseDatas).toContainEqual({ code: 'B99.99.99', title: null });
    const other = (await get('recipe/getRecommendedDiseaseData/2', 'standin-token-1003')).data;
    // For a doctor without a last diagnosis the key is missing altogether, and the recommendations
    // come from the dictionary instead.
    expect(other.lastDicDiseaseData).toBeUndefined();
    expect(other.recommendedDicDiseaseDatas).toHaveLength(8);
  });
});

describe('pharmacies', () => {
  it('lists the pharmacies of a dosage form for a source firm, found by name', async () => {
    // Name and source firm have defaults, so each call below varies one condition at a time.
    const list = async (pharmacyType: number, name = '', sourceFirmCode = 'KLV001') =>
      (await post('recipe/pharmacyList', { pharmacyType, sourceFirmCode, bizOrderType: 1, name })).data;
    expect((await list(1)).firmPharmacyList.map((p: { firmCode: string }) => p.firmCode)).toEqual([
      'YF001',
      'YF002',
      'YF003',
    ]);
    // For form 3 just the count is checked; num is the number of pharmacies found.
    expect((await list(3)).num).toBe(2);
    expect((await list(1, '百草')).firmPharmacyList).toEqual([
      { firmName: '百草堂国医馆药房', firmCode: 'YF003', pharmacyType: 1, pasteFee: 40, fryingVo: null },
    ]);
    // The same dosage form under another source firm gives a different pharmacy, so the firm
    // narrows the list as well.
    expect((await list(1, '', 'KLV002')).firmPharmacyList.map((p: { firmCode: string }) => p.firmCode)).toEqual([
      'YF101',
    ]);
  });

  it('offers the dosage forms of an order type; tea drinks only to a tea request', async () => {
    expect((await get('recipe/v2/getRecipeTypeList', DOCTOR, { bizOrderType: 1 })).data).toEqual([0, 1, 2, 3, 4]);
    // An order type without dosage forms answers with an empty list, not an error.
    expect((await get('recipe/v2/getRecipeTypeList', DOCTOR, { bizOrderType: 0 })).data).toEqual([]);
    expect((await get('recipe/v2/getRecipeTypeList', DOCTOR, { bizOrderType: 14 })).data).toEqual([3, 4]);
    // Order type 1 alone gives 0 to 4, as above; recommendMethod 2 is what adds form 5.
    expect((await get('recipe/v2/getRecipeTypeList', DOCTOR, { bizOrderType: 1, recommendMethod: 2 })).data).toContain(
      5,
    );
  });

  it('lists the tea pharmacies of a source firm', async () => {
    const answer = await post('substitute/pharmacyList', { sourceFirmCode: 'KLV001', firmName: '茶坊' });
    expect(answer.data).toEqual({ firmPharmacyList: [{ firmName: '本草茶坊', firmCode: 'CY002' }], num: 1 });
  });
});

describe('prescriptions of the signed-in doctor', () => {
  it("reads the doctor's own prescriptions and refuses another doctor's", async () => {
    expect((await get('recipe/detail/7003')).data.inquiryRecipe.recipeStatus).toBe(2);
    expect(await get('recipe/detail/7008')).toMatchObject({ code: 50003 });
    // The very prescription that its own doctor has just read is refused to another, so the 50003
    // depends on the token and not on the id.
    expect(await get('recipe/detail/7003', 'standin-token-1002')).toMatchObject({ code: 50003 });
  });

  it('reads a draft, a temporary list and the last diagnosis of the consultations', async () => {
    const draft = (await get('recipe/diagnosisInfo/103')).data;
    // A saved draft has status 0 and a temporary list, further down, has -1. The draft leaves
    // temporaryDrugDto null, so that field tells the two apart as well.
    expect(draft.recipeDetailVo.inquiryRecipe).toMatchObject({ id: 7001, recipeStatus: 0 });
    expect(draft.temporaryDrugDto).toBeNull();
    const temporary = (await get('recipe/diagnosisInfo/303')).data;
    expect(temporary.recipeDetailVo.inquiryRecipe.recipeStatus).toBe(-1);
    expect(temporary.temporaryDrugDto.temporaryDrugInfos).toHaveLength(4);
    // This consultation has no prescription to go on with, so its diagnoses are carried over from
    // an earlier one and a default pharmacy is offered.
    const fresh = (await get('recipe/diagnosisInfo/1303')).data;
    expect(fresh.recipeDetailVo.inquiryRecipeDiagnoseList).toHaveLength(2);
    expect(fresh.defaultPharmacyAppVo.firmCode).toBe('YF001');
    // Another doctor's draft of their consultation stays theirs.
    expect((await get('recipe/diagnosisInfo/5101')).data.recipeDetailVo.inquiryRecipe).toEqual({});
  });

  it('stores a submission, and answers drugs missing or short in stock without storing', async () => {
    const body = herbalSubmission(1303, 1, { totalUnitName: '克' });
    // The valid body is kept and its drug list replaced, so the drugs are the sole cause of the
    // errors.
    const short = await post('recipe/submit', {
      ...body,
      medicineReqList: [
        { firmMedicineId: 110055, totalDose: '10' },
        { firmMedicineId: 999, totalDose: '1' },
      ],
    });
    // Errors follow the order of the request: 110055 gets 41019 and 999 gets 41018. They arrive as
    // data of an answered call, so a caller has to look at this list and not just at the code.
    expect(short.data.medicineErrorInfos.map((e: { code: number }) => e.code)).toEqual([41019, 41018]);
    // A missing recipeId is the sign that nothing was stored; the successful answer below has one
    // together with an empty error list.
    expect(short.data.recipeId).toBeUndefined();
    const stored = await post('recipe/submit', body);
    expect(stored.data).toEqual({ recipeId: expect.any(Number), selfBuyStatus: 0, medicineErrorInfos: [] });
    // Reading back by the returned id shows that the submission was completed with the pharmacy's
    // name, the herb's name and its unit price.
    const read = (await get(`recipe/detail/${stored.data.recipeId}`)).data;
    expect(read.inquiryRecipe).toMatchObject({ recipeStatus: 1, recipeFirmName: '康仁堂中药房', doseNumber: 7 });
    expect(read.inquiryRecipeMedicineList[0]).toMatchObject({ medicineName: '陈皮', totalDose: 6, unitPrice: 0.05 });
  });
});

describe('the edit lock', () => {
  // Taking the lock and keeping it are the same call: the first heartbeat on a free prescription
  // makes the caller its holder.
  const beat = (token: string, recipeId = 7003) => get('recipe/heartbeatReporting', token, { recipeId });
  const unlock = (token: string, recipeId = 7003) => get('recipe/unlock', token, { recipeId });
  // A function, so that the token is issued while a test runs and not when the describe block is
  // being collected.
  const ASSISTANT = () => standin.issueToken(1005);

  it('refuses a second holder while the first beats, and frees the prescription on unlock', async () => {
    const assistant = ASSISTANT();
    expect((await beat(DOCTOR)).code).toBe(200);
    // The assistant gets 50010 and not 50003: this prescription is open to them, and the lock is
    // all that stands in the way.
    expect(await beat(assistant)).toMatchObject({ code: 50010, message: '该处方正在被其他人编辑' });
    // Only the holder's unlock counts.
    await unlock(assistant);
    expect((await beat(assistant)).code).toBe(50010);
    await unlock(DOCTOR);
    expect((await beat(assistant)).code).toBe(200);
    // The roles are now reversed. The doctor who wrote the prescription has no precedence over
    // whoever holds the lock.
    expect((await beat(DOCTOR)).code).toBe(50010);
  });

  it('lapses without heartbeats', async () => {
    const assistant = ASSISTANT();
    await beat(DOCTOR);
    // Moves the last heartbeat back in time instead of waiting. The extra millisecond puts it past
    // the limit, not exactly on it. Index 0 is the lock that the doctor's heartbeat has just
    // taken.
    standin.db.recipeLocks[0].beatAt -= LOCK_LAPSE_MS + 1;
    expect((await beat(assistant)).code).toBe(200);
  });

  it('refuses a submission over the lock of another holder', async () => {
    await beat(ASSISTANT());
    // Sent with the doctor's token while the assistant holds the lock. The body lists no drugs,
    // yet the answer is the lock's 50010, the same code that a refused heartbeat gets.
    const answer = await post('recipe/submit', { recipeId: 7003, inquiryId: 203, recipeStatus: 1, recipeType: 3 });
    expect(answer).toMatchObject({ code: 50010 });
  });

  it('is not offered on prescriptions of others', async () => {
    // Nobody has locked 7008, so the refusal comes from whose prescription it is, with the same
    // code as reading it.
    expect(await beat(DOCTOR, 7008)).toMatchObject({ code: 50003 });
  });
});
