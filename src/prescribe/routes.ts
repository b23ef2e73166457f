import type { Id, PatientSummaryParams, PickedParams, RouteRecord } from '@/core/navigation';
import type { DiagnosisPick, RecipeTypeWord } from '@/shared/prescription';
import { pharmacySheetOptions } from './pharmacy/sheetOptions';
import { screensOf } from '@/core/navigation';

// This subsystem's screens, fetched with the shell's group of screens they belong to (see screensOf).
const later = screensOf<typeof import('./screens')>('prescribe');
// The composer, which a doctor opens all day, is a part of its own: its first open evaluates
// none of the modules only the other screens use.
const composer = screensOf<typeof import('./compose/PrescribeScreen')>('composer');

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
    DiagnosisSelection: { from: string; type: DiagnosisPick['type'] };
    PharmacySelection: {
      from: string;
      sourceFirmCode: string;
      bizOrderType: number;
      /** The opener's dosage form; read only when the drug editor opens the sheet. */
      recipeType?: RecipeTypeWord;
    };
  }
}

/** The routes of the signed-in stack whose screens live here; those without a screen are still to come. */
export const prescribeRoutes: readonly RouteRecord[] = [
  {
    name: 'Prescribe',
    group: 'slide',
    title: '线上开方',
    options: { title: '线上开方', gestureEnabled: false },
    screen: composer('PrescribeScreen'),
  },
  {
    name: 'PriceInfo',
    group: 'slide',
    title: '价格明细',
    screen: later('PriceInfoScreen'),
  },
  {
    name: 'PrescriptionDetail',
    group: 'slide',
    title: '处方详情',
    screen: later('PrescriptionDetailScreen'),
  },
  {
    name: 'DiagnosisSelection',
    group: 'slide',
    title: (params) => (params.type === 'symptom' ? '选择证候' : '选择诊断'),
    screen: later('DiagnosisSelectionScreen'),
  },
  {
    name: 'PharmacySelection',
    group: 'transparentModal',
    options: pharmacySheetOptions,
    screen: later('PharmacySelectionScreen'),
  },
];
