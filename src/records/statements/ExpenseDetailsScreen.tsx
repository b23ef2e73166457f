/*
 * Draws a list of fee cards below a bar with two read-only date fields and a button. The rows come
 * from a module constant, so the screen sends no request and keeps no state. The route's type
 * parameter decides the header title and nothing else: the same rows show for either value.
 * FlatList hands each row to RenderItem, which turns its plain texts into a card.
 */
import React, { useLayoutEffect } from 'react';
import { FlatList, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import type { MainStackScreenProps } from '@/core/navigation';
import { colors, fontSizes } from '@/theme';
import { Footer, ListEmpty, listRoles } from '@/core/views';

/**
 * Every field is a text drawn as it stands; nothing here parses the time or calculates with the
 * fee.
 */
interface SampleFee {
  /**
   * Serves as the list key and as the end of the card's testID, so it has to be unique among the
   * rows.
   */
  id: string;
  /**
   * '1' is drawn as 图文复诊 and any other value as 视频问诊. The row with id '1' has type '1'; the rows
   * with ids 2 to 7 have type '2'.
   */
  type: string;
  time: string;
  userName: string;
  gender: string;
  hospital: string;
  /**
   * The amount without a currency sign: the card puts ￥ in front, so '222.22' shows as ￥222.22.
   */
  expense: string;
}

// Sample rows: the screen has no source of real fee details yet.
const SAMPLE_FEES: readonly SampleFee[] = ['1', '2', '3', '4', '5', '6', '7'].map((id) => ({
  id,
  type: id === '1' ? '1' : '2',
  time: '2023.05.11 17:24',
  userName: '李明',
  gender: '男',
  hospital: '凯华医院',
  expense: '222.22',
}));

/**
 * One fee card. The patient line joins name, gender and hospital with bars, giving "李明 | 男 | 凯华医院"
 * for the sample rows.
 */
function RenderItem({ item }: { item: SampleFee }) {
  return (
    <View style={styles.card} testID={`expense-${item.id}`}>
      <View style={styles.top}>
        <Text style={styles.type}>{item.type === '1' ? '图文复诊' : '视频问诊'}</Text>
        <Text style={styles.time}>{item.time}</Text>
      </View>
      <View style={styles.hairline} />
      <View style={styles.line}>
        <Text style={styles.label}>就诊人信息:</Text>
        <Text style={styles.value}>{`${item.userName} | ${item.gender} | ${item.hospital}`}</Text>
      </View>
      <View style={styles.line}>
        <Text style={styles.label}>药费:</Text>
        <Text style={styles.amount}>{`￥${item.expense}`}</Text>
      </View>
    </View>
  );
}

/** A fee-details screen with fixed sample content; its date bar does nothing yet. */
export function ExpenseDetailsScreen({ route, navigation }: MainStackScreenProps<'ExpenseDetails'>) {
  const { type } = route.params;
  // A layout effect sets the title before the screen is painted, so no other title flashes first.
  // The route table holds the same choice between the same two texts; a change to one has to be
  // made in both.
  useLayoutEffect(() => {
    // Only 'medical' gives 药费明细; any other type falls to 诊疗费明细.
    navigation.setOptions({ title: type === 'medical' ? '药费明细' : '诊疗费明细' });
  }, [navigation, type]);
  return (
    <View style={styles.root} testID="expense-details">
      <View style={styles.bar}>
        <TextInput style={styles.field} placeholder="开始日期" editable={false} accessibilityLabel="开始日期" />
        <Text style={styles.dash}>—</Text>
        <TextInput style={styles.field} placeholder="结束日期" editable={false} accessibilityLabel="结束日期" />
        <Pressable style={styles.query} accessibilityRole="button" onPress={() => undefined}>
          <Text style={styles.queryText}>查询</Text>
        </Pressable>
      </View>
      <FlatList
        {...listRoles(SAMPLE_FEES)}
        data={SAMPLE_FEES}
        keyExtractor={(item) => item.id}
        renderItem={({ item }) => <RenderItem item={item} />}
        ListEmptyComponent={<ListEmpty />}
        ListFooterComponent={<Footer />}
        // Nothing in the rows takes the focus: the list itself does, so the keyboard can scroll it.
        tabIndex={0}
        aria-label="费用明细"
      />
    </View>
  );
}

/**
 * In the bar both date fields have flex 1 and share the width left by the dash and the button. In
 * a card, value has flex 1 with right-aligned text, so a long patient line wraps beside its label.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.background },
  bar: { flexDirection: 'row', alignItems: 'center', padding: 10, backgroundColor: colors.white },
  field: {
    flex: 1,
    height: 44,
    paddingHorizontal: 10,
    borderRadius: 6,
    backgroundColor: colors.background,
    fontSize: fontSizes.body,
    color: colors.text,
  },
  dash: { marginHorizontal: 6, color: colors.textMuted },
  query: {
    marginLeft: 10,
    height: 44,
    paddingHorizontal: 16,
    borderRadius: 22,
    justifyContent: 'center',
    backgroundColor: colors.brand,
  },
  queryText: { fontSize: fontSizes.body, color: colors.white },
  card: { marginHorizontal: 10, marginTop: 10, padding: 12, borderRadius: 8, backgroundColor: colors.white },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  type: { fontSize: fontSizes.title, fontWeight: '600', color: colors.text },
  time: { fontSize: fontSizes.small, color: colors.textMuted },
  hairline: { height: StyleSheet.hairlineWidth, backgroundColor: colors.separator, marginVertical: 8 },
  line: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 4 },
  label: { fontSize: fontSizes.body, color: colors.textMuted },
  value: { flex: 1, marginLeft: 8, textAlign: 'right', fontSize: fontSizes.body, color: colors.text },
  amount: { fontSize: fontSizes.body, fontWeight: '500', color: colors.brandBright },
});
