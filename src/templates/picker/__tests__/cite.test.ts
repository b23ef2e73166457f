/*
 * Fixes the rules by which a template turns into import params for the editor, calling the cite
 * functions directly without a screen or server. Common, history and hospital records are parsed
 * by their schemas first, so the schemas' conversions are covered too, while agreed records go in
 * raw. A result is either ok with params or a refusal with a toast; herbal lines land in
 * importMedicines and modern ones in importModernMedicines.
 */
import {
  citeAgreed,
  citeCommon,
  citeHis,
  citeHistory,
  dosageTagOf,
  TEXT_BAD_DATA,
  TEXT_WRONG_FORM,
  usageTextOf,
} from '../cite';
import { favoriteRecipeSchema, hisRecipeSchema, historyRecipeSchema } from '../records';

/**
 * Dose and drug id are numbers here, while the cited lines are expected to carry them as text.
 */
const herb = {
  medicineName: '黄芪',
  totalDose: 10.5,
  totalUnitCode: 'g',
  totalUnitName: '克',
  platformDrugId: 301,
  chmCode: 'HQ',
  specialUsage: 'XJ',
  specialUsageName: '先煎',
};
/**
 * Usage and frequency are complete in this line; the test of partial lines spoils one field of
 * each in a copy.
 */
const pill = {
  medicineName: '阿莫西林胶囊',
  totalDose: 2,
  totalUnitCode: 'he',
  totalUnitName: '盒',
  platformDrugId: 901,
  takeType: 'KF',
  takeTypeName: '口服',
  takeFrequency: 'TID',
  takeFrequencyName: '一日三次',
  frequencyNum: 3,
  intervalDay: 1,
  days: 7,
  takeDose: '1',
  notice: '饭后',
};
/**
 * isShowMore goes in as true so that the last test can see the schema turn it to false. `o` is
 * spread last and can override any default.
 */
const common = (o: object) => favoriteRecipeSchema.parse({ id: 1, name: '方', isShowMore: true, ...o });

describe('citing a common template', () => {
  // Columns: case, recipeCategory, recipeType, the editor's word, whether it cites. A herbal
  // template of a known form fits any herbal editor, so paste (2) goes into mianjian. A modern one
  // must match exactly: 3 with xiyao, 4 with zhongyao.
  it.each([
    ['a paste template into a granules editor', 1, 2, 'mianjian', true],
    ['decoction pieces into a paste editor', 1, 1, 'gaofang', true],
    ['a herbal template into a Western editor', 1, 1, 'xiyao', false],
    ['a herbal template of an unknown form', 1, 5, 'yinpian', false],
    ['a Western template into a Western editor', 2, 3, 'xiyao', true],
    ['a Western template into a patent editor', 2, 3, 'zhongyao', false],
    ['a patent template into a Western editor', 2, 4, 'xiyao', false],
    ['a patent template into a patent editor', 2, 4, 'zhongyao', true],
  ])('%s', (_, recipeCategory, recipeType, word, ok) => {
    // The list is never empty, so a refusal here can come only from the form check.
    const list = recipeCategory === 1 ? [herb] : [pill];
    const r = citeCommon(common({ recipeCategory, recipeType, medicineList: list }), word);
    expect(r.ok ? 'ok' : r.toast).toBe(ok ? 'ok' : TEXT_WRONG_FORM);
  });

  it('refuses an empty drug list whatever the form, before the form check', () => {
    // Type 9 in a gaofang editor would fail the form check as well; getting the bad-data toast
    // proves that the empty list is tested first.
    expect(citeCommon(common({ recipeCategory: 2, recipeType: 9, medicineList: [] }), 'gaofang')).toEqual({
      ok: false,
      toast: TEXT_BAD_DATA,
    });
  });

  it('gives herbal lines with the template code and decimal doses as text', () => {
    const r = citeCommon(
      common({ recipeCategory: 1, recipeType: 2, medicineList: [herb, { medicineName: '甘草', totalDose: 12 }] }),
      'mianjian',
    );
    // Both lines carry the template's code 2 although the editor is mianjian. The second herb has
    // just a name and a dose, so its other fields become empty strings instead of going missing.
    expect(r).toEqual({
      ok: true,
      params: {
        consensusId: '',
        importMedicines: [
          {
            recipeType: 2,
            name: '黄芪',
            totalDose: '10.5',
            specialUsageCode: 'XJ',
            specialUsageName: '先煎',
            specificationUnit: 'g',
            specificationUnitName: '克',
            chmCode: 'HQ',
            platformDrugId: '301',
          },
          {
            recipeType: 2,
            name: '甘草',
            totalDose: '12',
            specialUsageCode: '',
            specialUsageName: '',
            specificationUnit: '',
            specificationUnitName: '',
            chmCode: '',
            platformDrugId: '',
          },
        ],
      },
    });
  });

  it('gives modern lines with whole usages and frequencies only', () => {
    const r = citeCommon(
      common({
        recipeCategory: 2,
        recipeType: 3,
        medicineList: [pill, { ...pill, intervalDay: 0, takeTypeName: null }],
      }),
      'xiyao',
    );
    // Narrows the result so that params can be read, and makes a refusal fail with its own toast
    // text.
    if (!r.ok) throw new Error(r.toast);
    const [full, partial] = r.params.importModernMedicines ?? [];
    expect(full).toEqual({
      drugName: '阿莫西林胶囊',
      takeType: { takeType: 'KF', takeTypeName: '口服' },
      takeFrequency: { takeFrequency: 'TID', takeFrequencyName: '一日三次', frequencyNum: 3, intervalDay: 1 },
      days: '7',
      takeDose: '1',
      totalDose: '2',
      totalUnitCode: 'he',
      totalUnitName: '盒',
      notice: '饭后',
      platformDrugId: '901',
    });
    // The key itself must be absent; one present with an undefined value would fail here.
    expect(partial).not.toHaveProperty('takeType');
    expect(partial).not.toHaveProperty('takeFrequency');
    expect(r.params.importMedicines).toBeUndefined();
  });
});

