/*
 * Shows a modal card that asks for a name and a remark and posts the medicine list from the route
 * params under them. The two param lists are parsed, joined with the typed texts into one memoised
 * input and handed to useFavoriteAdd, which builds the request body from it. Confirming sends that
 * body: success toasts and goes back, failure toasts and leaves the dialog open with its texts.
 */
import React, { useMemo, useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { toastFailure } from '@/core/api';
import type { MainStackScreenProps } from '@/core/navigation';
import { LayerLevel, ModalLayer, Toast } from '@/core/overlays';
import { colors, fontSizes } from '@/theme';
import { Spinner, SubmitButton } from '@/core/views';
import { dismissKeyboard } from '@/platform/softKeyboard';
import { useFavoriteAdd } from './api';
import { favoriteHerbLineSchema, favoriteMedicineLineSchema, linesOf } from './saveBody';

const TITLE = '存为常用方';
/**
 * Enforced only through the input's maxLength. The placeholder spells the number out as text, so
 * the two have to change together; the same holds for REMARK_LIMIT.
 */
export const NAME_LIMIT = 15;
export const REMARK_LIMIT = 30;
export const TEXT_NO_NAME = '请输入处方名称';
export const TEXT_SAVED = '保存成功';

/** Names the list the medicine editor holds and keeps it as a common prescription. */
export function CommonPrescriptionSaveScreen({ navigation, route }: MainStackScreenProps<'CommonPrescriptionSave'>) {
  const { recipeType, recipeFirmCode, medicineList, modernMedicineList } = route.params;
  const [name, setName] = useState('');
  const [remark, setRemark] = useState('');
  // The params are typed, but nothing checks them at run time, so each list is parsed and becomes
  // empty when unreadable. Memoising on the two arrays keeps typing in the fields from parsing
  // them again.
  const lists = useMemo(
    () => ({
      medicineList: linesOf(favoriteHerbLineSchema, medicineList),
      modernMedicineList: linesOf(favoriteMedicineLineSchema, modernMedicineList),
    }),
    [medicineList, modernMedicineList],
  );
  // The input needs a stable identity, because useFavoriteAdd memoises the body on this object. A
  // keystroke changes name or remark and so gives a new input and a new body, while a render
  // caused by the loading state reuses the old one.
  const save = useFavoriteAdd(
    useMemo(
      () => ({ ...lists, name, remark, recipeType, recipeFirmCode: recipeFirmCode ?? '' }),
      [lists, name, remark, recipeType, recipeFirmCode],
    ),
  );

  // Drops the typed texts without asking. It also serves as the escape handler, which is withheld
  // while a save is loading.
  const cancel = () => navigation.goBack();
  const confirm = () => {
    // Runs before the name check, so the keyboard is put away for a refused name as well.
    dismissKeyboard();
    // Only an empty name is refused here; blanks and duplicates are the back end's to judge.
    if (name.length === 0) {
      Toast.show(TEXT_NO_NAME);
      return;
    }
    // Both callbacks go to one then, so toastFailure sees only a failed request and not an error
    // thrown by the success branch. Failure does not navigate, which lets the user correct the
    // name and confirm again.
    save.fetchAsync().then(
      () => {
        Toast.show(TEXT_SAVED);
        navigation.goBack();
      },
      (e: unknown) => toastFailure(e),
    );
  };

  return (
    <ModalLayer
      level={LayerLevel.screens}
      label={TITLE}
      onEscape={save.loading ? undefined : cancel}
      style={styles.backdrop}
      testID="common-save"
    >
      <View style={styles.card}>
        <Text style={styles.title} accessibilityRole="header">
          {TITLE}
        </Text>
        <TextInput
          style={styles.name}
          value={name}
          onChangeText={setName}
          maxLength={NAME_LIMIT}
          placeholder="处方名称（限15字）"
          placeholderTextColor={colors.placeholder}
          accessibilityLabel="处方名称"
          returnKeyType="next"
        />
        <TextInput
          style={styles.remark}
          value={remark}
          onChangeText={setRemark}
          maxLength={REMARK_LIMIT}
          multiline
          placeholder="备注（限30字）"
          placeholderTextColor={colors.placeholder}
          accessibilityLabel="备注"
          textAlignVertical="top"
        />
        <View style={styles.buttons}>
          <SubmitButton title="取消" theme="light" style={styles.button} onPress={cancel} />
          <View style={styles.gap} />
          <SubmitButton title="确认" style={styles.button} onPress={confirm} disabled={save.loading} />
        </View>
        {save.loading && <Spinner containerStyle={styles.spinner} />}
      </View>
    </ModalLayer>
  );
}

/**
 * Common look of both inputs. It is spread first in each style, so the name adds a fixed height of
 * 44 and the remark a minimum of 100 from which it can grow.
 */
const field = {
  marginTop: 14,
  paddingHorizontal: 10,
  borderRadius: 6,
  fontSize: fontSizes.body,
  color: colors.text,
  backgroundColor: colors.backgroundLight,
} as const;

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.backdrop },
  card: { width: '80%', maxWidth: 300, padding: 20, borderRadius: 10, backgroundColor: colors.white },
  title: { alignSelf: 'center', fontSize: fontSizes.large, fontWeight: '500', color: colors.text },
  name: { ...field, height: 44 },
  remark: { ...field, minHeight: 100, paddingVertical: 10 },
  buttons: { flexDirection: 'row', marginTop: 20 },
  button: { flex: 1 },
  gap: { width: 12 },
  spinner: { borderRadius: 10 },
});
