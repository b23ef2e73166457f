/*
 * Shows the form for a common prescription, opened with the values in the route params, and sends
 * it to be saved. What is typed or picked here lives in state and overrides the params, while the
 * drug lines are read from the params alone, where the medicine editor puts its result. These
 * sources are merged into one `form` on each render, and a ref to the latest one serves saving and
 * opening the editor. Leaving has to be confirmed unless a save is under way or done, or the user
 * has already agreed to leave.
 */
import React, { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import type { HerbDrugEntry, ModernMedicineEntry } from '@/shared/prescription';
import { toastFailure } from '@/core/api';
import type { MainStackScreenProps } from '@/core/navigation';
import { Alert, BottomSheet, Toast } from '@/core/overlays';
import { colors, fontSizes, MIN_TOUCH_TARGET } from '@/theme';
import { ArrowRightIcon, Spinner } from '@/core/views';
import { DrugsListCard, herbLineOfEntry } from '@/prescribe';
import { useCommonFavoriteAdd } from '../save/api';
import {
  commonSaveBody,
  dosageTextOf,
  HERB_DOSAGES,
  HERBAL_TYPE,
  managerDrugEditParams,
  presetWordOf,
  saveRefusalOf,
  type CommonAddForm,
} from './addForm';

/**
 * Only the array itself is checked; the cast takes the elements on trust. A missing or non-array
 * param gives an empty list.
 */
const listOf = <T,>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/** Adds a common prescription to a manager tab, or changes one; the drugs are edited in the medicine editor. */
export function CommonZXAddScreen({ navigation, route }: MainStackScreenProps<'CommonZXAdd'>) {
  // Undefined in the three states below means "not touched yet", so the param shows through. A
  // name cleared by the user is "", which `??` keeps, so the old name does not come back.
  const p = route.params;
  const herbal = p.type === HERBAL_TYPE;
  const [typedName, setName] = useState<string>();
  const [typedRemark, setRemark] = useState<string>();
  const [pickedWord, setWord] = useState<string>();
  const add = useCommonFavoriteAdd();

  // The lines follow the editor's hand-backs (and the opening params).
  const herbs = useMemo(() => listOf<HerbDrugEntry>(p.drugs).map(herbLineOfEntry), [p.drugs]);
  // These need no mapping, unlike the herbs, since the editor's record is used as it is. Keyed on
  // the param, both lists keep their identity while the user types.
  const medicines = useMemo(() => listOf<ModernMedicineEntry>(p.modernMedicines), [p.modernMedicines]);
  // An `id` that came as text is turned into a number, "12" into 12, and undefined stays
  // undefined. For `word`, a preset of the type wins over the pick, and the pick over the param.
  const form: CommonAddForm = {
    type: p.type,
    id: typeof p.id === 'number' ? p.id : p.id === undefined ? undefined : Number(p.id),
    name: typedName ?? p.name,
    remark: typedRemark ?? p.remark,
    word: presetWordOf(p.type) ?? pickedWord ?? p.recipeType,
    herbs,
    medicines,
  };
  // Lets `save` read the current form without depending on it; otherwise each keystroke would make
  // a new `save` and set the header options again.
  const formNow = useRef(form);
  // Has no dependency list on purpose: it runs after every commit, so the ref never lags behind
  // what is on screen.
  useLayoutEffect(() => {
    formNow.current = form;
  });

  // Set before the request goes, so the closing after success is not held.
  const saved = useRef(false);
  // Set once the user agrees to leave, and never reset, whereas `saved` is taken back when a save
  // fails.
  const released = useRef(false);

  // Sends the form as it stands at the press. A refusal is shown as a toast and ends the save
  // before `saved` is touched, so leaving still asks.
  const save = useCallback(() => {
    Keyboard.dismiss();
    const f = formNow.current;
    const refusal = saveRefusalOf(f);
    if (refusal) {
      Toast.show(refusal);
      return;
    }
    // Must come before the request: `goBack` after success runs into the `beforeRemove` listener,
    // which lets the screen go only if this is set.
    saved.current = true;
    add.fetchAsync({ data: commonSaveBody(f) }).then(
      // Left already while the request ran: nothing more to close.
      () => {
        // Without the focus check, a late answer could close a screen other than this one.
        if (navigation.isFocused()) navigation.goBack();
      },
      (e: unknown) => {
        // The form is unsaved again, so leaving must ask once more.
        saved.current = false;
        toastFailure(e);
      },
    );
  }, [add, navigation]);

  useLayoutEffect(() => {
    navigation.setOptions({
      title: '添加常用方',
      // Disabled while a request runs, so a second press can't send the same prescription twice.
      // The loading flag is among the effect's dependencies because the header changes only
      // through `setOptions`.
      headerRight: () => (
        <Pressable
          onPress={save}
          disabled={add.loading}
          accessibilityRole="button"
          accessibilityState={{ disabled: add.loading }}
          style={styles.saveButton}
        >
          <Text style={[styles.saveText, add.loading && styles.disabled]}>保存</Text>
        </Pressable>
      ),
    });
  }, [navigation, save, add.loading]);

  // Held while this screen has focus; the medicine editor above it is left alone.
  useFocusEffect(
    useCallback(
      () =>
        navigation.addListener('beforeRemove', (e) => {
          // No comparison with the opening values is made, so the question also comes when nothing
          // was changed. `addListener` returns its unsubscribe function, which the focus effect
          // uses as cleanup on blur.
          if (saved.current || released.current) return;
          // Stops the removal for now. "取消" carries no action, so the screen then simply stays.
          e.preventDefault();
          Alert.show(
            '存在待保存信息，确认退出吗？',
            undefined,
            {
              title: '确定',
              action: () => {
                released.current = true;
                // Dispatches the very action that was held, so the user ends up where that
                // navigation was headed, be it one step back or further.
                navigation.dispatch(e.data.action);
              },
            },
            { title: '取消' },
          );
        }),
      [navigation],
    ),
  );

  // Only the herbal type offers a choice. The sheet gets copies of the rows, not the shared
  // constants, and the picked row's `word` goes into state, from where `form` takes it on the next
  // render.
  const pickDosage = () => {
    if (!herbal) return;
    Keyboard.dismiss();
    BottomSheet.show(
      HERB_DOSAGES.map((d) => ({ ...d })),
      undefined,
      (item) => setWord(item.word),
    );
  };
  // Passes the latest form along with this route's name, by which the editor can hand the lines
  // back as params.
  const openEditor = () => navigation.navigate('DrugEdit', managerDrugEditParams(formNow.current, route.name));

  // The drug card, and with it the way to the editor, appears once a dosage word is known, because
  // the card needs it as `recipeType`. Until then the row shows its prompt.
  return (
    <View style={styles.root} testID="common-zx-add">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.card}>
          <Text style={styles.cardTitle}>处方名称（限15字）</Text>
          <TextInput
            style={styles.input}
            multiline
            maxLength={15}
            placeholder="请输入"
            placeholderTextColor={colors.placeholder}
            accessibilityLabel="处方名称"
            value={form.name ?? ''}
            onChangeText={setName}
          />
        </View>
        <View style={styles.card}>
          <Text style={styles.cardTitle}>备注（限30字）</Text>
          <TextInput
            style={[styles.input, styles.remark]}
            multiline
            maxLength={30}
            placeholder="请输入"
            placeholderTextColor={colors.placeholder}
            accessibilityLabel="备注"
            value={form.remark ?? ''}
            onChangeText={setRemark}
          />
        </View>
        <Pressable
          style={[styles.card, styles.dosageRow]}
          onPress={pickDosage}
          disabled={!herbal}
          accessibilityRole={herbal ? 'button' : 'text'}
          accessibilityLabel={`${herbal ? '剂型' : '类型'}：${form.word === undefined ? '请选择剂型' : dosageTextOf(form.word)}`}
        >
          <Text style={[styles.cardTitle, styles.flex]}>{herbal ? '剂型' : '类型'}</Text>
          <Text style={form.word === undefined ? styles.placeholder : styles.value}>
            {form.word === undefined ? '请选择剂型' : dosageTextOf(form.word)}
          </Text>
          {herbal && <ArrowRightIcon />}
        </Pressable>
        {form.word !== undefined && (
          <DrugsListCard
            recipeType={form.word}
            medicines={herbs}
            modernMedicines={medicines}
            isManager
            onPressEdit={openEditor}
          />
        )}
      </ScrollView>
      {add.loading && <Spinner />}
    </View>
  );
}

