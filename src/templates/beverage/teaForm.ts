import type {
  DiagnosisPick,
  DiagnoseTypeWord,
  DiagnosisEntry,
  SymptomEntry,
  TakeFrequency,
  TakeType,
} from '@/shared/prescription';
import type { SubstituteDetail } from '@/home';
import { acceptsCount, withDiagnoseType, withDiagnosis, withoutDiagnosisAt, type DiagnosisList } from '@/prescribe';
import type { TeaRecipeDetail } from './teaRecords';

// The tea-drink form: what the doctor has written so far, and how each event changes it.
// Nothing here draws or requests; the screen feeds the events in.

/** The complaint a purchase request starts with when the doctor has typed none. */
export const REPEAT_PURCHASE_COMPLAINT = '复诊购药';
export const MAX_COMPLAINT = 200;
export const MAX_NOTICE = 50;

export interface TeaPharmacy {
  code: string;
  name: string;
}

/** The product prescribed; each part may be missing until a product is taken. */
export interface TeaFormProduct {
  /** `classicsRecipeId`, decimal text. */
  id?: string;
  name?: string;
  /** Unit price as decimal text. */
  price?: string;
  icon?: string;
}

export interface TeaDrinkForm {
  diagnoseType: DiagnoseTypeWord;
  traditionalDiagnoses: DiagnosisEntry[];
  modernDiagnoses: DiagnosisEntry[];
  symptoms: SymptomEntry[];
  chiefComplaints: string;
  pharmacy?: TeaPharmacy;
  /** The pharmacy code the catalogue lists and the submission sends. */
  recipeFirmCode?: string;
  product: TeaFormProduct;
  takeType?: TakeType;
  takeFrequency?: TakeFrequency;
  /** Packs per intake, digits. */
  singleDose: string;
  /** Packages in all, digits. */
  doseNumber: string;
  notice: string;
  totalUnitCode?: string;
  totalUnitName?: string;
}

export const blankTeaForm = (): TeaDrinkForm => ({
  diagnoseType: 'traditional',
  traditionalDiagnoses: [],
  modernDiagnoses: [],
  symptoms: [],
  chiefComplaints: '',
  product: {},
  singleDose: '',
  doseNumber: '',
  notice: '',
});

/** The product card shows a product with a name and a price. */
export const productShown = (p: TeaFormProduct) => !!p.name && !!p.price;
/** A product can be submitted once it also has its id. */
export const productChosen = (p: TeaFormProduct) => productShown(p) && !!p.id;

/** The unit the total is counted in: "袋" until the form holds one; an empty name shows none. */
export const unitNameShown = (form: TeaDrinkForm) => form.totalUnitName ?? '袋';

/** A product handed back by the catalogue or its detail (merged into the form's params). */
export interface HandedBackProduct {
  classicsRecipeId?: string;
  name?: string;
  price?: string;
  icon?: string;
  recipeFirmCode?: string;
  singleDosage?: number;
  totalUnitCode?: string;
  totalUnitName?: string;
}

const text = (v: unknown): string | undefined => (typeof v === 'string' ? v : undefined);
const setNumber = (v: number | undefined) => (v !== undefined && v !== 0 ? String(v) : undefined);

/** A stored prescription read for editing. */
export function withStoredRecipe(form: TeaDrinkForm, detail: TeaRecipeDetail): TeaDrinkForm {
  const r = detail.inquiryRecipe ?? {};
  const line = detail.inquiryRecipeMedicineList?.[0];
  const next: TeaDrinkForm = {
    ...form,
    diagnoseType: r.diagnoseType ?? 'modern',
    traditionalDiagnoses: detail.traditionalDiagnoses,
    modernDiagnoses: detail.modernDiagnoses,
    symptoms: detail.inquiryRecipeTestimonyList ?? [],
    chiefComplaints: r.chiefComplaints ?? '',
    recipeFirmCode: r.recipeFirmCode,
    pharmacy: { code: r.recipeFirmCode ?? '', name: r.recipeFirmName ?? '' },
    takeType: { takeType: r.takeType ?? '', takeTypeName: r.takeTypeName ?? '' },
    takeFrequency: { takeFrequency: r.takeFrequency ?? '', takeFrequencyName: r.takeFrequencyName ?? '' },
  };
  if (line?.classicsRecipeId !== undefined) {
    next.product = {
      id: String(line.classicsRecipeId),
      price: line.unitPrice === undefined ? undefined : String(line.unitPrice),
      name: line.medicineName,
      icon: line.medicineIcon,
    };
  }
  const single = setNumber(r.singleDose);
  if (single !== undefined) next.singleDose = single;
  const doses = setNumber(r.doseNumber);
  if (doses !== undefined) next.doseNumber = doses;
  if (r.notice) next.notice = r.notice;
  if (r.totalUnitCode) next.totalUnitCode = r.totalUnitCode;
  if (r.totalUnitName) next.totalUnitName = r.totalUnitName;
  return next;
}

