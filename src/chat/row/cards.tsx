/*
 * Renders chat cards from parsed records: surveys, purchase requests, doctors, prescriptions,
 * calls and coupons. The survey, doctor, prescription and change-type cards pass their props on to
 * HeaderCard, which supplies frame, name, header band and tap handling; the purchase request
 * builds the same look itself because its tap target holds a button. Call and coupon cards stand
 * in a plain column under PlainNameLine. Taps leave through the optional onTap callback, and a
 * finished record withdraws it where the card has such a flag. Only the call room card has state:
 * a short-lived guard and the timer that lifts it.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { ChatDefaultDoctorPicture, ChatMeetingPicture } from '@/assets/images/chat/actions';
import { colors, palette } from '@/theme';
import { ArrowRightIcon, Separator, SubmitButton } from '@/core/views';
import { ASSISTANT_NAME, type CardData, type ParsedMessage } from '@/messaging';
import { ChatMessageNameView } from './ChatMessageNameView';
import type { Position } from './types';

// The card views of the message row: one per card kind, each drawn from its record alone
// (the call room card also keeps its press guard).

export const CARD_COLORS = {
  survey: palette.lightSky2,
  recommend: palette.lightRed2,
  rx: palette.lightAmber4,
  rxChinese: palette.lightOrange2,
  changeType: palette.red4,
  accent: palette.darkRed,
  call: palette.sky4,
  callBand: palette.lightSky3,
  callEnded: colors.textStrong,
  couponRibbon: palette.amber7,
  couponRed: palette.red5,
  couponReceived: palette.grey6,
} as const;

/**
 * How long the call room button stays disabled after a press, in milliseconds. The time is fixed
 * and does not depend on whether joining has succeeded or failed.
 */
export const CALL_GUARD_MS = 500;

interface CardProps {
  currentMessage: ParsedMessage;
  position: Position;
}

/** The one-line name over call and coupon cards: `nameCard` when present, even empty. */
function PlainNameLine({ message }: { message: ParsedMessage }) {
  // A missing isSelf counts as someone else's message, so the name is shown.
  if (message.isSelf === true) return null;
  // The test is against undefined rather than for truthiness, which keeps an empty nameCard as it
  // is: '' stays '' and the nickname is not used.
  return <Text style={styles.plainName}>{message.nameCard !== undefined ? message.nameCard : message.nickName}</Text>;
}

interface HeaderCardProps extends CardProps {
  color: string;
  title: string;
  /**
   * Short note at the right end of the header band; undefined removes it, while '' would still
   * draw an empty Text with its margin.
   */
  marker?: string;
  /**
   * Overrides the name taken from the message; an empty string is a real override, since `??`
   * passes over only null and undefined.
   */
  nameCard?: string;
  children?: React.ReactNode;
  footer?: React.ReactNode;
  /**
   * Its presence decides the card's form: with a handler the card is a Pressable with the button
   * role, without one a plain View. Leaving it out is how a card is made inert.
   */
  onTap?: () => void;
  /**
   * Read only in the pressable form; it blocks presses but keeps the button role.
   */
  disabled?: boolean;
  testID: string;
}

/** The shared form of the header cards: name frame, coloured header band, body and footer; what a card shows names it. */
function HeaderCard(p: HeaderCardProps) {
  const m = p.currentMessage;
  // The side moves the frame only; the name wrapper goes by the message's isSelf instead, so
  // callers must keep the two in step.
  const side = p.position === 'left' ? styles.frameLeft : styles.frameRight;
  // Built once and placed in either branch below, so the tappable and the inert form show the same
  // content.
  const card = (
    <>
      <View style={[styles.header, { backgroundColor: p.color }]}>
        <Text style={styles.headerTitle} numberOfLines={1}>
          {p.title}
        </Text>
        {p.marker !== undefined && <Text style={styles.marker}>{p.marker}</Text>}
      </View>
      {p.children}
      {p.footer}
    </>
  );
  // The name wrapper encloses the card but lies outside the Pressable, so a tap on the name does
  // not run onTap. `aria-disabled` is either true or absent, since `|| undefined` turns false into
  // undefined.
  return (
    <View style={[styles.frame, side]}>
      <ChatMessageNameView isSelf={m.isSelf} nameCard={p.nameCard ?? m.nameCard} nickName={m.nickName} isNoFlex>
        {p.onTap ? (
          <Pressable
            style={styles.card}
            onPress={p.onTap}
            disabled={p.disabled}
            aria-disabled={p.disabled || undefined}
            accessibilityRole="button"
            testID={p.testID}
          >
            {card}
          </Pressable>
        ) : (
          <View style={styles.card} testID={p.testID}>
            {card}
          </View>
        )}
      </ChatMessageNameView>
    </View>
  );
}

