/*
 * Submits tea-drink prescriptions and reads them back, covering new ones, edits and refusals. Each
 * request starts from one complete, valid body in which a test replaces only the fields it is
 * about, so a refusal can be traced to that change. Problems with the product come back inside the
 * answer's data, while problems with the prescription itself change the answer's code.
 */
import { apiUrl, http, STOMACH_ACHE, suiteStandin, withToken as as } from '../../testing';

const standin = suiteStandin();
const api = (path: string) => apiUrl(standin, path);
const DOCTOR = 'standin-token-1001';

const get = async (path: string, token = DOCTOR) => (await http.get(api(path), as(token))).data;
const post = async (path: string, body: object, token = DOCTOR) => (await http.post(api(path), body, as(token))).data;

/**
 * `over` is spread last and wins over the defaults: teaBody({ doseNumber: 0 }) is a valid body
 * except for its total.
 */
const teaBody = (over: object = {}) => ({
  inquiryId: 1303,
  patientSickId: 508,
  patientUserId: -1,
  diagnoseType: 2,
  diagnoseReqList: [STOMACH_ACHE],
  testimonyReqList: [{ testimonyCode: 'B90.09.00', testimonyName: '肝郁脾虚证', seq: 1 }],
  recipeType: 5,
  recipeStatus: 1,
  doseNumber: 14,
  classicsRecipeId: 7001,
  notice: '饭后温服',
  recipeFrom: 1,
  sourceFirmCode: 'KLV001',
  chiefComplaints: '胃脘胀痛一周',
  recipeFirmCode: 'CY001',
  takeFrequency: 'bid',
  takeFrequencyName: '一日两次',
  takeType: '6',
  takeTypeName: '泡服',
  singleDose: '2',
  totalUnitCode: 'bag',
  totalUnitName: '袋',
  ...over,
});

describe('tea-drink prescriptions', () => {
  it('stores a submitted tea drink with its product line, read back with its picture', async () => {
    const answer = await post('recipe/submit', teaBody());
    expect(answer.code).toBe(200);
    const id = answer.data.recipeId as number;
    expect(answer.data.medicineErrorInfos).toEqual([]);
    const detail = (await get(`recipe/detail/${id}`)).data;
    // singleDose is sent as the string '2' and must come back as a number. The pharmacy's name is
    // not in the body; it is found through its code.
    expect(detail.inquiryRecipe).toMatchObject({
      recipeType: 5,
      recipeFirmCode: 'CY001',
      recipeFirmName: '养生茶饮馆',
      singleDose: 2,
      doseNumber: 14,
      totalUnitName: '袋',
      takeTypeName: '泡服',
      chiefComplaints: '胃脘胀痛一周',
    });
    // The body has no medicine list, so this single line, with its name and picture, is made from
    // classicsRecipeId.
    expect(detail.inquiryRecipeMedicineList).toEqual([
      expect.objectContaining({
        classicsRecipeId: 7001,
        medicineName: '酸枣仁安神茶',
        medicineIcon: expect.stringMatching(/\/files\/made\/tea\/.+\.png$/),
      }),
    ]);
    // toEqual shows that the `seq` sent with the pattern is not returned.
    expect(detail.inquiryRecipeTestimonyList).toEqual([{ testimonyCode: 'B90.09.00', testimonyName: '肝郁脾虚证' }]);
  });

  it('an edit keeps the prescription id', async () => {
    // The id is sent as a string and answered as a number. Changing the doses from the default 14
    // to 7 shows that the stored prescription was really updated.
    const answer = await post('recipe/submit', teaBody({ recipeId: '6032', inquiryId: 109, doseNumber: 7 }));
    expect(answer.data.recipeId).toBe(6032);
    expect((await get('recipe/detail/6032')).data.inquiryRecipe.doseNumber).toBe(7);
  });

  it.each([
    ['a product of another pharmacy', { classicsRecipeId: 7101 }],
    ['an unknown product', { classicsRecipeId: 99 }],
  ])('%s is answered as nonexistent, without an id', async (_, over) => {
    const answer = await post('recipe/submit', teaBody(over));
    // A null id tells the caller that no prescription came of it; the reason is in
    // medicineErrorInfos under 41018.
    expect(answer.data.recipeId).toBeNull();
    expect(answer.data.medicineErrorInfos).toEqual([expect.objectContaining({ code: 41018 })]);
  });

  // In the last row the prescription exists but is herbal, and an edit may not turn it into a tea
  // drink.
  it.each([
    ['a pharmacy that sells no tea drinks', { recipeFirmCode: 'YF001' }, '请选择药房'],
    ['no total', { doseNumber: 0 }, '请填写用量'],
    ['an edit of a herbal prescription', { recipeId: '6031', inquiryId: 103 }, '处方剂型有误'],
  ])('%s is refused', async (_, over, message) => {
    const answer = await post('recipe/submit', teaBody(over));
    expect(answer.code).not.toBe(200);
    // The text may arrive as `msg` or as `message`, so either is accepted.
    expect(answer.msg ?? answer.message).toBe(message);
  });
});
