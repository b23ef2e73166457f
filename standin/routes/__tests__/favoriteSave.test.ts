/*
 * Saves prescriptions through the API and reads them back through the list, so what is checked is
 * the stored and completed row, not the save's own answer. The list puts the newest row first,
 * which lets the tests find a saved row at index 0 and lets the refusal cases prove that nothing
 * was added. The cases rely on seed data that starts anew for each test, as the name saved in the
 * first one must be absent later.
 */
import { apiUrl, http, suiteStandin, withToken as as } from '../../testing';

const standin = suiteStandin();
const DOCTOR = 'standin-token-1001';
const OTHER = 'standin-token-1002';
const post = async (path: string, body: object, token = DOCTOR) =>
  (await http.post(apiUrl(standin, path), body, as(token))).data;
const herbalList = (name = '', token = DOCTOR) =>
  post('favorite/list', { name, medicineType: 3, current: 1, size: 10 }, token).then((a) => a.data.records);

// The dialog's form: numbers, no names.
const dialogHerbs = {
  name: '新方',
  remark: '',
  recipeFirmCode: 'YF001',
  recipeCategory: 1,
  recipeFrom: 0,
  recipeType: 0,
  medicineList: [
    {
      medicineId: 110070,
      platformDrugId: '10070',
      specialUsage: '',
      chmCode: 'T0170',
      totalDose: 6,
      totalUnitCode: 'g',
      totalUnitName: '克',
    },
    {
      medicineId: 110002,
      platformDrugId: '10002',
      specialUsage: 'hx',
      chmCode: '',
      totalDose: 10.5,
      totalUnitCode: 'g',
      totalUnitName: '克',
    },
  ],
};

describe('saving a common prescription', () => {
  it('stores the dialog form so that the picker lists it first, with names from the catalogue', async () => {
    expect(await post('favorite/v2/save', dialogHerbs)).toMatchObject({ code: 200 });
    const [first] = await herbalList();
    expect(first).toMatchObject({
      name: '新方',
      recipeCategory: 1,
      recipeType: 0,
      remark: '',
      recipeFirmCode: 'YF001',
    });
    // The summary joins catalogue name, total dose and unit code with a full-width comma: 10070
    // with 6 and "g" gives 甘草6g. The unit name 克 that was also sent does not appear in it.
    expect(first.medicineStr).toBe('甘草6g，桂枝10.5g');
    expect(first.medicineList[0]).toMatchObject({
      medicineName: '甘草',
      medicineId: 110070,
      platformDrugId: 10070,
      totalDose: 6,
    });
    // This herb was sent with the usage code "hx" and an empty chmCode; the usage name and T0102
    // are filled in on the server.
    expect(first.medicineList[1]).toMatchObject({ specialUsage: 'hx', specialUsageName: '后下', chmCode: 'T0102' });
    expect(first.id).toBeGreaterThan(8115);
  });

  it('stores the manager form (texts, herb names) and a Western list with its frequency', async () => {
    await post('favorite/v2/save', {
      name: '西药方',
      recipeCategory: 2,
      recipeFrom: 0,
      recipeType: 3,
      medicineList: [
        {
          medicineId: '',
          platformDrugId: '20001',
          days: '5',
          takeDose: '0.5',
          takeDoseUnitCode: 'g',
          takeDoseUnitName: '克',
          totalDose: '',
          totalUnitCode: 'he',
          totalUnitName: '盒',
          takeType: 'KF',
          takeTypeName: '口服',
          takeFrequency: 'bid',
          takeFrequencyName: '一日两次',
          notice: '',
        },
      ],
    });
    const rows = (await post('favorite/list', { name: '西药', medicineType: 1, current: 1, size: 10 })).data.records;
    // Both names contain the searched text 西药, and the newly saved row comes before the seeded
    // one.
    expect(rows.map((r: { name: string }) => r.name)).toEqual(['西药方', '感冒西药方']);
    // A new row sent without a remark stores null, unlike a change without one, which leaves the
    // old remark standing.
    expect(rows[0].remark).toBeNull();
    // The form's texts are normalised unevenly: days "5" becomes the number 5, an empty totalDose
    // becomes 1, yet takeDose stays the text "0.5". The code "bid" yields frequencyNum 2 with
    // intervalDay 1, twice within one day.
    expect(rows[0].medicineList[0]).toMatchObject({
      medicineName: '阿莫西林胶囊',
      days: 5,
      totalDose: 1,
      takeDose: '0.5',
      frequencyNum: 2,
      intervalDay: 1,
    });
  });

  it('changes an own one in place by its id and keeps its remark when none is sent', async () => {
    const before = (await herbalList('桂枝汤'))[0];
    // JSON drops a field whose value is undefined, so the server receives no remark at all rather
    // than an empty one, which would be a value to store.
    await post('favorite/v2/save', { ...dialogHerbs, id: before.id, name: '桂枝汤加味', remark: undefined });
    const after = await herbalList('桂枝汤');
    // The new name still contains the searched text, so a save that added a row instead of
    // changing this one would show up as a second hit.
    expect(after).toHaveLength(1);
    expect(after[0]).toMatchObject({ id: before.id, name: '桂枝汤加味', remark: '调和营卫' });
    expect(after[0].medicineList).toHaveLength(2);
  });

  // The two length cases sit one past their limits: 16 characters against 15, and 31 against 30.
  it.each([
    ['an empty name', { name: '' }, '请输入处方名称'],
    ['a name of 16 characters', { name: '一二三四五六七八九十一二三四五六' }, '处方名称不能超过15字'],
    ['a remark of 31 characters', { remark: 'x'.repeat(31) }, '备注不能超过30字'],
    ['an unknown category', { recipeCategory: 3 }, '常用方数据有误'],
    ['no list', { medicineList: undefined }, '常用方数据有误'],
  ])('refuses %s', async (_, change, message) => {
    // The change is spread over a valid form, so a single field is wrong and the message can be
    // pinned to it.
    const answer = await post('favorite/v2/save', { ...dialogHerbs, ...change });
    expect(answer).toMatchObject({ message });
    expect(answer.code).not.toBe(200);
    expect((await herbalList())[0].name).not.toBe('新方');
  });

  it("never changes another doctor's common prescription", async () => {
    const mine = (await herbalList('桂枝汤'))[0];
    const answer = await post('favorite/v2/save', { ...dialogHerbs, id: mine.id }, OTHER);
    expect(answer).toMatchObject({ message: '常用方不存在' });
    expect((await herbalList('桂枝汤'))[0].name).toBe('桂枝汤');
    // An empty list for the other doctor shows that the refused save did not turn into a new row
    // of their own.
    expect(await herbalList('', OTHER)).toEqual([]);
  });

  it('wants a signed-in doctor', async () => {
    const answer = (await http.post(apiUrl(standin, 'favorite/v2/save'), dialogHerbs)).data;
    expect(answer.code).not.toBe(200);
  });
});
