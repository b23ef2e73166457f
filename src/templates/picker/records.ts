/*
 * Checks the records of the four template lists with zod and normalises them while parsing. The
 * exported types are the output side of the schemas, so they describe values after the transforms:
 * days as text, order types as titles, hospital categories as words. Saved records leave nearly
 * all fields optional, whereas hospital ones require most of what their card prints. Since
 * z.object drops keys it does not list, a field must be named here before the cards or the cite
 * functions can read it.
 */
import { z } from 'zod';
import { orderTypeNamesOf } from '@/shared/orders';
import { optional } from '@/shared/zod';

// The records of the four template lists, as the picker reads them.

/** Days may come as a number: always text here. */
const daysText = z
  .union([z.string(), z.number()])
  .nullish()
  .transform((v) => (v === undefined || v === null ? undefined : String(v)))
  .optional();

/** One saved drug line of a common or history template. */
export const medicineObjectSchema = z.object({
  actualPrice: optional(z.number()),
  createTime: optional(z.string()),
  days: daysText,
  lastOperator: optional(z.string()),
  medicineCode: optional(z.string()),
  medicineFrom: optional(z.number()),
  medicineIcon: optional(z.string()),
  medicineId: optional(z.number()),
  medicineManufacturer: optional(z.string()),
  medicineName: optional(z.string()),
  medicineSpecification: optional(z.string()),
  medicineTradeName: optional(z.string()),
  medicineType: optional(z.number()),
  notice: optional(z.string()),
  requireDoctorSign: optional(z.boolean()),
  specialUsage: optional(z.string()),
  specialUsageName: optional(z.string()),
  takeDose: optional(z.string()),
  takeDoseUnitCode: optional(z.string()),
  takeDoseUnitName: optional(z.string()),
  takeFrequency: optional(z.string()),
  takeFrequencyName: optional(z.string()),
  takeType: optional(z.string()),
  takeTypeName: optional(z.string()),
  totalDose: optional(z.number()),
  totalPrice: optional(z.number()),
  totalUnitCode: optional(z.string()),
  totalUnitName: optional(z.string()),
  unitPrice: optional(z.number()),
  updateTime: optional(z.string()),
  otcFlag: optional(z.number()),
  platformDrugId: optional(z.number()),
  chmCode: optional(z.string()),
  frequencyNum: optional(z.number()),
  intervalDay: optional(z.number()),
  unitDose: optional(z.string()),
  recipeFirmCode: optional(z.string()),
  deleteFlag: optional(z.boolean()),
  favoriteRecipeId: optional(z.number()),
  classicsRecipeId: optional(z.number()),
  packagingConversion: optional(z.number()),
});
/**
 * Output and input differ for days: 7 and '7' both come out as '7', and null or a missing value as
 * undefined. Most other fields may be undefined too, which is why the cite functions pass them
 * through str and num.
 */
export type MedicineObject = z.output<typeof medicineObjectSchema>;

/** A common prescription; the expanded flag always starts false. */
export const favoriteRecipeSchema = z.object({
  isShowMore: z
    .unknown()
    .optional()
    .transform((): boolean => false),
  id: optional(z.number()),
  name: optional(z.string()),
  recipeCategory: optional(z.number()),
  recipeFirmCode: optional(z.string()),
  recipeFrom: optional(z.number()),
  recipeType: optional(z.number()),
  remark: optional(z.string()),
  medicineStr: optional(z.string()),
  medicineList: z.array(medicineObjectSchema),
});
/**
 * medicineList is required here, unlike in a history record, so a common template without that key
 * fails to parse; an empty array passes. isShowMore comes out false whatever was received, and
 * WesternMedicineItem goes by its expanded prop instead.
 */
export type FavoriteRecipe = z.output<typeof favoriteRecipeSchema>;

/**
 * Accepts an object with any string keys and leaves the values unchecked. It serves lists that the
 * cards and cite functions do not read.
 */
const anyRecord = z.record(z.string(), z.unknown());

/** The order types a history prescription's title is known for. */
export const ORDER_TYPE_TITLES = orderTypeNamesOf([0, 1, 2, 3, 4, 5, 6, 7, 8, 9]);

