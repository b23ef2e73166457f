/*
 * Shows a single prescription fetched by its number, with the doctor, diagnosis and time taken
 * from the route's params. After the spinner, the page appears if the answer holds a prescription,
 * and an empty view with a reload appears if the request failed. The recipe type then steers the
 * rest: it sets the diagnosis label and picks either the medicine card or the herbal card. The
 * screen keeps no state of its own beyond the request.
 */
import React, { useEffect, useLayoutEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { toastFailure } from '@/core/api';
import type { MainStackScreenProps } from '@/core/navigation';
import { colors, fontSizes } from '@/theme';
import { DataEmpty, Spinner } from '@/core/views';
import { isHerbalKind, isMedicineKind } from '../cardText';
import { CrudeDrugCard } from '../cards/CrudeDrugCard';
import { MedicineCard } from '../cards/MedicineCard';
import { useHisHistoryRecipeDetail } from './api';
import { detailStyles } from './detailStyles';

/** One prescription from the hospital system; the list hands over its doctor, diagnosis and time. */
export function OfflinePrescriptionRecordDetailScreen({
  route,
  navigation,
}: MainStackScreenProps<'OfflinePrescriptionRecordDetail'>) {
  const p = route.params;

  // The title is fixed, so this runs once per navigation object, before the first paint.
  useLayoutEffect(() => {
    navigation.setOptions({ title: '药品处方详情' });
  }, [navigation]);
  const api = useHisHistoryRecipeDetail(p.cfxh);
  const { error } = api;
  // The prescription sits one level inside the response; everything below tests and reads this
  // inner object.
  const info = api.response?.hisMedicalInfo;

  // Depending on the error alone keeps other renders from repeating the toast.
  useEffect(() => {
    // A cancelled request stays silent.
    if (error) toastFailure(error);
  }, [error]);

  // Until the first answer or failure the request is on its way (it is sent by itself).
  if (api.loading || (!info && !error)) return <Spinner />;
  // Comes after the loading check, so a reload shows the spinner again instead of leaving this
  // view up.
  if (!info) return <DataEmpty reload={() => api.fetch()} />;

  // May be undefined. The heading is then blank and both cards are left out, so the checks below
  // test for undefined before calling the kind helpers. Only '西药' gives the label '西医诊断'; other
  // values give '中医诊断'.
  const kind = info.recipeType;
  // Gathers the fields that the herbal card needs for its usage rows. The medicine card does not
  // use this object, as it reads usage from each medicine row.
  const usage = {
    notice: info.notice,
    doseNumber: info.doseNumber,
    fryingMethodName: info.fryingMethodName,
    takeDose: info.takeDose,
    takeFrequencyName: info.takeFrequencyName,
    takeTypeName: info.takeTypeName,
  };
  // Both cards take their count from the list's length, so medicineList must be present whenever
  // the kind matches one of them. The additives are passed as an empty string because the prop is
  // required and nothing is read for it from the answer here.
  return (
    <ScrollView style={detailStyles.root} contentContainerStyle={styles.content} testID="offline-prescription-detail">
      <View style={[detailStyles.card, styles.doctor]}>
        <Text style={detailStyles.label}>诊疗医生</Text>
        <Text style={styles.doctorName}>{`${p.doctorName ?? ''}｜${p.departmentName ?? ''}`}</Text>
      </View>
      <Text style={detailStyles.sectionTitle}>诊断</Text>
      <View style={[detailStyles.card, styles.diagnosis]}>
        <Text style={styles.diagnosisLabel}>{kind === '西药' ? '西医诊断' : '中医诊断'}</Text>
        <Text style={styles.diagnosisValue}>{p.diagnoseName ?? ''}</Text>
      </View>
      <View style={styles.drugHead}>
        <Text style={styles.kind}>{kind ?? ''}</Text>
        <Text style={detailStyles.time}>{`开方时间：${p.recipeTime ?? ''}`}</Text>
      </View>
      {kind !== undefined && isMedicineKind(kind) && (
        <MedicineCard medicineList={info.medicineList} medicineCount={info.medicineList.length} />
      )}
      {kind !== undefined && isHerbalKind(kind) && (
        <CrudeDrugCard
          type={kind}
          additives=""
          medicineList={info.medicineList}
          medicineCount={info.medicineList.length}
          usageSpecification={usage}
        />
      )}
    </ScrollView>
  );
}

/**
 * The fixed width of diagnosisLabel and the flex of diagnosisValue make a long diagnosis wrap
 * within its own column instead of running under the label.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 25 },
  doctor: { flexDirection: 'row', alignItems: 'center' },
  doctorName: { marginLeft: 12, flexShrink: 1, fontSize: fontSizes.body, color: colors.text },
  diagnosis: { flexDirection: 'row' },
  diagnosisLabel: { width: 80, fontSize: fontSizes.body, color: colors.textMuted },
  diagnosisValue: { flex: 1, fontSize: fontSizes.body, color: colors.text },
  drugHead: { marginHorizontal: 10, marginTop: 14, minHeight: 44, justifyContent: 'center' },
  kind: { fontSize: fontSizes.title, fontWeight: '600', color: colors.text, minHeight: 20 },
});
