/*
 * Checks the back end's answers at run time and derives the TypeScript types from the same
 * schemas, so the two cannot drift apart. Most fields are optional, and the code that shows them
 * supplies the blanks. An optional field accepts absence but not null, and one refused field
 * refuses the whole object around it. Review details keep their numeric codes, whereas rejected
 * prescriptions have their form turned into a word while being parsed.
 */
import { z } from 'zod';

// The review's readings of the back end's answers. A present field must have its type;
// null is refused unless a field says otherwise.

/** The review states of a prescription, and what each top tab shows. */
export const AuditStatus = { pending: 2, passed: 3, notPassed: 4 } as const;
/**
 * Becomes the union 2 | 3 | 4, which works only because AuditStatus is declared as const;
 * otherwise it would widen to number.
 */
export type AuditStatusCode = (typeof AuditStatus)[keyof typeof AuditStatus];

export type ReviewTabRoute = 'Pending' | 'Passed' | 'NotPassed';
/**
 * Every tab takes the same parameter, the state it lists, so one screen component can serve them
 * all.
 */
export type ReviewTabParamList = Record<ReviewTabRoute, { type: AuditStatusCode }>;

/**
 * Ties each route to its title and state. The states are taken from AuditStatus, so a changed code
 * needs no edit here.
 */
export const REVIEW_TABS: readonly { route: ReviewTabRoute; title: string; type: AuditStatusCode }[] = [
  { route: 'Pending', title: '待审方', type: AuditStatus.pending },
  { route: 'Passed', title: '已通过', type: AuditStatus.passed },
  { route: 'NotPassed', title: '未通过', type: AuditStatus.notPassed },
];

/** The row button of a list: only the waiting list reviews. */
export const rowButtonText = (type: number) => (type === AuditStatus.pending ? '审核' : '查看');

/**
 * diagnoseName may be absent; auditTitleOf then joins an empty text in its place, so the separator
 * remains.
 */
const auditDiagnosisSchema = z.object({
  diagnoseName: z.string().optional(),
  createTime: z.string().optional(),
  diagnoseCode: z.string().optional(),
  diagnoseType: z.number().optional(),
  id: z.number().optional(),
  inquiryRecipeId: z.number().optional(),
  lastOperator: z.string().optional(),
  seq: z.number().optional(),
  updateTime: z.string().optional(),
});

/** One row of a review list. */
export const auditDataSchema = z.object({
  inquiryRecipeId: z.number().optional(),
  diagnoseList: z.array(auditDiagnosisSchema).optional(),
  medicineNameStr: z.string().optional(),
  doctorName: z.string().optional(),
  departmentName: z.string().optional(),
  recipeTime: z.string().optional(),
  departmentCode: z.string().optional(),
  doctorId: z.number().optional(),
  firmName: z.string().optional(),
  inquiryId: z.number().optional(),
});
export type AuditData = z.infer<typeof auditDataSchema>;

/** The title line of a row: "诊断：" and the diagnoses' names. */
export const auditTitleOf = (row: AuditData) =>
  `诊断：${(row.diagnoseList ?? []).map((d) => d.diagnoseName ?? '').join('、')}`;

/** The doctor line of a row: name, "｜", department, with nothing between. */
export const auditDoctorOf = (row: AuditData) => `${row.doctorName ?? ''}｜${row.departmentName ?? ''}`;

// The prescription as the review reads it.

const str = z.string().optional();
/**
 * Schemas are immutable, so these shared instances can be used for any number of fields.
 */
const num = z.number().optional();
const bool = z.boolean().optional();

/**
 * One drug line, for herbal, modern and tea prescriptions alike; which fields are filled is not
 * checked against the kind. Note the mixed types: totalDose is a number, but takeDose and days are
 * text, and a numeric value there would refuse the whole detail.
 */
const reviewMedicineSchema = z.object({
  medicineName: str,
  totalDose: num,
  totalUnitName: str,
  specialUsageName: str,
  otcFlag: bool,
  medicineSpecification: str,
  medicineManufacturer: str,
  takeFrequencyName: str,
  takeDose: str,
  takeDoseUnitName: str,
  takeTypeName: str,
  days: str,
  notice: str,
  medicineIcon: str,
  platformDrugId: num,
  id: num,
  inquiryRecipeId: num,
  medicineId: num,
  classicsRecipeId: num,
  medicineFrom: num,
  medicineType: num,
  totalPrice: num,
  unitPrice: num,
  medicineCode: str,
  medicineTradeName: str,
  takeType: str,
  takeFrequency: str,
  takeDoseUnitCode: str,
  totalUnitCode: str,
  specialUsage: str,
  createTime: str,
  updateTime: str,
  requireDoctorSign: bool,
});
export type ReviewMedicine = z.infer<typeof reviewMedicineSchema>;

/**
 * Gender is the one field here that may be null, and the difference shows: patientGenderText
 * writes nothing for an absent gender but 未知 for null.
 */
const reviewPatientSchema = z.object({
  name: str,
  age: num,
  gender: z.number().nullable().optional(),
  id: num,
  patientUserId: num,
  cardType: num,
  firmCode: str,
  birthday: str,
  cardNum: str,
  mobile: str,
  address: str,
  guardianName: str,
  guardianCardNum: str,
  guardianMobile: str,
  createTime: str,
  updateTime: str,
  realFlag: bool,
  completeFlag: bool,
  deleteFlag: bool,
});

