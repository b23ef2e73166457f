/*
 * Exercises the functions that build and change the tea form, comparing each returned form with
 * expected values. Data reaches the form by four routes: a product detail, a product handed back
 * by the catalogue, single reducer events, and a stored prescription that is parsed by
 * teaRecipeDetailSchema first. Forms start from blankTeaForm() with a few fields overridden, so
 * whatever a test does not name has its blank value. The cases share only constant fixtures and do
 * not depend on their order.
 */
import type { SubstituteDetail } from '@/home';
import {
  blankTeaForm,
  handedBackOf,
  productChosen,
  productShown,
  teaFormReducer,
  unitNameShown,
  withHandedBack,
  withProductDetail,
  withStoredRecipe,
  type TeaDrinkForm,
} from '../teaForm';
import { teaRecipeDetailSchema } from '../teaRecords';

const product: SubstituteDetail = {
  id: 7001,
  firmCode: 'CY001',
  firmName: '养生茶饮馆',
  name: '酸枣仁安神茶',
  price: 36,
  mainPicture: 'http://127.0.0.1/files/made/tea/cy-1.png',
  convertUnit: 'bag',
  convertUnitName: '袋',
  singleDosage: 2,
  usePattern: '泡服',
  usePatternCode: '6',
  frequency: '一日两次',
  frequencyCode: 'bid',
  composition: undefined,
  detailsPicture: undefined,
};

/**
 * The spread is shallow and the overrides come last: a nested object such as product replaces the
 * blank one whole, and an explicit undefined also wins over the blank value.
 */
const form = (over: Partial<TeaDrinkForm> = {}): TeaDrinkForm => ({ ...blankTeaForm(), ...over });

describe('defaults taken from a product detail', () => {
  it('fills pharmacy, product, units, usage, frequency and single dose, and the complaint when empty', () => {
    const next = withProductDetail(form(), product, '7001');
    // Numbers turn into text on the way in: price 36 is held as '36' and singleDosage 2 as '2'.
    // The complaint '复诊购药' comes from the function, not from the product, because the blank form
    // has none.
    expect(next).toMatchObject({
      pharmacy: { code: 'CY001', name: '养生茶饮馆' },
      recipeFirmCode: 'CY001',
      product: { id: '7001', name: '酸枣仁安神茶', price: '36', icon: product.mainPicture },
      totalUnitCode: 'bag',
      totalUnitName: '袋',
      singleDose: '2',
      takeType: { takeType: '6', takeTypeName: '泡服' },
      takeFrequency: { takeFrequency: 'bid', takeFrequencyName: '一日两次' },
      chiefComplaints: '复诊购药',
    });
    expect(productChosen(next.product)).toBe(true);
  });

  it('keeps a typed complaint, a typed dose when the product has none, and the pharmacy without a name', () => {
    const held = form({ chiefComplaints: '失眠', singleDose: '5', pharmacy: { code: 'CY002', name: '本草茶坊' } });
    // A singleDosage of 0 counts as no dose, so the typed '5' must survive instead of becoming
    // '0'.
    const next = withProductDetail(held, { ...product, singleDosage: 0, firmName: undefined }, '7001');
    expect(next.chiefComplaints).toBe('失眠');
    expect(next.singleDose).toBe('5');
    expect(next.pharmacy).toEqual({ code: 'CY002', name: '本草茶坊' });
    // The held pharmacy is CY002 and the product belongs to CY001. Without a firm name the
    // pharmacy stays as it was, while recipeFirmCode still follows the product, so the two codes
    // may differ afterwards.
    expect(next.recipeFirmCode).toBe('CY001');
  });

  it('a detail without usage, frequency or price leaves them empty and the product unshown', () => {
    const bare: SubstituteDetail = {
      id: 7105,
      name: '陈皮茶',
      composition: undefined,
      detailsPicture: undefined,
      mainPicture: undefined,
    };
    const next = withProductDetail(form(), bare, '7105');
    // Absent usage and frequency become objects with empty texts, not undefined, so both parts can
    // be read without a null check.
    expect(next.takeType).toEqual({ takeType: '', takeTypeName: '' });
    expect(next.takeFrequency).toEqual({ takeFrequency: '', takeFrequencyName: '' });
    expect(productShown(next.product)).toBe(false);
  });
});