/** A product's detail: its defaults fill the form (`id` is the id the detail was asked for). */
export function withProductDetail(form: TeaDrinkForm, detail: SubstituteDetail, id: string): TeaDrinkForm {
  const next: TeaDrinkForm = {
    ...form,
    product: {
      id: detail.id !== undefined ? String(detail.id) : id,
      name: detail.name,
      price: detail.price === undefined ? undefined : String(detail.price),
      icon: detail.mainPicture,
    },
    recipeFirmCode: detail.firmCode,
    totalUnitCode: detail.convertUnit,
    totalUnitName: detail.convertUnitName,
    takeType: { takeType: detail.usePatternCode ?? '', takeTypeName: detail.usePattern ?? '' },
    takeFrequency: { takeFrequency: detail.frequencyCode ?? '', takeFrequencyName: detail.frequency ?? '' },
  };
  if (detail.firmCode !== undefined && detail.firmName !== undefined) {
    next.pharmacy = { code: detail.firmCode, name: detail.firmName };
  }
  const single = setNumber(detail.singleDosage);
  if (single !== undefined) next.singleDose = single;
  if (form.chiefComplaints === '') next.chiefComplaints = REPEAT_PURCHASE_COMPLAINT;
  return next;
}

/**
 * A product handed back: its units always, the product itself only when it has a price
 * and belongs to the form's pharmacy. `fetchDetail` names the product whose detail is
 * to be read too (the form held no price before).
 */
export function withHandedBack(form: TeaDrinkForm, p: HandedBackProduct): { form: TeaDrinkForm; fetchDetail?: string } {
  const next: TeaDrinkForm = { ...form };
  if (p.totalUnitCode) next.totalUnitCode = p.totalUnitCode;
  if (p.totalUnitName) next.totalUnitName = p.totalUnitName;
  const takes = !!p.price && p.recipeFirmCode === form.recipeFirmCode;
  if (takes) {
    next.product = { id: p.classicsRecipeId, name: p.name, price: p.price, icon: p.icon };
    if (p.singleDosage) next.singleDose = String(p.singleDosage);
  }
  const fetchDetail = !form.product.price && p.classicsRecipeId ? p.classicsRecipeId : undefined;
  return { form: next, fetchDetail };
}

/** Reads the loose `TeaProductParams` keys of the route. */
export function handedBackOf(params: Record<string, unknown>): HandedBackProduct {
  const id = params.classicsRecipeId;
  const single = params.singleDosage;
  const price = params.price;
  return {
    classicsRecipeId: typeof id === 'number' ? String(id) : text(id),
    name: text(params.name),
    price: typeof price === 'number' ? String(price) : text(price),
    icon: text(params.icon),
    recipeFirmCode: text(params.recipeFirmCode),
    singleDosage: typeof single === 'number' ? single : undefined,
    totalUnitCode: text(params.totalUnitCode),
    totalUnitName: text(params.totalUnitName),
  };
}

export type TeaTypedField = 'chiefComplaints' | 'singleDose' | 'doseNumber' | 'notice';

/** Whether a field takes the typed text: whole counts 1–999 for the doses, lengths for the texts. */
export function acceptsTyped(field: TeaTypedField, value: string): boolean {
  switch (field) {
    case 'singleDose':
    case 'doseNumber':
      return acceptsCount(value);
    case 'chiefComplaints':
      return value.length <= MAX_COMPLAINT;
    case 'notice':
      return value.length <= MAX_NOTICE;
  }
}

export type TeaFormAction =
  | { type: 'stored'; detail: TeaRecipeDetail }
  | { type: 'product'; detail: SubstituteDetail; id: string }
  | { type: 'handedBack'; product: HandedBackProduct }
  | { type: 'diagnosis'; pick: DiagnosisPick }
  | { type: 'diagnoseType'; diagnoseType: DiagnoseTypeWord }
  | { type: 'removeTag'; list: DiagnosisList; index: number }
  | { type: 'pharmacy'; pharmacy: TeaPharmacy }
  | { type: 'takeType'; pick: TakeType }
  | { type: 'takeFrequency'; pick: TakeFrequency }
  | { type: 'typed'; field: TeaTypedField; text: string };

export function teaFormReducer(form: TeaDrinkForm, action: TeaFormAction): TeaDrinkForm {
  switch (action.type) {
    case 'stored':
      return withStoredRecipe(form, action.detail);
    case 'product':
      return withProductDetail(form, action.detail, action.id);
    case 'handedBack':
      return withHandedBack(form, action.product).form;
    case 'diagnosis':
      return withDiagnosis(form, action.pick);
    case 'diagnoseType':
      return withDiagnoseType(form, action.diagnoseType);
    case 'removeTag':
      return withoutDiagnosisAt(form, action.list, action.index);
    case 'pharmacy':
      // Another pharmacy has other products: the product goes (its price is kept, unseen).
      return {
        ...form,
        pharmacy: action.pharmacy,
        recipeFirmCode: action.pharmacy.code,
        product: { price: form.product.price },
      };
    case 'takeType':
      return { ...form, takeType: { takeType: action.pick.takeType, takeTypeName: action.pick.takeTypeName } };
    case 'takeFrequency':
      return {
        ...form,
        takeFrequency: {
          takeFrequency: action.pick.takeFrequency,
          takeFrequencyName: action.pick.takeFrequencyName,
        },
      };
    case 'typed':
      return acceptsTyped(action.field, action.text) ? { ...form, [action.field]: action.text } : form;
  }
}
