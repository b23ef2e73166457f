/*
 * Validates the server's verification answer and flattens its nested doctor, pharmacist and
 * consultant blocks into one record. The field schemas run first and turn the numeric stage into a
 * status word; `flattenVerification` then runs as the last transform and picks fields by
 * qualification type. The submitted read and the draft read share this path and differ only in how
 * they treat sub-types. Absent fields are left out of the result rather than set to undefined,
 * while nulls are kept.
 */
import { z } from 'zod';
import { pictureListSchema, type PictureRecord } from '@/shared/pictures';
import { foldVerificationStatus, PharmacistSubType, type VerificationStatus } from '@/shared/verification';

// The verification as the server holds it (submitted, or saved as a draft), read into
// one flat record.

/** The verification record both reads give; any field may be absent, and a read null stays null. */
export interface VerificationRecord {
  status?: VerificationStatus;
  reasons?: string | null;
  firmCode?: string | null;
  firmName?: string | null;
  qualificationType?: number | null;
  /**
   * Comes from the pharmacist or the consultant block, depending on `qualificationType`; a doctor
   * has none.
   */
  subType?: number | null;
  subTypeName?: string | null;
  name?: string | null;
  cardNo?: string | null;
  /**
   * Never null: a doctor block must carry this code as a string, so it is absent only when there
   * is no such block.
   */
  departmentCode?: string;
  departmentName?: string | null;
  scopeOfPractice?: string | null;
  professionalCode?: string;
  professionalName?: string | null;
  professionCertificate?: PictureRecord[];
  address?: string | null;
  /** As the server sends it. */
  certificateDate?: string | null;
  certificateNo?: string | null;
  /** "YYYY年MM月DD日". */
  expiryDate?: string | null;
  licensedCertificate?: PictureRecord[];
  qualificationImg?: PictureRecord[];
  electronicPhoto?: PictureRecord[];
  headPhoto?: PictureRecord[];
  goodAt?: string | null;
  introduction?: string | null;
  research?: string | null;
}

/**
 * Accepts both null and absent and keeps them apart, a difference that `pick` carries on into the
 * flat record.
 */
const text = z.string().nullish();
const pictures = pictureListSchema;

/**
 * The refinement rejects a stage that has no status word, which is what makes the cast in the
 * transform hold.
 */
const stageSchema = z
  .number()
  .refine((n) => foldVerificationStatus(n) !== undefined, { message: '认证状态无效' })
  .transform((n) => foldVerificationStatus(n) as VerificationStatus);

/**
 * A number outside these three fails the whole answer, while null or a missing type passes.
 */
const qualificationTypeSchema = z.union([z.literal(1), z.literal(2), z.literal(4)]).nullish();

/**
 * The department and professional codes are the only plain required strings: a block without them
 * is rejected, even in a draft.
 */
const doctorBlock = z.object({
  name: text,
  cardNo: text,
  departmentCode: z.string(),
  departmentName: text,
  scopeOfPractice: text,
  professionalCode: z.string(),
  professionalName: text,
  professionCertificate: pictures,
  address: text,
  certificateDate: text,
  certificateNo: text,
  expiryDate: text,
  licensedCertificate: pictures,
  qualificationImg: pictures,
  electronicPhoto: pictures,
  headPhoto: pictures,
  goodAt: text,
  introduction: text,
  research: text,
});

const pharmacistSubType = z
  .union([
    z.literal(PharmacistSubType.Other),
    z.literal(PharmacistSubType.Zhongyao),
    z.literal(PharmacistSubType.Xiyao),
    z.literal(PharmacistSubType.Zhongxiyao),
  ])
  .nullish();

const pharmacistBlock = z.object({
  subType: pharmacistSubType,
  name: text,
  cardNo: text,
  qualificationImg: pictures,
  headPhoto: pictures,
  introduction: text,
});

/**
 * The sub-type rule is passed in because the submitted read requires a number where the draft read
 * also takes null or nothing.
 */
const consultantBlock = (subType: z.ZodType<number | null | undefined>) =>
  z.object({
    subType,
    subTypeName: text,
    name: text,
    cardNo: text,
    qualificationImg: pictures,
    electronicPhoto: pictures,
    headPhoto: pictures,
    introduction: text,
  });

type DoctorBlock = z.output<typeof doctorBlock>;
type PharmacistBlock = z.output<typeof pharmacistBlock>;
type ConsultantBlock = z.output<ReturnType<typeof consultantBlock>>;

/**
 * The answer after the field schemas have run and before flattening, hence a status word and not a
 * stage number.
 */
interface Answer {
  status?: VerificationStatus;
  reasons?: string | null;
  qualificationType?: number | null;
  firmCode?: string | null;
  firmName?: string | null;
  doctorQualification?: DoctorBlock | null;
  pharmacistQualification?: PharmacistBlock | null;
  consultantQualification?: ConsultantBlock | null;
}

