import { textToNumber, type DiagnoseTypeWord, type RecipeTypeWord } from './vocabulary';

// The composer's working copy of one prescription and its lines.

export interface DiagnosisEntry {
  diagnoseCode: string;
  diagnoseName: string;
}

/** A syndrome (证候). */
export interface SymptomEntry {
  testimonyCode: string;
  testimonyName: string;
}

/** One herb of a herb-kind prescription. */
export interface HerbMedicineLine {
  firmMedicineId: number;
  name: string;
  /** Yuan per unit of `totalUnitCode`. */
  price: number;
  specialUsageCode: string;
  specialUsageName: string;
  /** Amount per dose, as typed. */
  totalDose: string;
  totalUnitCode: string;
  totalUnitName: string;
  chmCode: string;
  platformDrugId: string;
}

export interface TakeType {
  takeType: string;
  takeTypeName: string;
}

export interface TakeFrequency {
  takeFrequency: string;
  takeFrequencyName: string;
  frequencyNum?: number;
  intervalDay?: number;
}

/** One Western or patent drug (the drug editor holds the same record). */
export interface ModernMedicineEntry {
  drugName: string;
  /** Yuan per package. */
  price: number;
  manufacturer: string;
  specification: string;
  firmMedicineId: string;
  takeType?: TakeType;
  takeFrequency?: TakeFrequency;
  days: string;
  takeDose: string;
  takeDoseUnitCode: string;
  takeDoseUnitName: string;
  /** Number of packages. */
  totalDose: string;
  totalUnitCode: string;
  totalUnitName: string;
  notice: string;
  platformDrugId: string;
  packagingConversion: string;
  unitDose: string;
}

/** A filled auxiliary material of a paste; an empty slot is `undefined`. */
export interface FilledAdditive {
  additiveId: number;
  additiveName: string;
  /** Grams per dose, as typed. */
  additiveNumber: string;
  /** Yuan per gram. */
  price: number;
  additiveUnitCode: string;
}

export type AdditiveSlot = FilledAdditive | undefined;

export interface FormPharmacy {
  recipeFirmCode: string;
  recipeFirmName: string;
  pharmacyType?: number;
  /** Yuan per dose of paste. */
  pasteFee: number;
}

export interface FormFryingMethod {
  fryingMethod?: string;
  fryingMethodName: string;
  /** Yuan per dose. */
  price: number;
}

/** A rational-use finding: a pair that must not be combined ("相反"), restrains ("相畏"), or a dose over its limit ("超量"). */
export interface RationalCheckItem {
  medicineName: string;
  incMedicineName?: string;
  desc: string;
}

/** The working copy. */
export interface PrescriptionForm {
  recipeId?: number;
  inquiryId: number;
  sourceFirmCode: string;
  patientSickId: number;
  patientUserId: number;
  chiefComplaints: string;
  diagnoseType: DiagnoseTypeWord;
  traditionalDiagnoses: DiagnosisEntry[];
  modernDiagnoses: DiagnosisEntry[];
  symptoms: SymptomEntry[];
  recipeType: RecipeTypeWord;
  pharmacy?: FormPharmacy;
  pharmacyNum: string;
  medicines: HerbMedicineLine[];
  modernMedicines: ModernMedicineEntry[];
  recipeStatus: 'submit' | 'save';
  takeType?: TakeType;
  takeFrequency?: TakeFrequency;
  fryingMethod?: FormFryingMethod;
  /** Number of doses ("付"): empty or a whole number. */
  doseNumber: string;
  pairDose: string;
  takeDose: string;
  notice: string;
  additives: AdditiveSlot[];
  /** Empty means none. */
  classicsRecipeId: string;
  rational?: RationalCheckItem[];
}

/** The working copy as the submission reads it: every gap filled. */
export interface FilledForm extends Omit<
  PrescriptionForm,
  'pharmacy' | 'takeType' | 'takeFrequency' | 'fryingMethod' | 'doseNumber' | 'pairDose' | 'additives'
> {
  pharmacy: FormPharmacy;
  takeType: TakeType;
  takeFrequency: TakeFrequency;
  fryingMethod: FormFryingMethod;
  doseNumber: number | null;
  pairDose: number | null;
  additiveReqList: FilledAdditive[];
}

/** Fills the gaps of a working copy as the prescribe screen hands it to the submission. */
export function fillFormGaps(form: PrescriptionForm): FilledForm {
  const { pharmacy, takeType, takeFrequency, fryingMethod, doseNumber, pairDose, additives, ...rest } = form;
  return {
    ...rest,
    pharmacy: pharmacy ?? { recipeFirmCode: '', recipeFirmName: '', pharmacyType: 1, pasteFee: 0 },
    takeType: takeType ?? { takeType: '', takeTypeName: '' },
    takeFrequency: takeFrequency ?? { takeFrequency: '', takeFrequencyName: '' },
    fryingMethod: fryingMethod ?? { fryingMethod: '', fryingMethodName: '', price: 0 },
    doseNumber: textToNumber(doseNumber),
    pairDose: textToNumber(pairDose),
    additiveReqList: additives.filter((slot): slot is FilledAdditive => slot !== undefined),
  };
}
