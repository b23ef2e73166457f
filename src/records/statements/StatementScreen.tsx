/*
 * Holds the common frame of the monthly statements and the card their rows are drawn with.
 * StatementScreen owns the chosen month and filter, turns the month into a start and end text, and
 * passes these to the accessor the caller supplies. That accessor returns the rows, the loading
 * flag, the error and the fetch function, which the screen calls for the first page, for a refresh
 * and for further pages. Callers decide how a row is drawn and keyed, normally by filling in
 * StatementRow.
 */
import React, { useEffect, useState } from 'react';
import { FlatList, Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';
import { CommonArrowDown, CommonFilter } from '@/assets/images/common/recordIcons';
import { toastFailure, type UsePageApiResult } from '@/core/api';
import { BottomSheet } from '@/core/overlays';
import { colors, fontSizes } from '@/theme';
import { Footer, ListEmpty, Separator, Spinner, listRoles } from '@/core/views';
import { MonthPicker, type MonthPickerEvent } from '@/platform/monthPicker';
import { STATEMENT_MINIMUM_DATE, statementMonthLabel, statementPeriod } from '../months';
import { money, patientLine, type GenderKey, type StatementFilter } from './tables';

export interface StatementProps<T> {
  /**
   * Needs an entry with the key 'all', because the screen starts on that key; without it the
   * filter button would open with an empty label.
   */
  filters: readonly StatementFilter[];
  /** The statement's paged accessor for a period and a filter key. */
  useRows: (start: string, end: string, filter: string) => UsePageApiResult<T>;
  renderRow: (row: T) => React.ReactElement;
  /**
   * The position is passed along so that a caller can keep keys distinct when the same record
   * appears twice.
   */
  keyOf: (row: T, index: number) => string;
  /**
   * Names the root view; the list inside gets the same text with "-list" added.
   */
  testID: string;
}

/**
 * A monthly statement: the month (picked within July 2023 and now) and a state filter over a
 * paged list. Every confirmed month, also the one shown, and every other filter reloads page 1.
 */
export function StatementScreen<T>({ filters, useRows, renderRow, keyOf, testID }: StatementProps<T>) {
  // The initializer runs on the first render only, so the screen opens on the current month and
  // stays there until another is picked.
  const [month, setMonth] = useState(() => new Date());
  const [picking, setPicking] = useState(false);
  const [filter, setFilter] = useState('all');
  // Counts confirmations, so that confirming the month already shown reloads too.
  const [asked, setAsked] = useState(0);
  // February 2024 gives "2024-02-01 00:00:00" to "2024-02-29 23:59:59". The object is new on every
  // render, but its texts stay equal while the month does, so the texts are what is passed on.
  const period = statementPeriod(month);
  // A hook received as a prop: it must be called on every render, and the caller must pass the
  // same hook for as long as the screen is mounted.
  const list = useRows(period.start, period.end, filter);
  const { fetch, error } = list;

  // Runs on mount, then whenever a month is confirmed, the filter changes or the accessor returns
  // a different fetch. asked is not read inside; it is listed only to set the effect off.
  useEffect(() => fetch('reload'), [fetch, asked, filter]);
  // Depends on the error alone, so other renders do not show the same failure again.
  useEffect(() => {
    if (error) toastFailure(error);
  }, [error]);

  // The picker closes on every event, a dismissal included; only a confirmed date goes further.
  const onPicked = (event: MonthPickerEvent) => {
    setPicking(false);
    if (event.action !== 'dateSetAction') return;
    // The month is set before the count goes up, so the reload set off by the count already asks
    // for the new period.
    setMonth(event.date);
    setAsked((n) => n + 1);
  };
  const chooseFilter = () =>
    BottomSheet.show(
      filters.map((f) => ({ text: f.text, key: f.key })),
      undefined,
      (item) => {
        // Choosing the filter already shown changes no state and so loads nothing; pulling the
        // list down reloads it.
        if (item.key !== filter) setFilter(item.key);
      },
    );

  const filterText = filters.find((f) => f.key === filter)?.text ?? '';
  // Loading shows through the Spinner laid after the list, not through the pull control, whose
  // refreshing stays false. The next page is asked for when the end of the rows is within a fifth
  // of the list's visible height.
  return (
    <View style={styles.root} testID={testID}>
      <View style={styles.head}>
        <Pressable
          style={styles.headButton}
          onPress={() => setPicking(true)}
          accessibilityRole="button"
          accessibilityLabel={`月份 ${statementMonthLabel(month)}`}
          testID="statement-month"
        >
          <Text style={styles.headText}>{statementMonthLabel(month)}</Text>
          <CommonArrowDown />
        </Pressable>
        <Pressable
          style={styles.headButton}
          onPress={chooseFilter}
          accessibilityRole="button"
          accessibilityLabel={`筛选 ${filterText}`}
          testID="statement-filter"
        >
          <Text style={styles.headText}>{filterText}</Text>
          <CommonFilter />
        </Pressable>
      </View>
      <FlatList
        {...listRoles(list.response)}
        data={list.response}
        keyExtractor={(row, i) => keyOf(row, i)}
        renderItem={({ item }) => renderRow(item)}
        ListEmptyComponent={<ListEmpty />}
        ListFooterComponent={<Footer />}
        refreshControl={<RefreshControl refreshing={false} onRefresh={() => fetch('reload')} />}
        onEndReached={() => fetch('loadmore')}
        onEndReachedThreshold={0.2}
        testID={`${testID}-list`}
      />
      <MonthPicker
        visible={picking}
        value={month}
        minimumDate={STATEMENT_MINIMUM_DATE()}
        maximumDate={new Date()}
        onChange={onPicked}
      />
      {list.loading && <Spinner />}
    </View>
  );
}

/** One row of a statement: type, time and state; the patient; the fee. */
export function StatementRow({
  type,
  time,
  status,
  patient,
  gender,
  firmName,
  feeLabel,
  amount,
  onPress,
  testID,
}: {
  type: string;
  time: string;
  status: string;
  patient: string;
  gender: GenderKey;
  firmName: string;
  feeLabel: string;
  /**
   * A number, formatted by money when drawn; callers pass it without a currency sign.
   */
  amount: number;
  /**
   * When left out, the card is drawn the same and a tap does nothing.
   */
  onPress?: () => void;
  testID?: string;
}) {
  // Type, time and status are each cut to one line, while the patient text may take two, since it
  // joins name, gender and firm.
  return (
    <Pressable style={styles.card} onPress={onPress} accessibilityRole="button" testID={testID}>
      <View style={styles.top}>
        <Text style={styles.type} numberOfLines={1}>
          {type}
        </Text>
        <Text style={styles.time} numberOfLines={1}>
          {time}
        </Text>
        <Text style={styles.status} numberOfLines={1}>
          {status}
        </Text>
      </View>
      <Separator style={styles.separator} />
      <View style={styles.line}>
        <Text style={styles.label}>就诊人信息：</Text>
        <Text style={styles.patient} numberOfLines={2}>
          {patientLine(patient, gender, firmName)}
        </Text>
      </View>
      <View style={styles.line}>
        <Text style={styles.label}>{feeLabel}</Text>
        <Text style={styles.amount}>{money(amount)}</Text>
      </View>
    </Pressable>
  );
}

/**
 * In the card's top line only time has flex 1: it fills the space between type and status and so
 * keeps the status at the right edge. The head buttons are as tall as the head, so the whole
 * height of the bar can be pressed.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.background },
  head: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    backgroundColor: colors.white,
  },
  headButton: { flexDirection: 'row', alignItems: 'center', height: 44, gap: 4 },
  headText: { fontSize: fontSizes.body, color: colors.text },
  card: { marginHorizontal: 10, marginTop: 10, padding: 12, borderRadius: 8, backgroundColor: colors.white },
  top: { flexDirection: 'row', alignItems: 'center' },
  type: { fontSize: fontSizes.title, fontWeight: '600', color: colors.text },
  time: { flex: 1, marginHorizontal: 8, fontSize: fontSizes.small, color: colors.textMuted },
  status: { fontSize: fontSizes.body, fontWeight: '600', color: colors.text },
  separator: { marginHorizontal: 0, marginVertical: 8 },
  line: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 4 },
  label: { fontSize: fontSizes.body, color: colors.textMuted },
  patient: { flex: 1, marginLeft: 8, textAlign: 'right', fontSize: fontSizes.body, color: colors.text },
  amount: { fontSize: fontSizes.body, fontWeight: '500', color: colors.brandBright },
});
