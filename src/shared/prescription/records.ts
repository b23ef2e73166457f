/*
 * Checks the back end's prescription answers at run time and turns them into typed records. Leaf
 * schemas for texts, numbers and dosage codes build the rows, the rows build
 * `recipeDetailVoSchema`, and both draft schemas wrap that, so an inquiry's answer and a bare
 * detail answer arrive in the same shape. Wire codes become the words of the vocabulary during
 * parsing. A value of the wrong type or a code without a word fails the whole parse, also in an
 * optional field, since only null and absence are let through there.
 */
import { z } from 'zod';
import { optional } from '../zod';
import { diagnoseTypeWordOf, diagnosisRowWordOf, recipeTypeWordOf, type RecipeTypeWord } from './vocabulary';

// The records in which the back end hands a prescription back to the composer.
// A field marked optional may be absent or null; both read as absent. Fields the
// records don't name are dropped.

const text = z.string();
/**
 * Nothing is coerced: the text "12" fails here. Where the back end sends a figure as text, the
 * field has to be declared `text`.
 */
const num = z.number();

/** A dosage-form code, read as the composer's word; codes outside 0 to 5 fail. */
export const recipeTypeCodeSchema = num
  .refine((c) => recipeTypeWordOf(c) !== undefined)
  .transform((c) => recipeTypeWordOf(c) as RecipeTypeWord);

/** A count where 0 means none. */
const countOrAbsent = optional(num.transform((v) => (v === 0 ? undefined : v)));

/**
 * `recipeType` and `diagnoseType` come out as words, while `recipeStatus` and `fryingMethod` stay
 * plain numbers. The `default…` fields are kept beside the prescription's own take type and
 * frequency, and no choice between them is made here. A `doseNumber` of 0 comes out as undefined,
 * 7 stays 7.
 */
export const inquiryRecipeSchema = z.object({
  id: optional(num),
  classicsRecipeId: optional(num),
  recipeStatus: optional(num),
  recipeType: optional(recipeTypeCodeSchema),
  recipeFirmCode: optional(text),
  recipeFirmName: optional(text),
  pharmacyType: optional(num),
  fryingMethod: optional(num),
  fryingMethodName: optional(text),
  fryPrice: optional(num),
  pasteFee: optional(num),
  diagnoseType: optional(
    num.refine((c) => diagnoseTypeWordOf(c) !== undefined).transform((c) => diagnoseTypeWordOf(c)!),
  ),
  chiefComplaints: optional(text),
  defaultTakeType: optional(text),
  defaultTakeTypeName: optional(text),
  takeType: optional(text),
  takeTypeName: optional(text),
  defaultTakeFrequency: optional(text),
  defaultTakeFrequencyName: optional(text),
  takeFrequency: optional(text),
  takeFrequencyName: optional(text),
  doseNumber: countOrAbsent,
  pairDose: countOrAbsent,
  takeDose: optional(text),
  notice: optional(text),
});

/**
 * One row is a single kind, so 1 reads as "modern" and 2 as "traditional", but 3, which
 * `inquiryRecipeSchema` accepts as "both", fails here.
 */
export const diagnosisRowSchema = z.object({
  diagnoseCode: text,
  diagnoseName: text,
  diagnoseType: num.refine((c) => diagnosisRowWordOf(c) !== undefined).transform((c) => diagnosisRowWordOf(c)!),
});

/**
 * Both texts must be present and not null; an empty text still passes.
 */
export const testimonyRowSchema = z.object({ testimonyName: text, testimonyCode: text });

/**
 * Herbs and packaged medicines share this row, which is why the usage fields of either sort are
 * optional. A `totalDose` of 0 stays 0, unlike the dose counts of the prescription itself. `days`
 * is text here but a number in `temporaryDrugRowSchema`.
 */
export const medicineRowSchema = z.object({
  medicineId: num,
  medicineName: text,
  unitPrice: num,
  totalDose: optional(num),
  totalUnitCode: text,
  totalUnitName: text,
  platformDrugId: num,
  chmCode: optional(text),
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
  unitDose: optional(text),
});

/**
 * `additiveNumber` is a number on the wire, whereas the form's `FilledAdditive` holds it as text,
 * so filling the form takes a conversion.
 */
export const accessoryRowSchema = z.object({
  unitPrice: num,
  additiveId: num,
  additiveName: text,
  additiveNumber: optional(num),
  additiveUnitCode: text,
});

