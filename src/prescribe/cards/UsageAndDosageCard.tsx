/*
 * Draws the usage and dosage part of a herbal prescription, with fields that depend on the recipe
 * type and the decoction method. UsageCardFrame fixes the order of the rows and takes the dose
 * rows as children and the paste additives as extras; UsageAndDosageCard fills both in. The rows
 * are built from SelectItem, which opens a picker, InputItem, which takes typed text, and
 * IngredientItem, one per additive. Nothing typed is stored here: values come in as props, and
 * accepted changes go out through callbacks, the numeric ones by way of filtered.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, TextInput, View, type KeyboardTypeOptions } from 'react-native';
import { colors, fontSizes } from '@/theme';
import { Separator } from '@/core/views';
import { acceptsCount, acceptsDigits, acceptsWhole } from '../compose/editing';
import { type AdditiveSlot, shortNumber } from '@/shared/prescription';
import { FIXED_VOLUME_METHODS } from '../submission';
import { cardStyles } from './styles';

/**
 * Used as a placeholder, so it never becomes part of the notice text itself.
 */
const NOTICE_HINT = '默认每付200ml，若有特殊煎法在嘱托中详细描述。';

/**
 * The callbacks are optional: a row without one is still drawn, but its taps or typing lead
 * nowhere.
 */
export interface UsageAndDosageCardProps {
  recipeType: string;
  usage?: string;
  frequency?: string;
  /**
   * The doses are kept as text rather than numbers, so an emptied or half-typed field can be held
   * exactly as it stands.
   */
  doseNumber: string;
  pairDose: string;
  takeDose: string;
  notice: string;
  /** The decoction method's name. */
  fryingMethod?: string;
  /**
   * Drawn for "gaofang" alone; with another recipe type the slots may still be passed and are left
   * out of the card.
   */
  additives: readonly AdditiveSlot[];
  onPressUsageItem?: () => void;
  onPressFrequencyItem?: () => void;
  onPressFryingMethodItem?: () => void;
  onPressAddAdditive?: () => void;
  onChangeDoseNumber?: (t: string) => void;
  onChangePairDose?: (t: string) => void;
  onChangeTakeDose?: (t: string) => void;
  onChangeNotice?: (t: string) => void;
  /**
   * The index is the slot's position in additives, counted from 0. The rows are keyed by it too,
   * so after a deletion the following slots move up and take over the earlier rows.
   */
  onPressAdditiveItem?: (index: number) => void;
  onPressDeleteAdditive?: (index: number) => void;
  /**
   * The text comes first and the index second, and the index is the one closed over when the row
   * was drawn.
   */
  onChangeAdditiveNumber?: (t: string, index: number) => void;
}

/** Passes a text on only when the row accepts it. */
export const filtered = (accepts: (t: string) => boolean, call?: (t: string) => void) => (t: string) => {
  // The test sees the whole new text, not just the typed character. A refused text never reaches
  // the caller, so the value stays as it was and the controlled input goes back to it: if accepts
  // refuses "1a" after "1", the field shows "1" again.
  if (accepts(t)) call?.(t);
};

/**
 * The frame of a usage card: the heading "用法用量", the usage and frequency rows, the card's
 * own dose rows, a separator, what follows it, and the notice "嘱托" last.
 */
export function UsageCardFrame(p: {
  testID: string;
  usage?: string;
  frequency?: string;
  /**
   * The notice field stops at 50 characters and isn't passed through filtered, so any wording is
   * accepted.
   */
  notice: string;
  noticePlaceholder: string;
  onPressUsageItem?: () => void;
  onPressFrequencyItem?: () => void;
  onChangeNotice?: (t: string) => void;
  /** The dose rows, between the frequency and the separator. */
  children: React.ReactNode;
  /** Between the separator and the notice. */
  extras?: React.ReactNode;
}) {
  return (
    <View style={[cardStyles.card, styles.card]} testID={p.testID}>
      <View style={cardStyles.row}>
        <Text style={cardStyles.title}>
          <Text style={cardStyles.star}>*</Text>用法用量
        </Text>
      </View>
      <SelectItem title="用法" text={p.usage} placeholder="请选择用法" isRequired onPress={p.onPressUsageItem} />
      <SelectItem
        title="频次"
        text={p.frequency}
        placeholder="请选择频次"
        isRequired
        onPress={p.onPressFrequencyItem}
      />
      {p.children}
      <Separator style={styles.separator} />
      {p.extras}
      <InputItem
        title="嘱托"
        text={p.notice}
        unit=""
        placeholder={p.noticePlaceholder}
        maxLength={50}
        multiline
        alignLeft
        onChangeText={p.onChangeNotice}
      />
    </View>
  );
}

/** Two rows side by side. */
export function HalfRows({ children }: { children: React.ReactNode }) {
  // The row direction is what makes the halves work: its children carry flex 1, which shares out
  // the width here but would act on the height in a column.
  return <View style={styles.halves}>{children}</View>;
}

