/*
 * Draws a stored prescription as separate cards: diagnosis, complaint, pharmacy, drugs, usage and
 * signatures, plus two for tea drinks. The components hold no state and load nothing; the screen
 * passes values in, and presses go back through callbacks. Small pure functions build the longer
 * texts, so wording and number format can be checked without rendering. Most cards are assembled
 * from Heading and Row, and the recipe type word decides which rows, labels and badge appear.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { colors, fontSizes } from '@/theme';
import { ArrowRightIcon, Separator } from '@/core/views';
import { cardStyles } from '../cards/styles';
import { shortNumber } from '@/shared/prescription';
import { FIXED_VOLUME_METHODS } from '../submission';
import type { DetailMedicine } from './detailRecord';

// The read-only cards of a stored prescription. Inputs arrive defaulted: a missing text as "".

function Heading({ text, star = false }: { text: string; star?: boolean }) {
  // The star is nested inside the same Text as the title, so both share the single line and are
  // cut together.
  return (
    <View style={cardStyles.row}>
      <Text style={styles.heading} numberOfLines={1}>
        {star && <Text style={cardStyles.star}>*</Text>}
        {text}
      </Text>
    </View>
  );
}

/**
 * 'red' shows the star and 'hidden' draws it in white. The hidden one still takes up its width, so
 * the label lines up with the labels of starred rows; without `star` no space is kept.
 */
function Row({ label, value, star }: { label: string; value: string; star?: 'red' | 'hidden' }) {
  return (
    <View style={styles.row}>
      <Text style={cardStyles.muted}>
        {star && <Text style={star === 'red' ? cardStyles.star : styles.hiddenStar}>*</Text>}
        {label}
      </Text>
      <Text style={[cardStyles.label, cardStyles.flex]}>{value}</Text>
    </View>
  );
}

/**
 * An empty group loses its row and its separator together, so no blank line remains. With all
 * three groups empty only the heading is left.
 */
export function DiagnosisInfoCard(props: {
  diagnoses: readonly { diagnoseName: string; diagnoseType: 'traditional' | 'modern' }[];
  symptoms: readonly { testimonyName: string }[];
  style?: StyleProp<ViewStyle>;
}) {
  // Names are split by type here and joined with a space below, so two diagnoses share one row.
  // The given order is kept within each group.
  const tcm = props.diagnoses.filter((d) => d.diagnoseType === 'traditional').map((d) => d.diagnoseName);
  const western = props.diagnoses.filter((d) => d.diagnoseType === 'modern').map((d) => d.diagnoseName);
  const symptoms = props.symptoms.map((s) => s.testimonyName);
  return (
    <View style={[cardStyles.card, props.style]} testID="detail-diagnosis-card">
      <Heading text="诊断" star />
      {tcm.length > 0 && (
        <>
          <Row label="中医诊断" value={tcm.join(' ')} />
          <Separator style={styles.separator} />
        </>
      )}
      {symptoms.length > 0 && (
        <>
          <Row label="中医证候" value={symptoms.join(' ')} />
          <Separator style={styles.separator} />
        </>
      )}
      {western.length > 0 && <Row label="西医诊断" value={western.join(' ')} />}
    </View>
  );
}

/**
 * An empty complaint still shows the card with its heading.
 */
export function ComplaintInfoCard({ complaint }: { complaint: string }) {
  return (
    <View style={[cardStyles.card, styles.padded]}>
      <Heading text="主诉" star />
      <Text style={cardStyles.label}>{complaint}</Text>
    </View>
  );
}

/** Badge texts; any word but the five composer forms reads "代茶饮". */
export function detailBadgeText(word: string): string {
  // Keys are the exact type words; the match is case-sensitive.
  const texts: Record<string, string> = {
    mianjian: '免煎颗粒',
    yinpian: '中药饮片',
    gaofang: '膏方',
    xiyao: '西药',
    zhongyao: '中成药',
  };
  return texts[word] ?? '代茶饮';
}

