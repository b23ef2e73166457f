/*
 * Holds the editor's state as one immutable object and computes its next value from named actions.
 * openingState builds the first state from an EditorOpening; after that editorReducer answers each
 * action with a new object, or with the same one where nothing may change. Rows are list
 * positions, so actions that shorten or replace the herb list also drop editedRow. Picker results
 * carry no row of their own: pickRow has to be dispatched before specialUsage, takeType or
 * takeFrequency. The restricted flag is set at opening and is passed on wherever a package count
 * could change.
 */
import type {
  ModernMedicineEntry,
  RationalCheckItem,
  TakeFrequency,
  TakeType,
  HerbDrugEntry,
} from '@/shared/prescription';
import { openingHerbs } from './herbEntry';
import { multiplyDoses } from './herbMulti';
import type { KeyboardType } from './keyboards/DrugKeyboardSwitch';
import { withPackageCount } from './medicineEntry';

// The medicine editor's working state and its named actions.

export interface EditorPharmacy {
  recipeType: string;
  code: string;
  name: string;
  pasteFee: number;
  pharmacyType?: number;
  num: string;
}

export interface EditorState {
  pharmacy: EditorPharmacy;
  herbs: HerbDrugEntry[];
  medicines: ModernMedicineEntry[];
  /**
   * Filled from the opening's consensusId, and '' when there is none.
   */
  classicsRecipeId: string;
  rational?: RationalCheckItem[];
  searchText: string;
  keyboardType: KeyboardType;
  /** The herb whose dose input has the focus. */
  editedRow?: number;
  searchFocus: boolean;
  /** The row for which the last usage, frequency or decoction picker was opened. */
  pickRow?: number;
  /** Order types 14 and 15 keep the package counts as they are. */
  restricted: boolean;
}

/**
 * The row of an action is an index into the current herbs or medicines, whichever list the action
 * concerns; a row outside the list changes no line.
 */
export type EditorAction =
  | { type: 'herbsReplaced'; list: readonly HerbDrugEntry[] }
  | { type: 'herbsSet'; list: HerbDrugEntry[] }
  | { type: 'herbDose'; row: number; dose: string }
  | { type: 'herbsMultiplied'; multi: number }
  | { type: 'herbRemoved'; row: number }
  | { type: 'specialUsage'; code: string; name: string }
  | { type: 'searchText'; text: string }
  | { type: 'keyboardType'; keyboardType: KeyboardType }
  | { type: 'editedRow'; row?: number }
  | { type: 'searchFocus'; focus: boolean }
  | { type: 'pickRow'; row: number }
  | { type: 'medicinesReplaced'; list: readonly ModernMedicineEntry[] }
  | { type: 'medicinesSet'; list: ModernMedicineEntry[] }
  | { type: 'medicineCount'; row: number; change: 'add' | 'minus' }
  | { type: 'takeDose'; row: number; text: string }
  | { type: 'days'; row: number; text: string }
  | { type: 'notice'; row: number; text: string }
  | { type: 'medicineRemoved'; row: number }
  | { type: 'takeType'; value: TakeType }
  | { type: 'takeFrequency'; value: TakeFrequency }
  | { type: 'rational'; items: RationalCheckItem[] | undefined }
  | { type: 'cleared' }
  | { type: 'switched'; state: EditorState }
  | { type: 'pharmacyRestored'; pharmacy: EditorPharmacy }
  | { type: 'classicsRecipeId'; id: string };

export interface EditorOpening {
  recipeType?: string;
  pharmacyCode?: string;
  pharmacyName?: string;
  pasteFee?: unknown;
  pharmacyType?: unknown;
  pharmacyNum?: unknown;
  consensusId?: unknown;
  medicines?: readonly HerbDrugEntry[];
  modernMedicines?: readonly ModernMedicineEntry[];
  bizOrderType?: number;
}

/**
 * Text is not parsed here, unlike num in editorParams.ts: a fee of 5 stays 5, but '5' gives the
 * fallback.
 */
const numberOr = (v: unknown, fallback: number) => (typeof v === 'number' && Number.isFinite(v) ? v : fallback);

/**
 * The modern medicine list is copied, so the state does not share its array with the opening.
 * editedRow, pickRow and rational start out undefined. The order types 14 and 15 are also named in
 * isRestrictedOrder of herbEntry.ts, and the two places have to agree.
 */
export function openingState(p: EditorOpening): EditorState {
  return {
    pharmacy: {
      recipeType: p.recipeType ?? '',
      code: p.pharmacyCode ?? '',
      name: p.pharmacyName ?? '',
      pasteFee: numberOr(p.pasteFee, 0),
      pharmacyType: typeof p.pharmacyType === 'number' ? p.pharmacyType : undefined,
      num: p.pharmacyNum === undefined || p.pharmacyNum === null ? '' : String(p.pharmacyNum),
    },
    herbs: openingHerbs(p.medicines),
    medicines: [...(p.modernMedicines ?? [])],
    classicsRecipeId: p.consensusId === undefined || p.consensusId === null ? '' : String(p.consensusId),
    searchText: '',
    keyboardType: 'custom',
    searchFocus: false,
    restricted: p.bizOrderType === 14 || p.bizOrderType === 15,
  };
}