/** An earlier online prescription of the patient; its order type arrives as its title. */
export const historyRecipeSchema = z.object({
  isShowMore: z
    .unknown()
    .optional()
    .transform((): boolean => false),
  patientSickName: optional(z.string()),
  patientSickId: optional(z.union([z.string(), z.number()]).transform(String)),
  recipeId: optional(z.number()),
  recipeTime: optional(z.string()),
  medicineStr: optional(z.string()),
  bizOrderType: z
    .number()
    .nullish()
    .transform((v) => (v === undefined || v === null ? '' : (ORDER_TYPE_TITLES[v] ?? ''))),
  additiveList: optional(z.array(anyRecord.nullable())),
  diagnoseList: optional(z.array(anyRecord.nullable())),
  medicineList: optional(z.array(medicineObjectSchema)),
  testimonyList: optional(z.array(anyRecord.nullable())),
  inquiryRecipeVo: optional(
    z.object({
      recipeCategory: optional(z.number()),
      diagnoseName: optional(z.string()),
      recipeType: optional(z.number()),
    }),
  ),
});
/**
 * bizOrderType enters as a number and leaves as text: a missing number, or one without an entry in
 * ORDER_TYPE_TITLES, becomes an empty string. Code that needs the number must take it before
 * parsing. patientSickId is text as well, whether 12 or '12' came in. Category and type sit in
 * inquiryRecipeVo rather than at the top level, where a common template has them.
 */
export type HistoryRecipe = z.output<typeof historyRecipeSchema>;

/**
 * Has neither platformDrugId nor totalUnitName, so citeAgreed uses medicineId and sends no unit
 * name. Days and frequency are absent too, which suffices because only herbal import lines are
 * made from it.
 */
export const agreedDrugLineSchema = z.object({
  deleteFlag: optional(z.boolean()),
  classicsRecipeId: optional(z.number()),
  medicineCode: optional(z.string()),
  medicineFryingMethod: optional(z.string()),
  medicineFryingMethodName: optional(z.string()),
  medicineIcon: optional(z.string()),
  medicineId: optional(z.number()),
  medicineManufacturer: optional(z.string()),
  medicineName: optional(z.string()),
  medicineSpecification: optional(z.string()),
  medicineTradeName: optional(z.string()),
  medicineType: optional(z.number()),
  specialUsage: optional(z.string()),
  totalDose: optional(z.number()),
  totalUnitCode: optional(z.string()),
  updateTime: optional(z.string()),
  specialUsageName: optional(z.string()),
  chmCode: optional(z.string()),
});

/** An agreed prescription (a classic recipe of the hospital). */
export const agreedRecipeSchema = z.object({
  id: optional(z.number()),
  effect: optional(z.string()),
  name: optional(z.string()),
  recipeType: z.number(),
  medicineStr: optional(z.string()),
  medicineList: optional(z.array(agreedDrugLineSchema)),
});
/**
 * recipeType is the one required field, and citeAgreed copies it onto each line without a
 * fallback. A missing medicineList still parses; the card is drawn and the cite answers with the
 * bad-data text.
 */
export type AgreedRecipe = z.output<typeof agreedRecipeSchema>;

/**
 * What hisRow prints is required, apart from the manufacturer. Codes and ids used for the import
 * are optional, because str and num turn gaps into empty strings. usageAndDosage is finished text
 * for the card, while the separate take and frequency fields feed the import line, so the two are
 * not derived from each other.
 */
export const hisDrugLineSchema = z.object({
  medicineName: z.string(),
  specification: z.string(),
  usageAndDosage: z.string(),
  totalDose: z.number(),
  totalUnitName: z.string(),
  medicineManufacturer: z.string().optional(),
  notice: z.string(),
  specialUsage: optional(z.string()),
  specialUsageName: optional(z.string()),
  totalUnitCode: optional(z.string()),
  chmCode: optional(z.string()),
  platformDrugId: optional(z.number()),
  takeType: optional(z.string()),
  takeTypeName: optional(z.string()),
  takeFrequency: optional(z.string()),
  takeFrequencyName: optional(z.string()),
  frequencyNum: optional(z.number()),
  intervalDay: optional(z.number()),
  days: daysText,
  takeDose: optional(z.string()),
});
/**
 * Carries the same usage and frequency fields as MedicineObject, which is what lets usageOf accept
 * both.
 */
export type HisDrugLine = z.output<typeof hisDrugLineSchema>;

/** A prescription from the hospital's own system. */
export const hisRecipeSchema = z.object({
  recipeCategory: z.union([z.literal(1), z.literal(2)]).transform((c) => (c === 1 ? 'herb' : 'modern')),
  departmentName: z.string(),
  recipeType: z.number(),
  doctorName: z.string(),
  recipeTime: z.string(),
  diagnoseList: z.array(z.string()),
  medicineStr: z.string().optional(),
  recipeDrugVos: z
    .array(hisDrugLineSchema)
    .optional()
    .transform((v) => v ?? []),
});
/**
 * recipeCategory is 'herb' for 1 and 'modern' for 2; another number fails the parse, so whatever
 * is not 'herb' can be handled as modern. A missing recipeDrugVos becomes [], but null is refused,
 * since optional() admits only undefined. diagnoseList must be present, though it may be empty.
 */
export type HisRecipe = z.output<typeof hisRecipeSchema>;
