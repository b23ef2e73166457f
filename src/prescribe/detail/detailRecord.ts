import { z } from 'zod';
import { optional } from '@/shared/zod';
import { detailRecipeTypeWordOf, type DetailRecipeTypeWord } from '@/shared/prescription';

// A stored prescription as the detail screen reads it: its own reading of the detail
// answer (tea drinks kept apart, review states folded into four words, zeros kept).

const text = z.string();
const num = z.number();

export type DetailStatusWord = 'unpaid' | 'toreview' | 'passed' | 'notpassed';

const STATUS_WORDS: Readonly<Record<number, DetailStatusWord>> = {
  1: 'unpaid',
  2: 'toreview',
  3: 'passed',
  4: 'notpassed',
  5: 'notpassed',
};

export const STATUS_TEXTS: Readonly<Record<DetailStatusWord, string>> = {
  unpaid: '待支付',
  toreview: '待审核',
  passed: '审核通过',
  notpassed: '审核未通过',
};

export type SignerWord = 'doctor' | 'pharmacist';

const signEntrySchema = z.object({
  signPhoto: optional(text),
  signType: num,
});

/**
 * The signature entries this screen draws: the doctor's (0) and the pharmacist's (1).
 * Entries of other types are the review's business and are passed over.
 */
const signEntriesSchema = optional(z.array(signEntrySchema)).transform((list) =>
  (list ?? []).flatMap((e): { signPhoto?: string; signType: SignerWord }[] =>
    e.signType === 0 || e.signType === 1
      ? [{ signPhoto: e.signPhoto, signType: e.signType === 0 ? 'doctor' : 'pharmacist' }]
      : [],
  ),
);

const detailHeadSchema = z.object({
  chiefComplaints: optional(text),
  recipeType: num
    .refine((c) => detailRecipeTypeWordOf(c) !== undefined, { message: '处方剂型有误' })
    .transform((c) => detailRecipeTypeWordOf(c) as DetailRecipeTypeWord),
  recipeFirmName: optional(text),
  inquiryId: num,
  medicinePrice: num,
  takeTypeName: optional(text),
  takeFrequencyName: optional(text),
  doseNumber: optional(num),
  singleDose: optional(num),
  totalUnitName: optional(text),
  patientUserId: optional(num),
  pairDose: optional(num),
  notice: optional(text),
  totalPrice: num,
  recipeStatus: num
    .refine((c) => STATUS_WORDS[c] !== undefined, { message: '处方状态有误' })
    .transform((c) => STATUS_WORDS[c]),
  firmCode: optional(text),
  fryingMethodName: optional(text),
  decoctionPrice: optional(num),
  takeDose: optional(text),
  additivePrice: optional(num),
  plasteringPrice: optional(num),
});

const detailMedicineSchema = z.object({
  medicineId: num,
  medicineName: text,
  unitPrice: num,
  totalDose: optional(num),
  totalUnitCode: text,
  totalUnitName: text,
  specialUsage: optional(text),
  specialUsageName: optional(text),
  medicineManufacturer: optional(text),
  medicineSpecification: optional(text),
  takeType: optional(text),
  takeTypeName: optional(text),
  takeFrequency: optional(text),
  takeFrequencyName: optional(text),
  frequencyNum: optional(num),
  intervalDay: optional(num),
  days: optional(text),
  takeDose: optional(text),
  takeDoseUnitCode: optional(text),
  takeDoseUnitName: optional(text),
  notice: optional(text),
  packagingConversion: optional(num),
  /** May be absent, never null. */
  medicineIcon: text.optional(),
});

const detailAdditiveSchema = z.object({
  additiveName: optional(text),
  additiveNumber: optional(num),
  additiveUnitCode: optional(text),
  unitPrice: optional(num),
});

/** 0 "female", 1 "male", anything else (absent included) "unknown". */
const genderWordOf = (g: unknown): 'female' | 'male' | 'unknown' => (g === 0 ? 'female' : g === 1 ? 'male' : 'unknown');

