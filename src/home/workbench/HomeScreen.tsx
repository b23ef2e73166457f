/*
 * Lays out the workbench and keeps its data current. useWorkbench supplies the home information
 * and the latest notice, which are passed down to the card, the strip and the grid; until the
 * first answer arrives they get undefined or a default. App events drive the rest: a new IM
 * message reloads the home information, and a sent chat message is forwarded as a notice.
 */
import React, { useEffect, useLayoutEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { AppEvent, useAppEvent } from '@/core/events';
import type { MainStackNavigation } from '@/core/navigation';
import { Toast } from '@/core/overlays';
import { useAuth } from '@/core/stores/auth';
import { colors } from '@/theme';
import { FocusAwareStatusBar } from '@/core/views';
import { useSendWxNotice } from './api';
import { HomeHeader } from './HomeHeader';
import { HomeTopCard } from './HomeTopCard';
import { LatestNoticeStrip } from './LatestNoticeStrip';
import type { WxNotice } from './schemas';
import { rejectionBadgeOf, TEXT_VERIFY_FIRST } from './serviceGrid';
import { HomeRejectionCard, ServiceGrid } from './ServiceGrid';
import { useWorkbench } from './useWorkbench';

/** The workbench of doctors and consultants. While it stands it also forwards sent chat messages as notices. */
export function HomeScreen() {
  const navigation = useNavigation<MainStackNavigation>();
  const { state: auth, actions } = useAuth();
  const userInfo = auth.userInfo;
  const { homeInfo, notice } = useWorkbench();
  const info = homeInfo.response;
  const { fetch: fetchHomeInfo } = homeInfo;
  const { fetch: sendNotice } = useSendWxNotice(-1, '');

  // A layout effect runs before the screen is painted, so the navigator's own header doesn't flash
  // above HomeHeader.
  useLayoutEffect(() => {
    navigation.setOptions({ title: '工作台', headerShown: false });
  }, [navigation]);

  // Someone acting for a doctor who has no accounts to switch between any more acts for nobody.
  const switchable = info?.isSwitch;
  // Before the first answer isSwitch is undefined too, which must not be read as "no accounts to
  // switch between"; the effect below therefore waits for this flag.
  const arrived = info !== undefined;
  const actingForOthers = userInfo?.assistantAccess === true;
  useEffect(() => {
    if (actingForOthers && arrived && switchable !== true) {
      actions.patch({ assistantAccess: false }).catch((e: unknown) => Toast.show((e as Error)?.message ?? ''));
    }
  }, [actingForOthers, arrived, switchable, actions]);

  // New consultations change the waiting counts.
  useAppEvent(AppEvent.imRecvNewMessage, () => fetchHomeInfo());
  // The listener lives as long as this screen is mounted. Each call sends a copy of its own
  // payload as the request data.
  useAppEvent<WxNotice>(AppEvent.sendWChat, (payload) => sendNotice({ data: { ...payload } }));

  // An unverified user stays here and is told to verify first.
  const openRejections = () => {
    if (userInfo?.verificationStatus === 'verified') navigation.navigate('PrescriptionRejection');
    else Toast.show(TEXT_VERIFY_FIRST);
  };

  // The header and the card stand outside the ScrollView, so they stay in place while the content
  // scrolls beneath them.
  return (
    <View style={styles.root} testID="home-screen">
      <FocusAwareStatusBar barStyle="light-content" />
      <HomeHeader />
      <HomeTopCard isSwitch={info?.isSwitch ?? false} />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <LatestNoticeStrip notice={notice} />
        {userInfo?.userTitle === 'doctor' && (
          <HomeRejectionCard badge={rejectionBadgeOf(info)} onPress={openRejections} />
        )}
        <ServiceGrid info={info} />
        <View style={styles.end} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.background },
  scroll: { flex: 1 },
  content: { paddingBottom: 0 },
  end: { height: 12 },
});