/**
 * The head carries two codes that steer the page. recipeType stays a number, which recipeTypeText
 * turns into a name and, through it, a layout; diagnoseType chooses which diagnosis names are
 * shown. As in the drug line, takeDose is text while pairDose and doseNumber are numbers.
 */
const reviewRecipeHeadSchema = z.object({
  recipeStatus: num,
  auditTime: str,
  auditRefuseReason: str,
  recipeType: num,
  recipeTime: str,
  sourceFirmName: str,
  recipeFirmName: str,
  diagnoseType: num,
  diagnoseName: str,
  testimonyName: str,
  westernDiagnoseName: str,
  takeTypeName: str,
  takeFrequencyName: str,
  doseNumber: num,
  pairDose: num,
  fryingMethodName: str,
  takeDose: str,
  notice: str,
  singleDose: num,
  totalUnitName: str,
  id: num,
  inquiryId: num,
  patientUserId: num,
  patientSickId: num,
  recipeCategory: num,
  recipeFrom: num,
  buyStatus: num,
  doctorId: num,
  pharmacistsId: num,
  plasteringPrice: num,
  medicinePrice: num,
  additivePrice: num,
  totalPrice: num,
  firmCode: str,
  recipeFirmCode: str,
  chiefComplaints: str,
  takeDoseUnitName: str,
  pairDoseUnitCode: str,
  pairDoseUnitName: str,
  recipePdfUrl: str,
  firmName: str,
});

/**
 * All four fields are required, so a single incomplete stamp refuses the whole detail. An empty
 * signPhoto passes as a string and is shown as unsigned.
 */
const signStampSchema = z.object({
  businessId: z.number(),
  signType: z.number(),
  staffId: z.number(),
  signPhoto: z.string(),
});
export type SignStamp = z.infer<typeof signStampSchema>;

/**
 * The medicine and stamp lists may be null as well as absent, so readers must handle both, as with
 * ?? []. The other lists may only be absent. An accessory must have its name, since
 * herbalUsageRows joins the names without a fallback.
 */
export const reviewRecipeDetailSchema = z.object({
  patientSick: reviewPatientSchema.optional(),
  inquiryRecipe: reviewRecipeHeadSchema.optional(),
  inquiryRecipeMedicineList: z.array(reviewMedicineSchema).nullable().optional(),
  inquiryRecipeAccessoryList: z.array(z.object({ additiveName: z.string() })).optional(),
  inquiryRecipeDiagnoseList: z
    .array(
      z.object({
        id: num,
        inquiryRecipeId: num,
        diagnoseType: num,
        seq: num,
        diagnoseCode: str,
        diagnoseName: str,
        createTime: str,
      }),
    )
    .optional(),
  inquiryRecipeTestimonyList: z
    .array(z.object({ id: num, inquiryRecipeId: num, seq: num, testimonyCode: str, testimonyName: str }))
    .optional(),
  signStampInfoVos: z.array(signStampSchema).nullable().optional(),
  medicineOrderId: num,
});
export type ReviewRecipeDetail = z.infer<typeof reviewRecipeDetailSchema>;

// The doctor's rejected prescriptions.

const REJECT_ORDER_TYPES = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 13, 14, 15];
/**
 * The position is the code: 0 is 'mianjian' and 5 is 'daichayin'. Reordering would silently rename
 * forms, and a new word also needs the upper bound in rejectedRecipeSchema raised.
 */
const REJECT_RECIPE_WORDS = ['mianjian', 'yinpian', 'gaofang', 'xiyao', 'zhongyao', 'daichayin'] as const;
export type RejectRecipeWord = (typeof REJECT_RECIPE_WORDS)[number];

/**
 * The range check on recipeType comes before the transform, so the lookup has a word for each
 * accepted code: 3 becomes 'xiyao', 6 is refused. nullable and optional are applied outside the
 * transform, so null and absence pass through unchanged. An order type outside its list is refused
 * too.
 */
export const rejectedRecipeSchema = z.object({
  inquiryRecipeId: z.number(),
  inquiryId: z.number(),
  bizOrderType: z.number().refine((n) => REJECT_ORDER_TYPES.includes(n), '问诊类型不正确'),
  recipeType: z
    .number()
    .refine((n) => Number.isInteger(n) && n >= 0 && n <= 5, '处方剂型不正确')
    .transform((n): RejectRecipeWord => REJECT_RECIPE_WORDS[n])
    .nullable()
    .optional(),
  recipeTime: z.string(),
  auditRefuseReason: z.string(),
  patientSickId: z.number(),
  patientSickName: z.string(),
  patientSickAge: z.number(),
  patientSickGender: z.number().nullable().optional(),
  patientUserId: z.number(),
  sourceFirmCode: z.string(),
});
/**
 * The type after parsing, so recipeType is a word, null or undefined here, not the number that was
 * sent.
 */
export type RejectedRecipe = z.infer<typeof rejectedRecipeSchema>;

// The pharmacist's review services.

export const serviceContractSchema = z.object({
  contractFlag: z.number(),
  contractType: z.number(),
  staffContractId: z.number(),
  ptService: z.boolean(),
});
export type ServiceContract = z.infer<typeof serviceContractSchema>;

/** The review service's code among the service contracts. */
export const REVIEW_CONTRACT_TYPE = 5;
