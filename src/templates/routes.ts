import type { Id, PatientSummaryParams, RouteRecord } from '@/core/navigation';
import type { FavoriteHerbLine, FavoriteMedicineLine } from './save/saveBody';

type BeverageListParams = {
  recipeFirmCode?: string;
  sourceFirmCode?: string;
  inquiryId?: Id;
  patientUserId?: Id;
  patientSickId?: Id;
} & PatientSummaryParams;

declare module '@/core/navigation/types' {
  interface MainRoutes {
    CommonPrescriptionManager: undefined;
    CommonZXAdd: {
      type: number;
      id?: Id;
      name?: string;
      remark?: string;
      /** Herbal tab only: the dosage word. */
      recipeType?: string;
      drugs?: unknown;
      modernMedicines?: unknown;
      classicsRecipeId?: unknown;
      rational?: unknown;
      drugPharmacy?: unknown;
    };
    CommonZAdd: undefined;
    ConsensusList: undefined;
    ConsensusDetail: undefined;
    ConsensusPrescribe: undefined;
    BeverageList: BeverageListParams;
    BeverageDetail: { id: Id } & BeverageListParams;
    BeveragePrescribe: {
      inquiryId: Id;
      recipeId?: Id;
      elem?: unknown;
      sourceFirmCode?: string;
      patientUserId?: Id;
      patientSickId?: Id;
      classicsRecipeId?: Id;
      name?: string;
      price?: unknown;
      icon?: string;
      recipeFirmCode?: string;
      singleDosage?: unknown;
      totalUnitCode?: string;
      totalUnitName?: string;
      diagnosis?: unknown;
      pharmacy?: unknown;
      takeType?: unknown;
      takeFrequency?: unknown;
    } & PatientSummaryParams;
    PrescriptionsTab: {
      from: string;
      patientSickId?: Id;
      /** The editor's dosage word. */
      recipeType?: string;
      sourceFirmCode?: string;
      bizOrderType?: number;
      pharmacyCode?: string;
    };
    CommonPrescriptionSave: {
      /** The editor's dosage word. */
      recipeType: string;
      recipeFirmCode?: string;
      medicineList?: FavoriteHerbLine[];
      modernMedicineList?: FavoriteMedicineLine[];
    };
  }
}

/** The routes of the signed-in stack whose screens live here; those without a screen are still to come. */
export const templatesRoutes: readonly RouteRecord[] = [
  {
    name: 'CommonPrescriptionManager',
    group: 'slide',
    title: '管理常用方',
    screen: () => import('./screens').then((m) => m.CommonPrescriptionManagerScreen),
  },
  {
    name: 'CommonZXAdd',
    group: 'slide',
    title: '添加常用方',
    screen: () => import('./screens').then((m) => m.CommonZXAddScreen),
  },
  {
    name: 'CommonZAdd',
    group: 'slide',
    screen: () => import('./screens').then((m) => m.CommonZAddScreen),
  },
  {
    name: 'ConsensusList',
    group: 'slide',
    title: '协定方',
    screen: () => import('./screens').then((m) => m.ConsensusListScreen),
  },
  {
    name: 'ConsensusDetail',
    group: 'slide',
    title: '协定方详情',
    screen: () => import('./screens').then((m) => m.ConsensusDetailScreen),
  },
  {
    name: 'ConsensusPrescribe',
    group: 'slide',
    title: '协定方开方',
    screen: () => import('./screens').then((m) => m.ConsensusPrescribeScreen),
  },
  {
    name: 'BeverageList',
    group: 'slide',
    title: '代茶饮',
    screen: () => import('./screens').then((m) => m.BeverageListScreen),
  },
  {
    name: 'BeverageDetail',
    group: 'slide',
    title: '详情',
    screen: () => import('./screens').then((m) => m.BeverageDetailScreen),
  },
  { name: 'BeveragePrescribe', group: 'slide' },
  {
    name: 'PrescriptionsTab',
    group: 'slide',
    title: '',
    screen: () => import('./screens').then((m) => m.PrescriptionsTabScreen),
  },
  {
    name: 'CommonPrescriptionSave',
    group: 'transparentModal',
    screen: () => import('./screens').then((m) => m.CommonPrescriptionSaveScreen),
  },
];
