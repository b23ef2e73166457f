import React, { useCallback, useEffect, useLayoutEffect, useMemo, useReducer, useRef, useState } from 'react';
import {
  BackHandler,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type TextInput,
} from 'react-native';
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { toastFailure } from '@/core/api';
import { returnToCaller, type MainStackScreenProps } from '@/core/navigation';
import { Alert, Toast } from '@/core/overlays';
import { colors, fontSizes, header } from '@/theme';
import { Spinner } from '@/core/views';
import { CommonModule } from '@/platform/commonModule';
import { dismissKeyboard } from '@/platform/softKeyboard';
import {
  inventoryCheckBody,
  useCheckDrugInventory,
  useCheckRational,
  useSwitchDosage,
  useTemporaryDrug,
  type DosageSwitchItem,
  type DosageSwitchRequest,
} from '@/prescribe';
import type {
  ModernMedicineEntry,
  RationalCheckItem,
  TakeFrequency,
  TakeType,
  PickedDrug,
  PharmacyPick,
} from '@/shared/prescription';
import { commonSaveParamsOf } from './commonSave';
import { DrugHerbList, HERB_LIST_HEIGHT, type DrugHerbListHandle } from './DrugHerbList';
import { DrugAddItem } from './editor/DrugAddItem';
import { useKeyboardPadding } from './editor/useKeyboardPadding';
import { DrugEditHeaderTitle, MANAGER_TITLE } from './editor/DrugEditHeaderTitle';
import { DrugEditToolBar } from './editor/DrugEditToolBar';
import { DrugHerbAddItem } from './editor/DrugHerbAddItem';
import { DrugHerbItem } from './editor/DrugHerbItem';
import { DrugItem } from './editor/DrugItem';
import { useEditorRequests } from './editor/editorRequests';
import { editorOpeningOf, type PickedSpecialUsage } from './editorParams';
import { editorReducer, openingState } from './editorState';
import { acceptsDoseEdit, addHerb, isRestrictedOrder, recipeCategoryOf, subtitleOf, totalText } from './herbEntry';
import { dosesOf, multiOf } from './herbMulti';
import { ASCIIKeyboard, KEYBOARD_HEIGHT as LETTERS_HEIGHT } from './keyboards/ASCIIKeyboard';
import { DrugHerbDosageList } from './keyboards/DrugHerbDosageList';
import { DrugKeyboardSwitch, KEYBOARD_SWITCH_HEIGHT } from './keyboards/DrugKeyboardSwitch';
import { NumericKeyboard, KEYBOARD_HEIGHT as DIGITS_HEIGHT } from './keyboards/NumericKeyboard';
import { addMedicine } from './medicineEntry';
import type { MedicineQueryRecord } from './medicineQuery';
import { editorConfirmationRuns } from './rationalFindings';
import {
  commonSaveFailure,
  herbSaveFailure,
  medicineSaveFailure,
  RATIONAL_TITLE,
  rationalBodyOf,
  TEXT_NO_DOSE,
  TEXT_NO_HERBS,
} from './saving';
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
} from './switching';

/** The switch request's list is always given at fetch time. */
const NO_DRUGS: readonly never[] = [];

/** Applies a value merged into the params later, once, when it arrives (a new record each time). */
function useArrival<T>(value: T | undefined, apply: (v: T) => void) {
  const seen = useRef(value);
  const latestApply = useRef(apply);
  useLayoutEffect(() => {
    latestApply.current = apply;
  });
  useEffect(() => {
    if (value === undefined || value === seen.current) return;
    seen.current = value;
    latestApply.current(value);
  }, [value]);
}

const nextTick = (run: () => void) => setTimeout(run, 0);

