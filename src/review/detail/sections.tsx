/*
 * Draws the review page's sections from a prescription that has already been read; nothing here
 * fetches or keeps state. The wording comes from the helpers in reviewText, and chunk cuts flat
 * lists into rows. HerbalMedicines lays out the whole medicine list at once, while ModernMedicine
 * and TeaCard each draw one line, so their caller repeats them. Since most fields may be absent,
 * each section decides for itself what to leave out and what to show blank.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { colors, fontSizes } from '@/theme';
import { Separator } from '@/core/views';
import { BeverageInfoCard } from '@/prescribe';
import type { ReviewMedicine, ReviewRecipeDetail } from '../schemas';
import { Card, cardStyles, LabelValue, UsageLine } from './cards';
import { chunk, herbalUsageRows, herbText, modernUsageText, signTypeText, teaUsageRows } from './reviewText';

// The sections of the review page: the diagnosis, the medicines of each kind of prescription
// and the signatures.

export function DiagnosisCard({ detail }: { detail: ReviewRecipeDetail }) {
  // An absent prescription head is read as an empty object, so the card still renders, with
  // nothing in it.
  const r = detail.inquiryRecipe ?? {};
  const type = r.diagnoseType;
  // Type 2 shows the traditional part, 1 the western part and 3 both, with a separator between
  // them. Any other type, or none, leaves the card empty. Names that are missing or empty drop
  // their own line only.
  const traditional = type === 2 || type === 3;
  const modern = type === 1 || type === 3;
  return (
    <Card testID="review-diagnosis">
      {traditional && !!r.diagnoseName && <LabelValue label="中医诊断" value={r.diagnoseName} />}
      {traditional && !!r.testimonyName && (
        <>
          <Separator style={cardStyles.innerSeparator} />
          <LabelValue label="中医证候" value={r.testimonyName} />
        </>
      )}
      {type === 3 && <Separator style={cardStyles.innerSeparator} />}
      {modern && !!r.westernDiagnoseName && <LabelValue label="西医诊断" value={r.westernDiagnoseName} />}
    </Card>
  );
}

/**
 * Herbs stand three to a row. The last row is filled up with empty cells, because each cell has
 * flex 1 and a lone herb would otherwise stretch across the card: 7 herbs give rows of 3, 3 and 1,
 * the last with two gaps. The usage lines depend on typeText and appear even when the list is
 * empty. They are keyed by label, so labels must stay distinct within one form.
 */
export function HerbalMedicines({ typeText, detail }: { typeText: string; detail: ReviewRecipeDetail }) {
  const lines = detail.inquiryRecipeMedicineList ?? [];
  return (
    <>
      {chunk(lines, 3).map((row, i) => (
        <View key={i} style={styles.herbRow}>
          {row.map((line, j) => (
            <Text key={j} style={styles.herb}>
              {herbText(line)}
            </Text>
          ))}
          {Array.from({ length: 3 - row.length }, (_, k) => (
            <View key={`gap-${k}`} style={styles.herb} />
          ))}
        </View>
      ))}
      <Separator style={cardStyles.innerSeparator} />
      <Text style={cardStyles.subHeading}>用法用量</Text>
      {herbalUsageRows(typeText, detail).map(([label, value]) => (
        <UsageLine key={label} label={label} value={value} />
      ))}
    </>
  );
}

/**
 * Starts with its own separator, so that consecutive medicines are divided without help from the
 * caller. The OTC mark needs an explicit true; a missing flag shows none. A missing quantity reads
 * x0.
 */
