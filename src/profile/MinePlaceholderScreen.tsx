import React, { useLayoutEffect } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { MainStackNavigation } from '@/core/navigation';
import { PlaceholderScreen } from '@/core/views';

/** The mine tabs until their screens come: the settings entry is already reachable. */
export function MinePlaceholderScreen() {
  const navigation = useNavigation<MainStackNavigation>();
  useLayoutEffect(() => {
    navigation.setOptions({ title: '我的', headerShown: false });
  }, [navigation]);
  return (
    <PlaceholderScreen title="我的">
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
    borderColor: '#9C2805',
  },
  entryText: { fontSize: 16, color: '#9C2805' },
});