/**
 * The type is shown through detailBadgeText, so an unknown word still gets a badge. A long
 * pharmacy name is cut at the end instead of wrapping.
 */
export function PharmacyInfoCard({ recipeType, recipeFirmName }: { recipeType: string; recipeFirmName: string }) {
  return (
    <View style={[cardStyles.card, styles.padded]}>
      <Heading text="开方" />
      <Separator style={styles.separator} />
      <View style={[cardStyles.row, styles.pharmacyRow]}>
        <View style={styles.pharmacyPicture} aria-hidden>
          <Text style={styles.pharmacyPictureText}>药</Text>
        </View>
        <View style={cardStyles.badge}>
          <Text style={cardStyles.badgeText}>{detailBadgeText(recipeType)}</Text>
        </View>
        <Text style={[cardStyles.label, cardStyles.flex]} numberOfLines={1} ellipsizeMode="tail">
          {recipeFirmName}
        </Text>
      </View>
    </View>
  );
}

/**
 * The price sits in a Text nested in the heading, so it follows the count inline and wraps with
 * it. The amount is printed as given, without formatting; only the count is worked out by the
 * callers, from the list length.
 */
function MedicinesHeading(props: { count: number; medicinePrice: string; onPressPriceInfo?: () => void }) {
  return (
    <View style={cardStyles.row}>
      <Text style={[styles.heading, cardStyles.flex]}>
        {`Rp：共${props.count}味药`}
        <Text style={styles.price}>{`共计¥${props.medicinePrice}`}</Text>
      </Text>
      <Pressable style={styles.link} onPress={props.onPressPriceInfo} accessibilityRole="link">
        <Text style={cardStyles.muted}>价格明细</Text>
        <ArrowRightIcon />
      </Pressable>
    </View>
  );
}

/** One stored herb: name, dose and unit; for decoction pieces "|" and its special usage. */
export function detailHerbText(m: DetailMedicine, recipeType: string): string {
  // Only an undefined dose is left out; a dose of 0 is still formatted and shown.
  const dose = m.totalDose === undefined ? '' : shortNumber(m.totalDose);
  // Two conditions: the type must be 'yinpian' and the usage name non-empty. A usage stored with
  // granules is therefore not shown.
  const usage = recipeType === 'yinpian' && m.specialUsageName ? `|${m.specialUsageName}` : '';
  // For 甘草 with a dose that formats as "10", unit "g" and usage "先煎", decoction pieces read
  // "甘草10g|先煎" and granules read "甘草10g".
  return `${m.medicineName}${dose}${m.totalUnitName}${usage}`;
}

/**
 * Herbs flow side by side and wrap, one Text for each. The index is part of the key, so the same
 * medicine listed twice still gives two distinct keys.
 */
export function TraditionalMedicinesCard(props: {
  recipeType: string;
  medicinePrice: string;
  medicines: readonly DetailMedicine[];
  onPressPriceInfo?: () => void;
}) {
  return (
    <View style={[cardStyles.card, styles.padded]} testID="detail-herbs-card">
      <MedicinesHeading
        count={props.medicines.length}
        medicinePrice={props.medicinePrice}
        onPressPriceInfo={props.onPressPriceInfo}
      />
      <Text style={[cardStyles.muted, styles.section]}>用药</Text>
      <View style={styles.flow}>
        {props.medicines.map((m, i) => (
          <Text key={`${i}:${m.medicineId}`} style={[cardStyles.label, styles.herb]}>
            {detailHerbText(m, props.recipeType)}
          </Text>
        ))}
      </View>
    </View>
  );
}

/**
 * Every field is a string, already defaulted by modernLineOf, so ModernMedicineItem can put them
 * into templates without printing "undefined".
 */
