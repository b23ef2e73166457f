/*
 * Draws the form's pharmacy, product and usage cards from props alone. None of them keeps state:
 * values arrive as text, and presses and edits leave through optional callbacks, so a typed digit
 * appears only once the owner passes the new text back. The pharmacy and usage cards fill shared
 * frames from `@/prescribe`, while the product card lays out its own two states here.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { CommonPlus } from '@/assets/images/drugs';
import { colors, fontSizes } from '@/theme';
import { ArrowRightIcon } from '@/core/views';
import { acceptsCount, cardStyles, filtered, HalfRows, InputItem, PharmacyCard, UsageCardFrame } from '@/prescribe';

// The tea-drink form's own cards: its pharmacy, its product and its usage.

/** The tea pharmacy; the whole card opens the pharmacy sheet. */
export function PharmacySelectionForTeaCard({ name, onPress }: { name: string; onPress?: () => void }) {
  return (
    <PharmacyCard
      badge="代茶饮"
      name={name}
      nameWhenNone="选择药房"
      placeholder="选择药房"
      onPress={onPress}
      testID="tea-pharmacy-card"
    />
  );
}

/** The product: an add button until one with a name and a price is held, then its row. */
export function TeaDrinkInfoCard(props: { title?: string; price?: string; icon?: string; onPressEdit?: () => void }) {
  // The same rule as `productShown`, applied to text: "" counts as missing, but a price of "0" is
  // non-empty and still shows the row. After a change of pharmacy the reducer keeps only the
  // price, so the missing title brings the add button back.
  const shown = !!props.title && !!props.price;
  // Both states call `onPressEdit`, so adding and editing take the same path. The `!!` before the
  // icon turns "" into false; React Native accepts strings only inside Text, not directly in a
  // View.
  return (
    <View style={[cardStyles.card, styles.padded]} testID="tea-product-card">
      <View style={cardStyles.row}>
        <Text style={cardStyles.title}>{shown ? '编辑药品' : '添加药品'}</Text>
      </View>
      {shown ? (
        <Pressable
          style={[cardStyles.row, styles.product]}
          onPress={props.onPressEdit}
          accessibilityRole="button"
          accessibilityLabel={`编辑药品 ${props.title} ¥${props.price}`}
        >
          {!!props.icon && <Image source={{ uri: props.icon }} style={styles.icon} resizeMode="cover" aria-hidden />}
          <Text style={[cardStyles.label, styles.name]} numberOfLines={1}>
            {props.title}
          </Text>
          <Text style={styles.price}>{`¥${props.price}`}</Text>
          <ArrowRightIcon />
        </Pressable>
      ) : (
        <Pressable
          style={styles.add}
          onPress={props.onPressEdit}
          accessibilityRole="button"
          accessibilityLabel="添加药品"
        >
          <View aria-hidden>
            <CommonPlus size={16} color={colors.brand} />
          </View>
          <Text style={styles.addText}>添加药品</Text>
        </Pressable>
      )}
    </View>
  );
}

export interface TeaUsageAndDosageCardProps {
  usage?: string;
  frequency?: string;
  /**
   * Digits as text; "" means not filled in yet, which `firstFailedTeaCheck` refuses, as it does
   * for `doseNumber`.
   */
  singleDose: string;
  doseNumber: string;
  notice: string;
  /** The unit of the total; "" shows none. */
  totalUnitName: string;
  onPressUsageItem?: () => void;
  onPressFrequencyItem?: () => void;
  onChangeSingleDose?: (t: string) => void;
  onChangeDoseNumber?: (t: string) => void;
  onChangeNotice?: (t: string) => void;
}

/** Usage, frequency, single dose, total and the notice of a tea drink. */
export function UsageAndDosageCard(p: TeaUsageAndDosageCardProps) {
  // Both counts pass `acceptsCount` here and again in the reducer's `acceptsTyped`, so a change of
  // range must suit both; three characters are enough for its 1–999. The notice is handed on
  // unfiltered, and the reducer drops text longer than `MAX_NOTICE`.
  return (
    <UsageCardFrame
      testID="tea-usage-card"
      usage={p.usage}
      frequency={p.frequency}
      notice={p.notice}
      noticePlaceholder="请输入"
      onPressUsageItem={p.onPressUsageItem}
      onPressFrequencyItem={p.onPressFrequencyItem}
      onChangeNotice={p.onChangeNotice}
    >
      <HalfRows>
        <InputItem
          title="单次用量"
          isRequired
          text={p.singleDose}
          unit="付"
          placeholder="请输入"
          keyboardType="number-pad"
          maxLength={3}
          onChangeText={filtered(acceptsCount, p.onChangeSingleDose)}
        />
        <InputItem
          title="总量"
          isRequired
          text={p.doseNumber}
          unit={p.totalUnitName}
          placeholder="请输入"
          keyboardType="number-pad"
          maxLength={3}
          onChangeText={filtered(acceptsCount, p.onChangeDoseNumber)}
        />
      </HalfRows>
    </UsageCardFrame>
  );
}

/**
 * `name` takes the free width, which keeps price and arrow at the right edge and cuts a long title
 * to one line. The `add` radius of 22 is half its minimum height of 44, giving fully rounded ends.
 */
const styles = StyleSheet.create({
  padded: { paddingBottom: 10 },
  product: { gap: 8 },
  icon: { width: 50, height: 50, borderRadius: 4 },
  name: { flex: 1 },
  price: { color: colors.danger, fontSize: fontSizes.body },
  add: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    minHeight: 44,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: colors.brand,
  },
  addText: { color: colors.brand, fontSize: fontSizes.body },
});
