/*
 * Tests the review feature's logic without drawing a screen: the texts of the detail, the order of
 * steps in a decision, the reading of list rows and the routes a rejected row opens. The text
 * functions get plain values and are compared with exact strings. The decision gets fake steps
 * that log their calls, so order and early stops can be read from one array. Rows for the route
 * tests pass through the schema first, as the targets work on parsed data.
 */
import { decide } from '../detail/decision';
import {
  chunk,
  herbalUsageRows,
  medicineHeading,
  modernUsageText,
  rationalWarningOf,
  recipeTypeText,
  signTypeText,
  teaUsageRows,
} from '../detail/reviewText';
import { rejectedRecipeSchema as recipeDataSchema, auditDataSchema } from '../schemas';
import { editTarget, viewTarget } from '../rejection/targets';

// Findings are grouped by kind in the order 相反, 相畏, 超量. A pair is joined with 与, the entries of a
// group with ，, and the kind is written once at its end: two overdoses give "细辛，附子超量". A repeated
// pair is dropped for 相反 but kept for 相畏. A finding of another kind adds no words yet still
// produces the frame, while an empty list gives no text at all.
describe('the rational-use warning', () => {
  it.each([
    [
      'one of each',
      [
        { medicineName: 'A', incMedicineName: 'B', desc: '相反' },
        { medicineName: 'C', incMedicineName: 'D', desc: '相畏' },
        { medicineName: 'E', desc: '超量' },
      ],
      '温馨提示：该处方内存在A与B相反，C与D相畏，E超量！',
    ],
    [
      'a repeated incompatible pair once, a repeated cautioned pair twice',
      [
        { medicineName: '甘草', incMedicineName: '甘遂', desc: '相反' },
        { medicineName: '甘草', incMedicineName: '甘遂', desc: '相反' },
        { medicineName: '人参', incMedicineName: '五灵脂', desc: '相畏' },
        { medicineName: '人参', incMedicineName: '五灵脂', desc: '相畏' },
      ],
      '温馨提示：该处方内存在甘草与甘遂相反，人参与五灵脂，人参与五灵脂相畏！',
    ],
    [
      'only overdoses',
      [
        { medicineName: '细辛', desc: '超量' },
        { medicineName: '附子', desc: '超量' },
      ],
      '温馨提示：该处方内存在细辛，附子超量！',
    ],
    [
      'incompatible and overdose, no cautioned',
      [
        { medicineName: 'A', incMedicineName: 'B', desc: '相反' },
        { medicineName: 'E', desc: '超量' },
      ],
      '温馨提示：该处方内存在A与B相反，E超量！',
    ],
    ['only other kinds', [{ medicineName: 'X', desc: '其他' }], '温馨提示：该处方内存在！'],
    ['no findings', [], ''],
  ])('%s', (_, findings, text) => {
    expect(rationalWarningOf(findings)).toBe(text);
  });
});

