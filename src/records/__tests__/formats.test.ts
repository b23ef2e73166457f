/*
 * Feeds sample answers straight to the schemas behind the record screens, without an app or a
 * server. It fixes which gaps an answer may have and which make it fail, and how codes turn into
 * display text while parsing. The screens rely on both: a failed parse leads to a toast, and a
 * code without text leaves parts of the screen out.
 */
import { hisHistoryRecipeSchema, recipeRecordDetailSchema } from '../details/api';
import { consultRecordDetailSchema, hisHistoryInquirySchema } from '../formats';
import { prescriptionPdfSchema } from '../prescriptionPdf';

describe('online consultation record', () => {
  it.each([
    ['a known type', { bizOrderType: 15 }, true],
    ['type 10', { bizOrderType: 10 }, false],
    ['type 16', { bizOrderType: 16 }, false],
    ['a null type', { bizOrderType: null }, true],
    ['a null prescription entry', { medicalInfoMap: { particle: [null, { medicineList: [null] }] } }, true],
    ['a text where a number goes', { totalAmount: '40' }, false],
  ])('%s passes: %p', (_, data, passes) => {
    // A missing or null type is let through, but a number outside the known types fails the whole
    // answer, as 10 and 16 do. Numbers are not converted from text, so '40' fails too.
    expect(consultRecordDetailSchema.safeParse(data).success).toBe(passes);
  });

  it.each([
    [0, '女'],
    [1, '男'],
    [2, '未知'],
    [null, '未知'],
    [undefined, '未知'],
  ])('gender %p reads %p', (code, text) => {
    // The `?.` is needed because this schema also accepts null and then returns null.
    expect(consultRecordDetailSchema.parse({ patientSickGender: code })?.patientSickGender).toBe(text);
  });

  it('passes a null answer and drops unlisted fields', () => {
    expect(consultRecordDetailSchema.parse(null)).toBeNull();
    expect(consultRecordDetailSchema.parse({ staffName: '张医生', secret: 'x' })).not.toHaveProperty('secret');
  });
});

describe('offline visit record', () => {
  it('fails a null answer', () => {
    expect(hisHistoryInquirySchema.safeParse(null).success).toBe(false);
    expect(hisHistoryInquirySchema.safeParse({}).success).toBe(true);
  });

  it('reads the patent medicines too, without signatures', () => {
    const visit = hisHistoryInquirySchema.parse({
      medicalInfoMap: { chineseMedicine: [{ medicineList: [], recipeSignList: [{ signType: 0 }] }] },
    });
    // toEqual shows that the signatures are stripped from the parsed prescription, so the offline
    // screen has none to draw.
    expect(visit.medicalInfoMap?.chineseMedicine?.[0]).toEqual({ medicineList: [] });
  });
});

describe('prescription records', () => {
  it.each([
    ['a null answer', null, false],
    ['no common lists', {}, false],
    ['null common lists', { recipeCommonVo: null }, false],
    ['empty common lists', { recipeCommonVo: {} }, true],
  ])('online: %s passes: %p', (_, data, passes) => {
    expect(recipeRecordDetailSchema.safeParse(data).success).toBe(passes);
  });

  it('names the kind of an online record', () => {
    expect(recipeRecordDetailSchema.parse({ recipeType: 4, recipeCommonVo: {} }).recipeType).toBe('中药成药');
    // An unknown type is no failure. It parses to undefined, the same as a missing one, and the
    // screen then omits the title and card.
    expect(recipeRecordDetailSchema.parse({ recipeType: 7, recipeCommonVo: {} }).recipeType).toBeUndefined();
    expect(recipeRecordDetailSchema.parse({ recipeCommonVo: {} }).recipeType).toBeUndefined();
  });

  it.each([
    ['a null answer', null, false],
    ['no record', {}, false],
    ['no type', { hisMedicalInfo: {} }, false],
    ['a null type', { hisMedicalInfo: { recipeType: null } }, false],
    ['a null drug list', { hisMedicalInfo: { recipeType: 1, medicineList: null } }, false],
    ['a null drug', { hisMedicalInfo: { recipeType: 1, medicineList: [null] } }, false],
    ['an unknown type', { hisMedicalInfo: { recipeType: 9 } }, true],
  ])('offline: %s passes: %p', (_, data, passes) => {
    // Offline answers are stricter than online ones: the type is required and null lists are
    // refused. Yet the unknown type 9 passes, so a record of a new kind still opens.
    expect(hisHistoryRecipeSchema.safeParse(data).success).toBe(passes);
  });

  it('gives an offline record without drugs an empty list', () => {
    // Only an absent list becomes []. A null one fails, as in the table above.
    expect(hisHistoryRecipeSchema.parse({ hisMedicalInfo: { recipeType: 1 } }).hisMedicalInfo.medicineList).toEqual([]);
  });
});

describe('prescription sheet address', () => {
  it.each([
    ['https://files.example.org/rx/1.pdf', true],
    ['http://127.0.0.1:4010/rx.pdf', true],
    ['/rx/1.pdf', false],
    ['rx.pdf', false],
    ['', false],
  ])('%p passes: %p', (url, passes) => {
    const result = prescriptionPdfSchema.safeParse(url);
    expect(result.success).toBe(passes);
    // This message is the toast shown when a sheet cannot be opened, so changing it changes what
    // the user reads.
    if (!passes) expect(result.error?.issues[0]?.message).toBe('PDF 地址不正确');
  });
});
