import { apiUrl, http, STOMACH_ACHE, suiteStandin, withToken as as } from '../../testing';

// The app sends codes; what the stand-in stores and reads back carries the dictionaries' names,
// whether the prescription is submitted, saved as a draft, held as a temporary list, a tea drink
// or a common prescription.

const standin = suiteStandin();
const DOCTOR = 'standin-token-1001';
const get = async (path: string) => (await http.get(apiUrl(standin, path), as(DOCTOR))).data;
const post = async (path: string, body: object) => (await http.post(apiUrl(standin, path), body, as(DOCTOR))).data;

/**
 * Finds the pharmacy first and the drug within its stock second. The platform id is only the
 * search key: what the bodies send is the `id` of the stock line found.
 */
const stockOf = (firmCode: string, platformDrugId: number) => {
  const item = standin.db.pharmacies
    .find((p) => p.firmCode === firmCode)
    ?.stock.find((s) => s.platformDrugId === platformDrugId);
  // Fails here with the pharmacy and drug named, so that a changed fixture does not show up later
  // as a puzzling wrong answer.
  if (!item) throw new Error(`${firmCode} lacks ${platformDrugId}`);
  return item;
};

const diagnosis = STOMACH_ACHE;

/** A decoction of two herbs, one of them "先煎", with codes only: no name beside any code. */
const herbalBody = (recipeStatus: number) => ({
  inquiryId: 1303,
  patientSickId: 508,
  recipeStatus,
  recipeType: 1,
  recipeFirmCode: 'YF001',
  doseNumber: 7,
  diagnoseType: 2,
  diagnoseReqList: [diagnosis],
  fryingMethod: '1',
  takeType: '1',
  takeFrequency: 'bid',
  medicineReqList: [
    { firmMedicineId: stockOf('YF001', 10070).id, totalDose: '12', specialUsageCode: 'xj', totalUnitCode: 'g' },
    { firmMedicineId: stockOf('YF001', 10002).id, totalDose: '9', specialUsageCode: 'hx', totalUnitCode: 'g' },
  ],
});

/**
 * Here usage and frequency belong to the drug line, while the decoction above carries them once on
 * the head. The units come from the stock line itself, with the dose unit code turned into a
 * number and the total unit code sent as stored.
 */
const westernBody = () => {
  const drug = stockOf('YF004', 20001);
  return {
    inquiryId: 1303,
    patientSickId: 508,
    recipeStatus: 1,
    recipeType: 3,
    recipeFirmCode: 'YF004',
    diagnoseType: 2,
    diagnoseReqList: [diagnosis],
    medicineReqList: [
      {
        firmMedicineId: drug.id,
        takeType: '1',
        takeFrequency: 'tid',
        days: 7,
        takeDose: 2,
        takeDoseUnitCode: Number(drug.doseUnitCode),
        totalDose: 1,
        totalUnitCode: drug.unitCode,
        notice: '',
      },
    ],
  };
};

