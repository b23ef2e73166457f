/*
 * Renders a prescription's drug list as one card: a heading with count and price, the entries, and
 * an edit button. The recipe type decides which of the two lists counts, since both may be filled
 * at once: herbs flow as short wrapped texts built by herbEntryText, other medicines become one
 * ModernDrugItem each, with modernUsageText supplying the usage row. The same choice drives the
 * count, the price and the button's title. The card keeps no state; taps go out through the
 * callbacks in its props.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { PrescriptionDrugAdd } from '@/assets/images/drugs';
import { colors, fontSizes } from '@/theme';
import { ArrowRightIcon, Separator, SubmitButton } from '@/core/views';
import {
  type HerbMedicineLine,
  type ModernMedicineEntry,
  dosePriceOf,
  twoDecimals,
  isHerbKind,
} from '@/shared/prescription';
import { cardStyles } from './styles';

/** One herb as the list shows it: name, amount and unit, for decoction pieces its special usage. */
export function herbEntryText(line: HerbMedicineLine, recipeType: string): string {
  // The usage is added behind a bar for "yinpian" alone. Name 甘草, dose 6, unit g and usage 先煎 give
  // "甘草6g|先煎" there and "甘草6g" under another recipe type, even if the line still holds a usage
  // name.
  const usage = recipeType === 'yinpian' && line.specialUsageName !== '' ? `|${line.specialUsageName}` : '';
  // The two trailing spaces are the gap between neighbours, because the wrapping list that shows
  // these texts sets none of its own.
  return `${line.name}${line.totalDose}${line.totalUnitName}${usage}  `;
}

/** The usage line of a medicine. */
export function modernUsageText(m: ModernMedicineEntry): string {
  // A frequency or take type not yet chosen becomes an empty string, so the word "undefined" can't
  // appear for them; the fixed words and spaces around them stay. Dose 2, unit 片 and 3 days with
  // neither chosen still read "每次2片" and "用药3天".
  return `${m.takeFrequency?.takeFrequencyName ?? ''} 每次${m.takeDose}${m.takeDoseUnitName} ${m.takeType?.takeTypeName ?? ''} 用药${m.days}天`;
}

/** Whether the edit button shows: always on an enabled card, on a disabled one only with medicines. */
export const showsEditButton = (disabled: boolean | undefined, modernMedicines: readonly unknown[]) =>
  !disabled || modernMedicines.length > 0;

/**
 * With isManager set, both the price in the heading and the link to the price details are left
 * out; the count and the entries stay.
 */
export function DrugsListCard(props: {
  recipeType: string;
  medicines: readonly HerbMedicineLine[];
  modernMedicines: readonly ModernMedicineEntry[];
  isManager?: boolean;
  disabled?: boolean;
  onPressPriceInfo?: () => void;
  onPressEdit?: () => void;
}) {
  const herbs = isHerbKind(props.recipeType);
  // Entries of the list that isn't shown are not counted: with "xiyao", one herb held aside and no
  // medicines the count is 0, and the button offers to add.
  const count = herbs ? props.medicines.length : props.modernMedicines.length;
  // The recipe type is narrowed to two words here, one for the herbal kinds and one for the rest,
  // so every herbal kind is priced alike. The spreads pass new arrays; the entries in them are
  // still shared with the props.
  const dosePrice = dosePriceOf({
    recipeType: herbs ? 'mianjian' : 'xiyao',
    medicines: [...props.medicines],
    modernMedicines: [...props.modernMedicines],
  });
  return (
    <View style={cardStyles.card} testID="drugs-list-card">
      <View style={cardStyles.row}>
        <Text style={[cardStyles.title, cardStyles.flex]}>
          {`Rp：共${count}味药 `}
          {!props.isManager && <Text style={styles.price}>{`共计¥${twoDecimals(dosePrice)}`}</Text>}
        </Text>
        {!props.isManager && (
          <Pressable style={styles.link} onPress={props.onPressPriceInfo} accessibilityRole="link">
            <Text style={cardStyles.muted}>价格明细</Text>
            <ArrowRightIcon />
          </Pressable>
        )}
      </View>
      <Separator style={styles.separator} />
      {herbs && props.medicines.length > 0 && (
        <>
          <View style={styles.herbs}>
            <Text style={[cardStyles.muted, styles.herbsTitle]}>用药</Text>
            <View style={styles.herbList}>
              {props.medicines.map((m, i) => (
                <Text key={`${i}:${m.firmMedicineId}`} style={cardStyles.label}>
                  {herbEntryText(m, props.recipeType)}
                </Text>
              ))}
            </View>
          </View>
          <Separator style={styles.separator} />
        </>
      )}
      {!herbs && props.modernMedicines.map((m, i) => <ModernDrugItem key={`${i}:${m.firmMedicineId}`} medicine={m} />)}
      {showsEditButton(props.disabled, props.modernMedicines) && (
        <SubmitButton
          theme="light"
          title={count > 0 ? '编辑药品' : '添加药品'}
          picture={count > 0 ? undefined : (color) => <PrescriptionDrugAdd color={color} />}
          style={styles.button}
          onPress={props.onPressEdit}
        />
      )}
    </View>
  );
}

/** One Western or patent medicine of the list. */
export function ModernDrugItem({ medicine: m }: { medicine: ModernMedicineEntry }) {
  // The empty flexible view after the OTC badge takes the spare width and pushes the amount to the
  // right edge.
  return (
    <View style={styles.modern}>
      <View style={styles.modernHead}>
        <Text style={styles.drugName} numberOfLines={1}>
          {m.drugName}
        </Text>
        <View style={styles.otc}>
          <Text style={styles.otcText}>OTC</Text>
        </View>
        <View style={cardStyles.flex} />
        <Text style={cardStyles.label}>{`${m.totalDose}${m.totalUnitName}`}</Text>
      </View>
      <LabelRow label="产品规格：" value={m.specification} />
      <LabelRow label="企业名称：" value={m.manufacturer} />
      <LabelRow label="用法用量：" value={modernUsageText(m)} />
      <LabelRow label={'嘱\u3000\u3000托：'} value={m.notice} />
      <Separator style={styles.separator} />
    </View>
  );
}

/**
 * Label and value are nested in one Text, so a long value wraps as running text under its label
 * instead of forming a second column.
 */
function LabelRow({ label, value }: { label: string; value: string }) {
  return (
    <Text style={styles.labelRow}>
      <Text style={cardStyles.muted}>{label}</Text>
      <Text style={cardStyles.label}>{value}</Text>
    </Text>
  );
}

/**
 * drugName may shrink, so a long name is cut on its single line and leaves room for the badge and
 * the amount.
 */
const styles = StyleSheet.create({
  price: { color: colors.brandBright, fontSize: fontSizes.body, fontWeight: '400' },
  link: { flexDirection: 'row', alignItems: 'center', gap: 4, minHeight: 44, paddingLeft: 8 },
  separator: { marginHorizontal: 0 },
  herbs: { flexDirection: 'row', paddingVertical: 10 },
  herbsTitle: { width: 44 },
  herbList: { flex: 1, flexDirection: 'row', flexWrap: 'wrap' },
  modern: { paddingTop: 10 },
  modernHead: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  drugName: { fontSize: fontSizes.body, fontWeight: '600', color: colors.text, flexShrink: 1 },
  otc: {
    marginLeft: 6,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.success,
    borderRadius: 3,
    paddingHorizontal: 4,
  },
  otcText: { fontSize: 10, color: colors.success },
  labelRow: { marginBottom: 4 },
  button: { marginVertical: 12, alignSelf: 'center', width: 160 },
});