/** Usage, frequency, doses, decoction, paste additives and the notice of a herbal prescription. */
export function UsageAndDosageCard(p: UsageAndDosageCardProps) {
  // With such a method the volume field gives way to an empty half, which keeps the dose count at
  // half width instead of letting it stretch over the row. The volume text itself is not cleared.
  const fixedVolume = FIXED_VOLUME_METHODS.includes(p.fryingMethod ?? '');
  // The decoction method and the amount per intake are shown for "yinpian" alone, while the
  // additives belong to "gaofang"; the other types get just the shared rows.
  const yinpian = p.recipeType === 'yinpian';
  const gaofang = p.recipeType === 'gaofang';
  // The hint about the default volume goes away once "自煎" is chosen. As long as no method is
  // chosen the hint is there, since undefined differs from that name.
  const noticeHint = yinpian && p.fryingMethod !== '自煎' ? NOTICE_HINT : '';
  return (
    <UsageCardFrame
      testID="usage-card"
      usage={p.usage}
      frequency={p.frequency}
      notice={p.notice}
      noticePlaceholder={noticeHint}
      onPressUsageItem={p.onPressUsageItem}
      onPressFrequencyItem={p.onPressFrequencyItem}
      onChangeNotice={p.onChangeNotice}
      extras={
        gaofang && (
          <>
            <View style={cardStyles.row}>
              <Text style={[cardStyles.label, cardStyles.flex]}>
                <Text style={cardStyles.star}>*</Text>膏方辅料
              </Text>
              <Pressable style={styles.add} onPress={p.onPressAddAdditive} accessibilityRole="button">
                <Text style={styles.addText}>添加</Text>
              </Pressable>
            </View>
            {p.additives.map((slot, i) => (
              <IngredientItem
                key={i}
                index={i}
                additive={slot}
                onPress={() => p.onPressAdditiveItem?.(i)}
                onPressDelete={() => p.onPressDeleteAdditive?.(i)}
                onChangeAdditiveNumber={(t) => p.onChangeAdditiveNumber?.(t, i)}
              />
            ))}
            <Separator style={styles.separator} />
          </>
        )
      }
    >
      <HalfRows>
        <InputItem
          title="总量"
          isRequired
          text={p.doseNumber}
          unit="付"
          placeholder="请输入"
          keyboardType="number-pad"
          maxLength={3}
          onChangeText={filtered(acceptsCount, p.onChangeDoseNumber)}
        />
        {fixedVolume ? (
          <View style={styles.half} />
        ) : (
          <InputItem
            title={p.recipeType === 'mianjian' ? '每付冲泡' : '每付取汁'}
            text={p.pairDose}
            unit="ml"
            placeholder="请输入"
            keyboardType="number-pad"
            maxLength={3}
            onChangeText={filtered(acceptsDigits, p.onChangePairDose)}
          />
        )}
      </HalfRows>
      {yinpian && (
        <HalfRows>
          <SelectItem
            title="煎法"
            text={p.fryingMethod}
            placeholder="请选择煎法"
            isRequired
            half
            onPress={p.onPressFryingMethodItem}
          />
          <InputItem
            title="每次服用"
            text={p.takeDose}
            unit="ml"
            placeholder="请输入"
            keyboardType="number-pad"
            maxLength={3}
            onChangeText={filtered(acceptsWhole, p.onChangeTakeDose)}
          />
        </HalfRows>
      )}
    </UsageCardFrame>
  );
}

/**
 * A row that looks like a field but opens a picker. The half flag is for use inside HalfRows;
 * without it the row takes the full width.
 */
export function SelectItem(props: {
  title: string;
  text?: string;
  placeholder: string;
  isRequired?: boolean;
  half?: boolean;
  onPress?: () => void;
}) {
  // Missing and empty text are treated alike: both show the placeholder in its paler style, and
  // the accessibility label then reads the title with the placeholder.
  const shown = props.text ? props.text : '';
  return (
    <View style={[styles.item, props.half && styles.half]}>
      <Text style={[cardStyles.label, styles.itemTitle]}>
        {props.isRequired && <Text style={cardStyles.star}>*</Text>}
        {props.title}
      </Text>
      <Pressable
        style={styles.boxTarget}
        onPress={props.onPress}
        accessibilityRole="button"
        accessibilityLabel={`${props.title} ${shown || props.placeholder}`}
      >
        <View style={styles.box}>
          <Text style={[shown ? cardStyles.label : cardStyles.placeholder, cardStyles.flex]} numberOfLines={1}>
            {shown || props.placeholder}
          </Text>
          <Text style={cardStyles.muted} aria-hidden>
            ▾
          </Text>
        </View>
      </Pressable>
    </View>
  );
}

/**
 * Single-line fields are laid out as halves and therefore belong in HalfRows; multiline drops that
 * and takes the full width with a taller box. The text is aligned right, next to the unit, unless
 * alignLeft is set.
 */
