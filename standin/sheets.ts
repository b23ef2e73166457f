import type { Db } from './db';
import type { SheetFacts } from './files';

// What a prescription sheet of the composer's or the review's prescriptions shows: read from
// the stored prescription, its consultation (or its review's patient) and the staff tables.

const GENDERS: Record<number, string> = { 0: '女', 1: '男' };
const UNITS: Record<string, string> = { g: '克' };

const ageText = (age: number | string | null | undefined) =>
  age === null || age === undefined || age === '' ? null : /岁$/.test(String(age)) ? String(age) : `${age}岁`;

/** The facts of stored prescription `recipeId`, or undefined when there is none. */
export function sheetFactsOf(db: Db, recipeId: number): SheetFacts | undefined {
  const recipe = db.recipes.find((r) => r.id === recipeId);
  if (!recipe) return undefined;
  const head = recipe.inquiryRecipe;
  const review = db.reviews.find((r) => r.recipeId === recipeId);
  const inquiry = db.inquiries.find((o) => o.id === recipe.inquiryId);
  const patient = review
    ? { name: review.patient.name, gender: review.patient.gender, age: review.patient.age }
    : inquiry && { name: inquiry.patientSickName, gender: inquiry.patientSickGender, age: inquiry.patientSickAge };
  const staffName = (id: number | undefined) => db.staff.find((s) => s.staffId === id)?.staffName ?? null;
  const diagnosis = [
    ...recipe.diagnoses.map((d) => d.diagnoseName),
    ...recipe.testimonies.map((t) => t.testimonyName),
  ].join('，');
  const drugs = recipe.medicines.map((m) =>
    [
      m.medicineName,
      m.totalDose === null ? '' : `${m.totalDose}${UNITS[m.totalUnitName] ?? m.totalUnitName}`,
      m.specialUsageName ?? '',
    ]
      .filter(Boolean)
      .join(' '),
  );
  const usage = [
    head.doseNumber ? `共${head.doseNumber}剂` : '',
    head.fryingMethodName ?? '',
    head.takeTypeName ?? head.defaultTakeTypeName ?? '',
    head.takeFrequencyName ?? head.defaultTakeFrequencyName ?? '',
  ]
    .filter(Boolean)
    .join('，');
  return {
    recipeId,
    time: review?.recipeTime ?? null,
    patient: patient && {
      name: patient.name,
      gender:
        patient.gender === null || patient.gender === undefined ? null : (GENDERS[Number(patient.gender)] ?? null),
      age: ageText(patient.age),
    },
    diagnosis: diagnosis || null,
    drugs,
    usage: usage || null,
    doctor: review?.doctorName ?? staffName(recipe.staffId),
    pharmacist: review?.auditTime ? staffName(review.pharmacistIds[0]) : null,
  };
}

interface RecordLine {
  medicineName?: string;
  totalDose?: number | null;
  totalUnitName?: string | null;
  specialUsageName?: string | null;
}

/** The facts of a past prescription record: its detail's drug lines and its patient. */
export function recordSheetFacts(
  db: Db,
  record: { inquiryRecipeId: number; patientSickId: number; medicineNameStr: string | null; detail: object },
): SheetFacts {
  const d = record.detail as {
    recipeTime?: string;
    doctorName?: string;
    doseNumber?: number | null;
    takeTypeName?: string | null;
    takeFrequencyName?: string | null;
    recipeCommonVo?: { medicineList?: RecordLine[] };
  };
  const lines = d.recipeCommonVo?.medicineList;
  const drugs = lines
    ? lines.map((m) =>
        [
          m.medicineName ?? '',
          m.totalDose == null ? '' : `${m.totalDose}${UNITS[m.totalUnitName ?? ''] ?? m.totalUnitName ?? ''}`,
          m.specialUsageName ?? '',
        ]
          .filter(Boolean)
          .join(' '),
      )
    : (record.medicineNameStr ?? '').split(/[,，、]/).filter(Boolean);
  const patient = db.patients.find((p) => p.patientSickId === record.patientSickId);
  const usage = [d.doseNumber ? `共${d.doseNumber}剂` : '', d.takeTypeName ?? '', d.takeFrequencyName ?? '']
    .filter(Boolean)
    .join('，');
  return {
    recipeId: record.inquiryRecipeId,
    time: d.recipeTime ?? null,
    patient: patient && {
      name: patient.name,
      gender: patient.gender === 'female' ? '女' : patient.gender === 'male' ? '男' : null,
      age: patient.age,
    },
    drugs,
    usage: usage || null,
    doctor: d.doctorName ?? null,
  };
}
