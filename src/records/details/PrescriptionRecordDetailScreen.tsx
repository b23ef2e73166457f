/*
 * Fetches a prescription by the id in the route and draws it in one scroll view, with a link that
 * opens its PDF. Two requests run independently: the record's is sent by an effect, the PDF's only
 * by a press on the link, and both report failures through the same toast. The layout is drawn
 * before any answer arrives, so missing values fall back to empty text. The prescription kind is
 * kept in its own state and picks the drug card.
 */
import React, { useEffect, useLayoutEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { toastFailure } from '@/core/api';
import type { MainStackScreenProps } from '@/core/navigation';
import { colors, fontSizes } from '@/theme';
import { ArrowRightIcon, Spinner } from '@/core/views';
import {
  additiveText,
  diagnoseInfo,
  isHerbalKind,
  isMedicineKind,
  signImage,
  testimonyText,
  type PrescriptionKind,
} from '../cardText';
import { CrudeDrugCard } from '../cards/CrudeDrugCard';
import { MedicineCard } from '../cards/MedicineCard';
import { SignBottomCard } from '../cards/SignBottomCard';
import { usePrescriptionPdf } from '../prescriptionPdf';
import { useRecipeRecordDetails } from './api';
import { detailStyles } from './detailStyles';

/** Every failure of this screen is told, a cancelled request too. */
const toastMessage = (e: unknown) => toastFailure(e, { tellCancelled: true });

/** One prescription written in the app, with its drugs, signatures and the link to its sheet. */
export function PrescriptionRecordDetailScreen({
  route,
  navigation,
}: MainStackScreenProps<'PrescriptionRecordDetail'>) {
  // The online tab of the history list fills this parameter from a row's inquiryRecipeId.
  const { inquiryId } = route.params;

  useLayoutEffect(() => {
    navigation.setOptions({ title: '药品处方详情' });
  }, [navigation]);
  const api = useRecipeRecordDetails(inquiryId);
  const pdf = usePrescriptionPdf(String(inquiryId));
  // Stays undefined until an answer brings a kind, and neither drug card is drawn until then. An
  // answer whose type has no text leaves the state as it was.
  const [kind, setKind] = useState<PrescriptionKind>();
  const record = api.response;
  const common = record?.recipeCommonVo;

  const { fetchAsync } = api;
  // The record hook is not automatic, so this effect is what sends the request. It runs again
  // whenever fetchAsync changes identity, so that function must stay stable between renders or
  // each render would send another request.
  useEffect(() => {
    fetchAsync().then((answer) => {
      if (answer.recipeType) setKind(answer.recipeType);
    }, toastMessage);
  }, [fetchAsync]);

  const openSheet = () => {
    // The viewer opens only once the url has arrived; a failed fetch leaves the user here with a
    // toast.
    pdf.fetchAsync().then((url) => navigation.navigate('PdfViewer', { title: '', url }), toastMessage);
  };

  const { zyDiagnoseName, xyDiagnoseName } = diagnoseInfo(common?.diagnoseList);
  const testimonyName = testimonyText(common?.testimonyList);
  // Pairs of label and text in display order, of which only those with an empty text are dropped.
  // With the texts "A", "" and "B", the first and third rows remain.
  const diagnoses = [
    ['中医诊断', zyDiagnoseName],
    ['中医证候', testimonyName],
    ['西医诊断', xyDiagnoseName],
  ].filter(([, value]) => value !== '');
  // The card is drawn when at least one of the two images is not an empty string. The whole object
  // is spread into its props, so the keys must match the prop names.
  const signs = signImage(common?.recipeSignList);
  const medicines = common?.medicineList;

  // The herbal card receives the whole record as its usage, because dose, frequency and method sit
  // at the top level of the answer, beside recipeCommonVo. A missing or null drug list gives a
  // count of 0.
  return (
    <View style={detailStyles.root}>
      <ScrollView
        style={detailStyles.scroll}
        contentContainerStyle={styles.content}
        testID="prescription-record-detail"
      >
        <View style={[detailStyles.card, styles.doctor]}>
          <Text style={detailStyles.label}>诊疗医生</Text>
          <Text style={styles.doctorName}>{`${record?.doctorName ?? ''}｜${record?.departmentName ?? ''}`}</Text>
        </View>
        <Text style={detailStyles.sectionTitle}>诊断</Text>
        <View style={detailStyles.card} testID="diagnosis-card">
          {diagnoses.map(([label, value]) => (
            <View key={label} testID={`diagnosis-row-${label}`}>
              {/* The syndromes and the Western diagnoses stand under a line, also when alone. */}
              {label !== '中医诊断' && <View style={detailStyles.line} testID="diagnosis-line" />}
              <View style={styles.diagnosis}>
                <Text style={styles.diagnosisLabel}>{label}</Text>
                <Text style={styles.diagnosisValue}>{value}</Text>
              </View>
            </View>
          ))}
        </View>
        <View style={styles.drugHead}>
          <View style={styles.drugTitle}>
            <Text style={styles.kind}>{kind ?? ''}</Text>
            <Text style={detailStyles.time}>{`开方时间：${record?.recipeTime ?? ''}`}</Text>
          </View>
          <Pressable onPress={openSheet} accessibilityRole="link" style={styles.link} testID="open-prescription-sheet">
            <Text style={styles.linkText}>查看处方笺</Text>
            <ArrowRightIcon color={colors.brandBright} />
          </Pressable>
        </View>
        {kind !== undefined && isMedicineKind(kind) && (
          <MedicineCard medicineList={medicines} medicineCount={medicines?.length ?? 0} />
        )}
        {kind !== undefined && isHerbalKind(kind) && (
          <CrudeDrugCard
            type={kind}
            usageSpecification={record}
            medicineList={medicines}
            medicineCount={medicines?.length ?? 0}
            additives={additiveText(common?.additiveList, 'unitCode')}
          />
        )}
        {(signs.issuedDoctorSignImg !== '' || signs.auditDoctorSignImg !== '') && (
          <SignBottomCard marginTop={10} {...signs} />
        )}
      </ScrollView>
      {pdf.loading && <Spinner />}
    </View>
  );
}

/**
 * The minimum height of the kind reserves its line while the text is still empty, and flexShrink
 * lets a long doctor line wrap inside the card.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 25 },
  doctor: { flexDirection: 'row', alignItems: 'center' },
  doctorName: { marginLeft: 12, flexShrink: 1, fontSize: fontSizes.body, color: colors.text },
  diagnosis: { flexDirection: 'row', paddingVertical: 4 },
  diagnosisLabel: { width: 80, fontSize: fontSizes.body, color: colors.textMuted },
  diagnosisValue: { flex: 1, fontSize: fontSizes.body, color: colors.text },
  drugHead: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 10, marginTop: 14 },
  drugTitle: { flex: 1 },
  kind: { fontSize: fontSizes.title, fontWeight: '600', color: colors.text, minHeight: 20 },
  link: { flexDirection: 'row', alignItems: 'center', minHeight: 44, paddingLeft: 12 },
  linkText: { marginRight: 4, fontSize: fontSizes.body, color: colors.brandBright },
});