/**
 * Longer text is cut after ten lines: at a line height of 20 plus 8 of padding above and below,
 * the body grows to about 216 at the default font scale.
 */
const Body = ({ text }: { text: string }) => (
  <Text style={styles.body} numberOfLines={10}>
    {text}
  </Text>
);
/**
 * Blank strip 38 high that keeps room under the body on header cards without a button row.
 */
const EmptyFooter = () => <View style={styles.emptyFooter} />;

/**
 * The spread hands onTap on to HeaderCard, so the survey is tappable exactly when the caller gives
 * a handler. The props after the spread win over any of the same name in it.
 */
export function ChatMessageInquireSurveyBubble(
  p: CardProps & { data: CardData<'INQUIRE_SURVEY'>; onTap?: () => void },
) {
  // A record without a title still gets its coloured band, since the header keeps its minimum
  // height of 35 with empty text.
  const title = p.data.title ?? '';
  return (
    <HeaderCard {...p} color={CARD_COLORS.survey} title={title} footer={<EmptyFooter />} testID="card-survey">
      <Body text={p.data.content ?? ''} />
    </HeaderCard>
  );
}

/** The patient's purchase request: "立即开方" until a prescription answers it. */
export function ChatMessageConsulationBubble(p: CardProps & { data: CardData<'CONSULATION'>; onTap?: () => void }) {
  // Only a strict true closes the request; a missing isDone leaves it open.
  const done = p.data.isDone === true;
  // One handler serves both the card and its inner button, so they open and close together. With
  // isDone undefined, press is p.onTap and the button reads "立即开方"; with isDone true, press is
  // undefined and both controls are disabled.
  const press = done ? undefined : p.onTap;
  // The name shown is the fixed ASSISTANT_NAME, not the sender's name from the message. HeaderCard
  // is not used because it would give the outer Pressable the button role, and here that role
  // belongs to the button within.
  return (
    <View style={[styles.frame, p.position === 'left' ? styles.frameLeft : styles.frameRight]}>
      <ChatMessageNameView isSelf={p.currentMessage.isSelf} nameCard={ASSISTANT_NAME} isNoFlex>
        <Pressable
          style={styles.card}
          onPress={press}
          disabled={done}
          // The button inside is the named control; the card is only a wider target for the pointer.
          accessible={false}
          focusable={false}
          testID="card-consulation"
        >
          <View style={[styles.header, { backgroundColor: CARD_COLORS.survey }]}>
            <Text style={styles.headerTitle} numberOfLines={1}>
              {p.data.title}
            </Text>
          </View>
          <Body text={p.data.content} />
          <View style={styles.divider} />
          <View style={styles.buttonRow}>
            <SubmitButton
              title={done ? '开方完成' : '立即开方'}
              theme="dark"
              disabled={done}
              onPress={() => press?.()}
              style={styles.smallButton}
              textStyle={styles.smallButtonText}
            />
          </View>
        </Pressable>
      </ChatMessageNameView>
    </View>
  );
}

/**
 * The whole card is the tap target, through the onTap in the spread; the arrow beside the name is
 * only a sign of it and has no handler.
 */
export function ChatMessageRecommendDoctorBubble(
  p: CardProps & { data: CardData<'RECOMMEND_DOCTOR'>; onTap?: () => void },
) {
  // The tests on head and titleName are for truthiness, so an empty string acts like a missing
  // value: the default picture is drawn, and no tag. The tag's other branch is null because a bare
  // '' inside a View would be text outside a Text, which React Native does not allow.
  const d = p.data;
  // The bar between partition and department is part of the template and stays when a side is
  // missing: partitionName '内科' without a department gives "内科 | ".
  return (
    <HeaderCard {...p} color={CARD_COLORS.recommend} title="推荐医生" testID="card-recommend">
      <View style={styles.doctorRow}>
        {d.head ? (
          <Image source={{ uri: d.head }} style={styles.doctorHead} accessibilityIgnoresInvertColors aria-hidden />
        ) : (
          <ChatDefaultDoctorPicture />
        )}
        <View style={styles.doctorText}>
          <View style={styles.doctorTop}>
            <Text style={styles.doctorName} numberOfLines={1}>
              {d.doctorName ?? ''}
            </Text>
            {d.titleName ? (
              <Text style={styles.titleTag} testID="doctor-title-tag">
                {d.titleName}
              </Text>
            ) : null}
            <ArrowRightIcon color={colors.textMuted} size={10} />
          </View>
          <Text style={styles.grey} numberOfLines={2}>{`${d.partitionName ?? ''} | ${d.department ?? ''}`}</Text>
          <Text style={styles.grey} numberOfLines={2}>
            {d.profile ?? ''}
          </Text>
        </View>
      </View>
    </HeaderCard>
  );
}