/**
 * Builds a new array but keeps the untouched items by reference, so a memoised row can tell that
 * its item is unchanged.
 */
function replaceAt<T>(list: readonly T[], row: number, change: (item: T) => T): T[] {
  return list.map((item, i) => (i === row ? change(item) : item));
}

/**
 * There is no default branch: under strict null checks TypeScript then reports an action type that
 * has no case here.
 */
export function editorReducer(state: EditorState, action: EditorAction): EditorState {
  switch (action.type) {
    case 'herbsReplaced':
      // A list from elsewhere goes through openingHerbs, which turns a dose of '0' into '';
      // herbsSet below skips that step and leaves the edited row as it is.
      return { ...state, herbs: openingHerbs(action.list), editedRow: undefined };
    case 'herbsSet':
      // The array is stored without a copy, so the dispatcher must not change it afterwards.
      return { ...state, herbs: action.list };
    case 'herbDose':
      // The dose text is stored exactly as given; a limit on what may be typed has to be applied
      // before dispatching.
      return { ...state, herbs: replaceAt(state.herbs, action.row, (h) => ({ ...h, totalDose: action.dose })) };
    case 'herbsMultiplied':
      // With a factor of 3, '4.5' becomes '14' (13.5 rounded) and an empty dose stays empty.
      return { ...state, herbs: multiplyDoses(state.herbs, action.multi), editedRow: undefined };
    case 'herbRemoved':
      // Later herbs move up by one: after row 1 is removed, the former row 2 is row 1, so a kept
      // editedRow could point at another herb.
      return { ...state, herbs: state.herbs.filter((_, i) => i !== action.row), editedRow: undefined };
    case 'specialUsage':
      // Without a pickRow the herbs stay as they are, yet the edited row is still closed.
      return {
        ...state,
        editedRow: undefined,
        herbs:
          state.pickRow === undefined
            ? state.herbs
            : replaceAt(state.herbs, state.pickRow, (h) => ({
                ...h,
                specialUsageCode: action.code,
                specialUsageName: action.name,
              })),
      };
    case 'searchText':
      return { ...state, searchText: action.text };
    case 'keyboardType':
      return { ...state, keyboardType: action.keyboardType };
    case 'editedRow':
      return { ...state, editedRow: action.row };
    case 'searchFocus':
      return { ...state, searchFocus: action.focus };
    case 'pickRow':
      return { ...state, pickRow: action.row };
    case 'medicinesReplaced':
      return { ...state, medicines: [...action.list] };
    case 'medicinesSet':
      return { ...state, medicines: action.list };
    case 'medicineCount':
      // Returning the same object lets React skip the update for a restricted order.
      if (state.restricted) return state;
      return {
        ...state,
        medicines: replaceAt(state.medicines, action.row, (m) => {
          // An empty or unreadable count is taken as 0, so the first 'add' gives '1'.
          const now = Number(m.totalDose) || 0;
          if (action.change === 'add') return { ...m, totalDose: String(now + 1) };
          // Going down stops at 1: '3' becomes '2', but '1' stays and its line is returned
          // unchanged. Taking a medicine off the list is left to medicineRemoved.
          return now > 1 ? { ...m, totalDose: String(now - 1) } : m;
        }),
      };
    case 'takeDose':
      // withPackageCount receives the line with the new text already in it, so it works from the
      // current dose rather than the previous one; days and takeFrequency follow the same order.
      return {
        ...state,
        medicines: replaceAt(state.medicines, action.row, (m) =>
          withPackageCount({ ...m, takeDose: action.text }, state.restricted),
        ),
      };
    case 'days':
      return {
        ...state,
        medicines: replaceAt(state.medicines, action.row, (m) =>
          withPackageCount({ ...m, days: action.text }, state.restricted),
        ),
      };
    case 'notice':
      return { ...state, medicines: replaceAt(state.medicines, action.row, (m) => ({ ...m, notice: action.text })) };
    case 'medicineRemoved':
      return { ...state, medicines: state.medicines.filter((_, i) => i !== action.row) };
    case 'takeType':
      // With no row picked there is no line to give the value to. Unlike takeFrequency, this
      // change does not go through withPackageCount.
      if (state.pickRow === undefined) return state;
      return {
        ...state,
        medicines: replaceAt(state.medicines, state.pickRow, (m) => ({ ...m, takeType: action.value })),
      };
    case 'takeFrequency':
      if (state.pickRow === undefined) return state;
      return {
        ...state,
        medicines: replaceAt(state.medicines, state.pickRow, (m) =>
          withPackageCount({ ...m, takeFrequency: action.value }, state.restricted),
        ),
      };
    case 'rational':
      return { ...state, rational: action.items };
    case 'cleared':
      // Only the lines and the edited row are emptied; the pharmacy, classicsRecipeId and the
      // search text survive.
      return { ...state, herbs: [], medicines: [], editedRow: undefined };
    case 'switched':
      // Replaces everything at once, including pharmacy, restricted and pickRow, so the dispatcher
      // must supply a complete state.
      return action.state;
    case 'pharmacyRestored':
      return { ...state, pharmacy: action.pharmacy };
    case 'classicsRecipeId':
      return { ...state, classicsRecipeId: action.id };
  }
}