/**
 * The four lists are required: an empty array passes, null or a missing list does not. One bad row
 * in one of them rejects the whole prescription.
 */
export const recipeDetailVoSchema = z.object({
  inquiryRecipe: inquiryRecipeSchema,
  inquiryRecipeDiagnoseList: z.array(diagnosisRowSchema),
  inquiryRecipeTestimonyList: z.array(testimonyRowSchema),
  inquiryRecipeMedicineList: z.array(medicineRowSchema),
  inquiryRecipeAccessoryList: z.array(accessoryRowSchema),
});

/**
 * An empty object passes, so a reader must cope with each field being undefined. `fryingCode` is
 * text here, while the prescription's own `fryingMethod` is a number.
 */
export const defaultPharmacyAppVoSchema = z.object({
  defaultRecipeType: optional(recipeTypeCodeSchema),
  firmCode: optional(text),
  firmName: optional(text),
  pharmacyType: optional(num),
  num: optional(num),
  fryingSetting: optional(z.object({ fryingCode: optional(text), name: optional(text), price: optional(num) })),
  pasteFee: optional(num),
});

/**
 * Looser than `medicineRowSchema`, with no required field, and named differently: `firmMedicineId`
 * and `specialUsageCode` here stand against `medicineId` and `specialUsage` there. The two row
 * types can't be swapped without mapping.
 */
export const temporaryDrugRowSchema = z.object({
  firmMedicineId: optional(num),
  medicineName: optional(text),
  unitPrice: optional(num),
  specialUsageCode: optional(text),
  specialUsageName: optional(text),
  totalDose: optional(num),
  totalUnitCode: optional(text),
  totalUnitName: optional(text),
  chmCode: optional(text),
  platformDrugId: optional(num),
  medicineManufacturer: optional(text),
  medicineSpecification: optional(text),
  takeType: optional(text),
  takeTypeName: optional(text),
  takeFrequency: optional(text),
  takeFrequencyName: optional(text),
  frequencyNum: optional(num),
  intervalDay: optional(num),
  days: optional(num),
  takeDose: optional(text),
  takeDoseUnitCode: optional(text),
  takeDoseUnitName: optional(text),
  notice: optional(text),
  unitDose: optional(text),
  packagingConversion: optional(num),
});

/**
 * Unlike in the prescription, the dosage form and pharmacy are required here. `temporaryDrugInfos`
 * may be undefined, which differs from an empty list.
 */
export const temporaryDrugDtoSchema = z.object({
  recipeType: recipeTypeCodeSchema,
  recipeFirmCode: text,
  recipeFirmName: text,
  pasteFee: optional(num),
  classicsRecipeId: optional(num),
  temporaryDrugInfos: optional(z.array(temporaryDrugRowSchema)),
});

/** The inquiry's answer: the prescription with the doctor's defaults and the temporary list beside it. */
export const prescriptionDraftSchema = z.object({
  recipeDetailVo: recipeDetailVoSchema,
  defaultPharmacyAppVo: optional(defaultPharmacyAppVoSchema),
  temporaryDrugDto: optional(temporaryDrugDtoSchema),
});

/** The detail answer is a bare prescription; it never brings defaults or a temporary list. */
export const prescriptionDetailAsDraftSchema = recipeDetailVoSchema.transform((recipeDetailVo): PrescriptionDraft => ({
  recipeDetailVo,
}));

/**
 * These are the types after parsing: `recipeType` is 'gaofang' here, not the 2 that was sent.
 * Taken from the schemas, they follow a schema change by themselves.
 */
export type InquiryRecipe = z.output<typeof inquiryRecipeSchema>;
export type DiagnosisRow = z.output<typeof diagnosisRowSchema>;
export type TestimonyRow = z.output<typeof testimonyRowSchema>;
export type MedicineRow = z.output<typeof medicineRowSchema>;
export type AccessoryRow = z.output<typeof accessoryRowSchema>;
export type RecipeDetailVo = z.output<typeof recipeDetailVoSchema>;
export type DefaultPharmacyAppVo = z.output<typeof defaultPharmacyAppVoSchema>;
export type TemporaryDrugRow = z.output<typeof temporaryDrugRowSchema>;
export type TemporaryDrugDto = z.output<typeof temporaryDrugDtoSchema>;
export type PrescriptionDraft = z.output<typeof prescriptionDraftSchema>;