export interface DetailModernLine {
  drugName: string;
  totalDose: string;
  totalUnitName: string;
  specification: string;
  manufacturer: string;
  takeTypeName: string;
  takeFrequencyName: string;
  days: string;
  notice: string;
}

/**
 * The one place where optional fields of a stored medicine become ''. The dose goes through
 * shortNumber like the herbs' dose, so both kinds of card show numbers alike.
 */
export const modernLineOf = (m: DetailMedicine): DetailModernLine => ({
  drugName: m.medicineName,
  totalDose: m.totalDose === undefined ? '' : shortNumber(m.totalDose),
  totalUnitName: m.totalUnitName,
  specification: m.medicineSpecification ?? '',
  manufacturer: m.medicineManufacturer ?? '',
  takeTypeName: m.takeTypeName ?? '',
  takeFrequencyName: m.takeFrequencyName ?? '',
  days: m.days ?? '',
  notice: m.notice ?? '',
});

/**
 * Same frame as the herb card, but each medicine is a block of its own. The raw record is
 * converted by modernLineOf on the way to the item, which never sees undefined.
 */
export function ModernMedicinesCard(props: {
  recipeType: string;
  medicinePrice: string;
  medicines: readonly DetailMedicine[];
  onPressPriceInfo?: () => void;
}) {
  return (
    <View style={[cardStyles.card, styles.padded]} testID="detail-medicines-card">
      <MedicinesHeading
        count={props.medicines.length}
        medicinePrice={props.medicinePrice}
        onPressPriceInfo={props.onPressPriceInfo}
      />
      <Text style={[cardStyles.muted, styles.section]}>用药</Text>
      {props.medicines.map((m, i) => (
        <ModernMedicineItem key={`${i}:${m.medicineId}`} medicine={modernLineOf(m)} />
      ))}
    </View>
  );
}

export function ModernMedicineItem({ medicine: m }: { medicine: DetailModernLine }) {
  return (
    <View style={styles.modern}>
      <View style={styles.modernHead}>
        <Text style={styles.drugName} numberOfLines={1} ellipsizeMode="tail">
          {m.drugName}
        </Text>
        <View style={styles.otc}>
          <Text style={styles.otcText}>OTC</Text>
        </View>
        <View style={cardStyles.flex} />
        <Text style={cardStyles.label}>{`${m.totalDose}${m.totalUnitName}`}</Text>
      </View>
      <Row label="产品规格：" value={m.specification} />
      <Row label="企业名称：" value={m.manufacturer} />
      <Row label="用法用量：" value={`${m.takeFrequencyName} ${m.takeTypeName} 用药${m.days}天`} />
      <Row label={'嘱\u3000\u3000托：'} value={m.notice} />
      <Separator style={styles.separator} />
    </View>
  );
}

/**
 * Number and price are required here, unlike a medicine's dose, so additivesText formats them
 * without a check.
 */
export interface DetailAdditive {
  additiveName: string;
  additiveNumber: number;
  additiveUnitCode: string;
  unitPrice: number;
}

/**
 * Each additive gives name, number and price, joined by ";" without a space. Two entries could
 * read "阿胶 50 ¥2;冰糖 100 ¥1". An empty list gives ''.
 */
export const additivesText = (list: readonly DetailAdditive[]) =>
  list.map((a) => `${a.additiveName} ${shortNumber(a.additiveNumber)} ¥${shortNumber(a.unitPrice)}`).join(';');

/**
 * Usage, frequency, total and the advice appear for each type; the other rows depend on type and
 * method. Decoction pieces add the frying method and the volume per intake, and 'gaofang' adds its
 * additives. Amounts arrive as strings and only get their unit appended, so "7" becomes "7付".
 */
