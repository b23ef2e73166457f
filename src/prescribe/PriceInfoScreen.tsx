/*
 * Lists the drugs handed over in the route's `items`, with the number of rows and the total above
 * them. Nothing is fetched or stored: the figures are worked out from the params at each render.
 * The total comes from `priceItemsSum` and each row's amount from its own price times number, so
 * both must follow the same rule to agree.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { MainStackScreenProps } from '@/core/navigation';
import { colors, fontSizes } from '@/theme';
import { Separator } from '@/core/views';
import { money, priceItemsSum, shortNumber, type PriceInfoItem } from '@/shared/prescription';

/** The price detail of a drug list: one row per drug, the sum at the head. */
export function PriceInfoScreen({ navigation, route }: MainStackScreenProps<'PriceInfo'>) {
  // Opened without params, the screen shows an empty list (共0种药) instead of failing. The cast
  // checks nothing at run time: callers must pass numeric `price` and `number`.
  const items = (route.params?.items ?? []) as PriceInfoItem[];
  // A layout effect runs before the paint, so the title is set without another one showing first.
  React.useLayoutEffect(() => navigation.setOptions({ title: '价格明细' }), [navigation]);
  return (
    <ScrollView style={styles.root} contentContainerStyle={styles.content}>
      <View style={styles.card}>
        <View style={styles.head}>
          <Text style={styles.label}>{`共${items.length}种药`}</Text>
          <Text style={styles.sum}>{money(priceItemsSum(items))}</Text>
        </View>
        <Separator style={styles.separator} />
        {items.map((item, i) => (
          <View key={`${i}:${item.name}`} style={styles.row} testID="price-info-row">
            <Text style={[styles.label, styles.name]} numberOfLines={1}>
              {item.name}
            </Text>
            <Text style={styles.muted}>{`${shortNumber(item.price)}元/${item.unit}`}</Text>
            <Text style={[styles.muted, styles.count]}>{`x${shortNumber(item.number)}`}</Text>
            <Text style={[styles.label, styles.amount]}>{money(item.price * item.number)}</Text>
          </View>
        ))}
      </View>
    </ScrollView>
  );
}

/**
 * `name` takes the width left over, while `count` and `amount` have fixed widths so that the
 * columns line up from row to row.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.background },
  content: { paddingBottom: 40 },
  card: { backgroundColor: colors.white, margin: 12, borderRadius: 8, paddingHorizontal: 12 },
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', minHeight: 48 },
  sum: { fontSize: fontSizes.title, color: colors.brandBright, fontWeight: '600' },
  separator: { marginHorizontal: 0 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 44, gap: 8 },
  name: { flex: 1 },
  label: { fontSize: fontSizes.body, color: colors.text },
  muted: { fontSize: fontSizes.body, color: colors.textMuted },
  count: { width: 40, textAlign: 'right' },
  amount: { width: 70, textAlign: 'right' },
});
