/*
 * Turns values that other screens merge into the editor's route params into reducer actions, each
 * once per new value. Plain picks and replaced lists are dispatched directly. A new pharmacy and
 * cited lines are first planned against the current state, then sent through the dosage switch
 * request, and the answer is applied at once or after a dialog naming the missing drugs. The
 * caller must keep `stateRef` on the latest state, because answers and dialog buttons read it long
 * after the render that started them.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, type Dispatch } from 'react';
import { toastFailure } from '@/core/api';
import type { MainStackScreenProps } from '@/core/navigation';
import { Alert, Toast } from '@/core/overlays';
import { useSwitchDosage, type DosageSwitchItem, type DosageSwitchRequest } from '@/prescribe';
import type { PharmacyPick, PickedDrug, TakeFrequency, TakeType } from '@/shared/prescription';
import { editorOpeningOf, type PickedSpecialUsage } from '../editorParams';
import type { EditorAction, EditorState } from '../editorState';
import { recipeCategoryOf } from '../herbEntry';
import { multiOf } from '../herbMulti';
import { addMedicine } from '../medicineEntry';
import {
  applyAnswer,
  convertHerb,
  convertMedicine,
  importLimitFailure,
  missingText,
  planHerbImport,
  planMedicineImport,
  planPharmacySwitch,
  TITLE_IMPORT,
  TITLE_SWITCH,
  type HerbalImportLine,
  type ModernImportLine,
} from '../switching';
import type { EditorRequests } from './editorRequests';

type EditorParams = MainStackScreenProps<'DrugEdit'>['route']['params'];

/** Applies a value merged into the params later, once, when it arrives (a new record each time). */
function useArrival<T>(value: T | undefined, apply: (v: T) => void) {
  // Starts with the value present at mounting, so the params that built the opening state are not
  // applied a second time. Comparison is by identity: an equal list in a new array counts as an
  // arrival, the same array does not.
  const seen = useRef(value);
  const latestApply = useRef(apply);
  // Layout effects run before passive ones, so the effect below calls the `apply` of its own
  // render although it depends on `value` alone.
  useLayoutEffect(() => {
    latestApply.current = apply;
  });
  useEffect(() => {
    // An undefined value is skipped without resetting `seen`, so the same record coming back after
    // a gap is still not applied again.
    if (value === undefined || value === seen.current) return;
    seen.current = value;
    latestApply.current(value);
  }, [value]);
}

/**
 * What the screens opened from the editor hand back in its params: new lists, the picks of
 * the usage, frequency and decoction sheets, the multiplier, an added drug, another pharmacy
 * and cited lines. Gives whether the pharmacy switch (also the one of a cite) is running.
 */