describe('names of what a prescription stores', () => {
  // The first column only fills in the test title; the second becomes recipeStatus.
  it.each([
    ['submitted', 1],
    ['saved as a draft', 0],
  ])('a decoction %s reads back with every name, per line and per head', async (_, status) => {
    const answer = await post('recipe/submit', herbalBody(status));
    // Checked before the detail is read, so that a rejected drug line is reported as such and not
    // as a missing prescription.
    expect(answer.data.medicineErrorInfos).toEqual([]);
    const detail = (await get(`recipe/detail/${answer.data.recipeId}`)).data;
    // The types matter as well as the values: fryingMethod is sent as the string '1' and comes
    // back as a number, while takeType stays a string.
    expect(detail.inquiryRecipe).toMatchObject({
      fryingMethod: 1,
      fryingMethodName: '代煎',
      takeType: '1',
      takeTypeName: '口服',
      takeFrequency: 'bid',
      takeFrequencyName: '一日两次',
    });
    // toEqual on the whole array fixes the number and order of lines. Stock 10070 comes first with
    // xj read as 先煎, then 10002 with hx read as 后下, and g becomes 克 on both.
    expect(detail.inquiryRecipeMedicineList).toEqual([
      expect.objectContaining({
        medicineName: '甘草',
        specialUsage: 'xj',
        specialUsageName: '先煎',
        totalUnitName: '克',
      }),
      expect.objectContaining({
        medicineName: '桂枝',
        specialUsage: 'hx',
        specialUsageName: '后下',
        totalUnitName: '克',
      }),
    ]);
  });

  it('a Western prescription reads back with its usage, frequency and unit names', async () => {
    const answer = await post('recipe/submit', westernBody());
    const [line] = (await get(`recipe/detail/${answer.data.recipeId}`)).data.inquiryRecipeMedicineList;
    // The body sends only 'tid' for the frequency, yet the line also comes back with its numbers,
    // three times in an interval of one day.
    expect(line).toMatchObject({
      takeType: '1',
      takeTypeName: '口服',
      takeFrequency: 'tid',
      takeFrequencyName: '一日三次',
      frequencyNum: 3,
      intervalDay: 1,
      takeDoseUnitName: '粒',
      totalUnitName: '盒',
    });
  });

  it('the reviewing pharmacist reads the same names', async () => {
    const { recipeId } = (await post('recipe/submit', herbalBody(1))).data;
    // Payment has to come before the pharmacist's request, because a submitted prescription
    // reaches review only once it is paid.
    standin.payRecipe(recipeId);
    // Uses http directly with the pharmacist's token, so the payload sits one `.data` deeper than
    // with the helpers.
    const review = await http.get(apiUrl(standin, `recipe/detail/${recipeId}`), as('standin-token-1002'));
    expect(review.data.data.inquiryRecipe.fryingMethodName).toBe('代煎');
    expect(review.data.data.inquiryRecipeMedicineList[0]).toMatchObject({ specialUsageName: '先煎' });
  });

  it('a code the dictionaries lack keeps the name sent beside it, or none', async () => {
    const body = herbalBody(0);
    // Changing the body in place is fine because herbalBody builds a new object on each call. Both
    // requests below then carry 'zz'.
    body.medicineReqList[0].specialUsageCode = 'zz';
    // The name goes into a copy with a single line, which leaves `body` nameless for the second
    // half of the test.
    const withName = { ...body, medicineReqList: [{ ...body.medicineReqList[0], specialUsageName: '自定' }] };
    const named = await post('recipe/submit', withName);
    const [line] = (await get(`recipe/detail/${named.data.recipeId}`)).data.inquiryRecipeMedicineList;
    expect(line).toMatchObject({ specialUsage: 'zz', specialUsageName: '自定' });
    const plain = await post('recipe/submit', { ...body, inquiryId: 1304 });
    const [bare] = (await get(`recipe/detail/${plain.data.recipeId}`)).data.inquiryRecipeMedicineList;
    // With neither a dictionary entry nor a sent name the field is null; the code is not shown in
    // its place.
    expect(bare).toMatchObject({ specialUsage: 'zz', specialUsageName: null });
  });

  it('a temporary list keeps the names of its lines', async () => {
    expect(
      await post('recipe/temporaryDrug', {
        inquiryId: 303,
        recipeType: 0,
        recipeFirmCode: 'YF005',
        temporaryDrugInfos: [{ firmMedicineId: stockOf('YF005', 10070).id, totalDose: 6, specialUsageCode: 'bj' }],
      }),
    ).toMatchObject({ code: 200 });
    // No prescription id is involved: the list is found again through consultation 303, the
    // inquiryId it was saved with.
    const temporary = (await get('recipe/diagnosisInfo/303')).data.temporaryDrugDto;
    // These lines keep the field name specialUsageCode, while the lines of a prescription's detail
    // call it specialUsage.
    expect(temporary.temporaryDrugInfos).toEqual([
      expect.objectContaining({ specialUsageCode: 'bj', specialUsageName: '包煎', medicineName: '甘草' }),
    ]);
  });

  it('a tea drink keeps the names of its usage and frequency', async () => {
    // A tea drink sends no medicine list. Its product is named by classicsRecipeId, and the usage
    // and frequency codes stand on the head.
    const answer = await post('recipe/submit', {
      inquiryId: 1303,
      patientSickId: 508,
      diagnoseType: 2,
      diagnoseReqList: [diagnosis],
      recipeType: 5,
      recipeStatus: 1,
      doseNumber: 14,
      singleDose: 1,
      classicsRecipeId: 7001,
      recipeFirmCode: 'CY001',
      takeType: '6',
      takeFrequency: 'qd',
      totalUnitCode: 'bag',
    });
    const detail = (await get(`recipe/detail/${answer.data.recipeId}`)).data;
    expect(detail.inquiryRecipe).toMatchObject({ takeTypeName: '泡服', takeFrequencyName: '一日一次' });
    // The codes were sent once, but the names must appear on the product line as well as on the
    // head.
    expect(detail.inquiryRecipeMedicineList[0]).toMatchObject({ takeTypeName: '泡服', takeFrequencyName: '一日一次' });
  });

  it('a common prescription of Western drugs keeps the names of its usage and frequency', async () => {
    const drug = stockOf('YF004', 20001);
    // A common prescription calls the stock id medicineId, where a submitted one calls it
    // firmMedicineId.
    const saved = await post('favorite/v2/save', {
      name: '西药常用',
      recipeCategory: 2,
      recipeType: 3,
      recipeFirmCode: 'YF004',
      medicineList: [{ medicineId: drug.id, takeType: '1', takeFrequency: 'tid', takeDose: '2', totalDose: 1 }],
    });
    expect(saved.code).toBe(200);
    // Searches by the name saved just above, so the first record is expected to be the new one.
    const list = (await post('favorite/list', { name: '西药常用', medicineType: 1, current: 1, size: 10 })).data
      .records;
    expect(list[0].medicineList[0]).toMatchObject({ takeTypeName: '口服', takeFrequencyName: '一日三次' });
  });
});
