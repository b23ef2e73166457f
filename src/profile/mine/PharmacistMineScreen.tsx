import React, { useLayoutEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { ItemDetailsArrow, MineBack } from '@/assets/images/mine';
import type { MainStackNavigation } from '@/core/navigation';
import { useAuth } from '@/core/stores/auth';
import { colors, fontSizes } from '@/theme';
import { FocusAwareStatusBar } from '@/core/views';
import { PHARMACIST_ROWS } from './mine';
import { statusBarSpacer } from './statusBar';
import { MineAvatar, mineStyles, PharmacistMineBottomItem } from './MineViews';

/** The pharmacists' own corner: no request, only doors. */
export function PharmacistMineScreen() {
  const navigation = useNavigation<MainStackNavigation>();
  const insets = useSafeAreaInsets();
  useLayoutEffect(() => {
    navigation.setOptions({ title: '我的', headerShown: false });
  }, [navigation]);
  return (
    <View
      style={[styles.root, { paddingLeft: insets.left, paddingRight: insets.right }]}
      testID="pharmacist-mine-screen"
    >
      <FocusAwareStatusBar barStyle="light-content" />
      <ScrollView contentContainerStyle={{ paddingBottom: insets.bottom + 16 }}>
        <PharmacistMineHeader onPress={() => navigation.navigate('UserInfo')} />
        <View style={mineStyles.card} testID="mine-rows">
          {PHARMACIST_ROWS.map((row) => (
            <React.Fragment key={row.title}>
              <PharmacistMineBottomItem
                title={row.title}
                image={row.picture}
                onPress={() => navigation.navigate(row.route as never)}
                testID={row.route === 'MineSetting' ? 'mine-setting-entry' : undefined}
              />
              {row.separated ? <View style={mineStyles.separator} /> : null}
            </React.Fragment>
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

export function PharmacistMineHeader({ onPress }: { onPress: () => void }) {
  const { state } = useAuth();
  const insets = useSafeAreaInsets();
  const user = state.userInfo;
  if (!user) return null;
  return (
    <View style={styles.header} testID="mine-header">
      <View style={StyleSheet.absoluteFill}>
        <MineBack />
      </View>
      <View style={{ height: statusBarSpacer() + insets.top }} />
      <View style={styles.headerRow}>
        <MineAvatar uri={user.avatar} />
        <Text style={styles.name} numberOfLines={1}>
          {user.name}
        </Text>
        <Pressable style={styles.link} onPress={onPress} accessibilityRole="button" accessibilityLabel="个人资料">
          <Text style={styles.linkText}>个人资料</Text>
          <ItemDetailsArrow color={colors.white} />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.background },
  header: { paddingBottom: 28, overflow: 'hidden' },
  headerRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingTop: 32, gap: 12 },
  name: { flex: 1, fontSize: fontSizes.large, fontWeight: '600', color: colors.white },
  link: { flexDirection: 'row', alignItems: 'center', gap: 4, minHeight: 44 },
  linkText: { fontSize: fontSizes.body, color: colors.white },
});
