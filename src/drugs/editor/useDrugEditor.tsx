/*
 * Runs the medicine editor on one reducer state and turns focus, key presses, picks and route
 * params into actions for it. Most handlers read the state through the `now` ref, so they keep
 * their identity between renders and still see the last committed state. Values handed back by
 * other screens enter through the arrivals hook, and leaving goes through the save hook; both
 * share one request counter, which the header's controls ask before they start anything. Search
 * focus and the edited dose row together decide the room left for the keyboards and when the list
 * scrolls to its end.
 */
import React, { useCallback, useEffect, useLayoutEffect, useMemo, useReducer, useRef, useState } from 'react';
import {
  BackHandler,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  type LayoutChangeEvent,
  type ScrollView,
  type TextInput,
} from 'react-native';
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import type { MainStackScreenProps } from '@/core/navigation';
import { Toast } from '@/core/overlays';
import { header } from '@/theme';
import { CommonModule } from '@/platform/commonModule';
import { dismissKeyboard } from '@/platform/softKeyboard';
import { commonSaveParamsOf } from '../commonSave';
import { HERB_LIST_HEIGHT } from '../DrugHerbList';
import { editorOpeningOf } from '../editorParams';
import { editorReducer, openingState, type EditorState } from '../editorState';
import { acceptsDoseEdit, addHerb, isRestrictedOrder, recipeCategoryOf, subtitleOf, totalText } from '../herbEntry';
import { dosesOf } from '../herbMulti';
import { KEYBOARD_HEIGHT as LETTERS_HEIGHT } from '../keyboards/ASCIIKeyboard';
import { KEYBOARD_HEIGHT as DIGITS_HEIGHT } from '../keyboards/NumericKeyboard';
import type { MedicineQueryRecord } from '../medicineQuery';
import { commonSaveFailure, TEXT_NO_DOSE, TEXT_NO_HERBS } from '../saving';
import { DrugEditHeaderTitle, MANAGER_TITLE } from './DrugEditHeaderTitle';
import { useEditorRequests } from './editorRequests';
import type { HerbRowActions, MedicineCardActions } from './EnteredLists';
import { useHerbSearch, type HerbSearch } from './herbSearch';
import { useEditorArrivals } from './useEditorArrivals';
import { useEditorSave } from './useEditorSave';
import { useKeyboardPadding } from './useKeyboardPadding';

type Props = MainStackScreenProps<'DrugEdit'>;

/**
 * Runs the work in a later task, after the current handler with its blur calls and dispatches has
 * finished.
 */
const nextTick = (run: () => void) => setTimeout(run, 0);

/** What the editor's screen draws, and the handlers of its parts (all stable but `state`). */
export interface DrugEditor {
  /**
   * The state as last rendered; handlers that need the newest committed one read the hook's `now`
   * ref instead.
   */
  state: EditorState;
  isManager: boolean;
  /**
   * True for the order types that `isRestrictedOrder` names; the header's title then does not open
   * the pharmacy choice.
   */
  restricted: boolean;
  bizOrderType: number;
  /**
   * Follows the current pharmacy's recipe type, so a pharmacy switch can turn it over while the
   * editor stays open.
   */
  herbal: boolean;
  search: HerbSearch;
  searchRef: React.RefObject<TextInput | null>;
  herbRows: HerbRowActions;
  medicineCards: MedicineCardActions;
  onSearchFocus(): void;
  onSearchBlur(): void;
  onHerbPicked(record: MedicineQueryRecord): void;
  switchKeyboard(): void;
  /**
   * Takes the whole new text of the dose, not the single digit that was pressed.
   */
  onDigits(text: string): void;
  onConfirmDose(): void;
  /**
   * Sets a ready-made dose on the edited row and closes the keyboard.
   */
  onChip(dose: string): void;
  tools: {
    retrieve(): void;
    commonSave(): void;
    multi(): void;
    backToChat(): void;
    clear(): void;
  };
  openDrugSelection(): void;
  scrollRef: React.RefObject<ScrollView | null>;
  scroll: {
    /** The medicine list's margin over the phone's keyboard (Android). */
    keyboardPadding: number;
    /**
     * Room under the herb list for the keyboards the app draws itself; 0 for a medicine list.
     */
    bottomMargin: number;
    onContentSizeChange(width: number, height: number): void;
    onAreaLayout(e: LayoutChangeEvent): void;
  };
  /** A request of the editor runs: the cover is shown. */
  busy: boolean;
}

