/*
 * Draws the identity card and gathers what it shows: the signed-in user from the auth store, and
 * helper accounts, statistics, labels and invitation codes from the workbench's requests. The
 * user's title and verification status give one kind, and that kind decides which identity block,
 * invite button, statistics and switch row appear. Helper accounts are combined with the IM
 * conversation list to get unread counts. The components below the card hold no state; they draw
 * their props and report presses back to it.
 */
import React, { useCallback, useEffect, useMemo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { CommonAvatarDoctor60 } from '@/assets/images/common/avatars';
import { HomeQrCode } from '@/assets/images/home';
import { toastFailure } from '@/core/api';
import { AppEvent, useAppEvent } from '@/core/events';
import { errorLog } from '@/core/log';
import type { MainStackNavigation } from '@/core/navigation';
import { BottomSheet, Toast } from '@/core/overlays';
import { useAuth } from '@/core/stores/auth';
import { colors, fontSizes, palette } from '@/theme';
import { ArrowRightIcon, HiddenText, TagsView } from '@/core/views';
import { useTencentIm } from '@/messaging';
import { VerticalGradient } from '@/platform/gradient';
import { useHelperStaffList, useStaffLabels, useStaffORCode, useStaffStatistics } from './api';
import { CARD_OVERLAP } from './HomeHeader';
import {
  bannerTargetOf,
  figureOf,
  identityKindOf,
  identityTextOf,
  invitationCodesOf,
  showsStatistics,
  showsSwitchRow,
  staffsWithUnread,
  switchTotalOf,
  TEXT_WELCOME,
  verificationBannerOf,
  type IdentityKind,
  type StaffWithUnread,
} from './topCard';

/**
 * Gradient stops of the card: blue while the user acts for somebody else (assistantAccess), gold
 * otherwise. The text colours below serve both.
 */
const GOLD = [palette.lightAmber2, palette.amber5] as const;
const BLUE = [palette.lightSky, palette.blue2] as const;
const CARD_TEXT = palette.darkestOrange;
const CARD_TEXT_SOFT = palette.darkOrange;

/** The identity card of the workbench: who is signed in, their verification and statistics. */
export function HomeTopCard({ isSwitch }: { isSwitch: boolean }) {
  const navigation = useNavigation<MainStackNavigation>();
  const { userInfo } = useAuth().state;
  const { conversationList } = useTencentIm().state;
  const helpers = useHelperStaffList();
  const statistics = useStaffStatistics();
  const labels = useStaffLabels();
  const codes = useStaffORCode();
  // The fetch functions are taken out so that the focus callback can depend on them alone and not
  // on the whole result objects.
  const { fetch: fetchHelpers } = helpers;
  const { fetch: fetchStatistics } = statistics;

  // useFocusEffect runs its callback again whenever the callback changes while the screen is
  // focused. Without useCallback every render would send both requests, and each answer renders
  // again. The braces matter as well: what the callback returns would be taken for a cleanup
  // function.
  useFocusEffect(
    useCallback(() => {
      fetchHelpers();
      fetchStatistics();
    }, [fetchHelpers, fetchStatistics]),
  );
  // A new message can change the unread counts, so the helper list is reloaded at once; the
  // statistics wait for the next focus. The arrow function keeps the event's payload out of the
  // fetch call.
  useAppEvent(AppEvent.imRecvNewMessage, () => fetchHelpers());

  // Shown from an effect keyed on the error, so a failure is reported when it arrives and not
  // again on each render.
  useEffect(() => {
    if (labels.error) toastFailure(labels.error);
  }, [labels.error]);
  useEffect(() => {
    if (statistics.error) toastFailure(statistics.error);
  }, [statistics.error]);

  // Recounted when either source changes: a new helper list or a change in the IM conversations.
  const staffs = useMemo(
    () => staffsWithUnread(helpers.response, conversationList),
    [helpers.response, conversationList],
  );

  // This return has to stay below all the hooks, since React needs the same hooks in the same
  // order on every render. From here on userInfo is known to exist, also inside the handlers.
  if (!userInfo) return null;
  const kind = identityKindOf(userInfo.userTitle, userInfo.verificationStatus);
  // No banner object means no banner is drawn; the reasons go in along with the status because the
  // text is made from both.
  const banner = verificationBannerOf(userInfo.verificationStatus, userInfo.reasons);

  // The codes are requested at the press, and the sheet opens only once they have arrived. The
  // failure handler is the second argument of then, so it answers for a failed request but not for
  // an error thrown while the sheet is being opened.
  const invite = () => {
    codes.fetchAsync().then(
      (list) => {
        // Each entry carries its qrCodeUrl next to its text, so the chosen item already holds what
        // HomePersonalShare needs and no search by name follows, which two equal names would
        // confuse.
        const items = invitationCodesOf(list).map((c) => ({ text: c.firmName, qrCodeUrl: c.qrCodeUrl }));
        BottomSheet.show(items, '显示机构', (item) =>
          navigation.navigate('HomePersonalShare', { qrCodeUrl: item.qrCodeUrl, text: item.text }),
        );
      },
      () => Toast.show('获取机构列表失败'),
    );
  };

  // The banner leads to the edit form or to the detail page, depending on the status.
  const openBanner = () => {
    const status = userInfo.verificationStatus;
    const target = bannerTargetOf(status);
    if (target === 'VerificationEdit') navigation.navigate('VerificationEdit', {});
    else if (target === 'VerificationDetail') navigation.navigate('VerificationDetail');
    else {
      // Reached for a status with neither target. String() lets a missing status be logged as
      // well, as "undefined".
      errorLog(String(status));
      Toast.show('状态错误');
    }
  };

  // Built here because it needs the card's data and navigation; Identity only decides where it
  // goes. The cast on staffs relies on showsSwitchRow having turned down a missing list, since
  // null is passed on in that case.
  const switchRow = showsSwitchRow(kind, isSwitch, staffs) ? (
    <SwitchRow
      identity={identityTextOf(userInfo.name, helpers.response)}
      total={switchTotalOf(staffs)}
      onPress={() => navigation.navigate('AssistantsList', { staffs: staffs as StaffWithUnread[] })}
    />
  ) : null;

  // Two nested views are needed: the inner one clips the gradient to the rounded corners, and
  // clipping on the outer one would cut off its shadow on iOS. The patient figure uses push
  // because 'Patients' names both a tab and a stack route: navigate would be handled by the tab
  // navigator and switch tabs, while push opens the page on the stack. The other figures lead to
  // names that are not among the home tabs, so navigate will do.
  return (
    <View style={styles.shadow} testID="home-top-card">
      <VerticalGradient colors={userInfo.assistantAccess ? BLUE : GOLD} style={styles.card} testID="home-top-card-back">
        <View style={styles.top}>
          <Avatar uri={userInfo.avatar} />
          <View style={styles.identity}>
            <Identity
              kind={kind}
              name={userInfo.name}
              title={userInfo.title}
              labels={(labels.response ?? []).map((l) => l.labelName)}
              switchRow={switchRow}
              onOpenPersonal={() => navigation.navigate('HomePersonal', {})}
            />
          </View>
          {kind === 'doctor' && (
            <Pressable style={styles.invite} onPress={invite} accessibilityRole="button" accessibilityLabel="邀请患者">
              <HomeQrCode />
              <Text style={styles.inviteText}>邀请患者</Text>
            </Pressable>
          )}
        </View>
        {banner && <Banner pill={banner.pill} description={banner.description} onPress={openBanner} />}
        {showsStatistics(kind) && (
          <View style={styles.stats}>
            <Figure
              value={figureOf(statistics.response?.totalDoctorVisits)}
              label="接诊数"
              onPress={() => navigation.navigate('ReceptionRecordsList')}
            />
            <Figure
              value={figureOf(statistics.response?.totalPatients)}
              label="患者数"
              onPress={() => navigation.push('Patients')}
            />
            <Figure
              value={figureOf(statistics.response?.totalPrescriptions)}
              label="开方数"
              onPress={() => navigation.navigate('PrescriptionRecords')}
            />
          </View>
        )}
      </VerticalGradient>
    </View>
  );
}

function Avatar({ uri }: { uri: string | undefined }) {
  // An empty address counts as none, just like undefined, and gives the built-in picture. Both
  // branches carry the same size and accessible name.
  return uri ? (
    <Image source={{ uri }} style={styles.avatar} accessibilityLabel="头像" testID="home-avatar" />
  ) : (
    <View style={styles.avatar} accessibilityRole="image" accessibilityLabel="头像">
      <CommonAvatarDoctor60 />
    </View>
  );
}

/**
 * Draws the text beside the avatar for one kind of user. The card passes every prop whatever the
 * kind, and each case takes what it needs.
 */
function Identity(props: {
  kind: IdentityKind;
  name: string;
  /**
   * An empty title leaves out the badge.
   */
  title: string;
  labels: string[];
  /**
   * Null when there is nothing to switch to; React then draws nothing in its place.
   */
  switchRow: React.ReactNode;
  onOpenPersonal: () => void;
}) {
  const { kind, name, title, labels, switchRow, onOpenPersonal } = props;
  switch (kind) {
    // The one block with text that leaves out the name: a plain greeting and the welcome line.
    case 'greeting':
      return (
        <>
          <Text style={styles.name}>你好，</Text>
          <Text style={styles.welcome}>{TEXT_WELCOME}</Text>
        </>
      );
    // The whole name line opens the personal page. A long name shrinks to one line so that the
    // title badge and the arrow keep their room. The double negation on title matters: an empty
    // string would otherwise end up as a bare child of a View, where React Native expects text
    // inside Text.
    case 'doctor':
      return (
        <>
          <Pressable style={styles.nameLine} onPress={onOpenPersonal} accessibilityRole="button">
            <Text style={[styles.name, styles.shrink]} numberOfLines={1}>
              {name}
            </Text>
            {!!title && (
              <View style={styles.titleBadge}>
                <Text style={styles.titleText}>{title}</Text>
              </View>
            )}
            <ArrowRightIcon color={CARD_TEXT} size={12} />
            <HiddenText>，查看个人主页</HiddenText>
          </Pressable>
          {labels.length > 0 && (
            <View style={styles.labels}>
              <TagsView tags={labels} />
            </View>
          )}
          {switchRow}
        </>
      );
    // The switch row is deliberately absent from this block, even if one is passed in.
    case 'pharmacist':
      return (
        <>
          <Text style={styles.name} numberOfLines={1}>
            {name}
          </Text>
          <Text style={styles.welcome}>{TEXT_WELCOME}</Text>
        </>
      );
    // Like the pharmacist's block, with the switch row added below the welcome line.
    case 'consultant':
      return (
        <>
          <Text style={styles.name} numberOfLines={1}>
            {name}
          </Text>
          <Text style={styles.welcome}>{TEXT_WELCOME}</Text>
          {switchRow}
        </>
      );
    // A kind without a block leaves the space beside the avatar empty; the avatar's row keeps its
    // height through minHeight.
    default:
      return null;
  }
}

/**
 * The unread total sits beside the button, not inside it. Comparing with 0 yields a boolean, so a
 * total of 0 draws nothing; the bare number would be rendered as a child.
 */
function SwitchRow({ identity, total, onPress }: { identity: string; total: number; onPress: () => void }) {
  // One string serves as both visible text and accessible name: the text may be cut to one line,
  // the name is read in full.
  const label = `当前您为${identity}｜切换账号`;
  return (
    <View style={styles.switchRow}>
      <Pressable style={styles.switchButton} onPress={onPress} accessibilityRole="button" accessibilityLabel={label}>
        <Text style={styles.switchText} numberOfLines={1}>
          {label}
        </Text>
      </Pressable>
      {total > 0 && (
        <View style={styles.badge} testID="switch-badge">
          <Text style={styles.badgeText}>{total}</Text>
        </View>
      )}
    </View>
  );
}

/**
 * The whole strip is one button, and its accessible name joins heading, pill and description, so
 * the description is read in full although only one line of it is drawn. An empty pill leaves no
 * coloured shape behind.
 */
function Banner({ pill, description, onPress }: { pill: string; description: string; onPress: () => void }) {
  return (
    <Pressable
      style={styles.banner}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`资质认证，${pill}，${description}`}
      testID="verification-banner"
    >
      <View style={styles.bannerBody}>
        <View style={styles.bannerTitleRow}>
          <Text style={styles.bannerTitle}>资质认证</Text>
          {!!pill && (
            <View style={styles.pill}>
              <Text style={styles.pillText}>{pill}</Text>
            </View>
          )}
        </View>
        <Text style={styles.bannerText} numberOfLines={1}>
          {description}
        </Text>
      </View>
      <ArrowRightIcon color={colors.brandBright} size={12} />
    </Pressable>
  );
}

