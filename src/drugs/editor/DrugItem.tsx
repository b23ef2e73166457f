/*
 * Draws one drug as a card and sends each change up to its parent, keeping no copy of the values.
 * Count steps and chooser presses pass straight through, while dose and days text must first
 * satisfy isTypedTakeDose or isTypedDays. Two things happen outside the drawing: an effect turns a
 * days value of "0" into an empty one, and a hook measures the card to add bottom padding while a
 * keyboard covers it.
 */
import React, { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { CommonItemDelete17, CommonMinus, CommonPlus } from '@/assets/images/drugs';
import { colors, fontSizes } from '@/theme';
import { Separator } from '@/core/views';
import type { ModernMedicineEntry } from '@/shared/prescription';
import { isTypedDays, isTypedTakeDose } from '../medicineEntry';
import { InputItem } from './InputItem';
import { SelectItem } from './SelectItem';
import { useKeyboardPadding } from './useKeyboardPadding';

/**
 * Used both in the card style and in the keyboard sum. The inline paddingBottom replaces the
 * style's bottom padding instead of adding to it, so the base must be included: with 250 covered,
 * the result is 12 + 250 = 262.
 */
const CARD_PADDING = 12;

export interface DrugItemProps {
  drug: ModernMedicineEntry;
  /**
   * Takes away the delete button and blocks both count buttons. Frequency, usage, dose, days and
   * notice stay editable.
   */
  disabled: boolean;
  onPressDelete(): void;
  /**
   * Passes only the direction. The card doesn't compute the new count or check its limits; that is
   * up to the parent, and the card shows whatever totalDose comes back.
   */
  onChangeTotalNumber(change: 'add' | 'minus'): void;
  onPressFreq(): void;
  onPressUsage(): void;
  /**
   * Called only with text that passed isTypedTakeDose. Since the field is controlled, refused text
   * leaves the stored value in place.
   */
  onChangeTakeDose(text: string): void;
  /**
   * Called from two places: the days field after isTypedDays, and the effect below with an empty
   * string. The parent must therefore accept an empty value.
   */
  onChangeDays(text: string): void;
  onChangeNotice(text: string): void;
}

/** The card of one Western or patent drug. */
export function DrugItem({ drug, disabled, ...on }: DrugItemProps) {
  // Taken out of the rest object because that object is new on each render. As a dependency it
  // would rerun the effect every time, whereas this function changes only when the parent passes
  // another one.
  const { onChangeDays } = on;
  // A zero carried in from a template or an earlier prescription becomes an empty field.
  useEffect(() => {
    // Compares with the exact text "0", so "10" or an empty value is left alone. Once the parent
    // stores the empty string the condition is false and the effect settles. Effects run after the
    // first draw, which is why the days field also maps "0" to empty itself.
    if (drug.days === '0') onChangeDays('');
  }, [drug.days, onChangeDays]);

  // On Android the card pads itself, so the field typed into can stand above the keyboard.
  const card = useRef<View>(null);
  // The hook gets a function rather than the view, because the ref is still null during the first
  // render. Reading it at call time gives the mounted card.
  const keyboardPadding = useKeyboardPadding(() => card.current);
  // Goes into the accessibility labels of the buttons and cells, so that equal controls on
  // different cards can be told apart.
  const name = drug.drugName;
  return (
    <View
      ref={card}
      style={[styles.card, keyboardPadding > 0 && { paddingBottom: CARD_PADDING + keyboardPadding }]}
      testID={`drug-card-${drug.firmMedicineId}`}
    >
      <View style={styles.head}>
        {!disabled && (
          <Pressable
            onPress={on.onPressDelete}
            accessibilityRole="button"
            accessibilityLabel={`删除${name}`}
            style={styles.delete}
          >
            <CommonItemDelete17 />
          </Pressable>
        )}
        <Text style={[styles.name, disabled && styles.nameIndented]} numberOfLines={1}>
          {name}
        </Text>
        <Text style={styles.otc}>OTC</Text>
        <Pressable
          onPress={() => on.onChangeTotalNumber('minus')}
          disabled={disabled}
          aria-disabled={disabled}
          accessibilityRole="button"
          accessibilityLabel={`${name}减少一${drug.totalUnitName}`}
          style={[styles.step, styles.stepFirst]}
        >
          <CommonMinus color={disabled ? colors.inactive : colors.brand} />
        </Pressable>
        <Text style={styles.count} accessibilityLabel={`${name}数量`}>
          {drug.totalDose}
        </Text>
        <Pressable
          onPress={() => on.onChangeTotalNumber('add')}
          disabled={disabled}
          aria-disabled={disabled}
          accessibilityRole="button"
          accessibilityLabel={`${name}增加一${drug.totalUnitName}`}
          style={styles.step}
        >
          <CommonPlus color={disabled ? colors.inactive : colors.brand} />
        </Pressable>
        <Text style={styles.unit}>{drug.totalUnitName}</Text>
      </View>
      <Text style={styles.info}>产品规格：{drug.specification}</Text>
      <Text style={styles.info}>企业名称：{drug.manufacturer}</Text>
      <Separator style={styles.rule} />
      <Text style={styles.heading}>用法用量</Text>
      <Separator style={styles.rule} />
      <View style={styles.cells}>
        <SelectItem
          title="频次"
          text={drug.takeFrequency?.takeFrequencyName ?? ''}
          placeholder="请选择"
          isRequired
          owner={name}
          onPress={on.onPressFreq}
        />
        <View style={styles.gap} />
        <InputItem
          title="单次用量"
          text={drug.takeDose}
          placeholder="请输入"
          unit={drug.takeDoseUnitName}
          keyboardType="decimal-pad"
          maxLength={7}
          isRequired
          owner={name}
          onChangeText={(t) => isTypedTakeDose(t) && on.onChangeTakeDose(t)}
        />
      </View>
      <View style={styles.cells}>
        <SelectItem
          title="用法"
          text={drug.takeType?.takeTypeName ?? ''}
          placeholder="请选择"
          isRequired
          owner={name}
          onPress={on.onPressUsage}
        />
        <View style={styles.gap} />
        <InputItem
          title="天数"
          text={drug.days === '0' ? '' : drug.days}
          placeholder="请输入"
          unit="天"
          keyboardType="number-pad"
          maxLength={3}
          isRequired
          owner={name}
          onChangeText={(t) => isTypedDays(t) && onChangeDays(t)}
        />
      </View>
      <Separator style={styles.rule} />
      <View style={styles.cells}>
        <InputItem
          title="嘱托"
          text={drug.notice}
          placeholder="请输入"
          multiline
          maxLength={50}
          isRequired={false}
          owner={name}
          inputStyle={styles.notice}
          onChangeText={on.onChangeNotice}
        />
      </View>
    </View>
  );
}

/**
 * The delete button's margin of -12 cancels the card's padding, so its 44-wide target starts at
 * the card's edge. Without that button the name gets its own small indent. The automatic left
 * margin on the first step button pushes the count controls to the right end, however short the
 * name is.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 10, marginTop: 10, padding: CARD_PADDING, borderRadius: 8, backgroundColor: colors.white },
  head: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  delete: { width: 44, height: 44, marginLeft: -12, alignItems: 'center', justifyContent: 'center' },
  name: { flexShrink: 1, fontSize: fontSizes.title, fontWeight: '500', color: colors.text },
  nameIndented: { marginLeft: 7 },
  otc: {
    marginLeft: 6,
    paddingHorizontal: 3,
    fontSize: 10,
    color: colors.success,
    borderWidth: 1,
    borderColor: colors.success,
    borderRadius: 2,
  },
  step: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  stepFirst: { marginLeft: 'auto' },
  count: { minWidth: 20, textAlign: 'center', fontSize: fontSizes.title, color: colors.text },
  unit: { fontSize: fontSizes.body, color: colors.textSecondary },
  info: { marginTop: 4, fontSize: fontSizes.caption, color: colors.textSecondary },
  heading: { marginVertical: 8, fontSize: fontSizes.body, fontWeight: '500', color: colors.textStrong },
  cells: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  gap: { width: 10 },
  notice: { textAlign: 'left' },
  rule: { marginVertical: 8 },
});