export const prescriptionDetailSchema = z.object({
  bizOrderType: optional(num),
  patientSick: z
    .object({ id: num, name: optional(text), age: optional(num), gender: z.unknown().optional() })
    .transform((p) => ({ ...p, gender: genderWordOf(p.gender) })),
  signStampInfoVos: signEntriesSchema,
  inquiryRecipeDiagnoseList: z.array(
    z.object({
      diagnoseName: text,
      diagnoseType: num
        .refine((c) => c === 1 || c === 2, { message: '诊断类型有误' })
        .transform((c) => (c === 1 ? 'modern' : 'traditional') as 'modern' | 'traditional'),
    }),
  ),
  inquiryRecipeTestimonyList: optional(z.array(z.object({ testimonyName: text }))),
  inquiryRecipe: detailHeadSchema,
  inquiryRecipeMedicineList: z.array(detailMedicineSchema),
  inquiryRecipeAccessoryList: optional(z.array(detailAdditiveSchema)),
});

export type PrescriptionDetail = z.output<typeof prescriptionDetailSchema>;
export type DetailMedicine = PrescriptionDetail['inquiryRecipeMedicineList'][number];

export type DisplayKind = 'herb' | 'medicine' | 'daichayin';

export function displayKindOf(word: DetailRecipeTypeWord): DisplayKind {
  if (word === 'daichayin') return 'daichayin';
  return word === 'xiyao' || word === 'zhongyao' ? 'medicine' : 'herb';
}

/** The drug fee: herbs and tea drinks by dose count, medicines by package alone. */
export function detailDrugPrice(detail: PrescriptionDetail): number {
  const sum = detail.inquiryRecipeMedicineList.reduce((s, m) => s + m.unitPrice * (m.totalDose ?? 0), 0);
  return displayKindOf(detail.inquiryRecipe.recipeType) === 'medicine'
    ? sum
    : sum * (detail.inquiryRecipe.doseNumber ?? 0);
}

/** The production and additive fees as stored, for the forms that have them. */
export function detailFees(detail: PrescriptionDetail): { productionPrice?: number; additivesPrice?: number } {
  const h = detail.inquiryRecipe;
  if (h.recipeType === 'yinpian') return { productionPrice: h.decoctionPrice ?? 0 };
  if (h.recipeType === 'gaofang')
    return { productionPrice: h.plasteringPrice ?? 0, additivesPrice: h.additivePrice ?? 0 };
  return {};
}

/** The first entry of a signer decides: a later one is not consulted. */
export function signaturePicture(detail: PrescriptionDetail, signer: SignerWord): string | undefined {
  const first = detail.signStampInfoVos.find((e) => e.signType === signer);
  return first?.signPhoto || undefined;
}

/** "修改" is offered for a prescription that did not pass, unless it is an outside party's. */
export function offersModify(detail: PrescriptionDetail | undefined): boolean {
  if (!detail || detail.inquiryRecipe.recipeStatus !== 'notpassed') return false;
  return detail.bizOrderType !== 14 && detail.bizOrderType !== 15;
}

/** The params "修改" hands to the composer (or the tea-drink composer). */
export function modifyParams(detail: PrescriptionDetail, recipeId: string | number, bizOrderType: number) {
  const p = detail.patientSick;
  return {
    recipeId: String(recipeId),
    bizOrderType,
    inquiryId: String(detail.inquiryRecipe.inquiryId),
    patientSickAge: p.age ? String(p.age) : '',
    patientSickGender: p.gender,
    patientSickId: p.id,
    patientSickName: p.name ?? '',
    patientUserHead: '',
    sourceFirmCode: detail.inquiryRecipe.firmCode ?? '',
    patientUserId: detail.inquiryRecipe.patientUserId ?? -1,
  };
}

/** The price detail rows of the stored lines. */
export const detailPriceItems = (detail: PrescriptionDetail) =>
  detail.inquiryRecipeMedicineList.map((m) => ({
    name: m.medicineName,
    number: m.totalDose ?? 0,
    price: m.unitPrice,
    unit: m.totalUnitName,
  }));
