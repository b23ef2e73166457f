/*
 * Turns the filled prescription form into the submit body and describes the answer that comes
 * back. `buildSubmitBody` first decides whether the form is of a herb kind, which selects the drug
 * rows and the dose count, then adds the fields that only some forms carry. The schemas parse the
 * answer and translate its drug error codes into words, and `submitAccepted` judges the parsed
 * result.
 */
import { z } from 'zod';
import {
  type FilledForm,
  type HerbMedicineLine,
  type ModernMedicineEntry,
  type RationalCheckItem,
  diagnoseTypeCodeOf,
  isHerbKind,
  recipeTypeCodeOf,
  textToNumber,
} from '@/shared/prescription';
import { optional } from '@/shared/zod';

// The submit body of a prescription, built from the working copy, and the answer.

export interface DiagnosisReqRow {
  diagnoseCode: string;
  diagnoseName: string;
  /** 2 TCM, 1 Western. */
  diagnoseType: 1 | 2;
  /**
   * Counts from 1 and runs on across both kinds of diagnosis when they are sent together.
   */
  seq: number;
}

export interface TestimonyReqRow {
  testimonyCode: string;
  testimonyName: string;
  seq: number;
}

export interface HerbReqRow {
  firmMedicineId: number;
  /**
   * Herb doses go out as the text of the working copy; the medicine rows below send theirs as
   * numbers.
   */
  totalDose: string;
  specialUsageCode: string;
  totalUnitCode: string;
  totalUnitName: string;
}

export interface MedicineReqRow {
  /**
   * The nullable numbers here come from `textToNumber`; null is kept in the JSON, unlike
   * undefined, which would drop the field.
   */
  firmMedicineId: number | null;
  takeType: string;
  takeTypeName: string;
  takeFrequency: string;
  takeFrequencyName: string;
  days: number | null;
  takeDose: number | null;
  takeDoseUnitCode: number | null;
  takeDoseUnitName: string;
  totalDose: number | null;
  totalUnitCode: string;
  totalUnitName: string;
  notice: string;
}

export interface AdditiveReqRow {
  additiveId: number;
  additiveName: string;
  additiveNumber: string;
  additiveUnitCode: string;
}

export interface RecipeSubmitRequest {
  classicsRecipeId?: string;
  inquiryId: number;
  recipeId?: number;
  patientSickId: number;
  patientUserId: number;
  diagnoseType: number;
  diagnoseReqList: DiagnosisReqRow[];
  testimonyReqList: TestimonyReqRow[];
  recipeType: number;
  recipeFirmCode: string;
  medicineReqList: (HerbReqRow | MedicineReqRow)[];
  recipeStatus: number;
  /**
   * Null for Western and patent drugs, which have no count of herb doses.
   */
  doseNumber: number | null;
  takeType: string;
  takeTypeName: string;
  takeFrequency: string;
  takeFrequencyName: string;
  fryingMethod?: string;
  fryingMethodName?: string;
  additiveReqList?: AdditiveReqRow[];
  notice: string;
  recipeFrom: number;
  sourceFirmCode: string;
  chiefComplaints: string;
  pairDose?: number | null;
  takeDose: number | null;
  rationalSettingVos?: RationalCheckItem[];
}

/** Decoction methods whose extraction volume is the pharmacy's, not the doctor's. */
export const FIXED_VOLUME_METHODS: readonly string[] = ['超浓煎', '代煎', '浓煎'];

/** The diagnosis rows: TCM rows first, Western rows numbered on after them. */
export function diagnosisRows(form: Pick<FilledForm, 'diagnoseType' | 'traditionalDiagnoses' | 'modernDiagnoses'>) {
  // In a mixed form with two TCM diagnoses and one Western, these rows get 1 and 2 and the Western
  // row gets 2 + 0 + 1 = 3.
  const tcm: DiagnosisReqRow[] = form.traditionalDiagnoses.map((d, i) => ({
    diagnoseCode: d.diagnoseCode,
    diagnoseName: d.diagnoseName,
    diagnoseType: 2,
    seq: i + 1,
  }));
  const western: DiagnosisReqRow[] = form.modernDiagnoses.map((d, i) => ({
    diagnoseCode: d.diagnoseCode,
    diagnoseName: d.diagnoseName,
    diagnoseType: 1,
    seq: form.traditionalDiagnoses.length + i + 1,
  }));
  if (form.diagnoseType === 'traditional') return tcm;
  if (form.diagnoseType === 'modern') return western;
  // Reached for a diagnosis type that is neither of the two above; both lists are sent, in the
  // order of their `seq`.
  return [...tcm, ...western];
}

/**
 * Copies just the fields the request knows, so the rest of the working line, such as its name,
 * stays out of the body.
 */
export function herbRow(line: HerbMedicineLine): HerbReqRow {
  return {
    firmMedicineId: line.firmMedicineId,
    totalDose: line.totalDose,
    specialUsageCode: line.specialUsageCode,
    totalUnitCode: line.totalUnitCode,
    totalUnitName: line.totalUnitName,
  };
}

/**
 * A usage or frequency not chosen yet becomes empty text, so these fields are present in each row.
 */
