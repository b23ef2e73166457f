/*
 * Builds a small menu screen with two entries, one leading to the doctor verification and one to
 * the settings. It hides the navigator's header and hands the title to the placeholder view
 * instead. The verification entry reads the signed-in user's status from the auth store on each
 * press and picks the target route by it, while the settings entry navigates unconditionally.
 */
import React, { useLayoutEffect } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { MainStackNavigation } from '@/core/navigation';
import { useAuth } from '@/core/stores/auth';
import { colors } from '@/core/theme';
import { PlaceholderScreen } from '@/core/views';

/** The mine tabs until their screens come: the verification and the settings are already reachable. */
export function MinePlaceholderScreen() {
  const navigation = useNavigation<MainStackNavigation>();
  const { state: auth } = useAuth();
  useLayoutEffect(() => {
    navigation.setOptions({ title: '我的', headerShown: false });
  }, [navigation]);
  // As the workbench's verification card: the form until something was submitted, the record after.
  const openVerification = () => {
    // Just the exact status 'unverified' opens the form. While userInfo is not there, the optional
    // chain yields undefined, which is not equal to it, so the press goes to VerificationDetail.
    if (auth.userInfo?.verificationStatus === 'unverified') navigation.navigate('VerificationEdit', {});
    else navigation.navigate('VerificationDetail');
  };
  return (
    <PlaceholderScreen title="我的">
      <Pressable
        style={styles.entry}
        onPress={openVerification}
        accessibilityRole="button"
        testID="mine-verification-entry"
      >
        <Text style={styles.entryText}>医生认证</Text>
      </Pressable>
      <Pressable
        style={styles.entry}
        onPress={() => navigation.navigate('MineSetting')}
        accessibilityRole="button"
        testID="mine-setting-entry"
      >
        <Text style={styles.entryText}>设置</Text>
      </Pressable>
    </PlaceholderScreen>
  );
}

const styles = StyleSheet.create({
  entry: {
    marginTop: 24,
    width: 200,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 22,
    borderWidth: 1,
    borderColor: colors.brand,
  },
  entryText: { fontSize: 16, color: colors.brand },
});