describe('how the detail names and lays out a prescription', () => {
  // Codes without a name of their own, such as 9, read like 5, and only a missing code gives an
  // empty text.
  it.each([
    [0, '免煎颗粒'],
    [1, '中药饮片'],
    [2, '膏方'],
    [3, '西药'],
    [4, '中药成药'],
    [5, '代茶饮'],
    [9, '代茶饮'],
    [undefined, ''],
  ])('form %s reads %j', (code, text) => expect(recipeTypeText(code)).toBe(text));

  // The counting word depends on the form: herbs are counted in 味, everything else here in 种. A
  // count of 0 is still written.
  it('writes the medicine heading by layout, a missing form counting as medicines', () => {
    expect(medicineHeading('中药饮片', 0)).toBe('Rp：共0味药');
    expect(medicineHeading('', 2)).toBe('Rp：共2种药');
  });

  it('shows the usage lines of each herbal form, units kept when a value is missing', () => {
    const detail = {
      inquiryRecipe: { takeTypeName: '口服', doseNumber: 7, pairDose: 200, fryingMethodName: '代煎', notice: '忌生冷' },
      inquiryRecipeAccessoryList: [{ additiveName: '蜂蜜' }, { additiveName: '阿胶' }],
    };
    // Only the labels are compared, to show that granules get a brewing line and no decoction
    // line.
    expect(herbalUsageRows('免煎颗粒', detail).map(([l]) => l)).toEqual([
      '用药方法：',
      '用药频次：',
      '用药总量：',
      '每付冲泡：',
      '嘱 托：',
    ]);
    // The detail has no frequency and no single dose. The frequency row stays empty, while the
    // dose row keeps its unit, "ml", so every row of the form is present.
    expect(herbalUsageRows('中药饮片', detail)).toEqual([
      ['用药方法：', '口服'],
      ['用药频次：', ''],
      ['用药总量：', '7付'],
      ['煎 法：', '代煎'],
      ['每付取汁：', '200ml'],
      ['每次服用：', 'ml'],
      ['嘱 托：', '忌生冷'],
    ]);
    // The names of the accessories are joined with a plain comma, without a space.
    expect(herbalUsageRows('膏方', detail)).toContainEqual(['膏方辅料：', '蜂蜜,阿胶']);
  });

  it('writes a medicine line’s usage with its defaults', () => {
    // With nothing given, the numbers fall back to 0 and the words to a dash, so the sentence
    // keeps its shape.
    expect(modernUsageText({})).toBe('0，每次0-,-,用药0天');
    expect(
      modernUsageText({
        takeFrequencyName: '一日三次',
        takeDose: '2',
        takeDoseUnitName: '片',
        takeTypeName: '口服',
        days: '5',
      }),
    ).toBe('一日三次，每次2片,口服,用药5天');
  });

  it('repeats the tea drink’s usage on each card, dashes for what is missing or 0', () => {
    // A value of 0 counts as missing here and becomes a dash in front of the unit, and the total's
    // unit falls back to 袋. The last row stays empty instead of getting a dash. The wide spaces
    // stretch two-character labels to the width of the four-character ones.
    expect(teaUsageRows({ inquiryRecipe: { singleDose: 0, takeFrequencyName: '', doseNumber: 0 } })).toEqual([
      ['单次用量：', '-付'],
      ['用药频次：', '-'],
      ['用\u3000\u3000法：', '-'],
      ['用药总量：', '-袋'],
      ['嘱\u3000\u3000托：', ''],
    ]);
    // Index 3 is the total: 14 with the given unit 包 in place of the default.
    expect(teaUsageRows({ inquiryRecipe: { singleDose: 1, doseNumber: 14, totalUnitName: '包' } })[3]).toEqual([
      '用药总量：',
      '14包',
    ]);
  });

  it('lays out herbs three to a row and signatures two to a row; names signature kinds', () => {
    // The last row holds what is left over and is not padded: seven items in threes end with a row
    // of one.
    expect(chunk([1, 2, 3, 4, 5, 6, 7], 3)).toEqual([[1, 2, 3], [4, 5, 6], [7]]);
    expect(chunk(['a', 'b', 'c'], 2)).toEqual([['a', 'b'], ['c']]);
    // Kinds above 4 take the name of kind 4.
    expect([0, 1, 2, 3, 4, 9].map(signTypeText)).toEqual([
      '医生签名',
      '药师签名',
      '处方医院签章',
      '电子病历',
      '病历医院签章',
      '病历医院签章',
    ]);
  });
});

describe('a review decision', () => {
  // Builds the steps a decision needs, with one of them failing on request. Each fake logs its
  // call before it throws, so a failed step still appears in the log.
  const steps = (fail?: 'sign' | 'post') => {
    const calls: string[] = [];
    return {
      calls,
      steps: {
        selfSign: async () => {
          calls.push('sign');
          if (fail === 'sign') throw new Error('x');
        },
        post: async (body: object) => {
          calls.push(`post ${JSON.stringify(body)}`);
          // The error carries a type besides its message; the log keeps the message only.
          if (fail === 'post') throw Object.assign(new Error('处方已被审核'), { type: 'OtherError' });
        },
        toast: (t: string) => calls.push(`toast ${t}`),
        toastFailure: (e: unknown) => calls.push(`failure ${(e as Error).message}`),
      },
    };
  };

  it('asks for the automatic signature first, then posts the pass and toasts "审核完成"', async () => {
    const { calls, steps: s } = steps();
    // The result tells the caller whether the decision went through. Failures are reported through
    // the toasts and resolve to false, so the promise does not reject.
    await expect(decide(s, 6001, { kind: 'pass' })).resolves.toBe(true);
    expect(calls).toEqual(['sign', 'post {"auditStatus":3,"recipeId":6001,"rejectReason":""}', 'toast 审核完成']);
  });

  it('rejects with the reason as typed, silently', async () => {
    const { calls, steps: s } = steps();
    await expect(decide(s, 6001, { kind: 'reject', reason: ' 剂量过大 ' })).resolves.toBe(true);
    // No toast follows a reject, and the reason keeps its outer spaces.
    expect(calls).toEqual(['sign', 'post {"auditStatus":4,"recipeId":6001,"rejectReason":" 剂量过大 "}']);
  });

  it('stops before posting when the signature request fails', async () => {
    const { calls, steps: s } = steps('sign');
    await expect(decide(s, 6001, { kind: 'reject', reason: 'r' })).resolves.toBe(false);
    // The signature's own error text, "x", is not shown; a fixed message takes its place, and
    // nothing is posted.
    expect(calls).toEqual(['sign', 'toast 获取自动签状态失败']);
  });

  it('shows a failed post’s message and reports no success', async () => {
    const { calls, steps: s } = steps('post');
    await expect(decide(s, 6001, { kind: 'pass' })).resolves.toBe(false);
    expect(calls.at(-1)).toBe('failure 处方已被审核');
  });
});

