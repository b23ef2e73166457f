/*
 * Adds the parameter types of the template and tea-drink screens to the shared MainRoutes
 * interface and lists the matching route records. The declarations matter to the type checker
 * only, while the records are runtime values that pair a route name with a group, a screen and,
 * for some, a title. Screens come through later, and './screens' is mentioned only as a type, so
 * loading this module evaluates no screen code.
 */
import type { Id, PatientSummaryParams, RouteRecord } from '@/core/navigation';
import type { FavoriteHerbLine, FavoriteMedicineLine } from './save/saveBody';
import { screensOf } from '@/core/navigation';

// This subsystem's screens, fetched with the shell's group of screens they belong to (see screensOf).
const later = screensOf<typeof import('./screens')>('templates');

/**
 * Shared by the list and the detail route, so the detail can receive the same context plus its own
 * id. The fields written here are all optional, so a reader has to cope with each one missing.
 */
type BeverageListParams = {
  recipeFirmCode?: string;
  sourceFirmCode?: string;
  inquiryId?: Id;
  patientUserId?: Id;
  patientSickId?: Id;
} & PatientSummaryParams;

/**
 * The imports at the top make this file a module, which turns the block into an augmentation: its
 * keys are merged into the existing interface instead of declaring that path anew.
 */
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
      /**
       * Typed unknown, so the receiving screen has to narrow or parse these values before it can
       * use them.
       */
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
    /**
     * Unlike in BeverageListParams, inquiryId is required here: a caller that holds only the
     * list's params must make sure it has one first.
     */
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
    /**
     * Only the dosage word is required. The save screen parses both lists again, so a missing or
     * malformed one ends up empty. The word then picks which list is sent: 'xiyao' and 'zhongyao'
     * take modernMedicineList, other words take medicineList.
     */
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
    screen: later('CommonPrescriptionManagerScreen'),
  },
  {
    name: 'CommonZXAdd',
    group: 'slide',
    title: '添加常用方',
    screen: later('CommonZXAddScreen'),
  },
  {
    name: 'CommonZAdd',
    group: 'slide',
    screen: later('CommonZAddScreen'),
  },
  {
    name: 'ConsensusList',
    group: 'slide',
    title: '协定方',
    screen: later('ConsensusListScreen'),
  },
  {
    name: 'ConsensusDetail',
    group: 'slide',
    title: '协定方详情',
    screen: later('ConsensusDetailScreen'),
  },
  {
    name: 'ConsensusPrescribe',
    group: 'slide',
    title: '协定方开方',
    screen: later('ConsensusPrescribeScreen'),
  },
  {
    name: 'BeverageList',
    group: 'slide',
    title: '代茶饮',
    screen: later('BeverageListScreen'),
  },
  {
    name: 'BeverageDetail',
    group: 'slide',
    title: '详情',
    screen: later('BeverageDetailScreen'),
  },
  {
    name: 'BeveragePrescribe',
    group: 'slide',
    title: '开方',
    options: { title: '开方', gestureEnabled: false },
    screen: later('BeveragePrescribeScreen'),
  },
  {
    name: 'PrescriptionsTab',
    group: 'slide',
    title: '',
    screen: later('PrescriptionsTabScreen'),
  },
  {
    name: 'CommonPrescriptionSave',
    group: 'transparentModal',
    screen: later('CommonPrescriptionSaveScreen'),
  },
];
