import {
  type HerbDrugEntry,
  recipeTypeCodeOf,
  type HerbMedicineLine,
  type ModernMedicineEntry,
} from '@/shared/prescription';
import { editorEntryOf, herbEntryOf } from '@/prescribe';
import type { FavoriteHerbLine, FavoriteMedicineLine, FavoriteSaveBody } from '../save/saveBody';

// The add-and-edit screen of a common prescription: its dosage word, its checks and what it sends.

export const HERBAL_TYPE = 3;

/** The dosage row's text of a word. */
export function dosageTextOf(word: string): string {
  switch (word) {
    case 'mianjian':
      return '免煎颗粒';
    case 'yinpian':
      return '中药饮片';
    case 'gaofang':
      return '膏方';
    case 'xiyao':
      return '西药';
    default:
      return '中成药';
  }
}

/** The herbal forms the dosage sheet offers. */
export const HERB_DOSAGES = [
  { text: '免煎颗粒', word: 'mianjian' },
  { text: '中药饮片', word: 'yinpian' },
  { text: '膏方', word: 'gaofang' },
] as const;

/** The Western and patent tabs have their word from the start; the herbal tab has none. */
export function presetWordOf(type: number): string | undefined {
  if (type === 1) return 'xiyao';
  if (type === 2) return 'zhongyao';
  return undefined;
}

export interface CommonAddForm {
  type: number;
  id?: number;
  /** Undefined while never set. */
  name?: string;
  remark?: string;
  word?: string;
  herbs: readonly HerbMedicineLine[];
  medicines: readonly ModernMedicineEntry[];
}

/** The toast that stops a save, or undefined when it may be sent. */
export function saveRefusalOf(form: CommonAddForm): string | undefined {
  if (form.name === undefined || form.name.length === 0) return '请输入常用方名称';
  if (form.word === undefined) return '请输入剂型';
  const lines = form.type === HERBAL_TYPE ? form.herbs : form.medicines;
  if (lines.length === 0) return '请选择药品';
  return undefined;
}

const herbLineOf = (l: HerbMedicineLine): FavoriteHerbLine => ({
  name: l.name,
  medicineId: l.firmMedicineId,
  platformDrugId: l.platformDrugId,
  specialUsage: l.specialUsageCode,
  specialUsageName: l.specialUsageName,
  chmCode: l.chmCode,
  totalDose: l.totalDose,
  totalUnitCode: l.totalUnitCode,
  totalUnitName: l.totalUnitName,
});

const medicineLineOf = (m: ModernMedicineEntry): FavoriteMedicineLine => ({
  days: m.days,
  medicineId: m.firmMedicineId,
  notice: m.notice,
  platformDrugId: m.platformDrugId,
  takeDose: m.takeDose,
  takeDoseUnitCode: m.takeDoseUnitCode,
  takeDoseUnitName: m.takeDoseUnitName,
  takeFrequency: m.takeFrequency?.takeFrequency,
  takeFrequencyName: m.takeFrequency?.takeFrequencyName,
  takeType: m.takeType?.takeType,
  takeTypeName: m.takeType?.takeTypeName,
  totalDose: m.totalDose,
  totalUnitCode: m.totalUnitCode,
  totalUnitName: m.totalUnitName,
});

/** The save body of a form that passed `saveRefusalOf`: no pharmacy, the id only when editing. */
export function commonSaveBody(form: CommonAddForm): FavoriteSaveBody {
  const herbal = form.type === HERBAL_TYPE;
  return {
    ...(form.id === undefined ? {} : { id: form.id }),
    name: form.name ?? '',
    ...(form.remark === undefined ? {} : { remark: form.remark }),
    recipeCategory: herbal ? 1 : 2,
    recipeFrom: 0,
    recipeType: recipeTypeCodeOf(form.word),
    medicineList: herbal ? form.herbs.map(herbLineOf) : form.medicines.map(medicineLineOf),
  };
}

/** The medicine editor's params in manager mode. */
export function managerDrugEditParams(form: CommonAddForm, from: string) {
  return {
    from,
    isManager: true,
    patientSickId: -1,
    bizOrderType: 1,
    recipeType: form.word,
    pharmacyCode: '',
    pharmacyNum: '0',
    pasteFee: 0,
    sourceFirmCode: '',
    medicines: form.herbs.map(herbEntryOf) satisfies HerbDrugEntry[],
    modernMedicines: form.medicines.map(editorEntryOf),
  };
}
