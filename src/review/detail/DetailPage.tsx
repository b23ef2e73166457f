/*
 * Renders a loaded prescription as a column of cards, without state or requests of its own. The
 * recipe type is turned into a text first, and that text picks the layout: tea gets a card per
 * medicine, while the other layouts gather the medicines in one card. The warning text and the PDF
 * action come from the caller.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { colors, fontSizes } from '@/theme';
import { ArrowRightIcon } from '@/core/views';
import type { ReviewRecipeDetail } from '../schemas';
import { Card, cardStyles, SideLine } from './cards';
import { layoutOf, medicineHeading, patientGenderText, recipeTypeText } from './reviewText';
import { DiagnosisCard, HerbalMedicines, ModernMedicine, Signatures, TeaCard } from './sections';

/** The prescription under review, card by card: notice, warning, patient, diagnosis, medicines, signatures. */
export function DetailPage({
  detail,
  warning,
  onOpenPdf,
}: {
  detail: ReviewRecipeDetail;
  /**
   * An empty string means there is no warning, and then no banner is drawn.
   */
  warning: string;
  onOpenPdf: () => void;
}) {
  // The fallback to an empty object lets a record without recipe data still render: its status is
  // undefined, so the test for 4 fails and no refusal notice appears, and times and firm names
  // stay blank.
  const r = detail.inquiryRecipe ?? {};
  // A missing name leaves a blank, and a missing age leaves just the unit 岁.
  const patient = detail.patientSick ?? {};
  // The same text serves three ends: it heads the recipe card, selects the layout and, with the
  // medicine count, forms the medicines heading.
  const typeText = recipeTypeText(r.recipeType);
  const layout = layoutOf(typeText);
  // Without a list the medicines heading still gets a count of 0, while the tea layout simply
  // draws no medicine card.
  const lines = detail.inquiryRecipeMedicineList ?? [];
  return (
    <>
      {r.recipeStatus === 4 && (
        <Card testID="review-not-passed">
          <View style={styles.noticeTop}>
            <Text style={styles.noticeTitle}>处方未通过</Text>
            <Text style={styles.noticeTime}>{r.auditTime ?? ''}</Text>
          </View>
          <Text style={styles.noticeReason}>{r.auditRefuseReason ?? ''}</Text>
        </Card>
      )}
      {warning !== '' && (
        <View style={styles.warning} testID="review-warning">
          <Text style={styles.warningText}>{warning}</Text>
        </View>
      )}
      <Card testID="review-patient">
        <Text style={cardStyles.heading}>就诊人</Text>
        <Text style={styles.patient}>
          {`${patient.name ?? ''}  ${patientGenderText(patient.gender)}  ${patient.age ?? ''}岁`}
        </Text>
      </Card>
      <Card>
        <SideLine label="机构来源" value={r.sourceFirmName} />
        <SideLine label="发药药房" value={r.recipeFirmName} />
      </Card>
      <Card>
        <Text style={cardStyles.heading}>诊断</Text>
      </Card>
      <DiagnosisCard detail={detail} />
      <Card testID="review-recipe">
        <View style={styles.recipeTop}>
          <Text style={cardStyles.heading}>{typeText}</Text>
          <Pressable style={styles.pdfLink} onPress={onOpenPdf} accessibilityRole="link">
            <Text style={styles.link}>查看处方笺</Text>
            <ArrowRightIcon />
          </Pressable>
        </View>
        <Text style={styles.recipeTime}>开方时间：{r.recipeTime ?? ''}</Text>
      </Card>
      {layout !== 'tea' && (
        <Card testID="review-medicines">
          <Text style={cardStyles.heading}>{medicineHeading(typeText, lines.length)}</Text>
          {layout === 'herbal' ? (
            <HerbalMedicines typeText={typeText} detail={detail} />
          ) : (
            lines.map((line, i) => <ModernMedicine key={i} line={line} />)
          )}
        </Card>
      )}
      {layout === 'tea' && lines.map((line, i) => <TeaCard key={i} line={line} detail={detail} />)}
      <Signatures detail={detail} />
    </>
  );
}

/**
 * The minimum height of 44 gives the PDF link a touch area taller than its text.
 */
const styles = StyleSheet.create({
  patient: { marginTop: 8, fontSize: fontSizes.body, color: colors.textStrong },
  recipeTop: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 44 },
  pdfLink: { flexDirection: 'row', alignItems: 'center', minHeight: 44, paddingLeft: 12 },
  link: { fontSize: fontSizes.body, color: colors.link },
  recipeTime: { fontSize: fontSizes.body, color: colors.textSecondary },
  noticeTop: { flexDirection: 'row', justifyContent: 'space-between' },
  noticeTitle: { fontSize: fontSizes.title, fontWeight: '600', color: colors.danger },
  noticeTime: { fontSize: fontSizes.caption, color: colors.textMuted },
  noticeReason: { marginTop: 6, fontSize: fontSizes.body, color: colors.textStrong },
  warning: {
    marginHorizontal: 12,
    marginTop: 10,
    padding: 12,
    borderRadius: 8,
    backgroundColor: colors.warningBackground,
  },
  warningText: { fontSize: fontSizes.body, lineHeight: 20, color: colors.brandBright },
});
