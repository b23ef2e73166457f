import { z } from 'zod';
import { genderText } from '@/shared/orders';

// The records of one past visit as the back end answers them: an online consultation
// (`ConsultRecordDetail`) or a visit registered in the hospital system (`HisHistoryInquiry`).
// Every field may be missing or null (both read as absent), every list and every list entry
// may be null, and fields not listed here are dropped.

const text = z.string().nullish();
const num = z.number().nullish();
/** A list that may be missing or null, whose entries may be null. */
const listOf = <T extends z.ZodType>(entry: T) => z.array(entry.nullable()).nullish();

/** The consultation types a history answer may carry. */
export const HISTORY_ORDER_TYPES: readonly number[] = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 13, 14, 15];

export const recordMedicineLineSchema = z.object({
  actualPrice: num,
  classicsRecipeId: num,
  createTime: text,
  days: text,
  inquiryRecipeId: num,
  lastOperator: text,
  medicineCode: text,
  medicineFrom: num,
  medicineIcon: text,
  medicineId: num,
  medicineManufacturer: text,
  medicineName: text,
  specification: text,
  medicineSpecification: text,
  medicineTradeName: text,
  medicineType: num,
  usageAndDosage: text,
  otcFlag: num,
  notice: text,
  requireDoctorSign: z.boolean().nullish(),
  specialUsage: text,
  specialUsageName: text,
  takeDose: text,
  takeDoseUnitCode: text,
  takeDoseUnitName: text,
  takeFrequency: text,
  takeFrequencyName: text,
  takeType: text,
  takeTypeName: text,
  totalDose: num,
  totalPrice: num,
  totalUnitCode: text,
  totalUnitName: text,
  unitPrice: num,
  updateTime: text,
});
export type RecordMedicineLine = z.output<typeof recordMedicineLineSchema>;

export const additiveSchema = z.object({
  additiveId: num,
  additiveName: text,
  additiveNumber: num,
  additiveUnitCode: text,
  createTime: text,
  inquiryRecipeId: num,
  lastOperator: text,
  unitPrice: num,
  updateTime: text,
});
export type AdditiveEntry = z.output<typeof additiveSchema>;

export const recipeSignSchema = z.object({
  authSignQrCode: text,
  businessId: num,
  createTime: text,
  openId: text,
  pdfUrl: text,
  recipeSignType: num,
  signId: text,
  signPhoto: text,
  signRefuseReason: text,
  signStatus: num,
  signTime: text,
  /** 0 the prescribing doctor, 1 the reviewing doctor. */
  signType: num,
  signValue: text,
  signedPdfUrl: text,
  staffId: num,
  synStatus: num,
  updateTime: text,
  urId: text,
});
export type RecipeSignEntry = z.output<typeof recipeSignSchema>;

/** The usage fields of one herbal prescription, as a prescription carries them. */
const usageShape = {
  doseNumber: num,
  totalUnitName: text,
  fryingMethodName: text,
  notice: text,
  pairDose: num,
  takeDose: text,
  takeFrequencyName: text,
  singleDose: num,
  takeTypeName: text,
};

const recipeBlockShape = {
  additiveList: listOf(additiveSchema),
  medicineList: listOf(recordMedicineLineSchema),
  ...usageShape,
};

export const recipeBlockSchema = z.object({ ...recipeBlockShape, recipeSignList: listOf(recipeSignSchema) });
export type RecipeBlock = z.output<typeof recipeBlockSchema>;

/** The prescriptions of one visit by kind. */
export const medicalInfoMapSchema = z.object({
  chineseMedicine: listOf(recipeBlockSchema),
  westernMedicine: listOf(recipeBlockSchema),
  particle: listOf(recipeBlockSchema),
  chineseMedicineDrink: listOf(recipeBlockSchema),
  creamFormula: listOf(recipeBlockSchema),
  teaSubstitute: listOf(recipeBlockSchema),
});
export type MedicalInfoMap = z.output<typeof medicalInfoMapSchema>;

// An offline visit's prescriptions carry no signatures. Its patent medicines are read
// too: the hospital system may well send them, and the card shows them like the online ones.
const offlineBlockSchema = z.object(recipeBlockShape);
const offlineInfoMapSchema = z.object({
  chineseMedicine: listOf(offlineBlockSchema),
  westernMedicine: listOf(offlineBlockSchema),
  particle: listOf(offlineBlockSchema),
  chineseMedicineDrink: listOf(offlineBlockSchema),
  creamFormula: listOf(offlineBlockSchema),
  teaSubstitute: listOf(offlineBlockSchema),
});

export const medicalRecordSchema = z.object({
  chiefComplaint: text,
  chineseDiagnosis: text,
  chineseSymptom: text,
  westernDiagnosis: text,
  otherHistory: text,
  allergyHistory: text,
  auxiliaryExamination: text,
  handlingOpinion: text,
  infectiousHistory: text,
  pastHistory: text,
  presentIllness: text,
  diagnoseList: listOf(
    z.object({
      createTime: text,
      diagnoseCode: text,
      diagnoseName: text,
      diagnoseType: num,
      inquiryRecipeId: num,
      lastOperator: text,
      seq: num,
      updateTime: text,
    }),
  ),
  testimonyList: listOf(
    z.object({
      createTime: text,
      inquiryRecipeId: num,
      lastOperator: text,
      seq: num,
      testimonyCode: text,
      testimonyName: text,
      updateTime: text,
    }),
  ),
  tdoctorSignature: listOf(z.object({ signPhoto: text })),
});
export type MedicalRecord = z.output<typeof medicalRecordSchema>;

export const consultRecordDetailSchema = z
  .object({
    bizOrderType: z
      .number()
      .refine((n) => HISTORY_ORDER_TYPES.includes(n), { message: '问诊类型不正确' })
      .nullish(),
    departmentName: text,
    firmName: text,
    sourceFirmName: text,
    inquiryId: num,
    patientSickAge: num,
    /** "女", "男" or "未知". */
    patientSickGender: num.transform(genderText),
    patientSickName: text,
    staffId: num,
    staffName: text,
    totalAmount: num,
    orderSubmitTime: text,
    medicalInfoMap: medicalInfoMapSchema.nullish(),
    medicalRecord: medicalRecordSchema.nullish(),
  })
  .nullable();
export type ConsultRecordDetail = NonNullable<z.output<typeof consultRecordDetailSchema>>;

export const hisHistoryInquirySchema = z.object({
  sourceFirmName: text,
  diagnoseName: text,
  medicalInfoMap: offlineInfoMapSchema.nullish(),
  medicalRecord: medicalRecordSchema.nullish(),
});
export type HisHistoryInquiry = z.output<typeof hisHistoryInquirySchema>;