/** The medicine editor: herbs on the app's keyboards, or Western and patent drug cards. */
export function DrugEditScreen({ navigation, route }: MainStackScreenProps<'DrugEdit'>) {
  const params = route.params;
  const isManager = params.isManager === true;
  const bizOrderType = params.bizOrderType ?? 0;
  const restricted = isRestrictedOrder(bizOrderType);
  const [state, dispatch] = useReducer(editorReducer, params, (p) => openingState(editorOpeningOf(p)));
  const now = useRef(state);
  useLayoutEffect(() => {
    now.current = state;
  });

  const word = state.pharmacy.recipeType;
  const category = recipeCategoryOf(word);
  const herbal = category === 'herb';
  const shownList = herbal ? state.herbs : state.medicines;
  const total = totalText(herbal ? state.herbs : state.medicines);
  const subtitle = subtitleOf(shownList.length, isManager, total);

  // Lists the opener passes anew replace the editor's.
  useArrival(params.medicines, (list) =>
    dispatch({ type: 'herbsReplaced', list: editorOpeningOf({ medicines: list }).medicines ?? [] }),
  );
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
    if (multi !== undefined) dispatch({ type: 'herbsMultiplied', multi });
  });
  useArrival(params.drug as PickedDrug | undefined, (drug) => {
    const added = addMedicine(now.current.medicines, drug);
    if (added.added) dispatch({ type: 'medicinesSet', list: added.list });
    else if (added.toast) Toast.show(added.toast);
  });

  // Another pharmacy or dosage form, and cited templates: the lines are matched to the pharmacy.
  const switchDosage = useSwitchDosage('', '', NO_DRUGS);
  // While one of the editor's requests runs, the header's controls start nothing.
  const requests = useEditorRequests();
  const askSwitch = useRef((request: DosageSwitchRequest) =>
    requests.track(switchDosage.fetchAsync({ data: { ...request } })),
  );
  useLayoutEffect(() => {
    askSwitch.current = (request) => requests.track(switchDosage.fetchAsync({ data: { ...request } }));
  });

  useArrival(params.pharmacy as PharmacyPick | undefined, (pick) => {
    const plan = planPharmacySwitch(now.current, pick);
    dispatch({ type: 'switched', state: plan.state });
    if (!plan.request) return;
    const herbalPick = recipeCategoryOf(pick.recipeType) === 'herb';
    askSwitch.current(plan.request).then(
      (answer) => {
        const apply = () => {
          const s = now.current;
          if (herbalPick) dispatch({ type: 'herbsReplaced', list: applyAnswer(s.herbs, answer, convertHerb) });
          else dispatch({ type: 'medicinesReplaced', list: applyAnswer(s.medicines, answer, convertMedicine) });
        };
        const missing = missingText(answer);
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

  const importLines = useCallback(
    <T,>(
      kind: 'herb' | 'medicine',
      merged: T[],
      request: DosageSwitchRequest,
      convert: (line: T, item: DosageSwitchItem | undefined) => T | undefined,
      take: (list: T[]) => void,
    ) => {
      askSwitch.current(request).then(
        (answer) => {
          const apply = () => {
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
    if (params.consensusId !== undefined) dispatch({ type: 'classicsRecipeId', id: String(params.consensusId) });
  };
  useArrival(params.importMedicines as HerbalImportLine[] | undefined, (lines) => {
    citedConsensus();
    const plan = planHerbImport(now.current, lines);
    importLines('herb', plan.merged, plan.request, convertHerb, (list) => dispatch({ type: 'herbsReplaced', list }));
  });
  useArrival(params.importModernMedicines as ModernImportLine[] | undefined, (lines) => {
    citedConsensus();
    const plan = planMedicineImport(now.current, lines);
    importLines('medicine', plan.merged, plan.request, convertMedicine, (list) =>
      dispatch({ type: 'medicinesReplaced', list }),
    );
  });

  // Focus handling of the herb search and the dose fields.
  const searchRef = useRef<TextInput>(null);
  const doseRefs = useRef(new Map<number, TextInput>());
  const lastEdited = useRef<number | undefined>(undefined);
  const focusSearch = useCallback(() => searchRef.current?.focus(), []);

  useEffect(() => {
    if (herbal) nextTick(focusSearch);
    // Only when the editor is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // iOS: the keyboard's own tool bar stays off while the letter keyboard serves the search.
  const focused = useIsFocused();
  useEffect(() => {
    if (Platform.OS !== 'ios' || !focused || !herbal) return;
    CommonModule.configKeyboardAutoToolbar(state.keyboardType === 'system');
    return () => CommonModule.configKeyboardAutoToolbar(true);
  }, [focused, herbal, state.keyboardType]);

  // The Android back button does nothing here; the header's back starts the save.
  useFocusEffect(
    useCallback(() => {
      const sub = BackHandler.addEventListener('hardwareBackPress', () => true);
      return () => sub.remove();
    }, []),
  );

  const onHerbPicked = useCallback((record: MedicineQueryRecord) => {
    const added = addHerb(now.current.herbs, record);
    if (!added.added) Toast.show(added.toast);
    else {
      searchRef.current?.blur();
      dispatch({ type: 'keyboardType', keyboardType: 'custom' });
      dispatch({ type: 'herbsSet', list: added.list });
      const row = added.list.length - 1;
      nextTick(() => doseRefs.current.get(row)?.focus());
    }
    dispatch({ type: 'searchText', text: '' });
  }, []);

  const onDigits = useCallback((text: string) => {
    const row = now.current.editedRow;
    if (row === undefined || !acceptsDoseEdit(now.current.herbs[row]?.totalDose ?? '', text)) return;
    dispatch({ type: 'herbDose', row, dose: text });
  }, []);

  const onConfirmDose = useCallback(() => {
    if (lastEdited.current === now.current.herbs.length - 1) focusSearch();
  }, [focusSearch]);

  // A hardware keyboard: Enter in a dose field confirms it as "确定" does, except that the focus
  // stays in the field where "确定" would only close the keyboard.
  const onDoseEnter = useCallback(
    (row: number) => {
      if (row === now.current.herbs.length - 1) focusSearch();
      else dispatch({ type: 'editedRow', row: undefined });
    },
    [focusSearch],
  );

  // In the browser the herb input keeps the focus while its keys work the strip.
  const stripRef = useRef<DrugHerbListHandle>(null);
  const [activeHerb, setActiveHerb] = useState<string | undefined>(undefined);
  const onSearchKey = useCallback(
    (key: string, composing: boolean) => stripRef.current?.keyDown(key, composing) ?? false,
    [],
  );

  const onChip = useCallback(
    (dose: string) => {
      const row = now.current.editedRow;
      dismissKeyboard();
      if (row === undefined) return;
      dispatch({ type: 'herbDose', row, dose });
      if (row === now.current.herbs.length - 1) focusSearch();
    },
    [focusSearch],
  );

  const switchKeyboard = useCallback(() => {
    searchRef.current?.blur();
    dispatch({ type: 'keyboardType', keyboardType: now.current.keyboardType === 'system' ? 'custom' : 'system' });
    nextTick(focusSearch);
  }, [focusSearch]);

  // Scrolling: the search input and the last dose stay above the keyboards.
  const scrollRef = useRef<ScrollView>(null);
  const listKeyboardPadding = useKeyboardPadding(() => scrollRef.current?.getNativeScrollRef?.(), true);
  const [areaHeight, setAreaHeight] = useState(0);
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
  const onAreaLayout = useCallback((e: LayoutChangeEvent) => setAreaHeight(e.nativeEvent.layout.height), []);

  const bottomMargin = !herbal
    ? 0
    : state.searchFocus
      ? LETTERS_HEIGHT + HERB_LIST_HEIGHT
      : state.editedRow !== undefined
        ? DIGITS_HEIGHT
        : 0;
  useEffect(() => {
    if (state.searchFocus || state.editedRow !== undefined) nextTick(() => keepEndInView(1));
  }, [state.searchFocus, state.editedRow, bottomMargin, keepEndInView]);

  // Saving and the return.
  const rational = useCheckRational();
  const inventory = useCheckDrugInventory();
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
      const s = now.current;
      const cat = recipeCategoryOf(s.pharmacy.recipeType);
      leaving.current = true;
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
    [navigation, from],
  );

  const afterSaved = useCallback(
    (findings: RationalCheckItem[] | undefined) => {
      const s = now.current;
      const cat = recipeCategoryOf(s.pharmacy.recipeType);
      const list = cat === 'herb' ? s.herbs : s.medicines;
      if (isManager || list.length === 0) {
        returnList(findings);
        return;
      }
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
      requests.track(inventory.fetchAsync({ data: body })).then(
        () => returnList(findings),
        (e: unknown) => toastFailure(e),
      );
    },
    [isManager, returnList, inventory, params.inquiryId, requests],
  );

  const save = useCallback(() => {
    if (!requests.idle()) return;
    dismissKeyboard();
    const s = now.current;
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
    if (s.herbs.length === 0) {
      afterSaved(s.rational);
      return;
    }
    requests.track(rational.fetchAsync({ data: rationalBodyOf(s.herbs) })).then(
      (findings) => {
        // A check that finds nothing clears what an earlier one found.
        const held = findings.length > 0 ? findings : undefined;
        dispatch({ type: 'rational', items: held });
        if (!held) {
          afterSaved(undefined);
          return;
        }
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
  }, [afterSaved, rational, requests]);

  const saveNow = useRef(save);
  useLayoutEffect(() => {
    saveNow.current = save;
  });

  // Leaving by the header's back (or any other way) runs the save; the manager's list leaves unchecked.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (e) => {
        if (leaving.current) return;
        e.preventDefault();
        if (!requests.idle()) return;
        dismissKeyboard();
        if (isManager) returnList(now.current.rational);
        else saveNow.current();
      }),
    [navigation, isManager, returnList, requests],
  );

  const backToChat = useCallback(() => {
    if (!requests.idle()) return;
    requests.track(temporary.fetchAsync()).then(
      () => {
        leaving.current = true;
        returnToCaller(navigation, from, { clickBack: true });
      },
      (e: unknown) => toastFailure(e),
    );
  }, [temporary, navigation, from, requests]);

  // The tool bar's "存为常用方": its own checks, then the dialog over the editor.
  const openCommonSave = useCallback(() => {
    dismissKeyboard();
    const s = now.current;
    const failure = commonSaveFailure(recipeCategoryOf(s.pharmacy.recipeType), s.herbs, s.medicines);
    if (failure) Toast.show(failure);
    else navigation.navigate('CommonPrescriptionSave', commonSaveParamsOf(s));
  }, [navigation]);

  // The tool bar's "按倍调量": the doses that are entered go to the multiplier.
  const openMulti = useCallback(() => {
    const herbs = now.current.herbs;
    const doses = dosesOf(herbs);
    if (herbs.length === 0) Toast.show(TEXT_NO_HERBS);
    else if (doses.length === 0) Toast.show(TEXT_NO_DOSE);
    else navigation.navigate('HerbMulti', { from: route.name, currentDose: doses });
  }, [navigation, route.name]);

  const titlePressable = !isManager && !restricted;
  const openPharmacies = useCallback(() => {
    if (!requests.idle()) return;
    navigation.navigate('PharmacySelection', {
      from: route.name,
      sourceFirmCode: params.sourceFirmCode ?? '',
      bizOrderType,
      recipeType: word as never,
    });
  }, [navigation, route.name, params.sourceFirmCode, bizOrderType, word, requests]);

  useLayoutEffect(() => {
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
        <Pressable onPress={() => saveNow.current()} accessibilityRole="button" style={styles.saveButton}>
          <Text style={styles.saveText}>保存</Text>
        </Pressable>
      ),
      gestureEnabled: false,
    });
  }, [navigation, state.pharmacy.name, subtitle, isManager, titlePressable, openPharmacies]);

  const openRoute = (name: string, p?: object) => (navigation.navigate as (n: string, q?: object) => void)(name, p);
  const openPick = (row: number, name: 'DrugItemSelection' | 'DrugFrequencySelection', extra: object) => {
    dispatch({ type: 'pickRow', row });
    openRoute(name, { from: route.name, ...extra });
  };

  const busy = rational.loading || inventory.loading || temporary.loading || switchDosage.loading;

  return (
    <View style={styles.root} onLayout={onAreaLayout}>
      {!restricted && (
        <DrugEditToolBar
          isManager={isManager}
          recipeCategory={category}
          inquiryId={params.inquiryId === undefined ? undefined : String(params.inquiryId)}
          onPressRetreve={() =>
            openRoute('PrescriptionsTab', {
              from: route.name,
              patientSickId: params.patientSickId,
              sourceFirmCode: params.sourceFirmCode,
              bizOrderType,
              recipeType: word,
              pharmacyCode: params.pharmacyCode,
            })
          }
          onPressSave={openCommonSave}
          onPressMulti={openMulti}
          onPressChat={backToChat}
          onPressTrash={() => dispatch({ type: 'cleared' })}
        />
      )}
      <ScrollView
        ref={scrollRef}
        // On Android the medicine list stands above the phone's keyboard (the herbs have their own).
        style={[styles.list, !herbal && { marginBottom: listKeyboardPadding }]}
        contentContainerStyle={{ paddingBottom: bottomMargin }}
        keyboardShouldPersistTaps="always"
        onContentSizeChange={(_, h) => keepEndInView(h)}
        testID="drug-edit-list"
      >
        {herbal ? (
          <>
            {state.herbs.map((herb, row) => (
              <DrugHerbItem
                key={herb.id}
                ref={(input) => {
                  if (input) doseRefs.current.set(row, input);
                  else doseRefs.current.delete(row);
                }}
                drug={herb}
                hasSpecialUsage={word === 'yinpian'}
                onPressDelete={() => dispatch({ type: 'herbRemoved', row })}
                onPressSpecial={() => openPick(row, 'DrugItemSelection', { dictType: 'medicine_frying_method' })}
                onChangeText={(dose) => dispatch({ type: 'herbDose', row, dose })}
                onFocus={() => {
                  lastEdited.current = row;
                  dispatch({ type: 'keyboardType', keyboardType: 'custom' });
                  dispatch({ type: 'editedRow', row });
                }}
                onBlur={() => dispatch({ type: 'editedRow', row: undefined })}
                onEnter={() => onDoseEnter(row)}
              />
            ))}
            <DrugHerbAddItem
              ref={searchRef}
              value={state.searchText}
              keyboardType={state.keyboardType}
              onChangeText={(text) => dispatch({ type: 'searchText', text })}
              onFocus={() => dispatch({ type: 'searchFocus', focus: true })}
              onBlur={() => dispatch({ type: 'searchFocus', focus: false })}
              onKey={Platform.OS === 'web' ? onSearchKey : undefined}
              activeDescendant={activeHerb}
            />
            <View style={styles.blank} />
            {state.searchFocus && state.keyboardType === 'system' && (
              <View style={{ height: HERB_LIST_HEIGHT + KEYBOARD_SWITCH_HEIGHT }} />
            )}
          </>
        ) : (
          <>
            {state.medicines.map((drug, row) => (
              <DrugItem
                key={`${drug.firmMedicineId}:${row}`}
                drug={drug}
                disabled={restricted}
                onPressDelete={() => dispatch({ type: 'medicineRemoved', row })}
                onChangeTotalNumber={(change) => dispatch({ type: 'medicineCount', row, change })}
                onPressFreq={() => openPick(row, 'DrugFrequencySelection', { frequencyType: 'modern' })}
                onPressUsage={() => openPick(row, 'DrugItemSelection', { dictType: 'take_type' })}
                onChangeTakeDose={(text) => dispatch({ type: 'takeDose', row, text })}
                onChangeDays={(text) => dispatch({ type: 'days', row, text })}
                onChangeNotice={(text) => dispatch({ type: 'notice', row, text })}
              />
            ))}
            {!restricted && (
              <DrugAddItem
                onPress={() =>
                  navigation.navigate('DrugSelection', {
                    from: route.name,
                    isManager,
                    sourceFirmCode: params.sourceFirmCode,
                    bizOrderType,
                    pharmacyCode: state.pharmacy.code,
                    recipeType: word as never,
                  })
                }
              />
            )}
            <View style={styles.blank} />
          </>
        )}
      </ScrollView>
      {herbal && (
        <>
          <DrugKeyboardSwitch type={state.keyboardType} focus={state.searchFocus} onPress={switchKeyboard} />
          <DrugHerbList
            ref={stripRef}
            keyword={state.searchText}
            pharmacyCode={state.pharmacy.code}
            sourceFirmCode={params.sourceFirmCode ?? ''}
            bizOrderType={bizOrderType}
            recipeType={word}
            isManager={isManager}
            keyboardType={state.keyboardType}
            focus={state.searchFocus}
            onPress={onHerbPicked}
            onActiveChange={setActiveHerb}
          />
          <DrugHerbDosageList
            focus={state.editedRow !== undefined}
            unit={state.editedRow === undefined ? '' : (state.herbs[state.editedRow]?.specificationUnitName ?? '')}
            onPress={onChip}
          />
        </>
      )}
      <ASCIIKeyboard
        text={state.searchText}
        shown={herbal && state.searchFocus && state.keyboardType === 'custom'}
        onTextChanged={(text) => dispatch({ type: 'searchText', text })}
      />
      <NumericKeyboard
        text={state.editedRow === undefined ? '' : (state.herbs[state.editedRow]?.totalDose ?? '')}
        shown={herbal && state.editedRow !== undefined}
        onTextChanged={onDigits}
        onConfirmClicked={onConfirmDose}
      />
      {busy && <Spinner />}
    </View>
  );
}

const styles = StyleSheet.create({
  // The hidden keyboards wait below the bottom edge; in the browser a focus must not scroll
  // the screen down to them ("clip" cannot be scrolled, "hidden" can).
  root: {
    flex: 1,
    backgroundColor: colors.background,
    overflow: Platform.OS === 'web' ? ('clip' as 'hidden') : 'hidden',
  },
  list: { flex: 1 },
  blank: { height: 100 },
  saveButton: { minWidth: 44, minHeight: 44, paddingHorizontal: 16, justifyContent: 'center' },
  saveText: { fontSize: 15, color: header.tint },
  confirmText: { fontSize: fontSizes.body, color: colors.text, lineHeight: 22 },
  accent: { color: colors.brandBright },
});