export function medicineRow(entry: ModernMedicineEntry): MedicineReqRow {
  return {
    firmMedicineId: textToNumber(entry.firmMedicineId),
    takeType: entry.takeType?.takeType ?? '',
    takeTypeName: entry.takeType?.takeTypeName ?? '',
    takeFrequency: entry.takeFrequency?.takeFrequency ?? '',
    takeFrequencyName: entry.takeFrequency?.takeFrequencyName ?? '',
    days: textToNumber(entry.days),
    takeDose: textToNumber(entry.takeDose),
    takeDoseUnitCode: textToNumber(entry.takeDoseUnitCode),
    takeDoseUnitName: entry.takeDoseUnitName,
    totalDose: textToNumber(entry.totalDose),
    totalUnitCode: entry.totalUnitCode,
    totalUnitName: entry.totalUnitName,
    notice: entry.notice,
  };
}

/** The submit body; absent fields are left out of the JSON. */
export function buildSubmitBody(form: FilledForm): RecipeSubmitRequest {
  // Picks the list to send: herb kinds read `medicines`, the others `modernMedicines`. The list
  // not picked is ignored even if it still holds entries.
  const herbs = isHerbKind(form.recipeType);
  // A cited prescription counts only for herb kinds, so an id left on the form after a switch to
  // Western drugs is not sent.
  const citesAgreed = herbs && form.classicsRecipeId !== '';
  const body: RecipeSubmitRequest = {
    inquiryId: form.inquiryId,
    patientSickId: form.patientSickId,
    patientUserId: form.patientUserId,
    diagnoseType: diagnoseTypeCodeOf(form.diagnoseType),
    diagnoseReqList: diagnosisRows(form),
    testimonyReqList:
      form.diagnoseType === 'modern'
        ? []
        : form.symptoms.map((s, i) => ({ testimonyCode: s.testimonyCode, testimonyName: s.testimonyName, seq: i + 1 })),
    recipeType: recipeTypeCodeOf(form.recipeType),
    recipeFirmCode: form.pharmacy.recipeFirmCode,
    medicineReqList: herbs ? form.medicines.map(herbRow) : form.modernMedicines.map(medicineRow),
    recipeStatus: form.recipeStatus === 'save' ? 0 : 1,
    doseNumber: herbs ? form.doseNumber : null,
    takeType: form.takeType.takeType,
    takeTypeName: form.takeType.takeTypeName,
    takeFrequency: form.takeFrequency.takeFrequency,
    takeFrequencyName: form.takeFrequency.takeFrequencyName,
    notice: form.notice,
    recipeFrom: citesAgreed ? 2 : 0,
    sourceFirmCode: form.sourceFirmCode,
    chiefComplaints: form.chiefComplaints,
    takeDose: textToNumber(form.takeDose),
  };
  // Depends on the same flag as `recipeFrom`, so the value 2 and the cited id appear together or
  // not at all.
  if (citesAgreed) body.classicsRecipeId = form.classicsRecipeId;
  if (form.recipeId !== undefined) body.recipeId = form.recipeId;
  // Only this form sends a decoction method. A pharmacy pick may lack the code, in which case
  // empty text is sent with the name.
  if (form.recipeType === 'yinpian') {
    body.fryingMethod = form.fryingMethod.fryingMethod ?? '';
    body.fryingMethodName = form.fryingMethod.fryingMethodName;
  }
  if (form.recipeType === 'gaofang') {
    body.additiveReqList = form.additiveReqList.map((a) => ({
      additiveId: a.additiveId,
      additiveName: a.additiveName,
      additiveNumber: a.additiveNumber,
      additiveUnitCode: a.additiveUnitCode,
    }));
  }
  // Compares the method's name, not its code, and does so for each dosage form, including those
  // that send no method. With '代煎' the field is left out; with an empty name it is sent.
  if (!FIXED_VOLUME_METHODS.includes(form.fryingMethod.fryingMethodName)) body.pairDose = form.pairDose;
  // An empty list is treated like an absent one, and the field is omitted.
  if (form.rational && form.rational.length > 0) body.rationalSettingVos = form.rational;
  return body;
}

const MEDICINE_ERROR_WORDS = { 41018: 'nonexistent', 41019: 'understock' } as const;

/**
 * Accepts the two known codes and turns them into words, so 41019 becomes 'understock'. Any other
 * code fails the parse, and with it the whole answer that contains the entry.
 */
export const medicineErrorInfoSchema = z.object({
  code: z
    .number()
    .refine((c) => c === 41018 || c === 41019)
    .transform((c) => MEDICINE_ERROR_WORDS[c as 41018 | 41019]),
  firmMedicineId: z.number(),
  message: z.string(),
});

export const recipeSubmitResultSchema = z.object({
  recipeId: optional(z.number()),
  selfBuyStatus: optional(z.number()),
  medicineErrorInfos: optional(z.array(medicineErrorInfoSchema)),
});

/**
 * The output type is needed because the transform changes `code` from a number to a word.
 */
export type MedicineErrorInfo = z.output<typeof medicineErrorInfoSchema>;
export type RecipeSubmitResult = z.output<typeof recipeSubmitResultSchema>;

/** The back end took the prescription: it gave an id and names no drug the pharmacy lacks. */
export function submitAccepted(result: RecipeSubmitResult): boolean {
  // Both conditions count: an answer with an id and one drug error is not accepted, while a
  // missing error list is as good as an empty one.
  return result.recipeId !== undefined && (result.medicineErrorInfos ?? []).length === 0;
}
