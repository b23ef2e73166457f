/*
 * Checks the reading of a stored prescription and the pure functions built on it, without drawing
 * a screen. Raw answers come from two builders, pass through the schema, and the parsed result
 * goes to the price, signature, modify and card-text functions. Tests override only the fields
 * they are about, so the builders' defaults take part in the expected numbers.
 */
import {
  detailDrugPrice,
  detailFees,
  modifyParams,
  offersModify,
  prescriptionDetailSchema,
  signaturePicture,
  STATUS_TEXTS,
} from '../detailRecord';
import { additivesText, detailBadgeText, detailHerbText, modernLineOf } from '../DetailCards';

/**
 * Costs 0.25 × 10 = 2.5 for one dose by default, the base of the herb price below.
 */
const line = (over: Record<string, unknown> = {}) => ({
  medicineId: 1,
  medicineName: '当归',
  unitPrice: 0.25,
  totalDose: 10,
  totalUnitCode: 'g',
  totalUnitName: '克',
  ...over,
});

/**
 * Overrides in head are merged into inquiryRecipe, while those in top replace a whole top-level
 * key, so a patientSick given there must bring its own id. The default is a herb form with status
 * 4, hence one that did not pass.
 */
const answer = (head: Record<string, unknown> = {}, top: Record<string, unknown> = {}) => ({
  bizOrderType: 1,
  patientSick: { id: 503, name: '王芳', age: 28, gender: 0 },
  signStampInfoVos: [],
  inquiryRecipeDiagnoseList: [{ diagnoseName: '咳嗽', diagnoseType: 2, diagnoseCode: 'ignored' }],
  inquiryRecipe: {
    recipeType: 1,
    inquiryId: 103,
    medicinePrice: 2.5,
    totalPrice: 30,
    recipeStatus: 4,
    doseNumber: 7,
    decoctionPrice: 17.5,
    firmCode: 'KLV001',
    ...head,
  },
  inquiryRecipeMedicineList: [line()],
  ...top,
});

const read = (a: object) => prescriptionDetailSchema.parse(a);
/**
 * Uses safeParse, which reports a failure as a result where parse would throw.
 */
const fails = (a: object) => !prescriptionDetailSchema.safeParse(a).success;

