/*
 * Loads an order each time the screen gains focus, starts the countdown from the answer and warns
 * when another doctor holds the order. On every render the helpers from `detailView` decide the
 * banner, the appointment line and the offered actions, and `run` maps each action to its handler.
 * Accepting and continuing are carried out by `acceptOrder` and `continueOrder`, which receive the
 * requests, the chat navigation and the toast as functions.
 */
import React, { useCallback, useLayoutEffect, useRef } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { toastFailure } from '@/core/api';
import type { MainStackScreenProps } from '@/core/navigation';
import { Alert } from '@/core/overlays';
import { useAuth } from '@/core/stores/auth';
import { colors, fontSizes, palette } from '@/theme';
import { CountdownBar, Spinner, SubmitButton } from '@/core/views';
import { useCountdown } from '@/platform/countdown';
import { acceptOrder, continueOrder } from './accept';
import { useContinueCommunicate, useInquiryDetail, useReception } from './api';
import {
  ageText,
  appointmentLine,
  detailActions,
  detailBanner,
  heldByOtherDoctor,
  remainingSeconds,
  type DetailAction,
} from './detailView';
import { ImageItem } from './ImageItem';
import { useOrderImSend } from './imSend';
import type { InquiryDetail } from './schemas';
import { isConsultationOnly } from './types';
import { titleOf } from '@/shared/orders';

export const TEXT_HELD_BY_OTHER = '当前咨询单已被其他医生接单。';

/**
 * The label has a fixed width and the value takes the rest, so values line up and long ones wrap
 * within their own column.
 */