describe('citing the other lists', () => {
  it('history reads the head of the prescription; without it the record is modern', () => {
    const withHead = historyRecipeSchema.parse({
      bizOrderType: 1,
      medicineList: [herb],
      inquiryRecipeVo: { recipeCategory: 1, recipeType: 0 },
    });
    // The schema has already replaced the code 1 with its display text.
    expect(withHead.bizOrderType).toBe('图文复诊');
    const cited = citeHistory(withHead, 'yinpian');
    // The code 0 must survive as a number and not be taken for a missing one. On a refusal the
    // expression is false, which also fails toBe(0).
    expect(cited.ok && cited.params.importMedicines?.[0]?.recipeType).toBe(0);
    // The drug is a herb, yet without a head the record counts as modern, so a herbal editor
    // refuses it.
    const headless = historyRecipeSchema.parse({ medicineList: [herb] });
    expect(citeHistory(headless, 'yinpian')).toEqual({ ok: false, toast: TEXT_WRONG_FORM });
  });

  it('agreed prescriptions cite into any herbal editor, send their id and no unit name', () => {
    // Type 7 is no known form and still cites, because only the editor's word is checked for this
    // list. platformDrugId is filled from medicineId, 55.
    const agreed = { id: 88, recipeType: 7, medicineList: [{ medicineName: '桂枝', medicineId: 55, totalDose: 9 }] };
    const r = citeAgreed(agreed, 'gaofang');
    expect(r).toEqual({
      ok: true,
      params: {
        consensusId: '88',
        importMedicines: [
          {
            recipeType: 7,
            name: '桂枝',
            totalDose: '9',
            specialUsageCode: '',
            specialUsageName: '',
            specificationUnit: '',
            chmCode: '',
            platformDrugId: '55',
          },
        ],
      },
    });
    expect(citeAgreed(agreed, 'xiyao')).toEqual({ ok: false, toast: TEXT_WRONG_FORM });
    // As with common templates, the empty list is reported before the wrong editor, and a null
    // record counts as bad data too.
    expect(citeAgreed({ recipeType: 1, medicineList: [] }, 'xiyao')).toEqual({ ok: false, toast: TEXT_BAD_DATA });
    expect(citeAgreed(null, 'yinpian')).toEqual({ ok: false, toast: TEXT_BAD_DATA });
    // Even a line without any fields is accepted; a missing template id becomes an empty
    // consensusId.
    expect(citeAgreed({ recipeType: 1, medicineList: [{}] }, 'yinpian')).toMatchObject({
      ok: true,
      params: { consensusId: '' },
    });
  });

  it('hospital-system prescriptions cite without checks, a modern one as medicines even into a herbal editor', () => {
    const base = {
      departmentName: '内科',
      doctorName: '王',
      recipeTime: '2026-01-01',
      diagnoseList: [],
      recipeType: 3,
    };
    const modern = hisRecipeSchema.parse({
      ...base,
      recipeCategory: 2,
      recipeDrugVos: [
        {
          medicineName: '布洛芬',
          specification: '0.3g',
          usageAndDosage: '口服',
          totalDose: 1,
          totalUnitName: '盒',
          notice: '',
          days: 3,
        },
      ],
    });
    // citeHis takes no editor word, so it has nothing to check the form against.
    const r = citeHis(modern);
    expect(r.ok && r.params.importModernMedicines?.[0]).toMatchObject({
      recipeType: 3,
      drugName: '布洛芬',
      days: '3',
      totalDose: '1',
    });
    // With recipeDrugVos left out the cite still succeeds with an empty list, where a common
    // template would be refused. An explicit null, tested below, fails the schema.
    expect(citeHis(hisRecipeSchema.parse({ ...base, recipeCategory: 1 }))).toEqual({
      ok: true,
      params: { consensusId: '', importMedicines: [] },
    });
    expect(() => hisRecipeSchema.parse({ ...base, recipeCategory: 3 })).toThrow();
    expect(() => hisRecipeSchema.parse({ ...base, recipeCategory: 1, recipeDrugVos: null })).toThrow();
  });
});

describe('card texts', () => {
  // Code 0 has a tag and must not be treated as missing. Code 5 has none here, though the
  // manager's own table gives it one.
  it.each([
    [0, '免煎颗粒'],
    [1, '中药饮片'],
    [2, '膏方'],
    [5, ''],
    [undefined, ''],
  ])('tag of %s', (code, tag) => {
    expect(dosageTagOf(code)).toBe(tag);
  });

  it('usage text joins what is there', () => {
    // The missing frequency and usage leave their separating spaces behind, hence the leading
    // space and the double one.
    expect(usageTextOf({ takeDose: '2', takeDoseUnitName: '粒', days: '5' })).toBe(' 每次2粒  用药5天');
  });

  it('a page record without drug lines fails, and the expanded flag always starts folded', () => {
    expect(() => favoriteRecipeSchema.parse({ id: 1 })).toThrow();
    expect(common({ medicineList: [] }).isShowMore).toBe(false);
  });
});
