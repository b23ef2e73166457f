/*
 * Gathers a doctor's page from five independent sources: the record, the service list, the labels,
 * the evaluation summary and the latest notice. An effect here starts the first two through
 * fetchAsync, while the other three hooks are only read. Each section draws from its own response,
 * so one that is late or failed leaves the others usable. The loaded record is also handed to the
 * credentials and details screens as a route param, which spares them a load of their own.
 */
import React, { useEffect, useLayoutEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { PersonalRedNext, PersonalTag } from '@/assets/images/profile';
import { toastFailure } from '@/core/api';
import { devLog } from '@/core/log';
import type { MainStackScreenProps } from '@/core/navigation';
import { colors, fontSizes, palette } from '@/theme';
import { ArrowRightIcon, DataEmpty, HomeMarqueeTextCard, Spinner } from '@/core/views';
import { useLatestNotice, useStaffLabels } from '@/home';
import { StarRating } from '../views/StarRating';
import { usePersonal, usePersonalContractList, useTotalEvaluation } from './api';
import { decimalText } from './personal';
import { CommentItem, ConsultRow, LabelChips, PersonalInfo, PersonalInfoText } from './PersonalViews';

/** A doctor's public page: credentials, labels, speciality, services with prices, notice and evaluations. */
export function HomePersonalScreen({ navigation, route }: MainStackScreenProps<'HomePersonal'>) {
  // A missing staffId is passed on as undefined, the same as the call without an argument in
  // HomePersonalShareScreen.
  const personal = usePersonal(route.params?.staffId);
  const contracts = usePersonalContractList();
  const labels = useStaffLabels();
  const summary = useTotalEvaluation();
  const notice = useLatestNotice('doctor');

  useLayoutEffect(() => {
    navigation.setOptions({ title: '个人主页' });
  }, [navigation]);

  // Only the two functions are taken out of the hook results, so the effect depends on them and
  // not on the whole result objects. Depending on the objects would repeat the loads whenever a
  // hook returned a new object, for instance after each change of its loading state.
  const { fetchAsync: loadPersonal } = personal;
  const { fetchAsync: loadContracts } = contracts;
  // Neither load waits for the other, and each has its own catch: a failed service list does not
  // hold back the record. Without the catch a failure would surface as an unhandled promise
  // rejection.
  useEffect(() => {
    loadPersonal().catch((e: unknown) => devLog('[医生个人页]', e));
    loadContracts().catch((e: unknown) => devLog('[医生个人页-我的服务列表]', e));
  }, [loadPersonal, loadContracts]);
  // A toast is a side effect, so it belongs here and not in the render. With the error as the
  // dependency, it shows once per new error value and not again on unrelated renders.
  useEffect(() => {
    if (labels.error) toastFailure(labels.error);
  }, [labels.error]);

  // Undefined until the record arrives. The texts below then fall back to empty strings, and a
  // press on the credentials strip or on "医生信息" passes the undefined value on, which both target
  // screens accept.
  const page = personal.response;
  const total = summary.response;
  // A notice with empty content counts as no notice, so no blank marquee strip takes up room.
  // Keeping the narrowed object lets the press handler read title, content and releaseTime without
  // further checks.
  const shownNotice = notice.response?.content ? notice.response : undefined;

  // The evaluations block tests its states in order: loading first, then no summary, which offers
  // a reload, then the list. Swapping the first two would flash the empty view while the first
  // answer is on its way. A summary with a count of 0 is still an object, so it shows the heading
  // with （0） and not the empty view. The service list's spinner stands outside the ScrollView, so
  // it does not scroll away with the content.
  return (
    <View style={[StyleSheet.absoluteFill, styles.root]}>
      <ScrollView style={styles.root} testID="home-personal">
        <Pressable
          style={styles.strip}
          onPress={() => navigation.navigate('HomePersonalVerifyInfo', { personalData: page })}
          accessibilityRole="button"
          testID="personal-verify-strip"
        >
          <PersonalTag />
          <Text style={styles.stripText}>资质认证｜执业证号{page?.certificateNo ?? ''}</Text>
          <PersonalRedNext />
        </Pressable>
        <PersonalInfo personalDate={page} />
        <LabelChips labels={labels.response} />
        <PersonalInfoText content={page?.goodAt ? `擅长：${page.goodAt}` : ''} />
        <Pressable
          style={styles.more}
          onPress={() => navigation.navigate('HomePersonalInfo', { personalData: page })}
          accessibilityRole="button"
        >
          <Text style={styles.moreText}>医生信息</Text>
          <ArrowRightIcon color={colors.textMuted} size={10} />
        </Pressable>
        <ConsultRow items={contracts.response} />
        {shownNotice && (
          <View style={styles.notice}>
            <HomeMarqueeTextCard
              text={shownNotice.content}
              onPress={() =>
                navigation.navigate('AnnouncementDetail', {
                  title: shownNotice.title,
                  content: shownNotice.content,
                  releaseTime: shownNotice.releaseTime,
                })
              }
            />
          </View>
        )}
        <View style={styles.evaluations} testID="personal-evaluations">
          {summary.loading ? (
            <View style={styles.loading}>
              <Spinner />
            </View>
          ) : !total ? (
            <DataEmpty reload={() => summary.fetch()} />
          ) : (
            <>
              <View style={styles.evaluationHead}>
                <Text style={styles.evaluationTitle} accessibilityRole="header">
                  就诊人评价（{total.evaluateCount}）
                </Text>
                <Pressable
                  style={styles.all}
                  onPress={() => navigation.navigate('ReviewsList', { rating: total.evaluateAverageScore })}
                  accessibilityRole="button"
                >
                  <Text style={styles.moreText}>查看全部</Text>
                  <ArrowRightIcon color={colors.textMuted} size={10} />
                </Pressable>
              </View>
              <View style={styles.average}>
                <Text style={styles.averageText}>综合 {decimalText(total.evaluateAverageScore)}</Text>
                <StarRating value={total.evaluateAverageScore} />
              </View>
              {total.inquiryEvaluationVoList.map((e, i) => (
                <CommentItem
                  key={i}
                  item={{
                    content: e.evaluateContent,
                    name: e.patientSickName,
                    starCount: e.evaluateScore,
                    time: e.evaluateTime,
                  }}
                />
              ))}
            </>
          )}
        </View>
      </ScrollView>
      {contracts.loading && <Spinner />}
    </View>
  );
}

/**
 * The pressable rows strip, more and all have a minimum height of 44, because their caption-sized
 * text alone would make a very low touch target.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
  strip: {
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    paddingHorizontal: 12,
    borderBottomRightRadius: 16,
    backgroundColor: palette.paleRed,
  },
  stripText: { marginHorizontal: 6, fontSize: fontSizes.caption, color: colors.brandBright },
  more: {
    alignSelf: 'flex-end',
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    paddingHorizontal: 15,
  },
  moreText: { marginRight: 4, fontSize: fontSizes.caption, color: colors.textSecondary },
  notice: { marginHorizontal: 10, marginTop: 12 },
  evaluations: { marginTop: 12, paddingBottom: 25, borderTopWidth: 8, borderTopColor: colors.background },
  loading: { height: 50 },
  evaluationHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingLeft: 15 },
  evaluationTitle: { fontSize: fontSizes.title, fontWeight: '700', color: colors.text },
  all: { flexDirection: 'row', alignItems: 'center', minHeight: 44, paddingHorizontal: 15 },
  average: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15 },
  averageText: { marginRight: 8, fontSize: fontSizes.body, color: colors.textStrong },
});
