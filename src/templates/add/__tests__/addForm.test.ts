/*
 * Checks the plain functions behind the add screen without rendering anything: the refusal toasts,
 * the save body, the dosage texts and the medicine editor's params. Each case starts from one
 * valid herbal form and overrides only what it is about. The same Western medicine serves the save
 * body and the editor params, which treat its absent frequency differently.
 */
import type { ModernMedicineEntry } from '@/shared/prescription';
import { herbLine } from '@/testing/prescriptionForm';
import {
  commonSaveBody,
  dosageTextOf,
  managerDrugEditParams,
  presetWordOf,
  saveRefusalOf,
  type CommonAddForm,
} from '../addForm';

/**
 * Has no `takeFrequency` on purpose: the save body leaves it undefined, while the editor params
 * fill in a default record. Name, price, manufacturer and packaging are present here but must not
 * reach the saved line.
 */
const western: ModernMedicineEntry = {
  drugName: '布洛芬缓释胶囊',
  price: 19.8,
  manufacturer: '中美史克',
  specification: '0.3g*20粒',
  firmMedicineId: '120502',
  takeType: { takeType: '1', takeTypeName: '口服' },
  days: '7',
  takeDose: '2',
  takeDoseUnitCode: 'li',
  takeDoseUnitName: '粒',
  totalDose: '5',
  totalUnitCode: 'he',
  totalUnitName: '盒',
  notice: '',
  platformDrugId: '20002',
  packagingConversion: '20',
  unitDose: '0.3',
};

/**
 * The defaults pass `saveRefusalOf`. Because the overrides are spread last, an explicit `name:
 * undefined` really removes the default name.
 */
const form = (over: Partial<CommonAddForm> = {}): CommonAddForm => ({
  type: 3,
  name: '安神方',
  word: 'yinpian',
  herbs: [herbLine()],
  medicines: [],
  ...over,
});

describe('the checks of "保存"', () => {
  // Only the list of the form's own tab counts: the Western case still holds the default herb and
  // is refused all the same. The name is tested by length without trimming, so two blanks pass.
  it.each([
    ['no name', form({ name: undefined }), '请输入常用方名称'],
    ['an empty name', form({ name: '' }), '请输入常用方名称'],
    ['no dosage word on the herbal tab', form({ word: undefined }), '请输入剂型'],
    ['no herbs on the herbal tab', form({ herbs: [] }), '请选择药品'],
    ['herbs but no medicines on the Western tab', form({ type: 1, word: 'xiyao' }), '请选择药品'],
    ['a name of blanks only', form({ name: '  ' }), undefined],
    ['a patent list', form({ type: 2, word: 'zhongyao', herbs: [], medicines: [western] }), undefined],
  ])('%s', (_, f, toast) => {
    expect(saveRefusalOf(f)).toBe(toast);
  });
});

describe('the save body', () => {
  it('sends the herb lines with names and dose texts, the id when editing and no pharmacy', () => {
    const line = herbLine({
      firmMedicineId: 110070,
      name: '甘草',
      totalDose: '10.5',
      specialUsageCode: 'hx',
      specialUsageName: '后下',
    });
    // The empty remark is kept because only `undefined` is left out, so an edit can send a cleared
    // remark. `gaofang` gives `recipeType` 2.
    expect(commonSaveBody(form({ id: 8101, remark: '', word: 'gaofang', herbs: [line] }))).toEqual({
      id: 8101,
      name: '安神方',
      remark: '',
      recipeCategory: 1,
      recipeFrom: 0,
      recipeType: 2,
      medicineList: [
        {
          name: '甘草',
          medicineId: 110070,
          platformDrugId: line.platformDrugId,
          specialUsage: 'hx',
          specialUsageName: '后下',
          chmCode: line.chmCode,
          totalDose: '10.5',
          totalUnitCode: line.totalUnitCode,
          totalUnitName: line.totalUnitName,
        },
      ],
    });
  });

  it('leaves out the id and a remark never set on a new one', () => {
    const body = commonSaveBody(form());
    // `toEqual` treats an undefined property as absent. `toHaveProperty` does not, so these lines
    // prove that the keys themselves are missing.
    expect(body).not.toHaveProperty('id');
    expect(body).not.toHaveProperty('remark');
    expect(body).not.toHaveProperty('recipeFirmCode');
  });

  it.each([
    [1, 'xiyao', 3],
    [2, 'zhongyao', 4],
  ])('tab %s sends the medicine lines as held, category 2 and recipeType %s→%s', (type, word, code) => {
    // The default herb is still in the form, yet only the medicine is sent: any type other than 3
    // takes the medicines and category 2.
    const body = commonSaveBody(form({ type, word, medicines: [western] }));
    expect(body).toMatchObject({ recipeCategory: 2, recipeType: code });
    // The undefined frequency fields match whether the keys are absent or undefined, but a leaked
    // price or drug name would fail the comparison.
    expect(body.medicineList).toEqual([
      {
        days: '7',
        medicineId: '120502',
        notice: '',
        platformDrugId: '20002',
        takeDose: '2',
        takeDoseUnitCode: 'li',
        takeDoseUnitName: '粒',
        takeFrequency: undefined,
        takeFrequencyName: undefined,
        takeType: '1',
        takeTypeName: '口服',
        totalDose: '5',
        totalUnitCode: 'he',
        totalUnitName: '盒',
      },
    ]);
  });
});

describe('the dosage word and the editor params', () => {
  it.each([
    [1, 'xiyao'],
    [2, 'zhongyao'],
    [3, undefined],
  ])('tab %s starts with %s', (type, word) => expect(presetWordOf(type)).toBe(word));

  // The last row covers the fallback: a word without its own case reads the same as `zhongyao`.
  it.each([
    ['mianjian', '免煎颗粒'],
    ['yinpian', '中药饮片'],
    ['gaofang', '膏方'],
    ['xiyao', '西药'],
    ['zhongyao', '中成药'],
    ['other', '中成药'],
  ])('%s reads %s', (word, text) => expect(dosageTextOf(word)).toBe(text));

  it('opens the editor in manager mode with no pharmacy and the frequency record filled in', () => {
    // Both lists are filled although the type is 1, because the params carry herbs and medicines
    // whatever the tab.
    const params = managerDrugEditParams(
      form({ type: 1, word: 'xiyao', herbs: [herbLine({ firmMedicineId: 7 })], medicines: [western] }),
      'CommonZXAdd',
    );
    expect(params).toMatchObject({
      from: 'CommonZXAdd',
      isManager: true,
      patientSickId: -1,
      bizOrderType: 1,
      recipeType: 'xiyao',
      pharmacyCode: '',
      pharmacyNum: '0',
      pasteFee: 0,
      sourceFirmCode: '',
    });
    // The editor runs without a consultation here, so even an undefined `inquiryId` key would
    // fail.
    expect(params).not.toHaveProperty('inquiryId');
    // The numeric `firmMedicineId` 7 becomes the string id '7' in the editor's entry.
    expect(params.medicines[0]).toMatchObject({ id: '7' });
    // The medicine held no frequency; its entry gets blank codes with a count of 1 and an interval
    // of 1, so the editor has a whole record to work on.
    expect(params.modernMedicines[0]!.takeFrequency).toEqual({
      takeFrequency: '',
      takeFrequencyName: '',
      frequencyNum: 1,
      intervalDay: 1,
    });
  });
});
