import type {
  DiagnosisPick,
  PharmacyPick,
  PrescriptionForm,
  RationalCheckItem,
  DiagnoseTypeWord,
  RecipeTypeWord,
} from '@/shared/prescription';
import {
  withAdditive,
  withAdditiveNumber,
  withDiagnoseType,
  withDiagnosis,
  withFryingMethod,
  withoutAdditiveAt,
  withoutDiagnosisAt,
  withTakeFrequency,
  withTakeType,
  type AdditivePick,
  type DiagnosisList,
  type SimpleReturns,
} from './editing';
import type { DosageSwitchItem } from '../sideBodies';
import { convertLines, planSwitch, withEditorReturns, type EditorReturns, type PharmacyHeld } from './drugLines';
import type { DefaultTakeType, Loaded } from './loading';

// The prescribe screen's state: the working copy and what the screen keeps beside it.

export interface ComposerState {
  form: PrescriptionForm;
  /** The answer has been applied; the form shows from then on. */
  loaded: boolean;
  defaultTakeType?: DefaultTakeType;
  /** Set after the card went out or on the drug editor's return to the chat: the screen leaves without a draft. */
  leaveMark: boolean;
}

/** The texts the doctor types straight into the working copy. */
export type TypedField = 'chiefComplaints' | 'doseNumber' | 'pairDose' | 'takeDose' | 'notice';

export type ComposerAction =
  | { type: 'loaded'; loaded: Loaded }
  | { type: 'diagnosis'; pick: DiagnosisPick }
  | { type: 'diagnoseType'; diagnoseType: DiagnoseTypeWord }
  | { type: 'removeTag'; list: DiagnosisList; index: number }
  | { type: 'takeType'; pick: NonNullable<SimpleReturns['takeType']> }
  | { type: 'takeFrequency'; pick: NonNullable<SimpleReturns['takeFrequency']> }
  | { type: 'fryingMethod'; pick: NonNullable<SimpleReturns['fryingMethod']> }
  | { type: 'additive'; slot: number; pick: AdditivePick }
  | { type: 'additives'; form: PrescriptionForm }
  | { type: 'deleteAdditive'; index: number }
  | { type: 'additiveNumber'; index: number; text: string }
  | { type: 'rational'; rational: RationalCheckItem[] }
  | { type: 'typed'; field: TypedField; text: string }
  | { type: 'recipeId'; recipeId: number }
  | { type: 'leave' }
  /** A pharmacy pick taken (the lines emptied or still to be matched). */
  | { type: 'pharmacy'; pick: PharmacyPick }
  /** The lines matched to the picked pharmacy or form. */
  | { type: 'convert'; word: RecipeTypeWord; answer: DosageSwitchItem[] }
  /** "取消" or a failed switch: the pharmacy and form of before the pick come back. */
  | { type: 'restorePharmacy'; before: PharmacyHeld }
  | { type: 'editor'; returns: EditorReturns };

export function composerReducer(state: ComposerState, action: ComposerAction): ComposerState {
  const form = (next: PrescriptionForm): ComposerState => (next === state.form ? state : { ...state, form: next });
  switch (action.type) {
    case 'loaded':
      return {
        ...state,
        form: action.loaded.form,
        loaded: true,
        defaultTakeType: action.loaded.defaultTakeType,
      };
    case 'diagnosis':
      return form(withDiagnosis(state.form, action.pick));
    case 'diagnoseType':
      return form(withDiagnoseType(state.form, action.diagnoseType));
    case 'removeTag':
      return form(withoutDiagnosisAt(state.form, action.list, action.index));
    case 'takeType':
      return form(withTakeType(state.form, action.pick));
    case 'takeFrequency':
      return form(withTakeFrequency(state.form, action.pick));
    case 'fryingMethod':
      return form(withFryingMethod(state.form, action.pick));
    case 'additive':
      return form(withAdditive(state.form, action.slot, action.pick));
    case 'additives':
      return form(action.form);
    case 'deleteAdditive':
      return form(withoutAdditiveAt(state.form, action.index));
    case 'additiveNumber':
      return form(withAdditiveNumber(state.form, action.index, action.text));
    case 'rational':
      return form({ ...state.form, rational: action.rational });
    case 'typed':
      return form({ ...state.form, [action.field]: action.text });
    case 'recipeId':
      return form({ ...state.form, recipeId: action.recipeId });
    case 'leave':
      return state.leaveMark ? state : { ...state, leaveMark: true };
    case 'pharmacy':
      return form(planSwitch(state.form, action.pick).form);
    case 'convert':
      return form(convertLines(state.form, action.word, action.answer));
    case 'restorePharmacy':
      return form({ ...state.form, ...action.before });
    case 'editor':
      return form(withEditorReturns(state.form, action.returns));
  }
}