export function UsageInfoCard(props: {
  recipeType: string;
  takeTypeName: string;
  takeFrequencyName: string;
  doseNumber: string;
  pairDose: string;
  notice: string;
  fryingMethodName: string;
  takeDose: string;
  additives: readonly DetailAdditive[];
}) {
  // The volume row below is ruled by the method's name instead: it disappears for names in
  // FIXED_VOLUME_METHODS, whatever the type. The type only picks its label, so a pairDose of "200"
  // reads "每付冲泡：200ml" for granules and "每付取汁：200ml" otherwise.
  const yinpian = props.recipeType === 'yinpian';
  return (
    <View style={[cardStyles.card, styles.padded]} testID="detail-usage-card">
      <Heading text="用法用量" star />
      <Row label={'用\u3000\u3000法：'} value={props.takeTypeName} star="red" />
      <Row label={'频\u3000\u3000次：'} value={props.takeFrequencyName} star="red" />
      <Row label={'总\u3000\u3000量：'} value={`${props.doseNumber}付`} star="red" />
      {yinpian && <Row label={'煎\u3000\u3000法：'} value={props.fryingMethodName} star="red" />}
      {!FIXED_VOLUME_METHODS.includes(props.fryingMethodName) && (
        <Row
          label={props.recipeType === 'mianjian' ? '每付冲泡：' : '每付取汁：'}
          value={`${props.pairDose}ml`}
          star="hidden"
        />
      )}
      {yinpian && <Row label="每次服用：" value={`${props.takeDose}ml`} star="hidden" />}
      {props.recipeType === 'gaofang' && <Row label="膏方辅料：" value={additivesText(props.additives)} star="red" />}
      <Separator style={styles.separator} />
      <Text style={[cardStyles.muted, styles.noticeLabel]}>{'嘱\u3000\u3000托'}</Text>
      <Text style={cardStyles.label}>{props.notice}</Text>
    </View>
  );
}

/**
 * An undefined or empty picture shows the `missing` text in the same box, so the layout does not
 * move once a signature arrives. The title also names the image for screen readers, as in
 * "开方医生签名".
 */
function SignBox({ title, picture, missing }: { title: string; picture?: string; missing: string }) {
  return (
    <View style={styles.signHalf}>
      <Text style={cardStyles.muted}>{title}</Text>
      <View style={styles.signBox}>
        {picture ? (
          <Image
            source={{ uri: picture }}
            style={styles.signPicture}
            resizeMode="contain"
            accessibilityLabel={`${title}签名`}
          />
        ) : (
          <Text style={styles.unsigned}>{missing}</Text>
        )}
      </View>
    </View>
  );
}

/**
 * The two boxes share the width equally and are independent: a doctor's signature can show while
 * the pharmacist's side still reads "待审方".
 */
export function SignInfoCard({ doctorPic, pharmacistPic }: { doctorPic?: string; pharmacistPic?: string }) {
  return (
    <View style={[cardStyles.card, styles.signRow]} testID="detail-sign-card">
      <SignBox title="开方医生" picture={doctorPic} missing="未签名" />
      <SignBox title="审方药师" picture={pharmacistPic} missing="待审方" />
    </View>
  );
}

/**
 * The tea-drink counterpart of UsageInfoCard, with a row for the single amount and none for volume
 * or frying. The total takes its unit from the record: "14" with unit "袋" reads "14袋". The single
 * amount arrives as a number and is formatted here.
 */
export function DaichayinInfoCard(props: {
  doseNumber: string;
  notice: string;
  takeFrequencyName: string;
  takeTypeName: string;
  totalUnitName: string;
  singleDose: number;
}) {
  return (
    <View style={[cardStyles.card, styles.padded]} testID="detail-tea-usage-card">
      <Heading text="用法用量" star />
      <Row label={'频\u3000\u3000次：'} value={props.takeFrequencyName} star="red" />
      <Row label="单次用量：" value={`${shortNumber(props.singleDose)}付`} star="red" />
      <Row label={'用\u3000\u3000法：'} value={props.takeTypeName} star="red" />
      <Row label={'总\u3000\u3000量：'} value={`${props.doseNumber}${props.totalUnitName}`} star="red" />
      <Separator style={styles.separator} />
      <Text style={[cardStyles.muted, styles.noticeLabel]}>{'嘱\u3000\u3000托'}</Text>
      <Text style={cardStyles.label}>{props.notice}</Text>
    </View>
  );
}