export function useEditorArrivals(
  params: EditorParams,
  stateRef: { readonly current: EditorState },
  dispatch: Dispatch<EditorAction>,
  requests: EditorRequests,
): { switching: boolean } {
  // Lists the opener passes anew replace the editor's.
  useArrival(params.medicines, (list) =>
    dispatch({ type: 'herbsReplaced', list: editorOpeningOf({ medicines: list }).medicines ?? [] }),
  );
  // Passing the list through `editorOpeningOf` gives it the same treatment as a list present at
  // opening.
  useArrival(params.modernMedicines, (list) =>
    dispatch({ type: 'medicinesReplaced', list: editorOpeningOf({ modernMedicines: list }).modernMedicines ?? [] }),
  );
  useArrival(params.specialUsage as PickedSpecialUsage | undefined, (v) =>
    dispatch({ type: 'specialUsage', code: v.specialUsageCode, name: v.specialUsageName }),
  );
  useArrival(params.takeType as TakeType | undefined, (value) => dispatch({ type: 'takeType', value }));
  useArrival(params.takeFrequency as TakeFrequency | undefined, (value) => dispatch({ type: 'takeFrequency', value }));
  useArrival(params.herbMulti, (value) => {
    const multi = multiOf(value);
    // A multiplier that `multiOf` cannot use leaves the doses unchanged.
    if (multi !== undefined) dispatch({ type: 'herbsMultiplied', multi });
  });
  useArrival(params.drug as PickedDrug | undefined, (drug) => {
    const added = addMedicine(stateRef.current.medicines, drug);
    // A refusal without a toast text passes silently.
    if (added.added) dispatch({ type: 'medicinesSet', list: added.list });
    else if (added.toast) Toast.show(added.toast);
  });

  // Another pharmacy or dosage form, and cited templates: the lines are matched to the pharmacy.
  const switchDosage = useSwitchDosage();
  // The ref lets `importLines` keep an empty dependency list and still call the current
  // `fetchAsync`. Tracking makes `requests.idle()` false from the moment of sending.
  const askSwitch = useRef((request: DosageSwitchRequest) => requests.track(switchDosage.fetchAsync(request)));
  useLayoutEffect(() => {
    askSwitch.current = (request) => requests.track(switchDosage.fetchAsync(request));
  });

  useArrival(params.pharmacy as PharmacyPick | undefined, (pick) => {
    const plan = planPharmacySwitch(stateRef.current, pick);
    // The new pharmacy shows before the answer is there. Without a request the switch ends here;
    // otherwise `plan.before` is kept so that a failure or "取消" can bring the old choice back.
    dispatch({ type: 'switched', state: plan.state });
    if (!plan.request) return;
    const herbalPick = recipeCategoryOf(pick.recipeType) === 'herb';
    askSwitch.current(plan.request).then(
      (answer) => {
        // May run long after the answer, from the dialog's button, so it converts the lines in the
        // state at that moment and not those of the plan.
        const apply = () => {
          const s = stateRef.current;
          if (herbalPick) dispatch({ type: 'herbsReplaced', list: applyAnswer(s.herbs, answer, convertHerb) });
          else dispatch({ type: 'medicinesReplaced', list: applyAnswer(s.medicines, answer, convertMedicine) });
        };
        const missing = missingText(answer);
        // With nothing missing the lines are converted without asking; otherwise the user chooses
        // between converting them and returning to the old pharmacy.
        if (missing === undefined) apply();
        else
          Alert.show(
            TITLE_SWITCH,
            `${pick.name}暂无${missing}`,
            { title: '切换', action: apply },
            { title: '取消', action: () => dispatch({ type: 'pharmacyRestored', pharmacy: plan.before }) },
          );
      },
      (e: unknown) => {
        // The lines never carry another pharmacy's ids and prices: the previous choice comes back.
        dispatch({ type: 'pharmacyRestored', pharmacy: plan.before });
        toastFailure(e);
      },
    );
  });

  // Shared by both kinds of cite. Unlike the pharmacy switch it changes no list before the answer,
  // so a failure or "取消" has no list to restore.
  const importLines = useCallback(
    <T>(
      kind: 'herb' | 'medicine',
      merged: T[],
      request: DosageSwitchRequest,
      convert: (line: T, item: DosageSwitchItem | undefined) => T | undefined,
      take: (list: T[]) => void,
    ) => {
      askSwitch.current(request).then(
        (answer) => {
          const apply = () => {
            // Checked inside `apply`, so the limit also holds after the user accepts missing
            // drugs; a refused import leaves the list alone.
            const refusal = importLimitFailure(kind, answer);
            if (refusal) Toast.show(refusal);
            else take(applyAnswer(merged, answer, convert));
          };
          const missing = missingText(answer);
          if (missing === undefined) apply();
          else Alert.show(TITLE_IMPORT, `当前药房暂无${missing}`, { title: '引用', action: apply }, { title: '取消' });
        },
        (e: unknown) => toastFailure(e),
      );
    },
    [],
  );
  // The agreed prescription's id comes with every cite (empty for the other lists).
  const citedConsensus = () => {
    // An undefined id is the one case that is skipped; other values are dispatched as strings.
    if (params.consensusId !== undefined) dispatch({ type: 'classicsRecipeId', id: String(params.consensusId) });
  };
  useArrival(params.importMedicines as HerbalImportLine[] | undefined, (lines) => {
    citedConsensus();
    // `merged` is fixed when the lines arrive, and `take` later replaces the whole herb list with
    // its converted form.
    const plan = planHerbImport(stateRef.current, lines);
    importLines('herb', plan.merged, plan.request, convertHerb, (list) => dispatch({ type: 'herbsReplaced', list }));
  });
  useArrival(params.importModernMedicines as ModernImportLine[] | undefined, (lines) => {
    citedConsensus();
    const plan = planMedicineImport(stateRef.current, lines);
    importLines('medicine', plan.merged, plan.request, convertMedicine, (list) =>
      dispatch({ type: 'medicinesReplaced', list }),
    );
  });

  // One hook instance serves the switch and both cites, so its flag covers all three.
  return { switching: switchDosage.loading };
}