/** "YYYY-MM-DD HH:mm:ss" as "YYYY年MM月DD日"; null for an absent or unreadable date. */
export function formatExpiryDate(value: string | null | undefined): string | null {
  // Only the start is matched, so a time after the day is ignored: "2027-03-05 00:00:00" gives
  // "2027年03月05日". The text is cut and not parsed as a `Date`, so no time zone can shift the day.
  const m = /^(\d{4})-(\d{2})-(\d{2})/.exec(value ?? '');
  return m ? `${m[1]}年${m[2]}月${m[3]}日` : null;
}

/** Copies the fields of `from` that are present (a null counts as present). */
function pick<T extends object, K extends keyof T>(
  from: T | null | undefined,
  keys: readonly K[],
): Partial<Pick<T, K>> {
  const out: Partial<Pick<T, K>> = {};
  if (!from) return out;
  for (const key of keys) {
    // Compares with undefined and not for truthiness, so null, 0 and an empty string are copied
    // too.
    if (from[key] !== undefined) out[key] = from[key];
  }
  return out;
}

/**
 * Leaves out `expiryDate`, which needs formatting, and `electronicPhoto`, which consultants have
 * as well; `flattenVerification` handles both separately.
 */
const DOCTOR_ONLY = [
  'departmentCode',
  'departmentName',
  'scopeOfPractice',
  'professionalCode',
  'professionalName',
  'professionCertificate',
  'address',
  'certificateDate',
  'certificateNo',
  'licensedCertificate',
  'goodAt',
  'research',
] as const;
const SHARED = ['name', 'cardNo', 'qualificationImg', 'headPhoto', 'introduction'] as const;

/** One level out of the answer's blocks, by the qualification type. */
export function flattenVerification(answer: Answer): VerificationRecord {
  const t = answer.qualificationType;
  const doctor = answer.doctorQualification;
  const pharmacist = answer.pharmacistQualification;
  const consultant = answer.consultantQualification;
  const out: VerificationRecord = pick(answer, ['status', 'reasons', 'firmCode', 'firmName']);
  if (t !== undefined) out.qualificationType = t;

  // Type 2 reads the pharmacist block and type 1 gives no sub-type. Everything else, including a
  // null or missing type, falls to the consultant block.
  if (t === 2) {
    if (pharmacist && pharmacist.subType !== undefined) out.subType = pharmacist.subType;
  } else if (t !== 1) {
    if (consultant && consultant.subType !== undefined) out.subType = consultant.subType;
  }
  // Stricter than the sub-type above: with a missing type the consultant's `subType` is taken
  // over, but its name is not.
  if (t === 4 && consultant && consultant.subTypeName !== undefined) out.subTypeName = consultant.subTypeName;

  const own = t === 1 ? doctor : t === 2 ? pharmacist : consultant;
  Object.assign(out, pick(own as Record<(typeof SHARED)[number], unknown> | null | undefined, SHARED));
  // The pharmacist block has no `electronicPhoto`, so type 2 is left out of both branches.
  if (t === 1) Object.assign(out, pick(doctor, ['electronicPhoto']));
  else if (t !== 2) Object.assign(out, pick(consultant, ['electronicPhoto']));

  // Not tied to the type: if a type 2 answer also holds a doctor block, the record gets the
  // pharmacist's name together with the doctor's department.
  Object.assign(out, pick(doctor, DOCTOR_ONLY));
  // Sets the key whenever there is a doctor block, as null if the date is missing, so such a draft
  // never counts as empty.
  if (doctor) out.expiryDate = formatExpiryDate(doctor.expiryDate);
  return out;
}

/**
 * The pharmacist's sub-type is replaced inside its block, before flattening, so
 * `flattenVerification` needs no knowledge of which read it serves. A null or absent block skips
 * that step.
 */
function answerSchema(read: 'record' | 'draft') {
  return z
    .object({
      status: stageSchema.optional(),
      reasons: text,
      qualificationType: qualificationTypeSchema,
      firmCode: text,
      firmName: text,
      doctorQualification: doctorBlock.nullish(),
      pharmacistQualification: pharmacistBlock
        .transform((b) =>
          // The record read counts an unnamed pharmacist as a Chinese-medicine one.
          read === 'record' && b.subType === PharmacistSubType.Other
            ? { ...b, subType: PharmacistSubType.Zhongyao }
            : b,
        )
        .nullish(),
      consultantQualification: consultantBlock(read === 'record' ? z.number() : z.number().nullish()).nullish(),
    })
    .transform((a) => flattenVerification(a as Answer));
}

/** The answer of the submitted-verification read. */
export const verificationRecordSchema = answerSchema('record');
/** The answer of the draft read: an unnamed pharmacist stays -1, a consultant may lack the sub-type. */
export const verificationDraftSchema = answerSchema('draft');

/** A draft with nothing in it (written as JSON it is "{}"). */
export function isEmptyDraft(record: VerificationRecord | undefined): boolean {
  // JSON drops keys whose value is undefined but keeps nulls, so `{ reasons: null }` is not empty.
  // With no record at all the result is false.
  return record !== undefined && JSON.stringify(record) === '{}';
}