function Field({ label, value }: { label: string; value: React.ReactNode }) {
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

/**
 * Drawn before the details arrive too. Both conditions exclude one known value, so an undefined
 * order type or gender still shows its field. For the two histories an unset flag reads 无, but a
 * set flag without content stays blank: the patient said yes, so "none" would be wrong.
 */
function History({ detail }: { detail: InquiryDetail | undefined }) {
  const c = detail?.complaint;
  return (
    <View style={styles.card}>
      <Field label="过敏史" value={c?.allergyHistoryFlag ? (c.allergyHistoryContent ?? '') : '无'} />
      <Field label="既往史" value={c?.pastHistoryFlag ? (c.pastHistoryContent ?? '') : '无'} />
      {detail?.bizOrderType !== 0 && <Field label="既往诊疗机构" value={detail?.previousFirm ?? ''} />}
      <Field label="确诊疾病" value={c?.confirmDisease ?? ''} />
      {detail?.patientSickGender !== '男' && <Field label="月经/怀孕情况" value={c?.menstruationPregnancy ?? ''} />}
    </View>
  );
}

/** One order as the patient filled it in, with the time left and what the doctor can do next. */
export function OrderDetailScreen({ route, navigation }: MainStackScreenProps<'OrderDetail'>) {
  const { type, id, readonly = false, fromChatRecords = false } = route.params;
  const { width } = useWindowDimensions();
  const { userInfo } = useAuth().state;
  const api = useInquiryDetail(id, fromChatRecords);
  const reception = useReception(id);
  const continuing = useContinueCommunicate(id);
  const send = useOrderImSend();
  const countdown = useCountdown('orderDetail');
  const detail = api.response;
  // A ref and not state, because it changes at once: a second tap arriving before the next render
  // already sees it.
  const accepting = useRef(false);
  const userId = userInfo?.id;

  useLayoutEffect(() => {
    navigation.setOptions({ title: titleOf(type) });
  }, [navigation, type]);

  // Taken out of the hook's result so the effect below can depend on the function itself and not
  // on the whole result object.
  const { fetchAsync: load } = api;
  const { start } = countdown;
  useFocusEffect(
    useCallback(() => {
      // Runs on each focus, so coming back from the chat or the refusal screen reloads the order
      // and restarts the countdown. It works with `loaded` because `detail` in this closure would
      // still be the value from before the request.
      load().then((loaded) => {
        // The time left is measured against the device's clock at the moment the answer arrives.
        start(remainingSeconds(loaded, Date.now()));
        // The alert lies over the loaded order, and its button leaves the screen.
        if (heldByOtherDoctor(loaded, userId)) {
          Alert.show(TEXT_HELD_BY_OTHER, undefined, { title: '确定', action: () => navigation.goBack() });
        }
      }, toastFailure);
      // Opened again for another order while shown, it loads that one. `start` is a new
      // function each render; the countdown behind it is the same one.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [load, userId, navigation, id, fromChatRecords]),
  );

  // The route's id stands in until the details are loaded; afterwards the order's own id is used.
  // It is made a string for the chat and refusal routes.
  const orderId = String(detail?.id ?? id);
  // Takes the id as an argument, so the accept and continue flows can say which chat to open.
  const openChat = (chatId: string) => navigation.navigate('Chat', { orderId: chatId });

  const accept = async () => {
    // Needs the loaded details, because the patient's name, age, gender and picture are handed on
    // to `acceptOrder`. A press before that, or during a running attempt, does nothing.
    if (accepting.current || !detail) return;
    accepting.current = true;
    try {
      await acceptOrder(
        {
          id: detail.id ?? Number(id),
          type,
          patientSickName: detail.patientSickName,
          patientSickAge: detail.patientSickAge,
          patientSickGender: detail.patientSickGender,
          patientUserHead: detail.patientUserHead,
        },
        {
          // The steps are passed as functions, so `acceptOrder` decides which of them run and in
          // what order; nothing is sent by building this object.
          accept: () => reception.fetchAsync(),
          continueCommunicate: () => continuing.fetchAsync(),
          send,
          openChat,
          toast: toastFailure,
        },
      );
    } finally {
      // Released on success and failure alike. Without `finally`, one thrown error would leave
      // both accepting and refusing blocked for as long as the screen stays mounted.
      accepting.current = false;
    }
  };

  // The `Record` type demands a handler for each action, so adding one to `DetailAction` fails
  // type checking until it is handled here and given a title in `ACTION_TITLES`.
  const run: Record<DetailAction, () => void> = {
    refuse: () => {
      // Ignored while an acceptance is under way, so the refusal screen cannot be opened for an
      // order that is just being accepted.
      if (!accepting.current) navigation.navigate('OrderRefund', { inquiryId: orderId });
    },
    // `void` drops the promise, as a press handler returns nothing.
    accept: () => void accept(),
    continue: () =>
      void continueOrder(orderId, {
        continueCommunicate: () => continuing.fetchAsync(),
        openChat,
        toast: toastFailure,
      }),
    // Opens the chat directly, without the `continueCommunicate` request that `continue` passes
    // along.
    history: () => openChat(orderId),
  };

  // Worked out on each render from the countdown's current count, so the banner follows it. These
  // helpers are also called while `detail` is undefined, before the load has ended or after it has
  // failed; the banner is given the error as well.
  const banner = detailBanner(type, detail, countdown.count, api.error);
  const actions = detailActions(type, detail, readonly);
  const appointment = appointmentLine(type, detail);
  // A consultation-only order gets a different heading for the complaint and leaves out both the
  // medical history and the patient's declaration.
  const consultationOnly = isConsultationOnly(type);
  const c = detail?.complaint;

  // Missing values have fallbacks, so the layout stands before the answer arrives. The name uses
  // `||`, so an empty name also becomes '-', while the gender's `??` replaces only null or
  // undefined. The bottom bar is drawn only when there is an appointment line or an action to put
  // in it.
  return (
    <View style={styles.root}>
      {banner?.kind === 'countdown' && <CountdownBar count={banner.count} title={banner.title} />}
      {banner?.kind === 'text' && (
        <View style={styles.bar} testID="order-banner">
          <Text style={styles.barText} numberOfLines={1}>
            {banner.text}
          </Text>
        </View>
      )}
      {/* An ended order holds nothing to press: the details themselves are the keyboard's stop for scrolling. */}
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content} tabIndex={0} aria-label="问诊单详情">
        <View style={styles.card}>
          <Field
            label="就诊人"
            value={`${detail?.patientSickName || '-'} ${detail?.patientSickGender ?? '未知'} ${ageText(detail?.patientSickAge)}岁`}
          />
          <Field label="机构来源" value={detail?.sourceFirmName ?? ''} />
        </View>
        <View style={styles.card}>
          <View style={styles.price}>
            <Text style={styles.priceTitle}>{titleOf(type)}</Text>
            <Text style={styles.priceAmount}>{`${detail?.totalAmount ?? 0}元`}</Text>
          </View>
          <View style={styles.hairline} />
          <Field label="订单时间" value={detail?.orderSubmitTime ?? ''} />
        </View>
        <View style={styles.card}>
          <Text style={styles.cardTitle}>{consultationOnly ? '咨询信息' : '病情描述'}</Text>
          <Text style={styles.complaint}>{c?.mainComplaint ?? ''}</Text>
        </View>
        {!consultationOnly && <History detail={detail} />}
        <View style={styles.card}>
          <ImageItem title="舌诊" list={c?.tonguePicList} width={width} />
          <ImageItem title="面照" list={c?.facePicList} width={width} />
          <ImageItem title="其他资料" list={c?.otherPicList} width={width} />
        </View>
        {!consultationOnly && (
          <View style={styles.declaration}>
            <Text style={styles.declarationText}>本人承诺已在线下就诊过</Text>
          </View>
        )}
      </ScrollView>
      {(appointment !== undefined || actions.length > 0) && (
        <View style={styles.bottom}>
          {appointment !== undefined && <Text style={styles.appointment}>{appointment}</Text>}
          {actions.length > 0 && (
            <View style={styles.buttons}>
              {actions.map((a) => (
                <SubmitButton
                  key={a}
                  title={ACTION_TITLES[a]}
                  theme={a === 'refuse' ? 'light' : undefined}
                  style={styles.button}
                  onPress={run[a]}
                />
              ))}
            </View>
          )}
        </View>
      )}
      {(api.loading || continuing.loading) && <Spinner />}
    </View>
  );
}

/**
 * Declared below the component, which is fine because it is read during rendering, after the whole
 * module has been evaluated.
 */
const ACTION_TITLES: Record<DetailAction, string> = {
  refuse: '拒诊',
  accept: '接诊',
  continue: '继续交流',
  history: '问诊历史',
};

/**
 * Banner and bottom bar lie outside the scroll view, whose `flex: 1` takes the space left between
 * them, so the time left and the buttons stay in view while the details scroll.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.background },
  bar: { height: 35, alignItems: 'center', justifyContent: 'center', backgroundColor: palette.lightAmber },
  barText: { fontSize: fontSizes.body, color: colors.brandBright },
  scroll: { flex: 1 },
  content: { paddingBottom: 16 },
  card: { marginHorizontal: 10, marginTop: 10, padding: 12, borderRadius: 8, backgroundColor: colors.white },
  cardTitle: { fontSize: fontSizes.title, fontWeight: '600', color: colors.text },
  field: { flexDirection: 'row', paddingVertical: 6 },
  label: { width: 100, fontSize: fontSizes.body, color: colors.textMuted },
  value: { flex: 1, fontSize: fontSizes.body, color: colors.text },
  price: { flexDirection: 'row', justifyContent: 'space-between', paddingBottom: 10 },
  priceTitle: { fontSize: fontSizes.title, fontWeight: '600', color: colors.text },
  priceAmount: { fontSize: fontSizes.title, color: colors.brandBright },
  hairline: { height: StyleSheet.hairlineWidth, backgroundColor: colors.separator, marginBottom: 4 },
  complaint: { marginTop: 8, fontSize: fontSizes.body, lineHeight: 20, color: colors.textStrong },
  declaration: {
    marginHorizontal: 10,
    marginTop: 10,
    padding: 12,
    borderRadius: 8,
    backgroundColor: colors.backgroundLight,
    borderWidth: 0.5,
    borderColor: colors.border,
  },
  declarationText: { fontSize: fontSizes.body, color: colors.textSecondary },
  bottom: { paddingHorizontal: 16, paddingTop: 10, paddingBottom: 20, backgroundColor: colors.white },
  appointment: { marginBottom: 10, fontSize: fontSizes.body, color: colors.brandBright, textAlign: 'center' },
  buttons: { flexDirection: 'row', justifyContent: 'center' },
  button: { flex: 1, marginHorizontal: 6 },
});