describe('reading a stored prescription for the detail screen', () => {
  it.each([
    [1, '待支付'],
    [2, '待审核'],
    [3, '审核通过'],
    [4, '审核未通过'],
    [5, '审核未通过'],
  ])('status %p reads "%s"', (code, text) => {
    expect(STATUS_TEXTS[read(answer({ recipeStatus: code })).inquiryRecipe.recipeStatus]).toBe(text);
  });

  it('fails a draft, a temporary list, an unknown form or diagnosis type and a null icon', () => {
    // Neither 0 nor -1 has an entry in STATUS_WORDS, so the refinement rejects the whole answer.
    expect(fails(answer({ recipeStatus: 0 }))).toBe(true);
    expect(fails(answer({ recipeStatus: -1 }))).toBe(true);
    expect(fails(answer({ recipeType: 6 }))).toBe(true);
    expect(fails(answer({}, { inquiryRecipeDiagnoseList: [{ diagnoseName: 'x', diagnoseType: 3 }] }))).toBe(true);
    // The icon is the one medicine field declared with zod's plain optional, which accepts an
    // absent value but not null.
    expect(fails(answer({}, { inquiryRecipeMedicineList: [line({ medicineIcon: null })] }))).toBe(true);
    expect(fails(answer({}, { patientSick: null }))).toBe(true);
  });

  it('keeps tea drinks apart and zeros as zeros', () => {
    // A dose count of 0 must survive as 0 and not be taken for a missing value.
    const tea = read(answer({ recipeType: 5, doseNumber: 0, pairDose: 0 }));
    expect(tea.inquiryRecipe).toMatchObject({ recipeType: 'daichayin', doseNumber: 0, pairDose: 0 });
  });

  it('signatures of other types are passed over; the first entry of a signer decides', () => {
    const d = read(
      answer(
        {},
        {
          signStampInfoVos: [
            { signType: 3, signPhoto: 'review.png' },
            { signType: 0, signPhoto: null },
            { signType: 0, signPhoto: 'doctor2.png' },
            { signType: 1, signPhoto: 'pharmacist.png' },
          ],
        },
      ),
    );
    // Type 3 is dropped, then the doctor's first entry is found with a null photo; "doctor2.png"
    // comes later and is not used in its place.
    expect(signaturePicture(d, 'doctor')).toBeUndefined();
    expect(signaturePicture(d, 'pharmacist')).toBe('pharmacist.png');
  });

  it('prices: herbs by dose count, medicines without, stored fees as stored', () => {
    const herbs = read(answer());
    // 0.25 × 10 × 7 doses = 17.5. The decoction fee on the next line is the same figure, but it is
    // read from decoctionPrice and not computed.
    expect(detailDrugPrice(herbs)).toBeCloseTo(17.5);
    expect(detailFees(herbs)).toEqual({ productionPrice: 17.5 });
    // A null dose count is treated as 0, which brings the herb price to 0.
    expect(detailDrugPrice(read(answer({ doseNumber: null })))).toBe(0);
    const western = read(
      answer({ recipeType: 3 }, { inquiryRecipeMedicineList: [line({ unitPrice: 12.5, totalDose: 2 })] }),
    );
    // 12.5 × 2 = 25: the default dose count of 7 is left out for medicines.
    expect(detailDrugPrice(western)).toBe(25);
    expect(detailFees(western)).toEqual({});
    const paste = read(answer({ recipeType: 2, plasteringPrice: 45, additivePrice: null }));
    // The null additive fee is reported as 0 and not left out, because this form has such a fee.
    expect(detailFees(paste)).toEqual({ productionPrice: 45, additivesPrice: 0 });
    const tea = read(answer({ recipeType: 5, doseNumber: 3 }, { inquiryRecipeMedicineList: [] }));
    expect(detailDrugPrice(tea)).toBe(0);
  });

  it('"修改" for prescriptions that did not pass, unless an outside party’s', () => {
    expect(offersModify(read(answer({ recipeStatus: 5 })))).toBe(true);
    expect(offersModify(read(answer({ recipeStatus: 3 })))).toBe(false);
    // Status 4 alone would allow it; order type 14 rules it out. A null order type, next, is
    // neither 14 nor 15 and so passes.
    expect(offersModify(read(answer({}, { bizOrderType: 14 })))).toBe(false);
    expect(offersModify(read(answer({}, { bizOrderType: null })))).toBe(true);
    expect(offersModify(undefined)).toBe(false);
  });

  it('the modification params: age 0 as empty, the firm code, -1 for an unknown patient user', () => {
    const d = read(answer({}, { patientSick: { id: 503, age: 0 } }));
    // The -1 passed as order type wins over the 1 stored in the answer, and the numeric inquiryId
    // 103 becomes a string. With no gender given, the schema has already set "unknown".
    expect(modifyParams(d, '7005', -1)).toEqual({
      recipeId: '7005',
      bizOrderType: -1,
      inquiryId: '103',
      patientSickAge: '',
      patientSickGender: 'unknown',
      patientSickId: 503,
      patientSickName: '',
      patientUserHead: '',
      sourceFirmCode: 'KLV001',
      patientUserId: -1,
    });
  });
});

describe('detail card texts', () => {
  it('herbs: special usage for decoction pieces only; a missing dose as empty', () => {
    const d = read(
      answer({}, { inquiryRecipeMedicineList: [line({ specialUsageName: '先煎' }), line({ totalDose: null })] }),
    );
    expect(detailHerbText(d.inquiryRecipeMedicineList[0], 'yinpian')).toBe('当归10克|先煎');
    expect(detailHerbText(d.inquiryRecipeMedicineList[0], 'gaofang')).toBe('当归10克');
    // Only the number drops out: the unit stays directly behind the name.
    expect(detailHerbText(d.inquiryRecipeMedicineList[1], 'yinpian')).toBe('当归克');
  });

  it('additives joined by ";"; badge texts fall back to "代茶饮"', () => {
    // The unit code is given but does not appear in the text, only name, number and unit price.
    expect(
      additivesText([
        { additiveName: '蜂蜜', additiveNumber: 2, additiveUnitCode: 'g', unitPrice: 10.5 },
        { additiveName: '饴糖', additiveNumber: 1, additiveUnitCode: 'g', unitPrice: 8 },
      ]),
    ).toBe('蜂蜜 2 ¥10.5;饴糖 1 ¥8');
    expect(detailBadgeText('daichayin')).toBe('代茶饮');
    expect(detailBadgeText('other')).toBe('代茶饮');
    expect(detailBadgeText('zhongyao')).toBe('中成药');
  });

  it('a Western line with no days ends in " 用药天"', () => {
    const d = read(answer({ recipeType: 3 }));
    // The default line has neither days nor a notice; both come out as empty strings, and the dose
    // 10 as text.
    expect(modernLineOf(d.inquiryRecipeMedicineList[0])).toMatchObject({ totalDose: '10', days: '', notice: '' });
  });
});
