import { z } from 'zod';
import { usePageApi, type ApiOptions } from '@/core/api';

/** One patient of the doctor's list. */
export const doctorPatientSchema = z.object({
  age: z.string().nullish(),
  gender: z.string().nullish(),
  mobile: z.string().nullish(),
  name: z.string().nullish(),
  patientSickId: z.number(),
  patientUserId: z.number(),
});

export type DoctorPatient = z.output<typeof doctorPatientSchema>;

const OPTIONS: ApiOptions = { tag: '我的患者列表', loadingDelay: 500, pageSize: 10 };

/** The doctor's patients whose name holds `name` (every patient for the empty text), page by page. */
export function usePatientsList(name: string) {
  return usePageApi('/tcm/api/medical/patient/getListByDoctor', 'POSTJSON', { name }, doctorPatientSchema, OPTIONS);
}

/** What the patient's past records are opened with. */
export function medicalRecordsParams(row: DoctorPatient) {
  return {
    name: row.name || '',
    gender: row.gender || '',
    age: row.age || '',
    patientSickId: row.patientSickId,
  };
}
