import type { Id, RouteRecord } from '@/core/navigation';

declare module '@/core/navigation/types' {
  interface MainRoutes {
    MedicalRecords: { name: string; gender: string; age: string; patientSickId: number };
    PrescriptionRecords: undefined;
    PrescriptionRecordDetail: { inquiryId: Id };
    OfflinePrescriptionRecordDetail: {
      cfxh: string;
      doctorName?: string;
      departmentName?: string;
      diagnoseName?: string;
      recipeTime?: string;
    };
    ReceptionRecordsList: undefined;
    ExpenseDetails: { type: string };
    ConsultationRecordDetail: { title: string; inquiryId: Id };
    MedicalRecordDetail: {
      ghxh: string;
      patientSickId: Id;
      visitTime: string;
      name?: string;
      gender?: string;
      age?: string;
      amount?: unknown;
      staffName?: string;
      departmentName?: string;
    };
  }
}

/** The routes of the signed-in stack whose screens live here; those without a screen are still to come. */
export const recordsRoutes: readonly RouteRecord[] = [
  { name: 'MedicalRecords', group: 'slide', title: '既往诊疗记录' },
  { name: 'PrescriptionRecords', group: 'slide', title: '开方明细' },
  { name: 'PrescriptionRecordDetail', group: 'slide' },
  { name: 'OfflinePrescriptionRecordDetail', group: 'slide' },
  { name: 'ReceptionRecordsList', group: 'slide', title: '接诊明细' },
  { name: 'ExpenseDetails', group: 'slide', title: (p) => (p.type === 'medical' ? '药费明细' : '诊疗费明细') },
  { name: 'ConsultationRecordDetail', group: 'slide', title: (p) => p.title },
  { name: 'MedicalRecordDetail', group: 'slide' },
];
