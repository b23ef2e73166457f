import React, { useEffect, useLayoutEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { HomeQrCode } from '@/assets/images/home';
import { ItemDetailsArrow, MineBack } from '@/assets/images/mine';
import { toastFailure } from '@/core/api';
import type { MainStackNavigation } from '@/core/navigation';
import { BottomSheet, Toast } from '@/core/overlays';
import { useAuth } from '@/core/stores/auth';
import { colors, fontSizes, palette } from '@/theme';
import { FocusAwareStatusBar, HiddenText, TagsView } from '@/core/views';
import { invitationCodesOf, useStaffLabels, useStaffORCode } from '@/home';
import { MINE_GRID, mineRows, opens, showsDoctorExtras, TEXT_GATED, type MineEntry } from './mine';
import { statusBarSpacer } from './statusBar';
import { MineAvatar, MineBottomItem, MineMiddleItem, mineStyles } from './MineViews';

/** The doctors' and consultants' own corner. */
export function MineScreen() {
  const navigation = useNavigation<MainStackNavigation>();
  const { state } = useAuth();
  const user = state.userInfo;
  const codes = useStaffORCode();
  const insets = useSafeAreaInsets();

  useLayoutEffect(() => {
    navigation.setOptions({ title: '我的', headerShown: false });
  }, [navigation]);

  if (!user) return null;

  // The record is read again at the press: a verification result or a switch may have come since.
  const press = (entry: MineEntry) => {
    if (!opens(entry, state.userInfo)) {
      Toast.show(TEXT_GATED);
      return;
    }
    navigation.navigate(entry.route as never);
  };

  const onHeader = (target: 'userInfo' | 'code') => {
    if (target === 'userInfo') {
      navigation.navigate('UserInfo');
      return;
    }
    if (state.userInfo?.verificationStatus !== 'verified') {
      Toast.show(TEXT_GATED);
      return;
    }
    codes.fetchAsync().then(
      (list) => {
        const items = invitationCodesOf(list).map((c) => ({ text: c.firmName, qrCodeUrl: c.qrCodeUrl }));
        BottomSheet.show(items, '显示机构', (item) =>
          navigation.navigate('HomePersonalShare', { qrCodeUrl: item.qrCodeUrl, text: item.text }),
        );
      },
      () => Toast.show('获取机构列表失败'),
    );
  };

  const rows = mineRows(user);
  return (
    <View style={[styles.root, { paddingLeft: insets.left, paddingRight: insets.right }]} testID="mine-screen">
      <FocusAwareStatusBar barStyle="light-content" />
      <ScrollView contentContainerStyle={{ paddingBottom: insets.bottom + 16 }}>
        <MineHeader onBack={onHeader} />
        <View style={[mineStyles.card, mineStyles.grid]} testID="mine-grid">
          {MINE_GRID.map((cell) => (
            <MineMiddleItem key={cell.title} title={cell.title} image={cell.picture} onPress={() => press(cell)} />
          ))}
        </View>
        <View style={mineStyles.card} testID="mine-rows">
          {rows.map((row, i) => (
            <React.Fragment key={row.title}>
              <MineBottomItem
                title={row.title}
                image={row.picture}
                onPress={() => press(row)}
                testID={row.route === 'MineSetting' ? 'mine-setting-entry' : undefined}
              />
              {i < 2 && i < rows.length - 1 ? <View style={mineStyles.separator} /> : null}
            </React.Fragment>
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

export function MineHeader({ onBack }: { onBack: (target: 'userInfo' | 'code') => void }) {
  const { state } = useAuth();
  const labels = useStaffLabels();
  const insets = useSafeAreaInsets();
  useEffect(() => {
    if (labels.error && labels.error.type !== 'Cancel') toastFailure(labels.error);
  }, [labels.error]);
  const user = state.userInfo;
  if (!user) return null;
  const doctor = showsDoctorExtras(user.userTitle);
  const tags = doctor ? (labels.response ?? []).map((l) => l.labelName) : [];
  return (
    <View style={styles.header} testID="mine-header">
      <View style={StyleSheet.absoluteFill}>
        <MineBack />
      </View>
      <View style={{ height: statusBarSpacer() + insets.top }} />
      <View style={styles.headerRow}>
        <MineAvatar uri={user.avatar} />
        <View style={styles.identity}>
          <Pressable
            style={styles.nameBlock}
            onPress={() => onBack('userInfo')}
            accessibilityRole="button"
            testID="mine-name"
          >
            <Text style={styles.name} numberOfLines={1}>
              {user.name}
            </Text>
            {user.title ? (
              <View style={styles.chip}>
                <Text style={styles.chipText}>{user.title}</Text>
              </View>
            ) : null}
            <ItemDetailsArrow color={colors.white} />
            <HiddenText>，个人信息</HiddenText>
          </Pressable>
          {tags.length > 0 ? <TagsView tags={tags} /> : null}
        </View>
        {doctor ? (
          <Pressable
            style={styles.invite}
            onPress={() => onBack('code')}
            accessibilityRole="button"
            accessibilityLabel="邀请患者"
          >
            <HomeQrCode color={colors.white} />
            <Text style={styles.inviteText}>邀请患者</Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.background },
  header: { paddingBottom: 28, overflow: 'hidden' },
  headerRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingTop: 32, gap: 12 },
  identity: { flex: 1, gap: 8 },
  // A 44 target around the 32-high line: the margins take the room back.
  nameBlock: { flexDirection: 'row', alignItems: 'center', gap: 6, minHeight: 44, marginVertical: -6 },
  name: { flexShrink: 1, fontSize: fontSizes.large, fontWeight: '600', color: colors.white },
  chip: { borderRadius: 9, paddingHorizontal: 8, paddingVertical: 2, backgroundColor: palette.white25 },
  chipText: { fontSize: fontSizes.small, color: colors.white },
  invite: { alignItems: 'center', gap: 2, minWidth: 44, minHeight: 44, justifyContent: 'center' },
  inviteText: { fontSize: 11, color: colors.white },
});