/** The tea-drink product; without a price (the review) it has no heading and no price. */
export function BeverageInfoCard({
  title,
  price,
  icon,
  style,
}: {
  title: string;
  /**
   * Already formatted text; the card only puts "¥" before it.
   */
  price?: string;
  icon?: string;
  /** Placement inside a screen's own card. */
  style?: StyleProp<ViewStyle>;
}) {
  // Tests for non-empty text, not for a value: '' counts as no price, while the string "0" is
  // shown as "¥0". One flag drives both heading and amount, so they appear together. The icon test
  // in the markup uses !! because an empty string left as a child of a View is not valid in React
  // Native.
  const priced = !!price;
  return (
    <View style={[cardStyles.card, styles.padded, style]} testID="beverage-info-card">
      {priced && (
        <>
          <Heading text="开方" />
          <Separator style={styles.separator} />
        </>
      )}
      <View style={[cardStyles.row, styles.beverage]}>
        {!!icon && <Image source={{ uri: icon }} style={styles.beverageIcon} resizeMode="cover" aria-hidden />}
        <Text style={[cardStyles.label, styles.beverageTitle]} numberOfLines={1} ellipsizeMode="tail">
          {title}
        </Text>
        {priced && <Text style={styles.price}>{`¥${price}`}</Text>}
      </View>
    </View>
  );
}

/**
 * Some values depend on each other. The picture circle needs a radius of half its 40 by 40 size,
 * and signPicture repeats the 75 by 30 of signBox so that a signature fills the frame. hiddenStar
 * has to take the same room as the red star, or labels in the usage card stop lining up. The
 * minimum height of 44 on `link` gives the small price link a comfortable touch area.
 */
const styles = StyleSheet.create({
  heading: { fontSize: fontSizes.title, fontWeight: '700', color: colors.text },
  padded: { paddingBottom: 10 },
  row: { flexDirection: 'row', paddingVertical: 6, gap: 8 },
  hiddenStar: { color: colors.white, fontSize: fontSizes.body },
  separator: { marginHorizontal: 0 },
  pharmacyRow: { paddingVertical: 6 },
  pharmacyPicture: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: colors.brand,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pharmacyPictureText: { color: colors.white, fontSize: fontSizes.body },
  price: { color: colors.brandBright, fontSize: fontSizes.body, fontWeight: '400' },
  link: { flexDirection: 'row', alignItems: 'center', gap: 4, minHeight: 44, paddingLeft: 8 },
  section: { marginBottom: 6 },
  flow: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  herb: { marginBottom: 4 },
  modern: { paddingTop: 6 },
  modernHead: { flexDirection: 'row', alignItems: 'center' },
  drugName: { fontSize: fontSizes.body, fontWeight: '600', color: colors.text, flexShrink: 1 },
  otc: {
    marginLeft: 6,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.success,
    borderRadius: 3,
    paddingHorizontal: 4,
  },
  otcText: { fontSize: 10, color: colors.success },
  noticeLabel: { marginTop: 8, marginBottom: 4 },
  signRow: { flexDirection: 'row', paddingVertical: 12 },
  signHalf: { flex: 1, alignItems: 'center', gap: 6 },
  signBox: {
    width: 75,
    height: 30,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.border,
  },
  signPicture: { width: 75, height: 30 },
  unsigned: { color: colors.danger, fontWeight: '700', fontSize: fontSizes.caption },
  beverage: { paddingVertical: 8, gap: 10 },
  beverageIcon: { width: 50, height: 50, borderRadius: 4 },
  beverageTitle: { flexShrink: 1 },
});