/** A prescription card; the "_EDIT" kinds wait for the doctor's signature ("待签") until done. */
export function ChatMessageRxInfoBubble(
  p: CardProps & { data: CardData<'RX_INFO'>; edit: boolean; chinese: boolean; onTap?: () => void },
) {
  // Completion changes three things at once: the "待签" marker goes, the pill takes the inactive
  // colour, and the card loses its tap.
  const done = p.data.isDone === true;
  // Shown as the header title just as the record gives it; a missing type leaves the band without
  // text.
  const type = p.data.type ?? '';
  // onTap must come after the spread, or p.onTap would return and a done card would stay tappable.
  // For edit true and isDone false the card shows "待签" and can be tapped; for edit true and isDone
  // true it has no marker and HeaderCard draws a plain View. The "查看处方" pill is a View without a
  // handler, so a tap on it counts as a tap on the card. The diagnosis row is drawn even when
  // empty, the prescription row only when it has text.
  return (
    <HeaderCard
      {...p}
      color={p.chinese ? CARD_COLORS.rxChinese : CARD_COLORS.rx}
      title={type}
      marker={p.edit && !done ? '待签' : undefined}
      onTap={done ? undefined : p.onTap}
      testID={p.chinese ? 'card-rx-chinese' : 'card-rx'}
      footer={
        <>
          <Separator />
          <View style={styles.buttonRow}>
            <View style={[styles.pill, { backgroundColor: done ? colors.inactive : CARD_COLORS.accent }]}>
              <Text style={styles.pillText}>查看处方</Text>
            </View>
          </View>
        </>
      }
    >
      <View style={styles.rxBody}>
        <Text style={styles.rxRow} numberOfLines={2}>
          <Text style={styles.rxLabel}>诊断：</Text>
          {p.data.diagnosis ?? ''}
        </Text>
        {p.data.prescription ? (
          <Text style={styles.rxRow} numberOfLines={2}>
            <Text style={styles.rxLabel}>处方：</Text>
            {p.data.prescription}
          </Text>
        ) : null}
      </View>
    </HeaderCard>
  );
}

/**
 * Takes no record: title and body are fixed texts, and only the name, the side and the tap handler
 * vary between messages.
 */
export function ChatMessageChangeTypeBubble(p: CardProps & { onTap?: () => void }) {
  return (
    <HeaderCard {...p} color={CARD_COLORS.changeType} title="问诊单" footer={<EmptyFooter />} testID="card-change-type">
      <Body text="请等待用户补充问诊单后，开启复诊" />
    </HeaderCard>
  );
}

/** A call's result: a fixed text, nothing to tap. */
export function ChatMessageTRTCBubble({ currentMessage, text }: CardProps & { text: string }) {
  // The caller passes the wording ready made; this view neither formats it nor works out the
  // result of the call.
  return (
    <View style={styles.callColumn} testID="card-call-result">
      <PlainNameLine message={currentMessage} />
      <View style={styles.callResult}>
        <Text style={styles.callResultText}>{text}</Text>
      </View>
    </View>
  );
}

