/*
 * Shows a prescription of ready-made medicines as a card with a count on top and a block of
 * details for each medicine. MedicineCard walks the list and skips null entries, and MedicineItem
 * draws a single entry with its name, OTC badge, amount and four labelled rows. Neither keeps
 * state; the count and the usage sentence are worded by cardText.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colors, fontSizes } from '@/theme';
import { medicineCountText, usageLine, type UsageLineFields } from '../cardText';
import { TextItem } from './TextItem';

type Maybe<T> = T | null | undefined;

/**
 * Extending UsageLineFields lets a whole row be passed to usageLine without copying fields.
 */
export interface MedicineRow extends UsageLineFields {
  medicineName?: Maybe<string>;
  /**
   * The badge appears for exactly 1; 0, null and a missing value all hide it.
   */
  otcFlag?: Maybe<number>;
  /**
   * Printed after an "x": 3 gives "x3" and 0 gives "x0", while a missing dose leaves a bare "x".
   */
  totalDose?: Maybe<number>;
  /**
   * Takes precedence over specification. The fallback uses ||, so an empty string gives way to the
   * other field just as null does.
   */
  medicineSpecification?: Maybe<string>;
  specification?: Maybe<string>;
  medicineManufacturer?: Maybe<string>;
  notice?: Maybe<string>;
}

/** One Western or patent medicine of a prescription. */
export function MedicineItem({ item }: { item: MedicineRow }) {
  return (
    <View testID="medicine-item">
      <View style={styles.line} />
      <View style={styles.head}>
        <Text style={styles.name}>{item.medicineName ?? ''}</Text>
        {item.otcFlag === 1 && (
          <View style={styles.otc}>
            <Text style={styles.otcText}>OTC</Text>
          </View>
        )}
        <Text style={styles.dose}>{`x${item.totalDose ?? ''}`}</Text>
      </View>
      <TextItem title="产品规格：" content={item.medicineSpecification || item.specification || ''} />
      <TextItem title="企业名称：" content={item.medicineManufacturer ?? ''} />
      <TextItem title="用法用量：" content={usageLine(item)} />
      <TextItem title="嘱　　托：" content={item.notice ?? ''} />
    </View>
  );
}

/** A prescription of Western or patent medicines: the count, then one row per medicine. */
export function MedicineCard({
  medicineList,
  medicineCount,
}: {
  medicineList?: Maybe<readonly Maybe<MedicineRow>[]>;
  /**
   * Given by the caller rather than taken from the list, so it need not equal the number of blocks
   * drawn, since null entries are skipped.
   */
  medicineCount: number;
}) {
  return (
    <View style={styles.card} testID="medicine-card">
      <Text style={styles.header}>{medicineCountText(medicineCount)}</Text>
      {(medicineList ?? []).map((item, i) => (item ? <MedicineItem key={i} item={item} /> : null))}
    </View>
  );
}

/**
 * In the head row the automatic left margin of dose pushes the amount to the right edge, and
 * flexShrink on name lets a long name wrap instead of pushing the badge and the amount out.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 10, marginTop: 10, padding: 12, borderRadius: 8, backgroundColor: colors.white },
  header: { fontSize: fontSizes.title, fontWeight: '600', color: colors.text, paddingBottom: 8 },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: colors.separator, marginVertical: 6 },
  head: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  name: { flexShrink: 1, fontSize: fontSizes.body, fontWeight: '600', color: colors.text },
  otc: {
    marginLeft: 6,
    paddingHorizontal: 4,
    borderWidth: 0.5,
    borderColor: colors.brandBright,
    borderRadius: 3,
  },
  otcText: { fontSize: 10, color: colors.brandBright },
  dose: { marginLeft: 'auto', paddingLeft: 8, fontSize: fontSizes.body, color: colors.textStrong },
});
