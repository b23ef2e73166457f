/*
 * Draws a patient's past consultations, offline visits and prescriptions as paged lists whose rows
 * open detail screens. Each screen turns its route params into a month range, passes that with the
 * patient id to its list hook, and hands the hook's fetch to useHistoryLoads. The shared list
 * component then calls the same fetch for a pull to reload and for further pages. The screens
 * differ in how they draw a row, what they require before opening it and what they pass on.
 */
import React from 'react';
import { FlatList, Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { MaterialTopTabScreenProps } from '@react-navigation/material-top-tabs';
import type { MainStackNavigation } from '@/core/navigation';
import { Toast } from '@/core/overlays';
import { colors, fontSizes } from '@/theme';
import { Footer, ListEmpty, Spinner, listRoles } from '@/core/views';
import type { UsePageApiResult } from '@/core/api';
import {
  useHisHistoryInquiryList,
  useHistoryInquiryList,
  useHistoryInquiryRecipeList,
  type HisVisitRow,
  type HistoryInquiryRow,
  type HistoryRecipeRow,
} from './api';
import { useHistoryLoads, useHistoryRange, type MonthRange } from './useHistoryRange';

/**
 * The month range is optional here, so useHistoryRange has to cope with its absence. Name, gender
 * and age are filled in only for the MedicalRecordList tab, which forwards them to the visit
 * detail.
 */
export interface HistoryTabParams extends Partial<MonthRange> {
  patientSickId: number;
  name?: string;
  gender?: string;
  age?: string;
}

/**
 * The keys are the route names that MedicalRecordsScreen registers. Two of them mount the same
 * prescription component, which tells them apart by name.
 */
export type HistoryTabParamList = {
  Consultation: HistoryTabParams;
  MedicalRecordList: HistoryTabParams;
  OnlinePrescription: HistoryTabParams;
  Prescription: HistoryTabParams;
};

type TabProps<R extends keyof HistoryTabParamList> = MaterialTopTabScreenProps<HistoryTabParamList, R>;

/**
 * Shown when an offline visit without a usable ghxh is pressed.
 */
export const TEXT_NO_REGISTRATION = '挂号序号不存在';

/**
 * Holds no data of its own: rows, loading state and fetch all come from the caller's hook result.
 * T may include null, in which case render and keyOf must both accept it.
 */
function HistoryList<T>({
  list,
  render,
  keyOf,
  testID,
}: {
  list: UsePageApiResult<T>;
  render: (row: T) => React.ReactElement | null;
  /**
   * The callers add the index to the key, so two rows with the same id still get different keys.
   */
  keyOf: (row: T, index: number) => string;
  testID: string;
}) {
  // The pull indicator is fixed at not refreshing, because the Spinner after the list shows every
  // load. The threshold is a share of the visible height: in a list 600 high, the next page is
  // asked for when the end is within 120.
  return (
    <View style={styles.root}>
      <FlatList
        {...listRoles(list.response)}
        data={list.response}
        keyExtractor={(row, i) => keyOf(row, i)}
        renderItem={({ item }) => render(item)}
        ListEmptyComponent={<ListEmpty />}
        ListFooterComponent={<Footer />}
        refreshControl={<RefreshControl refreshing={false} onRefresh={() => list.fetch('reload')} />}
        onEndReached={() => list.fetch('loadmore')}
        onEndReachedThreshold={0.2}
        contentContainerStyle={styles.content}
        testID={testID}
      />
      {list.loading && <Spinner />}
    </View>
  );
}

function Card({ onPress, children, testID }: { onPress: () => void; children: React.ReactNode; testID: string }) {
  return (
    <Pressable style={styles.card} onPress={onPress} accessibilityRole="button" testID={testID}>
      {children}
    </Pressable>
  );
}

/**
 * The separator stays when a part is missing: "A" without a department gives "A｜", and two missing
 * parts give "｜".
 */
const doctorLine = (name?: string | null, department?: string | null) => `${name ?? ''}｜${department ?? ''}`;

/** The patient's past online consultations. */
export function ConsultationRecordListScreen({ route }: TabProps<'Consultation'>) {
  // The detail screens belong to the main stack, not to the tabs, so the navigation object is
  // typed for that stack instead of being taken from the tab props.
  const navigation = useNavigation<MainStackNavigation>();
  const range = useHistoryRange(route.params);
  const list = useHistoryInquiryList({ patientSickId: route.params.patientSickId, ...range });
  useHistoryLoads(list.fetch);
  // A null row draws nothing but keeps its place in the data. The badge needs isConvert to be
  // exactly 1, so a missing value shows none.
  const render = (row: HistoryInquiryRow | null) =>
    row ? (
      <Card
        testID={`consultation-row-${row.inquiryId}`}
        onPress={() =>
          navigation.navigate('ConsultationRecordDetail', { title: row.bizOrderType, inquiryId: row.inquiryId })
        }
      >
        <View style={styles.between}>
          <View style={styles.left}>
            <View style={styles.titleRow}>
              <Text style={styles.title}>{row.bizOrderType}</Text>
              {row.isConvert === 1 && (
                <View style={styles.badge}>
                  <Text style={styles.badgeText}>转</Text>
                </View>
              )}
            </View>
            <Text style={styles.sub}>{doctorLine(row.staffName, row.departmentName)}</Text>
          </View>
          <Text style={styles.time}>{row.orderSubmitTime ?? ''}</Text>
        </View>
      </Card>
    ) : null;
  // Consultation 12 at index 3 gets the key "c-12-3", and a null row at index 4 gets "null-4".
  return (
    <HistoryList
      list={list}
      render={render}
      keyOf={(row, i) => (row ? `c-${row.inquiryId}-${i}` : `null-${i}`)}
      testID="history-consultations"
    />
  );
}

/** The patient's past offline visits. */
export function MedicalRecordListScreen({ route }: TabProps<'MedicalRecordList'>) {
  const navigation = useNavigation<MainStackNavigation>();
  const p = route.params;
  const range = useHistoryRange(p);
  const list = useHisHistoryInquiryList({ patientSickId: p.patientSickId, ...range });
  useHistoryLoads(list.fetch);
  const open = (row: HisVisitRow) => {
    // The detail request needs ghxh as a string, so a missing or empty one ends here with a toast.
    // After this check the type is narrowed to string for the navigation below.
    if (typeof row.ghxh !== 'string' || row.ghxh === '') return Toast.show(TEXT_NO_REGISTRATION);
    // The patient's details come from the tab's params and the visit's from the row.
    navigation.navigate('MedicalRecordDetail', {
      patientSickId: p.patientSickId,
      name: p.name,
      gender: p.gender,
      age: p.age,
      amount: row.amount,
      ghxh: row.ghxh,
      visitTime: row.visitTime,
      departmentName: row.departmentName,
      staffName: row.staffName,
    });
  };
  const render = (row: HisVisitRow) => (
    <Card testID={`visit-row-${row.ghxh ?? 'none'}`} onPress={() => open(row)}>
      <View style={styles.between}>
        <View style={styles.left}>
          <Text style={styles.title}>线下门诊</Text>
          <Text style={styles.sub}>{doctorLine(row.staffName, row.departmentName)}</Text>
        </View>
        <Text style={styles.time}>{row.visitTime}</Text>
      </View>
    </Card>
  );
  // Rows without a ghxh share the same prefix, so only the index separates their keys.
  return <HistoryList list={list} render={render} keyOf={(row, i) => `v-${row.ghxh}-${i}`} testID="history-visits" />;
}

/**
 * The label is nested in the same text as the value, so both wrap as one paragraph. With cut set,
 * the paragraph is held to a single line.
 */
function Line({ label, value, cut }: { label: string; value: string; cut?: boolean }) {
  return (
    <Text style={styles.line} numberOfLines={cut ? 1 : undefined}>
      <Text style={styles.lineLabel}>{label}</Text>
      {value}
    </Text>
  );
}

/** The patient's past prescriptions: online on one tab, from the hospital system on the other. */
export function PrescriptionRecordListScreen({ route }: TabProps<'OnlinePrescription' | 'Prescription'>) {
  const navigation = useNavigation<MainStackNavigation>();
  // Fixed for the life of a tab, this flag selects the list request, the id a row is opened by and
  // the test ids.
  const online = route.name === 'OnlinePrescription';
  const range = useHistoryRange(route.params);
  const list = useHistoryInquiryRecipeList(online, { patientSickId: route.params.patientSickId, ...range });
  useHistoryLoads(list.fetch);
  const open = (row: HistoryRecipeRow) => {
    if (online) {
      // An id that is null, missing or 0 opens nothing. The detail screen takes this recipe id
      // under the name inquiryId.
      if (row.inquiryRecipeId) navigation.navigate('PrescriptionRecordDetail', { inquiryId: row.inquiryRecipeId });
      return;
    }
    // Offline prescriptions are opened by cfxh, and a row without one does not react. Diagnosis,
    // time, department and doctor travel along because the offline detail answer has no fields for
    // them; absent ones become empty text.
    if (typeof row.cfxh === 'string' && row.cfxh !== '') {
      navigation.navigate('OfflinePrescriptionRecordDetail', {
        cfxh: row.cfxh,
        diagnoseName: row.diagnoseName ?? '',
        recipeTime: row.recipeTime ?? '',
        departmentName: row.departmentName ?? '',
        doctorName: row.doctorName ?? '',
      });
    }
  };
  // The label of diagnoseName depends on the kind: "西药" gives the Western label, and any other or
  // missing kind gives the TCM one. The two separate diagnosis fields have fixed labels. Optional
  // lines vanish when empty, while drugs, doctor and time keep their line even without a value.
  const render = (row: HistoryRecipeRow | null) =>
    row ? (
      <Card testID={`recipe-row-${online ? row.inquiryRecipeId : row.cfxh}`} onPress={() => open(row)}>
        {!!row.recipeType && <Line label="处方类型：" value={row.recipeType} cut />}
        {!!row.diagnoseName && (
          <Line label={row.recipeType === '西药' ? '西医诊断：' : '中医诊断：'} value={row.diagnoseName} />
        )}
        {!!row.xyDiagnoseName && <Line label="西医诊断：" value={row.xyDiagnoseName} />}
        {!!row.zyDiagnoseName && <Line label="中医诊断：" value={row.zyDiagnoseName} />}
        {!!row.testimonyName && <Line label="中医证候：" value={row.testimonyName} />}
        <Line label="处方用药：" value={row.medicineNameStr ?? ''} cut />
        <Line label="诊疗医生：" value={doctorLine(row.doctorName, row.departmentName)} />
        <Line label="开方时间：" value={row.recipeTime ?? ''} />
      </Card>
    ) : null;
  // The key prefers inquiryRecipeId and falls back to cfxh: recipe 7 at index 0 gives "r-7-0", and
  // a null row at index 2 gives "r-null-2".
  return (
    <HistoryList
      list={list}
      render={render}
      keyOf={(row, i) => `r-${row ? (row.inquiryRecipeId ?? row.cfxh) : 'null'}-${i}`}
      testID={online ? 'history-online-recipes' : 'history-offline-recipes'}
    />
  );
}

/**
 * The left column takes the remaining width, so a long doctor line wraps there instead of pushing
 * the time off the card.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.background },
  content: { paddingTop: 10 },
  card: { marginHorizontal: 10, marginBottom: 10, padding: 12, borderRadius: 8, backgroundColor: colors.white },
  between: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  left: { flex: 1 },
  titleRow: { flexDirection: 'row', alignItems: 'center', minHeight: 22 },
  title: { fontSize: fontSizes.title, fontWeight: '600', color: colors.text },
  badge: {
    marginLeft: 6,
    paddingHorizontal: 4,
    borderWidth: 0.5,
    borderRadius: 3,
    borderColor: colors.brandBright,
  },
  badgeText: { fontSize: 11, color: colors.brandBright },
  sub: { marginTop: 6, fontSize: fontSizes.body, color: colors.textSecondary },
  time: { marginLeft: 8, fontSize: fontSizes.small, color: colors.textMuted },
  line: { paddingVertical: 3, fontSize: fontSizes.body, color: colors.text },
  lineLabel: { color: colors.textMuted },
});