describe('a product handed back by the catalogue', () => {
  const handed = {
    classicsRecipeId: '7002',
    name: '百合莲子茶',
    price: '32',
    icon: 'http://x/tea.png',
    recipeFirmCode: 'CY001',
    singleDosage: 3,
    totalUnitCode: 'box',
    totalUnitName: '盒',
  };

  // Each row gives the held form, whether the product is taken, and the id whose detail is still
  // to be read. The handed product belongs to CY001: a form on CY001 takes it, a form on CY002
  // takes only its units. Holding a priced product turns fetchDetail off, but the product is
  // replaced all the same.
  it.each([
    ['same pharmacy, first product: taken, detail read', form({ recipeFirmCode: 'CY001' }), true, '7002'],
    [
      'same pharmacy, a priced product held: taken, no detail',
      form({ recipeFirmCode: 'CY001', product: { id: '7001', name: 'a', price: '36' } }),
      true,
      undefined,
    ],
    ['another pharmacy: only the units', form({ recipeFirmCode: 'CY002' }), false, '7002'],
  ])('%s', (_, held, takes, fetchDetail) => {
    const out = withHandedBack(held, handed);
    expect(out.form.totalUnitName).toBe('盒');
    expect(out.form.totalUnitCode).toBe('box');
    // Comparing with a boolean lets one body serve both outcomes: where takes is false, the name
    // and the dose '3' must not have arrived.
    expect(out.form.product.name === '百合莲子茶').toBe(takes);
    expect(out.form.singleDose === '3').toBe(takes);
    expect(out.fetchDetail).toBe(fetchDetail);
  });

  it('a product without price is not taken, and empty units keep the held ones', () => {
    const held = form({ recipeFirmCode: 'CY001', totalUnitName: '袋' });
    // The pharmacy matches here, so the empty price alone keeps the product out. Empty unit texts
    // count as not given and must not wipe the held '袋'.
    const out = withHandedBack(held, { ...handed, price: '', totalUnitName: '', totalUnitCode: '' });
    expect(out.form.product).toEqual({});
    expect(out.form.totalUnitName).toBe('袋');
  });

  it('reads the route keys, numbers as decimal text', () => {
    // The id and price are accepted as numbers and become '7002' and '32'. The dose works the
    // other way round: the text '3' is not converted and reads as undefined.
    expect(handedBackOf({ classicsRecipeId: 7002, price: 32, name: '百合莲子茶', singleDosage: '3' })).toMatchObject({
      classicsRecipeId: '7002',
      price: '32',
      name: '百合莲子茶',
      singleDosage: undefined,
    });
  });
});

describe('form events', () => {
  it('every pharmacy pick clears the product but keeps its price unseen', () => {
    const held = form({ recipeFirmCode: 'CY001', product: { id: '7001', name: '茶', price: '36', icon: 'i' } });
    // The picked code equals the held one on purpose: picking the same pharmacy again still drops
    // the product's id, name and icon.
    const next = teaFormReducer(held, { type: 'pharmacy', pharmacy: { code: 'CY001', name: '养生茶饮馆' } });
    expect(next.product).toEqual({ price: '36' });
    expect(productShown(next.product)).toBe(false);
    expect(next.recipeFirmCode).toBe('CY001');
  });

  it('an eleventh TCM diagnosis is ignored; a repeated one moves to the end', () => {
    let f = form();
    // The eleven codes are all different, so the cap of ten is what stops the last one, not the
    // handling of repeats.
    for (let i = 1; i <= 11; i++)
      f = teaFormReducer(f, { type: 'diagnosis', pick: { type: 'traditional', code: `c${i}`, name: `d${i}` } });
    expect(f.traditionalDiagnoses).toHaveLength(10);
    let g = form();
    // The second 'a' replaces the first instead of being added or ignored: a, b, a ends as b, a.
    for (const code of ['a', 'b', 'a'])
      g = teaFormReducer(g, { type: 'diagnosis', pick: { type: 'traditional', code, name: code } });
    expect(g.traditionalDiagnoses.map((d) => d.diagnoseCode)).toEqual(['b', 'a']);
  });

  it('going to Western alone empties TCM diagnoses and symptoms; back to TCM empties Western', () => {
    const full = form({
      diagnoseType: 'both',
      traditionalDiagnoses: [{ diagnoseCode: 't', diagnoseName: 't' }],
      symptoms: [{ testimonyCode: 's', testimonyName: 's' }],
      modernDiagnoses: [{ diagnoseCode: 'm', diagnoseName: 'm' }],
    });
    const modern = teaFormReducer(full, { type: 'diagnoseType', diagnoseType: 'modern' });
    expect([modern.traditionalDiagnoses, modern.symptoms, modern.modernDiagnoses.length]).toEqual([[], [], 1]);
    // Starts from full again, so this also relies on the reducer leaving its input untouched;
    // otherwise the TCM list would already be empty.
    const tcm = teaFormReducer(full, { type: 'diagnoseType', diagnoseType: 'traditional' });
    expect([tcm.traditionalDiagnoses.length, tcm.modernDiagnoses]).toEqual([1, []]);
  });

  it.each([
    ['singleDose', '0', ''],
    ['singleDose', '01', ''],
    ['doseNumber', '1000', ''],
    ['doseNumber', '999', '999'],
    ['doseNumber', '', ''],
  ] as const)('typing %s "%s" holds "%s"', (field, typed, held) => {
    expect(teaFormReducer(form(), { type: 'typed', field, text: typed })[field]).toBe(held);
  });

  it('clearing a dose is allowed; the notice stops at 50 characters', () => {
    // The field starts at '7', so an empty result proves that clearing is accepted, although '0'
    // and '01' are refused.
    const f = teaFormReducer(form({ doseNumber: '7' }), { type: 'typed', field: 'doseNumber', text: '' });
    expect(f.doseNumber).toBe('');
    // A notice of 51 characters is refused whole, not cut to 50, which is why the result is empty.
    expect(teaFormReducer(form(), { type: 'typed', field: 'notice', text: 'x'.repeat(51) }).notice).toBe('');
  });

  it('shows "袋" until a unit is held, and nothing for an empty unit name', () => {
    // Undefined and '' mean different things: no unit held falls back to '袋', while a held empty
    // name is shown as it is.
    expect(unitNameShown(form())).toBe('袋');
    expect(unitNameShown(form({ totalUnitName: '' }))).toBe('');
  });
});

