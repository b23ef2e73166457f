/*
 * Checks the edited list and hands it back to the screen that opened the editor. Herbs pass entry
 * checks, the rational-use request and, if it finds something, a confirmation; medicines pass
 * entry checks only. Both then go through the stock check in `afterSaved` to `returnList`, except
 * that a manager's list or an empty one skips the stock check. A `beforeRemove` listener stops
 * other ways out and starts the same save until `leaving` is set. "回对话" is a separate path that
 * stores the list and returns without it.
 */
import React, { useCallback, useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import { StyleSheet, Text } from 'react-native';
import { toastFailure } from '@/core/api';
import { returnToCaller, type MainStackScreenProps } from '@/core/navigation';
import { Alert, Toast } from '@/core/overlays';
import { colors, fontSizes } from '@/theme';
import { dismissKeyboard } from '@/platform/softKeyboard';
import { inventoryCheckBody, useCheckDrugInventory, useCheckRational, useTemporaryDrug } from '@/prescribe';
import type { ModernMedicineEntry, RationalCheckItem } from '@/shared/prescription';
import type { EditorAction, EditorState } from '../editorState';
import { recipeCategoryOf } from '../herbEntry';
import { editorConfirmationRuns } from '../rationalFindings';
import { herbSaveFailure, medicineSaveFailure, RATIONAL_TITLE, rationalBodyOf } from '../saving';
import type { EditorRequests } from './editorRequests';

type Navigation = MainStackScreenProps<'DrugEdit'>['navigation'];
type EditorParams = MainStackScreenProps<'DrugEdit'>['route']['params'];

export interface EditorSave {
  /** "保存" (also the header's back): the checks, then the list goes back to the opener. */
  save(): void;
  /** "回对话": the list is kept on the server and the chat comes back. */
  backToChat(): void;
  /** One of the save's requests is running. */
  loading: boolean;
}

/** The editor's save and its ways back to the opener. */
export function useEditorSave(
  navigation: Navigation,
  params: EditorParams,
  state: EditorState,
  stateRef: { readonly current: EditorState },
  dispatch: React.Dispatch<EditorAction>,
  requests: EditorRequests,
): EditorSave {
  const isManager = params.isManager === true;
  const word = state.pharmacy.recipeType;
  const rational = useCheckRational();
  const inventory = useCheckDrugInventory();
  // The request is prepared from rendered state because `backToChat` calls `fetchAsync` without
  // arguments; the memo keeps the same object while none of its values change.
  const temporary = useTemporaryDrug(
    useMemo(
      () => ({
        drugs: state.herbs,
        medicines: state.medicines,
        inquiryId: params.inquiryId === undefined ? '' : String(params.inquiryId),
        recipeType: word,
        recipeFirmCode: state.pharmacy.code,
        classicsRecipeId: state.classicsRecipeId,
      }),
      [state.herbs, state.medicines, params.inquiryId, word, state.pharmacy.code, state.classicsRecipeId],
    ),
  );
  // Set once the list may leave: the editor's own returns are not stopped.
  const leaving = useRef(false);
  const from = params.from;

  const returnList = useCallback(
    (findings: RationalCheckItem[] | undefined) => {
      const s = stateRef.current;
      const cat = recipeCategoryOf(s.pharmacy.recipeType);
      // Must come before the return: navigating away fires `beforeRemove`, which would otherwise
      // block the removal and start the save again.
      leaving.current = true;
      // Only the list that fits the recipe type goes back, herbs as `drugs` or medicines as
      // `modernMedicines`, so the other key is absent and not empty.
      returnToCaller(navigation, from, {
        ...(cat === 'herb' ? { drugs: s.herbs } : { modernMedicines: s.medicines }),
        classicsRecipeId: s.classicsRecipeId,
        rational: findings,
        drugPharmacy: {
          recipeType: s.pharmacy.recipeType,
          name: s.pharmacy.name,
          pharmacyType: s.pharmacy.pharmacyType,
          code: s.pharmacy.code,
          num: s.pharmacy.num,
          pasteFee: s.pharmacy.pasteFee,
        },
      });
    },
    [navigation, from, stateRef],
  );

  // The second half of a save, entered once the list has passed its own checks. The findings come
  // as an argument because a dispatch made just before is not yet in `stateRef`.
  const afterSaved = useCallback(
    (findings: RationalCheckItem[] | undefined) => {
      const s = stateRef.current;
      const cat = recipeCategoryOf(s.pharmacy.recipeType);
      const list = cat === 'herb' ? s.herbs : s.medicines;
      if (isManager || list.length === 0) {
        returnList(findings);
        return;
      }
      // Both kinds of line are brought to one shape: a herb's `id` and a medicine's
      // `firmMedicineId` land in the same field.
      const drugs =
        cat === 'herb'
          ? s.herbs.map((h) => ({ firmMedicineId: h.id, medicineName: h.name, totalDose: h.totalDose }))
          : s.medicines.map((m: ModernMedicineEntry) => ({
              firmMedicineId: m.firmMedicineId,
              medicineName: m.drugName,
              totalDose: m.totalDose,
            }));
      const body = inventoryCheckBody({
        inquiryId: params.inquiryId === undefined ? undefined : String(params.inquiryId),
        recipeFirmCode: s.pharmacy.code,
        recipeType: s.pharmacy.recipeType,
        drugs,
      });
      // A resolved request leads to the return, whatever its value; a rejected one shows its
      // message and leaves the editor open with the list intact.
      requests.track(inventory.fetchAsync({ data: body })).then(
        () => returnList(findings),
        (e: unknown) => toastFailure(e),
      );
    },
    [isManager, returnList, inventory, params.inquiryId, requests, stateRef],
  );

  const save = useCallback(() => {
    // Covers the header's save, which the loading cover does not block: a second tap during a
    // request does nothing.
    if (!requests.idle()) return;
    dismissKeyboard();
    const s = stateRef.current;
    // Medicines send no rational-use request here; findings already held in the state travel on
    // with the list.
    if (recipeCategoryOf(s.pharmacy.recipeType) === 'medicine') {
      const failure = medicineSaveFailure(s.medicines);
      if (failure) Toast.show(failure);
      else afterSaved(s.rational);
      return;
    }
    const failure = herbSaveFailure(s.herbs);
    if (failure) {
      Toast.show(failure);
      return;
    }
    // No herbs means nothing to send for checking, and `afterSaved` returns an empty list
    // directly.
    if (s.herbs.length === 0) {
      afterSaved(s.rational);
      return;
    }
    requests.track(rational.fetchAsync({ data: rationalBodyOf(s.herbs) })).then(
      (findings) => {
        // A check that finds nothing clears what an earlier one found.
        const held = findings.length > 0 ? findings : undefined;
        // Stored even if the user then cancels, so the editor keeps the findings of the latest
        // check.
        dispatch({ type: 'rational', items: held });
        if (!held) {
          afterSaved(undefined);
          return;
        }
        // "确定" goes on to the stock check with these findings; "取消" stays in the editor, and the
        // next save checks the herbs again.
        Alert.show(
          RATIONAL_TITLE,
          <Text style={styles.confirmText}>
            {editorConfirmationRuns(held).map((run, i) => (
              <Text key={i} style={run.accent ? styles.accent : undefined}>
                {run.text}
              </Text>
            ))}
          </Text>,
          { title: '确定', action: () => afterSaved(held) },
          { title: '取消' },
        );
      },
      (e: unknown) => toastFailure(e),
    );
  }, [afterSaved, rational, requests, stateRef, dispatch]);

  // Holds the `save` of the latest commit, so the removal listener and `saveLatest` need not
  // change whenever `save` does.
  const saveNow = useRef(save);
  useLayoutEffect(() => {
    saveNow.current = save;
  });

  // Leaving by the header's back (or any other way) runs the save; the manager's list leaves unchecked.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (e) => {
        // The editor's own return passes here. Every other removal is stopped first and then
        // either dropped, because a request is running, or turned into a save that navigates
        // itself once it succeeds.
        if (leaving.current) return;
        e.preventDefault();
        if (!requests.idle()) return;
        dismissKeyboard();
        // A manager's list goes back at once, with the findings already in the state and no new
        // request.
        if (isManager) returnList(stateRef.current.rational);
        else saveNow.current();
      }),
    [navigation, isManager, returnList, requests, stateRef],
  );

  const backToChat = useCallback(() => {
    if (!requests.idle()) return;
    // No entry checks run on this path. `leaving` is set only after success, so a failed request
    // leaves the editor open and still guarded by the listener.
    requests.track(temporary.fetchAsync()).then(
      () => {
        leaving.current = true;
        returnToCaller(navigation, from, { clickBack: true });
      },
      (e: unknown) => toastFailure(e),
    );
  }, [temporary, navigation, from, requests]);

  // Keeps one identity for the life of the editor, so the header options that depend on it are not
  // set again for each new `save`.
  const saveLatest = useCallback(() => saveNow.current(), []);
  return {
    save: saveLatest,
    backToChat,
    loading: rational.loading || inventory.loading || temporary.loading,
  };
}

const styles = StyleSheet.create({
  confirmText: { fontSize: fontSizes.body, color: colors.text, lineHeight: 22 },
  accent: { color: colors.brandBright },
});