/** The medicine editor's state over its reducer, its effects, and what its parts ask of it. */
export function useDrugEditor({ navigation, route }: Props): DrugEditor {
  const params = route.params;
  const isManager = params.isManager === true;
  const bizOrderType = params.bizOrderType ?? 0;
  const restricted = isRestrictedOrder(bizOrderType);
  // The params are read by the initialiser on the first render only. Values merged into them later
  // reach the state as actions from `useEditorArrivals`.
  const [state, dispatch] = useReducer(editorReducer, params, (p) => openingState(editorOpeningOf(p)));
  const now = useRef(state);
  // A layout effect updates the ref on commit, before passive effects run. A handler that
  // dispatches and then reads `now.current` therefore still sees the state from before its own
  // dispatch.
  useLayoutEffect(() => {
    now.current = state;
  });

  const word = state.pharmacy.recipeType;
  const herbal = recipeCategoryOf(word) === 'herb';
  // Both lists live in the state, but the header's count and total cover just the one that fits
  // the current recipe type.
  const shownList = herbal ? state.herbs : state.medicines;
  const subtitle = subtitleOf(shownList.length, isManager, totalText(shownList));

  // While one of the editor's requests runs, the header's controls start nothing.
  const requests = useEditorRequests();
  // This hook and the save hook get the same `requests`, so a running pharmacy switch also holds
  // back a save.
  const { switching } = useEditorArrivals(params, now, dispatch, requests);

  // Focus handling of the herb search and the dose fields.
  const search = useHerbSearch();
  const searchRef = useRef<TextInput>(null);
  // The mounted dose inputs by row index, filled and emptied by `herbRows.doseInput`.
  const doseRefs = useRef(new Map<number, TextInput>());
  // The row whose dose field last got the focus. Unlike `state.editedRow` it survives the field's
  // blur, which is what `onConfirmDose` relies on.
  const lastEdited = useRef<number | undefined>(undefined);
  const focusSearch = useCallback(() => searchRef.current?.focus(), []);

  // A later switch from a medicine to a herb pharmacy does not pull the focus to the search,
  // because the empty dependency list limits this to mounting.
  useEffect(() => {
    if (herbal) nextTick(focusSearch);
    // Only when the editor is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // iOS: the keyboard's own tool bar stays off while the letter keyboard serves the search.
  const focused = useIsFocused();
  useEffect(() => {
    if (Platform.OS !== 'ios' || !focused || !herbal) return;
    // The bar is on only for the system keyboard. The cleanup turns it on again before each rerun,
    // when the screen loses focus and on unmount, so other screens do not inherit the switched-off
    // bar.
    CommonModule.configKeyboardAutoToolbar(state.keyboardType === 'system');
    return () => CommonModule.configKeyboardAutoToolbar(true);
  }, [focused, herbal, state.keyboardType]);

  // The Android back button does nothing here; the header's back starts the save.
  useFocusEffect(
    useCallback(() => {
      // Returning true marks the press as handled, which stops the default back action. The
      // subscription lasts only while this screen has the focus, so screens opened over it keep
      // their own back button.
      const sub = BackHandler.addEventListener('hardwareBackPress', () => true);
      return () => sub.remove();
    }, []),
  );

  // A herb taken from the strip (which clears the search text after it).
  const onHerbPicked = useCallback((record: MedicineQueryRecord) => {
    // A refused herb shows its reason and leaves the list, the focus and the keyboard as they are.
    const added = addHerb(now.current.herbs, record);
    if (!added.added) Toast.show(added.toast);
    else {
      searchRef.current?.blur();
      // The dose is typed on the app's own digits, so the keyboard type returns to custom even if
      // the search was using the system keyboard.
      dispatch({ type: 'keyboardType', keyboardType: 'custom' });
      dispatch({ type: 'herbsSet', list: added.list });
      // The new herb is taken to be the last row: with three herbs entered, the new list has four
      // and the row to focus is 3.
      const row = added.list.length - 1;
      // The new row's input enters `doseRefs` only once the row is rendered, so the focus has to
      // wait; if no input is there yet, nothing happens.
      nextTick(() => doseRefs.current.get(row)?.focus());
    }
  }, []);

  const onSearchFocus = useCallback(() => dispatch({ type: 'searchFocus', focus: true }), []);
  const onSearchBlur = useCallback(() => dispatch({ type: 'searchFocus', focus: false }), []);

  const onDigits = useCallback((text: string) => {
    // Without an edited row the digits have no target and are dropped. A text that
    // `acceptsDoseEdit` turns down is not dispatched, so the old dose stays.
    const row = now.current.editedRow;
    if (row === undefined || !acceptsDoseEdit(now.current.herbs[row]?.totalDose ?? '', text)) return;
    dispatch({ type: 'herbDose', row, dose: text });
  }, []);

  const onConfirmDose = useCallback(() => {
    // Confirming the last dose leads on to the next herb. With four herbs, confirming row 3
    // focuses the search, while rows 0 to 2 leave the focus alone.
    if (lastEdited.current === now.current.herbs.length - 1) focusSearch();
  }, [focusSearch]);

  const onChip = useCallback(
    (dose: string) => {
      // Read before the keyboard is dismissed, since the blur of the dose field clears
      // `editedRow`.
      const row = now.current.editedRow;
      dismissKeyboard();
      if (row === undefined) return;
      dispatch({ type: 'herbDose', row, dose });
      // As with "确定", a chip on the last row goes on to the search; on an earlier row the keyboard
      // just stays closed.
      if (row === now.current.herbs.length - 1) focusSearch();
    },
    [focusSearch],
  );

  const switchKeyboard = useCallback(() => {
    // The input is blurred first and focused again in a later task, so it reopens with the
    // keyboard type chosen in between.
    searchRef.current?.blur();
    dispatch({ type: 'keyboardType', keyboardType: now.current.keyboardType === 'system' ? 'custom' : 'system' });
    nextTick(focusSearch);
  }, [focusSearch]);

  // Scrolling: the search input and the last dose stay above the keyboards.
  const scrollRef = useRef<ScrollView>(null);
  const listKeyboardPadding = useKeyboardPadding(() => scrollRef.current?.getNativeScrollRef?.(), true);
  const [areaHeight, setAreaHeight] = useState(0);
  // Scrolls only when the area has been measured, the content has a height, and the search or the
  // last row is in use. With four herbs, editing row 3 scrolls to the end, but editing row 1
  // leaves the list where the user put it.
  const keepEndInView = useCallback(
    (contentHeight: number) => {
      const s = now.current;
      const lastEditedRow = s.editedRow !== undefined && s.editedRow === s.herbs.length - 1;
      if (areaHeight > 0 && contentHeight > 0 && (s.searchFocus || lastEditedRow)) {
        scrollRef.current?.scrollToEnd({ animated: false });
      }
    },
    [areaHeight],
  );
  const onContentSizeChange = useCallback((_: number, h: number) => keepEndInView(h), [keepEndInView]);
  const onAreaLayout = useCallback((e: LayoutChangeEvent) => setAreaHeight(e.nativeEvent.layout.height), []);

  // The search comes first: if both it and a dose row are marked active while the focus moves
  // over, the larger room for letters and herb strip wins. A dose row alone needs just the digits'
  // height.
  const bottomMargin = !herbal
    ? 0
    : state.searchFocus
      ? LETTERS_HEIGHT + HERB_LIST_HEIGHT
      : state.editedRow !== undefined
        ? DIGITS_HEIGHT
        : 0;
  useEffect(() => {
    // The 1 merely passes the `contentHeight > 0` test, as the scroll itself does not use the
    // height. `bottomMargin` and `keepEndInView` are dependencies so that a new margin or a newly
    // measured area scrolls again.
    if (state.searchFocus || state.editedRow !== undefined) nextTick(() => keepEndInView(1));
  }, [state.searchFocus, state.editedRow, bottomMargin, keepEndInView]);

  // Saving and the return.
  const saving = useEditorSave(navigation, params, state, now, dispatch, requests);

  // The tool bar's "存为常用方": its own checks, then the dialog over the editor.
  const openCommonSave = useCallback(() => {
    dismissKeyboard();
    const s = now.current;
    // The lists and the pharmacy are read at the press, so the check and the dialog's params come
    // from one and the same state.
    const failure = commonSaveFailure(recipeCategoryOf(s.pharmacy.recipeType), s.herbs, s.medicines);
    if (failure) Toast.show(failure);
    else navigation.navigate('CommonPrescriptionSave', commonSaveParamsOf(s));
  }, [navigation]);

  // The tool bar's "按倍调量": the doses that are entered go to the multiplier.
  const openMulti = useCallback(() => {
    const herbs = now.current.herbs;
    const doses = dosesOf(herbs);
    // The empty list is tested before the missing doses, so that each case gets its own message.
    if (herbs.length === 0) Toast.show(TEXT_NO_HERBS);
    else if (doses.length === 0) Toast.show(TEXT_NO_DOSE);
    else navigation.navigate('HerbMulti', { from: route.name, currentDose: doses });
  }, [navigation, route.name]);

  const titlePressable = !isManager && !restricted;
  const openPharmacies = useCallback(() => {
    // A press during a running request is dropped, not queued.
    if (!requests.idle()) return;
    navigation.navigate('PharmacySelection', {
      from: route.name,
      sourceFirmCode: params.sourceFirmCode ?? '',
      bizOrderType,
      recipeType: word as never,
    });
  }, [navigation, route.name, params.sourceFirmCode, bizOrderType, word, requests]);

  const { save } = saving;
  useLayoutEffect(() => {
    // Set in a layout effect, so title, count and total change together with the list. The swipe
    // gesture is off, which leaves the header's back and navigation calls as ways out, and the
    // save hook's `beforeRemove` listener handles those.
    navigation.setOptions({
      // The page's title in the browser (the header draws its own).
      title: isManager ? MANAGER_TITLE : state.pharmacy.name,
      headerTitle: () => (
        <DrugEditHeaderTitle
          title={state.pharmacy.name}
          desc={subtitle}
          isManager={isManager}
          disabled={!titlePressable}
          onPress={openPharmacies}
        />
      ),
      headerTitleAlign: 'center',
      headerRight: () => (
        <Pressable onPress={() => save()} accessibilityRole="button" style={styles.saveButton}>
          <Text style={styles.saveText}>保存</Text>
        </Pressable>
      ),
      gestureEnabled: false,
    });
  }, [navigation, state.pharmacy.name, subtitle, isManager, titlePressable, openPharmacies, save]);

  // The screens opened from a row or the tool bar, by the names of the other subsystems' routes.
  const openRoute = useCallback(
    (name: string, p?: object) => (navigation.navigate as (n: string, q?: object) => void)(name, p),
    [navigation],
  );
  const openPick = useCallback(
    (row: number, name: 'DrugItemSelection' | 'DrugFrequencySelection', extra: object) => {
      // The row is stored before the sheet opens because the picked usage or frequency comes back
      // through the params and is dispatched without a row.
      dispatch({ type: 'pickRow', row });
      openRoute(name, { from: route.name, ...extra });
    },
    [openRoute, route.name],
  );

  // One set of handlers serves every row; each call brings its row index, which must match the
  // index in `state.herbs`.
  const herbRows = useMemo<HerbRowActions>(
    () => ({
      remove: (row) => dispatch({ type: 'herbRemoved', row }),
      openSpecialUsage: (row) => openPick(row, 'DrugItemSelection', { dictType: 'medicine_frying_method' }),
      changeDose: (row, dose) => dispatch({ type: 'herbDose', row, dose }),
      focus: (row) => {
        // Recorded in the ref as well as in the state, so that "确定" still knows the row after the
        // blur.
        lastEdited.current = row;
        dispatch({ type: 'keyboardType', keyboardType: 'custom' });
        dispatch({ type: 'editedRow', row });
      },
      // Takes away the digits' bottom margin, but leaves `lastEdited` standing.
      blur: () => dispatch({ type: 'editedRow', row: undefined }),
      // A hardware keyboard: Enter in a dose field confirms it as "确定" does, except that the
      // focus stays in the field where "确定" would only close the keyboard.
      enter: (row) => {
        // With four herbs, Enter in row 3 moves to the search; in row 1 it clears `editedRow`,
        // which takes the margin away without blurring the field.
        if (row === now.current.herbs.length - 1) focusSearch();
        else dispatch({ type: 'editedRow', row: undefined });
      },
      // React passes null when an input unmounts; removing the entry keeps later focus calls from
      // reaching an input that is gone.
      doseInput: (row, input) => {
        if (input) doseRefs.current.set(row, input);
        else doseRefs.current.delete(row);
      },
    }),
    [openPick, focusSearch],
  );

  // Typed values and count changes carry their row in the action, while the two sheets go through
  // `openPick`, which stores the row first.
  const medicineCards = useMemo<MedicineCardActions>(
    () => ({
      remove: (row) => dispatch({ type: 'medicineRemoved', row }),
      changeCount: (row, change) => dispatch({ type: 'medicineCount', row, change }),
      openFrequency: (row) => openPick(row, 'DrugFrequencySelection', { frequencyType: 'modern' }),
      openUsage: (row) => openPick(row, 'DrugItemSelection', { dictType: 'take_type' }),
      changeTakeDose: (row, text) => dispatch({ type: 'takeDose', row, text }),
      changeDays: (row, text) => dispatch({ type: 'days', row, text }),
      changeNotice: (row, text) => dispatch({ type: 'notice', row, text }),
    }),
    [openPick],
  );

  const retrieve = useCallback(
    () =>
      openRoute('PrescriptionsTab', {
        from: route.name,
        patientSickId: params.patientSickId,
        sourceFirmCode: params.sourceFirmCode,
        bizOrderType,
        recipeType: now.current.pharmacy.recipeType,
        pharmacyCode: params.pharmacyCode,
      }),
    [openRoute, route.name, params.patientSickId, params.sourceFirmCode, bizOrderType, params.pharmacyCode],
  );
  const clear = useCallback(() => dispatch({ type: 'cleared' }), []);
  const tools = useMemo(
    () => ({ retrieve, commonSave: openCommonSave, multi: openMulti, backToChat: saving.backToChat, clear }),
    [retrieve, openCommonSave, openMulti, saving.backToChat, clear],
  );

  // Pharmacy code and recipe type come from the state at the press, so the selection matches a
  // pharmacy chosen after the editor was opened.
  const openDrugSelection = useCallback(
    () =>
      navigation.navigate('DrugSelection', {
        from: route.name,
        isManager,
        sourceFirmCode: params.sourceFirmCode,
        bizOrderType,
        pharmacyCode: now.current.pharmacy.code,
        recipeType: now.current.pharmacy.recipeType as never,
      }),
    [navigation, route.name, isManager, params.sourceFirmCode, bizOrderType],
  );

  // `busy` is built from loading flags seen at render, so it can lag behind `requests.idle()`,
  // which changes the moment a request is sent.
  return {
    state,
    isManager,
    restricted,
    bizOrderType,
    herbal,
    search,
    searchRef,
    herbRows,
    medicineCards,
    onSearchFocus,
    onSearchBlur,
    onHerbPicked,
    switchKeyboard,
    onDigits,
    onConfirmDose,
    onChip,
    tools,
    openDrugSelection,
    scrollRef,
    scroll: {
      keyboardPadding: listKeyboardPadding,
      bottomMargin,
      onContentSizeChange,
      onAreaLayout,
    },
    busy: saving.loading || switching,
  };
}

const styles = StyleSheet.create({
  saveButton: { minWidth: 44, minHeight: 44, paddingHorizontal: 16, justifyContent: 'center' },
  saveText: { fontSize: 15, color: header.tint },
});
