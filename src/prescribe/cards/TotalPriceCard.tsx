/*
 * Lists the fees of a prescription row by row with their total beneath; the amounts come from the
 * caller, and totalOf and money do the adding and the formatting.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colors, fontSizes } from '@/theme';
import { Separator } from '@/core/views';
import { money, totalOf } from '@/shared/prescription';
import { cardStyles } from './styles';

/** Drug fee, the optional additive and production fees, and the total. */
export function TotalPriceCard(props: { drugPrice: number; additivesPrice?: number; productionPrice?: number }) {
  // The labels serve as React keys below, so each row needs a label of its own.
  const rows: [string, number][] = [['药费：', props.drugPrice]];
  // The test is for undefined, not for zero: a fee of 0 still gets its row, while a missing one
  // gets none.
  if (props.additivesPrice !== undefined) rows.push(['辅料费：', props.additivesPrice]);
  if (props.productionPrice !== undefined) rows.push(['制作费：', props.productionPrice]);
  // The total is taken from the unformatted amounts, not from the texts in the rows, and missing
  // fees are passed on as undefined.
  const total = totalOf(props.drugPrice, props.additivesPrice, props.productionPrice);
  return (
    <View style={cardStyles.card} testID="total-price-card">
      {rows.map(([label, amount]) => (
        <React.Fragment key={label}>
          <View style={styles.row}>
            <Text style={cardStyles.muted}>{label}</Text>
            <Text style={cardStyles.label}>{money(amount)}</Text>
          </View>
          <Separator style={styles.separator} />
        </React.Fragment>
      ))}
      <View style={styles.row}>
        <Text style={cardStyles.muted}>合计：</Text>
        <Text style={styles.total}>{money(total)}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', minHeight: 40 },
  separator: { marginHorizontal: 0 },
  total: { fontSize: fontSizes.title, color: colors.brandBright, fontWeight: '600' },
});