/**
 * The value comes in as finished text from figureOf, also before the statistics have arrived. It
 * may take two lines, and flex gives the three figures equal widths.
 */
function Figure({ value, label, onPress }: { value: string; label: string; onPress: () => void }) {
  return (
    <Pressable style={styles.figure} onPress={onPress} accessibilityRole="button">
      <Text style={styles.figureValue} numberOfLines={2}>
        {value}
      </Text>
      <Text style={styles.figureLabel}>{label}</Text>
    </Pressable>
  );
}

/**
 * The negative top margin pulls the card 30 up into the header's 40 band, leaving 10 of the band
 * visible above it; both constants belong to HomeHeader and have to be changed together. The
 * unread badge has a minimum width equal to its height of 16, so a single digit sits in a circle
 * and longer totals stretch it into a pill.
 */
const styles = StyleSheet.create({
  shadow: {
    marginHorizontal: 12,
    marginTop: -CARD_OVERLAP,
    borderRadius: 12,
    backgroundColor: colors.white,
    shadowColor: colors.black,
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  card: { borderRadius: 12, padding: 14, overflow: 'hidden' },
  top: { flexDirection: 'row', alignItems: 'flex-start' },
  avatar: { width: 60, height: 60, borderRadius: 30, overflow: 'hidden', backgroundColor: colors.white },
  identity: { flex: 1, marginLeft: 12, minHeight: 60, justifyContent: 'center', gap: 6 },
  // Targets grow past their drawing with padding that negative margins take back: nothing moves.
  nameLine: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingVertical: 11, marginVertical: -11 },
  shrink: { flexShrink: 1 },
  name: { fontSize: fontSizes.large, fontWeight: '600', color: CARD_TEXT },
  welcome: { fontSize: fontSizes.caption, color: CARD_TEXT_SOFT },
  titleBadge: { paddingHorizontal: 6, paddingVertical: 1, borderRadius: 8, backgroundColor: palette.white60 },
  titleText: { fontSize: 11, color: CARD_TEXT },
  labels: { alignSelf: 'stretch' },
  switchRow: { flexDirection: 'row', alignItems: 'center' },
  switchButton: {
    flexShrink: 1,
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: 10,
    backgroundColor: palette.white55,
  },
  switchText: { fontSize: fontSizes.small, color: CARD_TEXT },
  badge: {
    minWidth: 16,
    height: 16,
    marginLeft: 4,
    paddingHorizontal: 4,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.danger,
  },
  badgeText: { fontSize: 10, color: colors.white },
  invite: {
    alignItems: 'center',
    gap: 2,
    paddingLeft: 8,
    paddingTop: 8,
    marginTop: -4,
    paddingBottom: 5,
    marginBottom: -5,
  },
  inviteText: { fontSize: 11, color: CARD_TEXT },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 12,
    padding: 10,
    borderRadius: 8,
    backgroundColor: palette.white70,
  },
  bannerBody: { flex: 1, gap: 4 },
  bannerTitleRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  bannerTitle: { fontSize: fontSizes.body, fontWeight: '600', color: colors.text },
  pill: { paddingHorizontal: 6, paddingVertical: 1, borderRadius: 8, backgroundColor: colors.brandBright },
  pillText: { fontSize: 11, color: colors.white },
  bannerText: { fontSize: fontSizes.small, color: colors.textSecondary },
  stats: { flexDirection: 'row', marginTop: 14 },
  figure: { flex: 1, alignItems: 'center', gap: 2, paddingVertical: 3, marginVertical: -3 },
  figureValue: { fontSize: 20, fontWeight: '600', color: CARD_TEXT, textAlign: 'center' },
  figureLabel: { fontSize: fontSizes.small, color: CARD_TEXT_SOFT },
});
