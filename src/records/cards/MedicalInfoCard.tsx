/*
 * Lays out a medical record as label and value rows, with the diagnoses first, the fixed history
 * rows next and the signature last. The two groups treat empty values differently: a diagnosis
 * without a value is left out, whereas a history row stays and reads "无". Both groups are drawn
 * from small tables of titles and values, and the card holds no state.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colors, fontSizes, recordColors } from '@/theme';
import type { MedicalRecord } from '../formats';
import { SignPicture } from './SignBottomCard';
import { TextItem } from './TextItem';

/**
 * The order here is the order on screen. Each second entry is checked against the keys of
 * MedicalRecord, so renaming a field there breaks the build instead of quietly blanking a row.
 */
const HISTORY_ROWS: readonly [string, keyof MedicalRecord][] = [
  ['主诉：', 'chiefComplaint'],
  ['现病史：', 'presentIllness'],
  ['既往史：', 'pastHistory'],
  ['过敏史：', 'allergyHistory'],
  ['传染病史：', 'infectiousHistory'],
  ['其他病史：', 'otherHistory'],
  ['处理意见：', 'handlingOpinion'],
];

const LEFT = recordColors.label;
const RIGHT = colors.text;

/** A visit's medical record: the diagnoses that are there, the history rows ("无" when empty), the signature. */
export function MedicalInfoCard({
  medicalRecord,
  diagnoseName,
}: {
  medicalRecord?: MedicalRecord | null;
  diagnoseName?: string | null;
}) {
  // An absent record acts like an empty one: the history rows still appear, all reading "无".
  const r = medicalRecord ?? {};
  // Only the first signature counts; an empty list or an empty address hides the signature row.
  const signPhoto = r.tdoctorSignature?.[0]?.signPhoto;
  // The first three values come from the record, the last from the caller's prop, so a diagnosis
  // name can show even without a record.
  const diagnoses: [string, string | null | undefined][] = [
    ['中医诊断：', r.chineseDiagnosis],
    ['中医证候：', r.chineseSymptom],
    ['西医诊断：', r.westernDiagnosis],
    ['诊断：', diagnoseName],
  ];
  return (
    <View style={styles.card} testID="medical-info-card">
      <Text style={styles.heading}>诊断</Text>
      {diagnoses.map(([title, value]) =>
        value ? (
          <TextItem key={title} title={title} content={value} leftTextColor={LEFT} rightTextColor={RIGHT} />
        ) : null,
      )}
      {HISTORY_ROWS.map(([title, field]) => {
        // MedicalRecord also has fields that are not text, such as the signature list, so the
        // value is checked to be a string before it is shown.
        const value = r[field];
        return (
          <TextItem
            key={title}
            title={title}
            content={typeof value === 'string' && value !== '' ? value : '无'}
            isShowLine
            leftTextColor={LEFT}
            rightTextColor={RIGHT}
          />
        );
      })}
      <View style={styles.line} />
      {!!signPhoto && (
        <View style={styles.sign}>
          <Text style={styles.signLabel}>开方医生：</Text>
          <SignPicture uri={signPhoto} label="开方医生签名" />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 10, marginTop: 10, padding: 12, borderRadius: 8, backgroundColor: colors.white },
  heading: { fontSize: fontSizes.title, fontWeight: '600', color: colors.text, paddingBottom: 4 },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: colors.separator, marginVertical: 4 },
  sign: { flexDirection: 'row', alignItems: 'center', paddingTop: 6 },
  signLabel: { fontSize: fontSizes.body, color: recordColors.label },
});