/** The call room card: "进入问诊室" joins, at most once per 500 ms; "问诊已结束" once the call is over. */
export function ChatMessageTRTCCardBubble({
  currentMessage,
  trtc,
  onTap,
}: CardProps & { trtc?: CardData<'TRTC_CALL_MULTIPLE_VIDEO'>; onTap?: () => void }) {
  // True from a press until the timer fires. It blocks presses only; label and colour follow
  // `finished`, so the button does not flicker between looks.
  const [guard, setGuard] = useState(false);
  // A ref, because the timer id must outlive re-renders and changing it must not cause one.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // With no dependencies the cleanup waits for the unmount, where it stops a pending timer from
  // setting state on a card that is gone. It reads timer.current at that moment and so gets the
  // latest id; clearTimeout does nothing when no press ever set one.
  useEffect(() => () => clearTimeout(timer.current), []);
  // Without a record the call counts as still open, so the button can be pressed.
  const finished = trtc?.isFinish === true;
  // Either reason is enough: a finished call stays disabled for good, a guarded one only until the
  // timer fires.
  const disabled = finished || guard;
  return (
    <View style={styles.callColumn}>
      <PlainNameLine message={currentMessage} />
      <View style={styles.roomCard} testID="card-call-room">
        <View style={styles.roomBand}>
          <ChatMeetingPicture />
          <Text style={styles.roomBandText}>视频</Text>
        </View>
        <View style={styles.roomRow}>
          <Text style={styles.roomTitle}>视频问诊室</Text>
          <Pressable
            style={[styles.roomButton, { backgroundColor: finished ? CARD_COLORS.callEnded : CARD_COLORS.call }]}
            disabled={disabled}
            aria-disabled={disabled || undefined}
            accessibilityRole="button"
            onPress={() => {
              // Set before onTap, so the disabled state is already requested when the caller's
              // code runs.
              setGuard(true);
              onTap?.();
              // Leaves a single timer pending; otherwise an earlier one could lift the guard
              // before the latest press has had its full time.
              clearTimeout(timer.current);
              // Counts from here, after onTap has returned: a press at 0 ms opens the button again
              // at about 500 ms, and a press at 200 ms meets a disabled button.
              timer.current = setTimeout(() => setGuard(false), CALL_GUARD_MS);
            }}
          >
            <Text style={styles.roomButtonText}>{finished ? '问诊已结束' : '进入问诊室'}</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/** A coupon; only its "规则" link hands the tap up. */
export function ChatMessageCourtesyCardBubble({
  currentMessage,
  item,
  onTap,
}: CardProps & { item?: CardData<'COURTESY_CARD'>; onTap?: () => void }) {
  // Anything but a strict true, a missing item included, shows the red "待领取" pill.
  const received = item?.status === true;
  // The optional chaining lets the card draw without an item: the texts are empty, but the frame,
  // the "￥" sign, the "规则" link and the pill remain. `??` replaces only null and undefined, so a
  // denomination of 0 would still be shown. The link's handler is the caller's onTap, passed on
  // whether or not the coupon has been received.
  return (
    <View style={styles.callColumn}>
      <PlainNameLine message={currentMessage} />
      <View style={styles.coupon} testID="card-coupon">
        <View style={styles.couponLeft}>
          <Text style={styles.ribbon}>{item?.treatment ?? ''}</Text>
          <Text style={styles.amount}>
            <Text style={styles.yuan}>￥</Text>
            {item?.denomination ?? ''}
          </Text>
          <Text style={styles.couponType}>{item?.type ?? ''}</Text>
        </View>
        <View style={styles.couponMiddle}>
          <Text style={styles.couponName} numberOfLines={2}>
            {item?.name ?? ''}
          </Text>
          <View style={styles.couponRow}>
            <Text style={styles.validity}>{item?.validity ?? ''}</Text>
            <Pressable style={styles.rule} onPress={onTap} accessibilityRole="link" accessibilityLabel="规则">
              <Text style={styles.ruleText}>规则</Text>
              <ArrowRightIcon color={colors.textMuted} size={8} />
            </Pressable>
          </View>
        </View>
        <View style={styles.couponRight}>
          <View
            style={[
              styles.couponPill,
              { backgroundColor: received ? CARD_COLORS.couponReceived : CARD_COLORS.couponRed },
            ]}
          >
            <Text style={styles.pillText}>{received ? '已领取' : '待领取'}</Text>
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * Some sizes depend on each other. The frame's 302 is the 250 card plus 52 of side padding. The
 * room card's 98 less the 26.5 band leaves about 71 for the row that holds the 44-high button. The
 * coupon's 261 less the 80 and 65 side columns leaves about 116 for name and validity. The rule
 * link keeps a 44 by 44 touch area around its small text. `overflow: 'hidden'` clips the coloured
 * bands to the rounded corners.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, maxWidth: 250 + 52 },
  frameLeft: { alignItems: 'flex-start', paddingRight: 52 },
  frameRight: { alignItems: 'flex-end', paddingLeft: 52 },
  card: { maxWidth: 250, minWidth: 200, borderRadius: 4, overflow: 'hidden', backgroundColor: colors.white },
  header: { minHeight: 35, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 },
  headerTitle: { flex: 1, fontSize: 16, fontWeight: '500', color: colors.text },
  marker: { fontSize: 12, color: CARD_COLORS.accent, marginLeft: 8 },
  body: { fontSize: 14, color: colors.textStrong, lineHeight: 20, paddingHorizontal: 10, paddingVertical: 8 },
  emptyFooter: { height: 38 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.separator },
  buttonRow: { alignItems: 'center', paddingVertical: 8 },
  smallButton: { height: 30, borderRadius: 15, paddingHorizontal: 18, marginHorizontal: 0, marginTop: 0 },
  smallButtonText: { fontSize: 13, color: colors.white },
  doctorRow: { flexDirection: 'row', padding: 10 },
  doctorHead: { width: 40, height: 40, borderRadius: 20 },
  doctorText: { flex: 1, marginLeft: 10 },
  doctorTop: { flexDirection: 'row', alignItems: 'center' },
  doctorName: { flexShrink: 1, fontSize: 16, fontWeight: '500', color: colors.text },
  titleTag: {
    marginHorizontal: 6,
    paddingHorizontal: 4,
    fontSize: 10,
    color: CARD_COLORS.accent,
    backgroundColor: palette.darkRed8,
    borderRadius: 2,
  },
  grey: { marginTop: 4, fontSize: 12, color: colors.textMuted },
  rxBody: { paddingHorizontal: 10, paddingVertical: 8 },
  rxRow: { fontSize: 14, color: colors.textStrong, lineHeight: 20 },
  rxLabel: { color: colors.textSecondary },
  pill: { borderRadius: 12, paddingHorizontal: 16, paddingVertical: 4 },
  pillText: { fontSize: 12, color: colors.white },
  plainName: { fontSize: 10, color: colors.textSecondary, marginBottom: 3 },
  callColumn: { minHeight: 35 },
  callResult: {
    minHeight: 35,
    borderRadius: 4,
    backgroundColor: colors.white,
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: 12,
  },
  callResultText: { fontSize: 14, color: colors.text },
  roomCard: {
    width: 240,
    height: 98,
    borderRadius: 4,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: palette.lightSky4,
    backgroundColor: colors.white,
    overflow: 'hidden',
  },
  roomBand: {
    height: 26.5,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    backgroundColor: CARD_COLORS.callBand,
  },
  roomBandText: { marginLeft: 4, fontSize: 10, color: CARD_COLORS.call },
  roomRow: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
  },
  roomTitle: { fontSize: 14, color: colors.text },
  roomButton: { minHeight: 44, justifyContent: 'center', borderRadius: 22, paddingHorizontal: 12 },
  roomButtonText: { fontSize: 12, color: colors.white },
  coupon: {
    width: 261,
    minHeight: 80,
    flexDirection: 'row',
    borderRadius: 4,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: palette.lightRed3,
    backgroundColor: colors.white,
    overflow: 'hidden',
  },
  couponLeft: { width: 80, alignItems: 'center', paddingBottom: 6 },
  ribbon: {
    alignSelf: 'flex-start',
    paddingHorizontal: 4,
    fontSize: 10,
    color: colors.white,
    backgroundColor: CARD_COLORS.couponRibbon,
    borderBottomRightRadius: 4,
  },
  amount: { marginTop: 4, fontSize: 22, fontWeight: 'bold', color: CARD_COLORS.couponRed },
  yuan: { fontSize: 12 },
  couponType: { fontSize: 10, color: CARD_COLORS.couponRed },
  couponMiddle: { flex: 1, paddingVertical: 8, justifyContent: 'space-between' },
  couponName: { fontSize: 13, fontWeight: 'bold', color: colors.text },
  couponRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  validity: { flexShrink: 1, fontSize: 10, color: colors.textMuted },
  rule: { flexDirection: 'row', alignItems: 'center', minHeight: 44, minWidth: 44, justifyContent: 'center' },
  ruleText: { fontSize: 10, color: colors.textMuted, marginRight: 2 },
  couponRight: { width: 65, alignItems: 'center', justifyContent: 'center' },
  couponPill: { borderRadius: 12, paddingHorizontal: 10, paddingVertical: 4 },
});