export function InputItem(props: {
  title: string;
  text: string;
  /**
   * An empty unit removes the unit's text element altogether, as the notice row does.
   */
  unit: string;
  placeholder?: string;
  keyboardType?: KeyboardTypeOptions;
  maxLength?: number;
  multiline?: boolean;
  isRequired?: boolean;
  alignLeft?: boolean;
  onChangeText?: (t: string) => void;
}) {
  return (
    <View style={[styles.item, !props.multiline && styles.half]}>
      <Text style={[cardStyles.label, styles.itemTitle]}>
        {props.isRequired && <Text style={cardStyles.star}>*</Text>}
        {props.title}
      </Text>
      <View style={[styles.box, props.multiline && styles.multiBox]}>
        <TextInput
          style={[
            styles.input,
            { textAlign: props.alignLeft ? 'left' : 'right' },
            props.multiline && styles.multiInput,
          ]}
          value={props.text}
          placeholder={props.placeholder}
          placeholderTextColor={colors.placeholder}
          keyboardType={props.keyboardType}
          maxLength={props.maxLength}
          multiline={props.multiline}
          onChangeText={props.onChangeText}
          accessibilityLabel={props.title}
        />
        {props.unit !== '' && <Text style={cardStyles.label}>{props.unit}</Text>}
      </View>
    </View>
  );
}

/**
 * One additive: its name opens a picker, its grams are typed, and its price is shown but can't be
 * edited. Spoken labels count from 1, so index 0 is read as "辅料1".
 */
export function IngredientItem(props: {
  index: number;
  additive: AdditiveSlot;
  onPress?: () => void;
  onPressDelete?: () => void;
  onChangeAdditiveNumber?: (t: string) => void;
}) {
  // The code below also copes with a slot that holds nothing: the name falls back to "请选择", the
  // grams are empty and the price shows a bare "¥".
  const a = props.additive;
  const name = a?.additiveName ? a.additiveName : '';
  return (
    <View style={styles.ingredient}>
      <Pressable
        style={[styles.box, styles.ingredientName]}
        onPress={props.onPress}
        accessibilityRole="button"
        accessibilityLabel={`辅料${props.index + 1} ${name || '请选择'}`}
      >
        <Text style={[name ? cardStyles.label : cardStyles.placeholder, cardStyles.flex]} numberOfLines={1}>
          {name || '请选择'}
        </Text>
        <Text style={cardStyles.muted} aria-hidden>
          ▾
        </Text>
      </Pressable>
      <View style={[styles.box, styles.grams]}>
        <TextInput
          style={[styles.input, styles.gramsInput]}
          value={a ? a.additiveNumber : ''}
          placeholder="请输入"
          placeholderTextColor={colors.placeholder}
          keyboardType="number-pad"
          maxLength={3}
          onChangeText={filtered(acceptsCount, props.onChangeAdditiveNumber)}
          accessibilityLabel={`辅料${props.index + 1}剂量`}
        />
        <Text style={cardStyles.label}>g</Text>
      </View>
      <Text style={styles.ingredientPrice}>{a ? `¥${shortNumber(a.price)}` : '¥'}</Text>
      <Pressable
        style={styles.delete}
        onPress={props.onPressDelete}
        accessibilityRole="button"
        accessibilityLabel={`删除辅料${props.index + 1}`}
      >
        <Text style={styles.deleteText} aria-hidden>
          ✕
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * In an additive row the price and the delete button have fixed widths of 48 and 44, and the name
 * and the grams share what is left 3 to 2, so the columns line up from row to row.
 */
const styles = StyleSheet.create({
  card: { paddingBottom: 10 },
  halves: { flexDirection: 'row', gap: 10 },
  half: { flex: 1 },
  item: { marginTop: 8 },
  itemTitle: { marginBottom: 6 },
  // The 40-high box is drawn; its target reaches 2 past it above and below.
  boxTarget: { paddingVertical: 2, marginVertical: -2 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.backgroundLight,
    borderRadius: 4,
    paddingHorizontal: 8,
    minHeight: 40,
  },
  multiBox: { alignItems: 'flex-start', minHeight: 60 },
  input: { flex: 1, fontSize: fontSizes.body, color: colors.text, paddingVertical: 8, minWidth: 0 },
  multiInput: { minHeight: 60, textAlignVertical: 'top' },
  separator: { marginHorizontal: 0, marginTop: 10 },
  add: {
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.brand,
    borderRadius: 14,
    paddingHorizontal: 14,
    minHeight: 28,
    justifyContent: 'center',
  },
  addText: { color: colors.brand, fontSize: fontSizes.caption },
  ingredient: { flexDirection: 'row', alignItems: 'center', gap: 6, marginBottom: 8 },
  ingredientName: { flex: 3 },
  grams: { flex: 2 },
  gramsInput: { textAlign: 'right' },
  ingredientPrice: { width: 48, fontSize: fontSizes.body, color: colors.text, textAlign: 'right' },
  delete: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  deleteText: { color: colors.textMuted, fontSize: fontSizes.title },
});
