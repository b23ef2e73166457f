import React, { useCallback, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { HomeBack, HomeBell, HomeLogo } from '@/assets/images/home';
import { AppEvent, useAppEvent } from '@/core/events';
import type { MainStackNavigation } from '@/core/navigation';
import { colors } from '@/theme';
import { useMsgList } from './api';

/** Height of the header band below the bar that the top card reaches up into. */
export const HEADER_BAND = 40;
/** How far the top card is drawn up into the band. */
export const CARD_OVERLAP = 30;

/** The workbench's top strip: logo and the message-centre bell with its unread dot. */
export function HomeHeader() {
  const navigation = useNavigation<MainStackNavigation>();
  const insets = useSafeAreaInsets();
  const [unread, setUnread] = useState(false);
  const { fetchAsync } = useMsgList();

  const refresh = useCallback(() => {
    fetchAsync().then(
      (rows) => setUnread(rows.some((r) => r.unreadIf)),
      () => undefined,
    );
  }, [fetchAsync]);

  useFocusEffect(refresh);
  useAppEvent(AppEvent.imRecvNewMessage, refresh);

  return (
    <View style={styles.root} testID="home-header">
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        <HomeBack />
      </View>
      {/* The status bar lies over the band: the bar starts below it. */}
      <View style={{ height: insets.top }} />
      <View style={styles.bar}>
        <HomeLogo />
        <Pressable
          style={styles.bell}
          onPress={() => navigation.navigate('MessageList')}
          accessibilityRole="button"
          accessibilityLabel={unread ? '消息中心，有未读消息' : '消息中心'}
          hitSlop={8}
          testID="home-bell"
        >
          <HomeBell />
          {unread && <View style={styles.dot} testID="home-bell-dot" />}
        </Pressable>
      </View>
      <View style={{ height: HEADER_BAND }} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { overflow: 'hidden' },
  bar: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  // A 44 target around the 32 the bell is drawn in, reaching 6 into the bar's padding.
  bell: { width: 44, height: 44, marginRight: -6, alignItems: 'center', justifyContent: 'center' },
  dot: {
    position: 'absolute',
    top: 10,
    right: 10,
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: colors.danger,
    borderWidth: 1,
    borderColor: colors.white,
  },
});