describe('a stored prescription read for editing', () => {
  // In the rows diagnoseType 2 goes to the TCM list and 1 to the Western one; 3 on the recipe
  // itself means both.
  const answer = {
    inquiryRecipe: {
      diagnoseType: 3,
      recipeFirmCode: 'CY001',
      recipeFirmName: '养生茶饮馆',
      chiefComplaints: '失眠',
      singleDose: 0,
      doseNumber: 14,
      notice: null,
      totalUnitName: '袋',
      takeType: '4',
      takeTypeName: '冲服',
      takeFrequency: null,
    },
    inquiryRecipeDiagnoseList: [
      { diagnoseType: 2, diagnoseCode: 'B1', diagnoseName: '不寐' },
      { diagnoseType: 1, diagnoseCode: 'G47', diagnoseName: '失眠症' },
    ],
    inquiryRecipeTestimonyList: [{ testimonyCode: 'S1', testimonyName: '心脾两虚证' }],
    inquiryRecipeMedicineList: [
      { classicsRecipeId: 7001, medicineName: '酸枣仁安神茶', unitPrice: 36, medicineIcon: 'http://x/1.png' },
    ],
  };

  it('fills the form; zero and empty values leave the form as it was', () => {
    const detail = teaRecipeDetailSchema.parse(answer);
    // singleDose 0 must leave '' in place instead of writing '0', and the null notice and
    // frequency end as empty texts, while doseNumber 14 arrives as '14'.
    const next = withStoredRecipe(form({ singleDose: '' }), detail);
    expect(next).toMatchObject({
      diagnoseType: 'both',
      traditionalDiagnoses: [{ diagnoseCode: 'B1', diagnoseName: '不寐' }],
      modernDiagnoses: [{ diagnoseCode: 'G47', diagnoseName: '失眠症' }],
      symptoms: [{ testimonyCode: 'S1', testimonyName: '心脾两虚证' }],
      pharmacy: { code: 'CY001', name: '养生茶饮馆' },
      product: { id: '7001', name: '酸枣仁安神茶', price: '36', icon: 'http://x/1.png' },
      takeType: { takeType: '4', takeTypeName: '冲服' },
      takeFrequency: { takeFrequency: '', takeFrequencyName: '' },
      singleDose: '',
      doseNumber: '14',
      notice: '',
      totalUnitName: '袋',
    });
  });

  it('reads "modern" when the type is absent, and no product without a product line', () => {
    // Nearly everything is absent and the product list is null, which the schema has to accept.
    const detail = teaRecipeDetailSchema.parse({ inquiryRecipeMedicineList: null });
    const next = withStoredRecipe(form(), detail);
    expect(next.diagnoseType).toBe('modern');
    expect(next.product).toEqual({});
  });

  // The type decides which list a row joins, so parsing fails instead of picking one.
  it('refuses a diagnosis row without its type', () => {
    expect(
      teaRecipeDetailSchema.safeParse({ inquiryRecipeDiagnoseList: [{ diagnoseCode: 'x', diagnoseName: 'y' }] })
        .success,
    ).toBe(false);
  });
});
