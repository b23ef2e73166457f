import type { Id, PatientSummaryParams, PickedParams, RouteRecord } from '@/core/navigation';

declare module '@/core/navigation/types' {
  interface MainRoutes {
    Prescribe: {
      inquiryId: string;
      recipeId?: string;
      elem?: unknown;
      bizOrderType: number;
      sourceFirmCode: string;
      patientUserId: number;
      patientSickId: number;
    } & PatientSummaryParams &
      PickedParams;
    PriceInfo: { items: unknown[] };
    PrescriptionDetail: { recipeId: Id; bizOrderType: number };
    DiagnosisSelection: { from: string; type?: string };
    PharmacySelection: { from: string; sourceFirmCode?: string; bizOrderType?: number; recipeType?: number };
  }
}

/** The routes of the signed-in stack whose screens live here; those without a screen are still to come. */
export const prescribeRoutes: readonly RouteRecord[] = [
  { name: 'Prescribe', group: 'slide' },
  { name: 'PriceInfo', group: 'slide' },
  { name: 'PrescriptionDetail', group: 'slide', title: '处方详情' },
  { name: 'DiagnosisSelection', group: 'slide' },
  { name: 'PharmacySelection', group: 'transparentModal' },
];
