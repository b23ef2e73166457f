import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { CommonPlus } from '@/assets/images/drugs';
import { colors, fontSizes } from '@/core/theme';
import { ArrowRightIcon, HiddenText, Separator } from '@/core/views';
import { acceptsCount, cardStyles, InputItem, SelectItem } from '@/prescribe';

// The tea-drink form's own cards: its pharmacy, its product and its usage.

/** The tea pharmacy; the whole card opens the pharmacy sheet. */
export function PharmacySelectionForTeaCard({ name, onPress }: { name: string; onPress?: () => void }) {
  return (
    <View style={cardStyles.card}>
      <View style={cardStyles.row}>
        <Text style={cardStyles.title}>开方</Text>
      </View>
      <Separator style={styles.flush} />
      <Pressable
        style={[cardStyles.row, styles.body]}
        onPress={onPress}
        accessibilityRole="button"
        testID="tea-pharmacy-card"
      >
        {/* The texts name the card; the pictogram reads as the word it stands for. */}
        <HiddenText>药房</HiddenText>
        <View style={styles.picture} aria-hidden>
          <Text style={styles.pictureText}>药</Text>
        </View>
        <View style={styles.badge}>
          <Text style={styles.badgeText}>代茶饮</Text>
        </View>
        <Text style={[name ? cardStyles.label : cardStyles.placeholder, cardStyles.flex]} numberOfLines={1}>
          {name || '选择药房'}
        </Text>
        <ArrowRightIcon />
      </Pressable>
    </View>
  );
}

/** The product: an add button until one with a name and a price is held, then its row. */
export function TeaDrinkInfoCard(props: { title?: string; price?: string; icon?: string; onPressEdit?: () => void }) {
  const shown = !!props.title && !!props.price;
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

/** Passes a typed dose on only when it is a whole number from 1 to 999, or empty. */
const counted = (call?: (t: string) => void) => (t: string) => {
  if (acceptsCount(t)) call?.(t);
};

export interface TeaUsageAndDosageCardProps {
  usage?: string;
  frequency?: string;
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
  return (
    <View style={[cardStyles.card, styles.padded]} testID="tea-usage-card">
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
      <View style={styles.halves}>
        <InputItem
          title="单次用量"
          isRequired
          text={p.singleDose}
          unit="付"
          placeholder="请输入"
          keyboardType="number-pad"
          maxLength={3}
          onChangeText={counted(p.onChangeSingleDose)}
        />
        <InputItem
          title="总量"
          isRequired
          text={p.doseNumber}
          unit={p.totalUnitName}
          placeholder="请输入"
          keyboardType="number-pad"
          maxLength={3}
          onChangeText={counted(p.onChangeDoseNumber)}
        />
      </View>
      <Separator style={styles.flush} />
      <InputItem
        title="嘱托"
        text={p.notice}
        unit=""
        placeholder="请输入"
        maxLength={50}
        multiline
        alignLeft
        onChangeText={p.onChangeNotice}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  flush: { marginHorizontal: 0 },
  padded: { paddingBottom: 10 },
  body: { paddingVertical: 6 },
  picture: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: colors.brand,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pictureText: { color: colors.white, fontSize: fontSizes.small },
  badge: {
    marginHorizontal: 8,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 3,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.brand,
  },
  badgeText: { color: colors.brand, fontSize: fontSizes.small },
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
  halves: { flexDirection: 'row', gap: 10 },
});
