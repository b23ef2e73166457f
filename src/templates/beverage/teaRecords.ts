import { z } from 'zod';
import type { DiagnoseTypeWord, DiagnosisEntry } from '@/shared/prescription';

// The stored tea-drink prescription as the form reads it for editing. Every field may
// be absent; a present field must have its type. The back end writes null for fields
// it has no value for, which reads as absent. Only what the form uses is kept.

/** Absent or null both read as absent. */
const opt = <T extends z.ZodType>(schema: T) =>
  schema
    .nullish()
    .transform((v): z.output<T> | undefined => v ?? undefined)
    .optional();

const diagnoseTypeWord = (code: number): DiagnoseTypeWord =>
  code === 1 ? 'modern' : code === 2 ? 'traditional' : 'both';

const inquiryRecipeSchema = z.object({
  id: opt(z.number()),
  inquiryId: opt(z.number()),
  recipeFirmCode: opt(z.string()),
  recipeFirmName: opt(z.string()),
  diagnoseType: opt(z.number().transform(diagnoseTypeWord)),
  chiefComplaints: opt(z.string()),
  singleDose: opt(z.number()),
  doseNumber: opt(z.number()),
  notice: opt(z.string()),
  totalUnitCode: opt(z.string()),
  totalUnitName: opt(z.string()),
  takeType: opt(z.string()),
  takeTypeName: opt(z.string()),
  takeFrequency: opt(z.string()),
  takeFrequencyName: opt(z.string()),
  recipeType: opt(z.number()),
  recipeStatus: opt(z.number()),
});

const medicineRowSchema = z.object({
  classicsRecipeId: opt(z.number()),
  medicineName: opt(z.string()),
  medicineIcon: opt(z.string()),
  unitPrice: opt(z.number()),
  totalUnitCode: opt(z.string()),
  totalUnitName: opt(z.string()),
});

const diagnoseRowSchema = z.object({
  diagnoseType: z.number(),
  diagnoseCode: z.string(),
  diagnoseName: z.string(),
});

const testimonyRowSchema = z.object({ testimonyCode: z.string(), testimonyName: z.string() });

export const teaRecipeDetailSchema = z
  .object({
    medicineOrderId: opt(z.number()),
    inquiryRecipe: opt(inquiryRecipeSchema),
    inquiryRecipeMedicineList: opt(z.array(medicineRowSchema)),
    inquiryRecipeDiagnoseList: opt(z.array(diagnoseRowSchema)),
    inquiryRecipeTestimonyList: opt(z.array(testimonyRowSchema)),
  })
  .transform((d) => {
    const rows = d.inquiryRecipeDiagnoseList ?? [];
    const entry = (r: z.output<typeof diagnoseRowSchema>): DiagnosisEntry => ({
      diagnoseCode: r.diagnoseCode,
      diagnoseName: r.diagnoseName,
    });
    return {
      ...d,
      traditionalDiagnoses: rows.filter((r) => r.diagnoseType === 2).map(entry),
      modernDiagnoses: rows.filter((r) => r.diagnoseType !== 2).map(entry),
    };
  });

export type TeaRecipeDetail = z.output<typeof teaRecipeDetailSchema>;