/** Registered but opened by no screen. */
export function CommonZAddScreen() {
  // Reads no params and holds no state, so it needs nothing from whoever navigates to it.
  return (
    <View style={styles.stub} testID="common-z-add">
      <Text style={styles.value}>暂未开放</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.background },
  content: { paddingBottom: 24 },
  card: { backgroundColor: colors.white, marginHorizontal: 12, marginTop: 10, borderRadius: 8, padding: 12 },
  cardTitle: { fontSize: fontSizes.body, color: colors.text, fontWeight: '500' },
  input: {
    marginTop: 8,
    fontSize: fontSizes.body,
    color: colors.text,
    minHeight: 24,
    textAlignVertical: 'top',
    padding: 0,
  },
  remark: { minHeight: 50 },
  dosageRow: { flexDirection: 'row', alignItems: 'center', minHeight: MIN_TOUCH_TARGET, gap: 6 },
  flex: { flex: 1 },
  placeholder: { fontSize: fontSizes.body, color: colors.placeholder },
  value: { fontSize: fontSizes.body, color: colors.textStrong },
  disabled: { opacity: 0.4 },
  saveButton: { minHeight: MIN_TOUCH_TARGET, justifyContent: 'center', paddingHorizontal: 14 },
  saveText: { fontSize: fontSizes.body, color: colors.brand },
  stub: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
});
