/*
 * Shows one outpatient visit by joining two sources: the route's params give the patient, amount,
 * time and doctor, and the request brings the institution, medical record and prescriptions.
 * Rendering passes through a spinner, then either an empty view with a reload or the full page.
 * The chosen tab and prescription kind are held here and handed to the shared cards. A failure is
 * told in a toast.
 */
import React, { useEffect, useLayoutEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { toastFailure } from '@/core/api';
import type { MainStackScreenProps } from '@/core/navigation';
import { DataEmpty, Spinner } from '@/core/views';
import { offlinePatientLine } from '../cardText';
import { MedicalInfoCard } from '../cards/MedicalInfoCard';
import { PrescriptionInfoCard } from '../cards/PrescriptionInfoCard';
import { RecordTabs } from '../cards/RecordTabs';
import { useHisHistoryInquiry } from './api';
import { detailStyles } from './detailStyles';

/** One past visit registered in the hospital system; the visit list hands over what its row shows. */
export function MedicalRecordDetailScreen({ route, navigation }: MainStackScreenProps<'MedicalRecordDetail'>) {
  const p = route.params;

  useLayoutEffect(() => {
    navigation.setOptions({ title: '线下门诊' });
  }, [navigation]);
  // These hooks must stay above the early returns below, since React needs the same hooks in the
  // same order on every render. Being held here, the tab and the kind also survive a reload that
  // puts the spinner in place of the page.
  const [tab, setTab] = useState(0);
  const [tagKey, setTagKey] = useState('');
  // The three values together identify the visit. The patient id is converted because the request
  // is given a number.
  const api = useHisHistoryInquiry({ ghxh: p.ghxh, patientSickId: Number(p.patientSickId), visitTime: p.visitTime });
  const { error } = api;
  const visit = api.response;

  // Told from an effect and not during render, so one error gives one toast however often the
  // screen renders again.
  useEffect(() => {
    // A cancelled request stays silent.
    if (error) toastFailure(error);
  }, [error]);

  // Until the first answer or failure the request is on its way (it is sent by itself).
  if (api.loading || (!visit && !error)) return <Spinner />;
  // Reached only when loading is over, an error is set and no visit is there. Reloading sends the
  // request again; an error beside an existing visit does not hide the page.
  if (!visit) return <DataEmpty reload={() => api.fetch()} />;

  // An amount of 120 reads "120元"; a missing one leaves just the unit. On the first tab a visit
  // without a medical record draws no card at all, because MedicalInfoCard would otherwise fill
  // its history rows with "无".
  return (
    <ScrollView style={detailStyles.root} contentContainerStyle={styles.content} testID="medical-record-detail">
      <View style={detailStyles.card}>
        <Text style={detailStyles.bold}>就诊人</Text>
        <Text style={detailStyles.patient}>{offlinePatientLine(p.name, p.gender, p.age)}</Text>
      </View>
      <View style={[detailStyles.card, detailStyles.between]}>
        <Text style={detailStyles.label}>机构来源</Text>
        <Text style={detailStyles.value}>{visit.sourceFirmName ?? '--'}</Text>
      </View>
      <View style={[detailStyles.card, detailStyles.between]}>
        <Text style={detailStyles.label}>诊疗金额</Text>
        <Text style={detailStyles.fee}>{`${String(p.amount ?? '')}元`}</Text>
      </View>
      <View style={detailStyles.card}>
        <View style={detailStyles.between}>
          <Text style={detailStyles.label}>就诊时间</Text>
          <Text style={detailStyles.value}>{p.visitTime}</Text>
        </View>
        <View style={detailStyles.line} />
        <View style={detailStyles.between}>
          <Text style={detailStyles.label}>就诊医生</Text>
          <Text style={detailStyles.value}>{`${p.staffName ?? ''}｜${p.departmentName ?? ''}`}</Text>
        </View>
      </View>
      <RecordTabs selected={tab} onSelect={setTab} />
      {tab === 0 ? (
        visit.medicalRecord && <MedicalInfoCard medicalRecord={visit.medicalRecord} diagnoseName={visit.diagnoseName} />
      ) : (
        <PrescriptionInfoCard medicalInfoMap={visit.medicalInfoMap} tagKey={tagKey} onTagClick={setTagKey} />
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 25 },
});