describe('the readings of the lists', () => {
  // A missing field and a null one differ: the first is accepted, which is how a row without an id
  // can reach the list, the second is refused.
  it('refuses a null or mistyped review row, and takes a row with every field missing', () => {
    expect(auditDataSchema.safeParse({}).success).toBe(true);
    expect(auditDataSchema.safeParse({ doctorName: null }).success).toBe(false);
    expect(auditDataSchema.safeParse({ inquiryRecipeId: '6001' }).success).toBe(false);
  });

  // A complete, valid row. Each case below changes one field of it, so a refusal can only come
  // from that field.
  const rejected = {
    inquiryRecipeId: 6031,
    inquiryId: 103,
    bizOrderType: 1,
    recipeType: 1,
    recipeTime: '2026-12-23 11:00:00',
    auditRefuseReason: '用量偏大',
    patientSickId: 503,
    patientSickName: '王芳',
    patientSickAge: 28,
    patientSickGender: 0,
    patientUserId: 9503,
    sourceFirmCode: 'KLV001',
  };

  it.each([
    ['an order type outside the table', { bizOrderType: 10 }],
    ['a form outside 0 to 5', { recipeType: 6 }],
    ['a missing reason', { auditRefuseReason: undefined }],
    ['a null name', { patientSickName: null }],
  ])('refuses a rejected row with %s', (_, change) => {
    // Spreading an undefined value replaces the sample's reason, which makes the field count as
    // missing.
    expect(recipeDataSchema.safeParse({ ...rejected, ...change }).success).toBe(false);
  });

  const row = (change: object) => recipeDataSchema.parse({ ...rejected, ...change });

  it('opens the composer for a herbal, absent or null form, the tea-drink form for a tea drink', () => {
    // The parameters both forms share. The recipe id, inquiry id and age become strings (28 gives
    // "28"), the patient and user ids stay numbers, and gender 0 becomes "female".
    const common = {
      recipeId: '6031',
      inquiryId: '103',
      patientSickId: 503,
      patientSickName: '王芳',
      patientSickAge: '28',
      patientSickGender: 'female',
      patientUserId: 9503,
      patientUserHead: '',
      sourceFirmCode: 'KLV001',
    };
    expect(editTarget(row({}))).toEqual({ name: 'Prescribe', params: { ...common, bizOrderType: 1 } });
    expect(editTarget(row({ recipeType: null })).name).toBe('Prescribe');
    expect(editTarget(row({ recipeType: undefined })).name).toBe('Prescribe');
    // Form 5 is the tea drink, whose parameters carry no order type.
    expect(editTarget(row({ recipeType: 5 }))).toEqual({ name: 'BeveragePrescribe', params: common });
    expect(viewTarget(row({}))).toEqual({ name: 'PrescriptionDetail', params: { recipeId: '6031', bizOrderType: 1 } });
  });

  it.each([
    [1, 'male'],
    [0, 'female'],
    [2, 'unknown'],
    [null, 'unknown'],
    [undefined, 'unknown'],
  ])('hands gender %s on as %s', (gender, word) => {
    // Only 1 and 0 name a gender; any other code, null or a missing value is handed on as
    // "unknown".
    expect(editTarget(row({ patientSickGender: gender })).params.patientSickGender).toBe(word);
  });
});
