import type { Id, RouteRecord } from '@/core/navigation';
import { screensOf } from '@/core/navigation';

// This subsystem's screens, fetched with the shell's group of screens they belong to (see screensOf).
const later = screensOf<typeof import('./screens')>('records');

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

// On the web the stack lets a card grow with its page; these screens keep their own
// scrolling and fixed bottom bars, so their card holds to the window.
const FILL_WINDOW = { cardStyle: { flex: 1 } } as const;

/** The routes of the signed-in stack whose screens live here. */
export const recordsRoutes: readonly RouteRecord[] = [
  {
    name: 'MedicalRecords',
    group: 'slide',
    title: '既往诊疗记录',
    options: FILL_WINDOW,
    screen: later('MedicalRecordsScreen'),
  },
  {
    name: 'PrescriptionRecords',
    group: 'slide',
    title: '开方明细',
    options: FILL_WINDOW,
    screen: later('PrescriptionRecordsScreen'),
  },
  {
    name: 'PrescriptionRecordDetail',
    group: 'slide',
    title: '药品处方详情',
    options: FILL_WINDOW,
    screen: later('PrescriptionRecordDetailScreen'),
  },
  {
    name: 'OfflinePrescriptionRecordDetail',
    group: 'slide',
    title: '药品处方详情',
    options: FILL_WINDOW,
    screen: later('OfflinePrescriptionRecordDetailScreen'),
  },
  {
    name: 'ReceptionRecordsList',
    group: 'slide',
    title: '接诊明细',
    options: FILL_WINDOW,
    screen: later('ReceptionRecordsListScreen'),
  },
  {
    name: 'ExpenseDetails',
    group: 'slide',
    title: (p) => (p.type === 'medical' ? '药费明细' : '诊疗费明细'),
    options: FILL_WINDOW,
    screen: later('ExpenseDetailsScreen'),
  },
  {
    name: 'ConsultationRecordDetail',
    group: 'slide',
    title: (p) => p.title,
    options: FILL_WINDOW,
    screen: later('ConsultationRecordDetailScreen'),
  },
  {
    name: 'MedicalRecordDetail',
    group: 'slide',
    title: '线下门诊',
    options: FILL_WINDOW,
    screen: later('MedicalRecordDetailScreen'),
  },
];
