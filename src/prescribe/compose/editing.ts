import type {
  DiagnosisPick,
  AdditiveSlot,
  DiagnosisEntry,
  FilledAdditive,
  PrescriptionForm,
  RationalCheckItem,
  SymptomEntry,
  DiagnoseTypeWord,
} from '@/shared/prescription';

// The working copy's changes by the doctor's taps and the pick screens' returns.

/** Picks per diagnosis list. */
export const MAX_DIAGNOSES = 10;
/** Additive slots of a paste. */
export const MAX_ADDITIVES = 4;

/** The diagnosis part of a form; the composer and the tea-drink form share it. */
export interface DiagnosisLists {
  diagnoseType: DiagnoseTypeWord;
  traditionalDiagnoses: DiagnosisEntry[];
  modernDiagnoses: DiagnosisEntry[];
  symptoms: SymptomEntry[];
}

/** Sets the diagnosis kind and empties the lists it excludes (they don't come back). */
export function withDiagnoseType<F extends DiagnosisLists>(form: F, type: DiagnoseTypeWord): F {
  const next = { ...form, diagnoseType: type };
  if (type === 'modern') {
    next.traditionalDiagnoses = [];
    next.symptoms = [];
  } else if (type === 'traditional') {
    next.modernDiagnoses = [];
  }
  return next;
}

/** The kind the two switches ask for; both off asks for nothing. */
export function diagnoseTypeOfSwitches(s: { traditional: boolean; modern: boolean }): DiagnoseTypeWord | undefined {
  if (s.traditional && s.modern) return 'both';
  if (s.traditional) return 'traditional';
  if (s.modern) return 'modern';
  return undefined;
}

function appendUnique<T>(list: readonly T[], entry: T, same: (a: T) => boolean): T[] {
  if (list.length >= MAX_DIAGNOSES) return [...list];
  return [...list.filter((x) => !same(x)), entry];
}

/** A picked diagnosis or syndrome: moved to the end when listed; an eleventh is ignored. */
export function withDiagnosis<F extends DiagnosisLists>(form: F, pick: DiagnosisPick): F {
  switch (pick.type) {
    case 'traditional':
      return {
        ...form,
        traditionalDiagnoses: appendUnique(
          form.traditionalDiagnoses,
          { diagnoseCode: pick.code, diagnoseName: pick.name },
          (d) => d.diagnoseCode === pick.code,
        ),
      };
    case 'modern':
      return {
        ...form,
        modernDiagnoses: appendUnique(
          form.modernDiagnoses,
          { diagnoseCode: pick.code, diagnoseName: pick.name },
          (d) => d.diagnoseCode === pick.code,
        ),
      };
    case 'symptom':
      return {
        ...form,
        symptoms: appendUnique(
          form.symptoms,
          { testimonyCode: pick.code, testimonyName: pick.name },
          (s) => s.testimonyCode === pick.code,
        ),
      };
    default:
      return form;
  }
}

export type DiagnosisList = 'traditionalDiagnoses' | 'modernDiagnoses' | 'symptoms';

/** A tapped tag: the entry at that position leaves its list. */
export function withoutDiagnosisAt<F extends DiagnosisLists>(form: F, list: DiagnosisList, index: number): F {
  return { ...form, [list]: (form[list] as unknown[]).filter((_, i) => i !== index) };
}

/** What the additive sheet returns. */
export interface AdditivePick {
  additiveId: number;
  additiveName: string;
  price: number;
  unitCode: string;
}

/** A picked additive fills the slot being picked, unless another filled slot holds it. */
export function withAdditive(form: PrescriptionForm, slot: number, pick: AdditivePick): PrescriptionForm {
  if (form.additives.some((a) => a?.additiveId === pick.additiveId)) return form;
  if (slot < 0 || slot >= form.additives.length) return form;
  const filled: FilledAdditive = {
    additiveId: pick.additiveId,
    additiveName: pick.additiveName,
    additiveNumber: '',
    price: pick.price,
    additiveUnitCode: pick.unitCode,
  };
  return { ...form, additives: form.additives.map((a, i) => (i === slot ? filled : a)) };
}

/** "添加": the toast that refuses a new slot, or the form with one more empty slot. */
export function addAdditiveSlot(form: PrescriptionForm): { form: PrescriptionForm; toast?: string } {
  if (form.additives.some((a) => a === undefined)) return { form, toast: '请选择膏方辅料' };
  if (form.additives.length >= MAX_ADDITIVES) return { form, toast: '最多添加4条辅料' };
  return { form: { ...form, additives: [...form.additives, undefined] } };
}

export function withoutAdditiveAt(form: PrescriptionForm, index: number): PrescriptionForm {
  return { ...form, additives: form.additives.filter((_, i) => i !== index) };
}

/** Grams typed into a slot: a filled slot takes the text, an empty one stays empty. */
export function withAdditiveNumber(form: PrescriptionForm, index: number, text: string): PrescriptionForm {
  return {
    ...form,
    additives: form.additives.map((a, i): AdditiveSlot => (i === index && a ? { ...a, additiveNumber: text } : a)),
  };
}

/** The returns of the usage, frequency and decoction sheets and the drug editor's findings. */
export interface SimpleReturns {
  takeType?: { takeType: string; takeTypeName: string };
  takeFrequency?: { takeFrequency: string; takeFrequencyName: string; frequencyNum?: number; intervalDay?: number };
  fryingMethod?: { fryingMethod?: string; fryingMethodName: string; price: number };
  rational?: RationalCheckItem[];
}

export function withTakeType(form: PrescriptionForm, pick: NonNullable<SimpleReturns['takeType']>): PrescriptionForm {
  return { ...form, takeType: { takeType: pick.takeType, takeTypeName: pick.takeTypeName } };
}

/** The frequency without its count and interval, which the working copy does not hold. */
export function withTakeFrequency(
  form: PrescriptionForm,
  pick: NonNullable<SimpleReturns['takeFrequency']>,
): PrescriptionForm {
  return { ...form, takeFrequency: { takeFrequency: pick.takeFrequency, takeFrequencyName: pick.takeFrequencyName } };
}

/** A decoction method; one without a code (a pharmacy without frying setting) clears it. */
export function withFryingMethod(
  form: PrescriptionForm,
  pick: NonNullable<SimpleReturns['fryingMethod']>,
): PrescriptionForm {
  if (pick.fryingMethod === undefined || pick.fryingMethod === null) return { ...form, fryingMethod: undefined };
  return {
    ...form,
    fryingMethod: { fryingMethod: pick.fryingMethod, fryingMethodName: pick.fryingMethodName, price: pick.price },
  };
}

// What the usage card lets through (else the keystroke is ignored).
/** Dose count and grams: empty, or a whole number 1 to 999 without leading zero. */
export const acceptsCount = (t: string) => /^([1-9]\d{0,2})?$/.test(t);
/** Liquid per dose: digits only, zeros included. */
export const acceptsDigits = (t: string) => /^\d{0,3}$/.test(t);
/** Liquid per intake: a whole number without leading zero, or empty. */
export const acceptsWhole = (t: string) => /^([1-9]\d{0,2})?$/.test(t);
