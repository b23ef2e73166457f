/*
 * Loads one prescription, shows it as cards and, while its status is 2, lets the pharmacist pass
 * or reject it. Passing runs straight from the button; rejecting goes through a dialog that
 * returns its reason as a route parameter, which an effect picks up. Both ways end in the same
 * decide call and leave the screen if it reports success. For some prescriptions a second request
 * follows the first and supplies a warning shown among the cards.
 */
import React, { useCallback, useEffect, useEffectEvent, useLayoutEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { toastFailure } from '@/core/api';
import type { MainStackScreenProps } from '@/core/navigation';
import { Toast } from '@/core/overlays';
import { colors, fontSizes } from '@/theme';
import { ArrowRightIcon, DataEmpty, Separator, Spinner, SubmitButton } from '@/core/views';
import { useSelfSign } from '@/home';
import { BeverageInfoCard, useCheckRational } from '@/prescribe';
import { usePrescriptionPdf } from '@/records';
import { recipeIdText, useRecipeAudit, useRecipeRecordDetails } from '../api';
import type { ReviewMedicine, ReviewRecipeDetail } from '../schemas';
import { decide, type Decision } from './decision';
import {
  chunk,
  herbalUsageRows,
  herbText,
  layoutOf,
  medicineHeading,
  modernUsageText,
  needsRationalCheck,
  patientGenderText,
  rationalRequestOf,
  rationalWarningOf,
  recipeTypeText,
  signTypeText,
  teaUsageRows,
} from './reviewText';

/** One prescription as the pharmacist reviews it, with pass and reject while it waits. */
export function PrescriptionReviewDetailScreen({
  route,
  navigation,
}: MainStackScreenProps<'PrescriptionReviewDetail'>) {
  const { inquiryRecipeId, rejectReason } = route.params;
  // An id that is no whole number (from a push or a link) is never sent: the failure view stays.
  const recipeId = recipeIdText(inquiryRecipeId);
  const detailApi = useRecipeRecordDetails(recipeId);
  const audit = useRecipeAudit();
  const selfSign = useSelfSign();
  const rational = useCheckRational();
  // Hooks have to run on each render, so a missing id becomes an empty string here; the PDF link
  // is drawn only with a loaded detail, which in turn needs an id.
  const pdf = usePrescriptionPdf(recipeId ?? '');
  // Undefined both before the first answer and after a failed load; either way the reload view is
  // drawn instead of the page.
  const [detail, setDetail] = useState<ReviewRecipeDetail>();
  const [warning, setWarning] = useState('');
  // Spans a whole pass decision, including any moment between its requests when no hook reports
  // loading.
  const [busy, setBusy] = useState(false);
  // Added to 10 for the bottom padding of the button bar, which wins over its paddingVertical: an
  // inset of 20 gives 30 and keeps the buttons clear of the system area.
  const insets = useSafeAreaInsets();

  useLayoutEffect(() => {
    navigation.setOptions({ title: '处方审核' });
  }, [navigation]);

  const { fetchAsync: fetchDetail } = detailApi;
  const { fetchAsync: checkRational } = rational;
  // Both handlers go into one then call, so the failure branch answers only for a failed detail
  // request. The rational check has its own failure handler: if it fails, a toast appears and the
  // loaded prescription stays on screen without a new warning. After a failed detail request the
  // old detail is dropped, which brings up the reload view, whose button calls this again.
  const load = useCallback(() => {
    if (recipeId === undefined) return;
    fetchDetail().then(
      (answer) => {
        setDetail(answer);
        if (!needsRationalCheck(answer)) return;
        checkRational({ data: rationalRequestOf(answer.inquiryRecipeMedicineList ?? []) }).then(
          (findings) => setWarning(rationalWarningOf(findings)),
          toastFailure,
        );
      },
      (e: unknown) => {
        setDetail(undefined);
        toastFailure(e);
      },
    );
  }, [recipeId, fetchDetail, checkRational]);

  useEffect(() => {
    load();
    // Once, when the screen is first shown; again only through "重新加载".
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const { fetchAsync: requestSelfSign } = selfSign;
  const { fetchAsync: postAudit } = audit;
  // Binds decide to this screen's signing, posting and toasts. Number(recipeId) would be NaN for a
  // missing id, so pass and reject both return early without one. The result tells the caller
  // whether to leave the screen.
  const run = useCallback(
    (decision: Decision) =>
      decide(
        {
          selfSign: () => requestSelfSign(),
          post: (body) => postAudit({ data: body }),
          toast: (text) => Toast.show(text),
          toastFailure,
        },
        Number(recipeId),
        decision,
      ),
    [recipeId, requestSelfSign, postAudit],
  );

  const pass = async () => {
    if (recipeId === undefined) return;
    setBusy(true);
    const done = await run({ kind: 'pass' });
    setBusy(false);
    if (done) navigation.goBack();
  };

  // A new reason from the dialog starts the rejection; the screen is busy while the reason is held.
  // A failed rejection forgets its reason, so that confirming the same text again retries it.
  const reject = useEffectEvent((reason: string) => {
    if (recipeId === undefined) return;
    void run({ kind: 'reject', reason }).then((done) => {
      if (done) navigation.goBack();
      else navigation.setParams({ rejectReason: undefined });
    });
  });
  // Depends on the reason alone: reject, as an effect event, sees the current id and run, so a new
  // identity of run does not post the same reason twice.
  useEffect(() => {
    if (rejectReason) reject(rejectReason);
  }, [rejectReason]);

  // The address is asked for on each press and the viewer opens only once it has arrived; a
  // failure shows a toast and stays here.
  const openPdf = () =>
    pdf.fetchAsync().then((url) => navigation.navigate('PdfViewer', { title: '', url }), toastFailure);

  // Any one of these keeps the spinner up. busy and rejectReason reach across a whole decision,
  // while the loading flags each follow a single hook.
  const covered =
    detailApi.loading || audit.loading || busy || !!rejectReason || selfSign.loading || rational.loading || pdf.loading;
  // Status 2 alone offers the two buttons; with 4, for example, the page shows the refusal notice
  // instead, and an unloaded or incomplete detail gives false.
  const waiting = detail?.inquiryRecipe?.recipeStatus === 2;

  return (
    // Held to the card's size, so that the page scrolls and the buttons stay on screen in the browser too.
    <View style={[StyleSheet.absoluteFill, styles.root]} testID="review-detail">
      {detail ? (
        <ScrollView style={styles.root} contentContainerStyle={styles.page}>
          <DetailPage detail={detail} warning={warning} onOpenPdf={openPdf} />
        </ScrollView>
      ) : (
        <DataEmpty reload={load} />
      )}
      {detail && waiting && (
        <View style={[styles.decisions, { paddingBottom: 10 + insets.bottom }]}>
          <SubmitButton
            title="驳回"
            theme="light"
            style={styles.decision}
            onPress={() => navigation.navigate('PrescriptionReviewDialog', { inquiryRecipeId })}
          />
          <View style={styles.gap} />
          <SubmitButton title="同意" style={styles.decision} onPress={pass} />
        </View>
      )}
      {covered && <Spinner />}
    </View>
  );
}

function Card({ children, testID }: { children: React.ReactNode; testID?: string }) {
  return (
    <View style={styles.card} testID={testID}>
      {children}
    </View>
  );
}

/**
 * The label column is fixed at 72 wide so that the values of stacked lines start at the same
 * point. value is required, so DiagnosisCard tests for a name before drawing a line.
 */
function LabelValue({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.labelValue}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

/**
 * Unlike LabelValue it accepts a missing value: the label stays and the right side is blank.
 */
function SideLine({ label, value }: { label: string; value?: string }) {
  return (
    <View style={styles.sideLine}>
      <Text style={styles.sideLabel}>{label}</Text>
      <Text style={styles.sideValue}>{value ?? ''}</Text>
    </View>
  );
}

function DiagnosisCard({ detail }: { detail: ReviewRecipeDetail }) {
  const r = detail.inquiryRecipe ?? {};
  // Type 1 is western only, 2 is traditional only and 3 is both. With 3 and all names present the
  // card reads 中医诊断, separator, 中医证候, separator, 西医诊断. Any other type leaves the card empty. A
  // missing or empty name drops its line, but with type 3 the middle separator remains.
  const type = r.diagnoseType;
  const traditional = type === 2 || type === 3;
  const modern = type === 1 || type === 3;
  return (
    <Card testID="review-diagnosis">
      {traditional && !!r.diagnoseName && <LabelValue label="中医诊断" value={r.diagnoseName} />}
      {traditional && !!r.testimonyName && (
        <>
          <Separator style={styles.innerSeparator} />
          <LabelValue label="中医证候" value={r.testimonyName} />
        </>
      )}
      {type === 3 && <Separator style={styles.innerSeparator} />}
      {modern && !!r.westernDiagnoseName && <LabelValue label="西医诊断" value={r.westernDiagnoseName} />}
    </Card>
  );
}

/**
 * Lays the herbs out three to a row. Seven herbs give rows of 3, 3 and 1, and the last row gets 3
 * - 1 = 2 empty cells, so its herb keeps a third of the width instead of stretching across; a full
 * row gets none. The usage rows use their label as key, so labels must differ within one list.
 */
function HerbalMedicines({ typeText, detail }: { typeText: string; detail: ReviewRecipeDetail }) {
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
      <Separator style={styles.innerSeparator} />
      <Text style={styles.subHeading}>用法用量</Text>
      {herbalUsageRows(typeText, detail).map(([label, value]) => (
        <UsageLine key={label} label={label} value={value} />
      ))}
    </>
  );
}

function UsageLine({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.usage}>
      <Text style={styles.usageLabel}>{label}</Text>
      <Text style={styles.usageValue}>{value}</Text>
    </View>
  );
}

/**
 * Begins with a separator, so one stands under the card heading as well as between medicines. The
 * OTC badge needs otcFlag to be exactly true, so a missing flag shows none. A missing dose reads
 * x0.
 */
function ModernMedicine({ line }: { line: ReviewMedicine }) {
  return (
    <View style={styles.modern}>
      <Separator style={styles.innerSeparator} />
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
 * Each tea medicine gets its own card, but the usage rows come from the whole prescription, so
 * with two teas both cards repeat the same rows.
 */
function TeaCard({ line, detail }: { line: ReviewMedicine; detail: ReviewRecipeDetail }) {
  return (
    <Card testID="review-tea-card">
      <BeverageInfoCard title={line.medicineName ?? ''} icon={line.medicineIcon} style={styles.teaProduct} />
      <Separator style={styles.innerSeparator} />
      <Text style={styles.subHeading}>用法用量</Text>
      {teaUsageRows(detail).map(([label, value]) => (
        <UsageLine key={label} label={label} value={value} />
      ))}
    </Card>
  );
}

/**
 * Signatures stand two to a row: three give a pair and a single one, which gets an empty cell
 * beside it to keep it at half width. A signature without a photo, or with an empty address, is
 * marked 未签名.
 */
function Signatures({ detail }: { detail: ReviewRecipeDetail }) {
  const rows = detail.signStampInfoVos ?? [];
  // Without this return an empty list would still draw an empty white card.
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
 * The order of the elements is the order on screen. Two independent notices may come first: the
 * refusal, tied to status 4, and the warning, tied to a non-empty text. Both can show at once.
 */
function DetailPage({
  detail,
  warning,
  onOpenPdf,
}: {
  detail: ReviewRecipeDetail;
  warning: string;
  onOpenPdf: () => void;
}) {
  // Empty objects stand in for missing recipe or patient data, so the property reads below give
  // undefined and end up as blanks instead of throwing.
  const r = detail.inquiryRecipe ?? {};
  const patient = detail.patientSick ?? {};
  // The text is both shown and reused: layoutOf and medicineHeading work from it, not from
  // recipeType, so a changed wording can change the layout.
  const typeText = recipeTypeText(r.recipeType);
  const layout = layoutOf(typeText);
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
        <Text style={styles.heading}>就诊人</Text>
        <Text style={styles.patient}>
          {`${patient.name ?? ''}  ${patientGenderText(patient.gender)}  ${patient.age ?? ''}岁`}
        </Text>
      </Card>
      <Card>
        <SideLine label="机构来源" value={r.sourceFirmName} />
        <SideLine label="发药药房" value={r.recipeFirmName} />
      </Card>
      <Card>
        <Text style={styles.heading}>诊断</Text>
      </Card>
      <DiagnosisCard detail={detail} />
      <Card testID="review-recipe">
        <View style={styles.recipeTop}>
          <Text style={styles.heading}>{typeText}</Text>
          <Pressable style={styles.pdfLink} onPress={onOpenPdf} accessibilityRole="link">
            <Text style={styles.link}>查看处方笺</Text>
            <ArrowRightIcon />
          </Pressable>
        </View>
        <Text style={styles.recipeTime}>开方时间：{r.recipeTime ?? ''}</Text>
      </Card>
      {layout !== 'tea' && (
        <Card testID="review-medicines">
          <Text style={styles.heading}>{medicineHeading(typeText, lines.length)}</Text>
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
 * In herb and sign, flex: 1 shares the row equally; the empty filler cells use the same styles so
 * that they count as a share.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.background },
  page: { paddingBottom: 16 },
  card: { marginHorizontal: 12, marginTop: 10, padding: 12, borderRadius: 8, backgroundColor: colors.white },
  heading: { fontSize: fontSizes.title, fontWeight: '600', color: colors.text },
  subHeading: { marginTop: 8, fontSize: fontSizes.body, fontWeight: '600', color: colors.text },
  patient: { marginTop: 8, fontSize: fontSizes.body, color: colors.textStrong },
  sideLine: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 6 },
  sideLabel: { fontSize: fontSizes.body, color: colors.textSecondary },
  sideValue: { flexShrink: 1, marginLeft: 12, fontSize: fontSizes.body, color: colors.text, textAlign: 'right' },
  labelValue: { flexDirection: 'row', paddingVertical: 6 },
  label: { width: 72, fontSize: fontSizes.body, color: colors.textSecondary },
  value: { flex: 1, fontSize: fontSizes.body, color: colors.text },
  innerSeparator: { marginHorizontal: 0, marginVertical: 6 },
  recipeTop: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 44 },
  pdfLink: { flexDirection: 'row', alignItems: 'center', minHeight: 44, paddingLeft: 12 },
  link: { fontSize: fontSizes.body, color: colors.link },
  recipeTime: { fontSize: fontSizes.body, color: colors.textSecondary },
  herbRow: { flexDirection: 'row', marginTop: 8 },
  herb: { flex: 1, fontSize: fontSizes.body, color: colors.text },
  usage: { flexDirection: 'row', marginTop: 6 },
  usageLabel: { fontSize: fontSizes.body, color: colors.textSecondary },
  usageValue: { flex: 1, fontSize: fontSizes.body, color: colors.text },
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
  decisions: { flexDirection: 'row', paddingHorizontal: 16, paddingVertical: 10, backgroundColor: colors.white },
  decision: { flex: 1 },
  gap: { width: 12 },
});