export function ModernMedicine({ line }: { line: ReviewMedicine }) {
  return (
    <View style={styles.modern}>
      <Separator style={cardStyles.innerSeparator} />
      <View style={styles.modernTitle}>
        <Text style={styles.modernName}>{line.medicineName ?? ''}</Text>
        {line.otcFlag === true && <Text style={styles.otc}>OTC</Text>}
      </View>
      <View style={styles.specLine}>
        <Text style={styles.modernText}>产品规格：{line.medicineSpecification ?? ''}</Text>
        <Text style={styles.modernText}>x{line.totalDose ?? 0}</Text>
      </View>
      <Text style={styles.modernText}>企业名称：{line.medicineManufacturer ?? ''}</Text>
      <Text style={styles.modernText}>用法用量：{modernUsageText(line)}</Text>
      <Text style={styles.modernText}>嘱 托：{line.notice ?? ''}</Text>
    </View>
  );
}

/**
 * Only the product's name and icon come from the line. The usage belongs to the prescription,
 * which is why detail is passed too and several cards show the same usage rows.
 */
export function TeaCard({ line, detail }: { line: ReviewMedicine; detail: ReviewRecipeDetail }) {
  return (
    <Card testID="review-tea-card">
      <BeverageInfoCard title={line.medicineName ?? ''} icon={line.medicineIcon} style={styles.teaProduct} />
      <Separator style={cardStyles.innerSeparator} />
      <Text style={cardStyles.subHeading}>用法用量</Text>
      {teaUsageRows(detail).map(([label, value]) => (
        <UsageLine key={label} label={label} value={value} />
      ))}
    </Card>
  );
}

/**
 * Signatures stand two to a row, and an odd last one gets an empty partner to keep its half width.
 * An empty signPhoto counts as not signed and shows the placeholder text instead of an image.
 */
export function Signatures({ detail }: { detail: ReviewRecipeDetail }) {
  const rows = detail.signStampInfoVos ?? [];
  // Leaves before the card is drawn, so a prescription without stamps shows no empty frame.
  if (rows.length === 0) return null;
  return (
    <Card testID="review-signatures">
      {chunk(rows, 2).map((pair, i) => (
        <View key={i} style={styles.signRow}>
          {pair.map((sign, j) => (
            <View key={j} style={styles.sign}>
              <Text style={styles.signType}>{signTypeText(sign.signType)}</Text>
              {sign.signPhoto ? (
                <Image
                  source={{ uri: sign.signPhoto }}
                  style={styles.signPhoto}
                  resizeMode="contain"
                  accessibilityLabel={`${signTypeText(sign.signType)}图片`}
                />
              ) : (
                <Text style={styles.unsigned}>未签名</Text>
              )}
            </View>
          ))}
          {pair.length === 1 && <View style={styles.sign} />}
        </View>
      ))}
    </Card>
  );
}

/**
 * The flex: 1 in herb and sign is what makes the filler cells work: cells and fillers share the
 * row equally.
 */
const styles = StyleSheet.create({
  herbRow: { flexDirection: 'row', marginTop: 8 },
  herb: { flex: 1, fontSize: fontSizes.body, color: colors.text },
  modern: { marginTop: 4 },
  modernTitle: { flexDirection: 'row', alignItems: 'center' },
  modernName: { fontSize: fontSizes.body, fontWeight: '600', color: colors.text },
  otc: {
    marginLeft: 6,
    paddingHorizontal: 4,
    fontSize: fontSizes.small,
    color: colors.success,
    borderWidth: 0.5,
    borderColor: colors.success,
    borderRadius: 3,
  },
  specLine: { flexDirection: 'row', justifyContent: 'space-between' },
  modernText: { marginTop: 4, fontSize: fontSizes.caption, color: colors.textSecondary },
  teaProduct: { marginHorizontal: 0, marginTop: 0, paddingHorizontal: 0, paddingBottom: 0 },
  signRow: { flexDirection: 'row', marginVertical: 4 },
  sign: { flex: 1, alignItems: 'flex-start' },
  signType: { fontSize: fontSizes.body, color: colors.textSecondary },
  signPhoto: { width: 120, height: 48, marginTop: 4 },
  unsigned: {
    marginTop: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
    fontSize: fontSizes.small,
    color: colors.textMuted,
    backgroundColor: colors.backgroundLight,
    borderRadius: 3,
  },
});
