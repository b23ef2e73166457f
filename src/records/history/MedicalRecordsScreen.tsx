import React, { useLayoutEffect, useState } from 'react';
import { Platform, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { CommonArrowDown } from '@/assets/images/common/recordIcons';
import {
  emitEvent,
  EventManagerSearch,
  EventManagerTimeChange,
  EventManagerTransitTimeData,
  useAppEvent,
} from '@/core/events';
import type { MainStackScreenProps } from '@/core/navigation';
import { Toast } from '@/core/overlays';
import { colors, fontSizes } from '@/theme';
import { MonthPicker, type MonthPickerEvent } from '@/platform/monthPicker';
import { chooseMonth, defaultRange, monthDate, type RangeField } from '../months';
import {
  ConsultationRecordListScreen,
  MedicalRecordListScreen,
  PrescriptionRecordListScreen,
  type HistoryTabParamList,
} from './HistoryListScreens';
import type { MonthRange } from './useHistoryRange';
import { createTopTabNavigator } from '@/core/navigation';

const Tabs = createTopTabNavigator<HistoryTabParamList>();

const TABS: readonly { name: keyof HistoryTabParamList; label: string; component: React.ComponentType<any> }[] = [
  { name: 'Consultation', label: '线上就诊记录', component: ConsultationRecordListScreen },
  { name: 'MedicalRecordList', label: '线下就诊记录', component: MedicalRecordListScreen },
  { name: 'OnlinePrescription', label: '线上处方', component: PrescriptionRecordListScreen },
  { name: 'Prescription', label: '线下处方', component: PrescriptionRecordListScreen },
];

/** One patient's past care in four lazily created tabs, each with its own month range. */
export function MedicalRecordsScreen({ route, navigation }: MainStackScreenProps<'MedicalRecords'>) {
  const { name, gender, patientSickId } = route.params;
  // The age comes in years; a text that already ends in "岁" is not given a second one.
  const age = (route.params.age ?? '').replace(/岁$/, '');
  const { width } = useWindowDimensions();
  const initial = defaultRange();
  const [start, setStart] = useState(initial.inquiryStartTime);
  const [end, setEnd] = useState(initial.inquiryEndTime);
  const [field, setField] = useState<RangeField>('startDate');
  const [picking, setPicking] = useState(false);

  useLayoutEffect(() => {
    navigation.setOptions({ title: '既往诊疗记录' });
  }, [navigation]);

  // The fields mirror the range of the tab in view; copied only when it differs, so no loop.
  useAppEvent<MonthRange>(EventManagerTransitTimeData, (range) => {
    if (range.inquiryStartTime !== start) setStart(range.inquiryStartTime);
    if (range.inquiryEndTime !== end) setEnd(range.inquiryEndTime);
  });

  const shownStart = start || initial.inquiryStartTime;
  const shownEnd = end || initial.inquiryEndTime;

  const open = (which: RangeField) => {
    setField(which);
    setPicking(true);
  };
  const onPicked = (event: MonthPickerEvent) => {
    setPicking(false);
    if (event.action !== 'dateSetAction') return;
    const result = chooseMonth(field, event.date, { start: shownStart, end: shownEnd });
    if (!result.ok) return Toast.show(result.toast);
    setStart(result.start);
    setEnd(result.end);
    emitEvent(EventManagerTimeChange, { inquiryStartTime: result.start, inquiryEndTime: result.end });
  };

  const tabWidth = ((width - 20) * 2) / 5;
  const ageText = age ? `${age}岁` : '';
  const tabParams = { patientSickId, ...initial };

  return (
    <View style={styles.root} testID="medical-records">
      <View style={styles.band}>
        <Text style={styles.bandLabel}>就诊人</Text>
        <Text style={styles.bandText}>{`${name} ${gender} ${ageText}`.trimEnd()}</Text>
      </View>
      <View style={styles.rangeRow}>
        <MonthField label="开始月份" text={shownStart} onPress={() => open('startDate')} testID="range-start" />
        <Text style={styles.dash}>—</Text>
        <MonthField label="结束月份" text={shownEnd} onPress={() => open('endDate')} testID="range-end" />
        <Pressable
          style={styles.query}
          accessibilityRole="button"
          onPress={() => emitEvent(EventManagerSearch, '')}
          testID="range-query"
        >
          <Text style={styles.queryText}>查询</Text>
        </Pressable>
      </View>
      <View style={styles.tabs}>
        <Tabs.Navigator
          style={styles.pager}
          initialRouteName="Consultation"
          // Known from the start, so every tab once shown keeps its page (and its state).
          initialLayout={{ width }}
          screenOptions={{
            lazy: true,
            swipeEnabled: true,
            tabBarScrollEnabled: true,
            // The bar is as wide as the pages: the tab view takes its scroll limits from their
            // width until the bar's own layout arrives (late on a loaded machine), so a bar
            // narrower than that (a margin) would leave the last tab past the window's edge,
            // where bringing it into view shifts the whole page. The inset is the list's padding.
            tabBarStyle: styles.tabBar,
            tabBarContentContainerStyle: styles.tabBarContent,
            tabBarItemStyle: { width: tabWidth },
            tabBarIndicatorStyle: [styles.indicator, { marginLeft: (tabWidth - 23) / 2 }],
            tabBarActiveTintColor: colors.text,
            tabBarInactiveTintColor: colors.textMuted,
          }}
        >
          {TABS.map((tab) => (
            <Tabs.Screen
              key={tab.name}
              name={tab.name}
              component={tab.component}
              initialParams={tab.name === 'MedicalRecordList' ? { ...tabParams, name, gender, age } : tabParams}
              options={{
                title: tab.label,
                tabBarAccessibilityLabel: tab.label,
                tabBarButtonTestID: `records-tab-${tab.name}`,
                tabBarLabel: ({ focused, color }) => (
                  <Text
                    aria-hidden={color === colors.text}
                    numberOfLines={1}
                    style={[styles.tabLabel, { color }, focused && styles.tabLabelOn]}
                  >
                    {tab.label}
                  </Text>
                ),
              }}
            />
          ))}
        </Tabs.Navigator>
      </View>
      <MonthPicker visible={picking} value={monthDate(field === 'startDate' ? start : end)} onChange={onPicked} />
    </View>
  );
}

function MonthField({
  label,
  text,
  onPress,
  testID,
}: {
  label: string;
  text: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      style={styles.field}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`${label} ${text}`}
      testID={testID}
    >
      <Text style={styles.fieldText}>{text}</Text>
      <CommonArrowDown />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.background },
  band: { flexDirection: 'row', alignItems: 'center', padding: 12, backgroundColor: colors.white },
  bandLabel: { fontSize: fontSizes.title, fontWeight: '600', color: colors.text, marginRight: 12 },
  bandText: { flex: 1, fontSize: fontSizes.body, color: colors.textStrong },
  rangeRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingBottom: 8,
    backgroundColor: colors.white,
  },
  field: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: 44,
    paddingHorizontal: 10,
    borderRadius: 6,
    backgroundColor: colors.background,
  },
  fieldText: { fontSize: fontSizes.body, color: colors.text },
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
  tabs: { flex: 1, backgroundColor: colors.white },
  // The tab view holds its bar and every page side by side in one block that hides what is
  // off screen. In the browser "hidden" can still be scrolled: bringing a tab or a field into
  // view would shift the whole block sideways and leave it there. "clip" cannot be scrolled.
  pager: Platform.OS === 'web' ? { overflow: 'clip' as 'hidden' } : {},
  tabBar: { backgroundColor: colors.white, elevation: 0, shadowOpacity: 0 },
  tabBarContent: { paddingHorizontal: 10 },
  indicator: { width: 23, height: 2, borderRadius: 1, backgroundColor: colors.brandBright },
  tabLabel: { width: 100, textAlign: 'center', fontSize: fontSizes.body, fontWeight: '400' },
  tabLabelOn: { fontWeight: '600' },
});
