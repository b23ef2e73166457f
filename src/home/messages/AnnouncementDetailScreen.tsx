/*
 * Shows the title, release time and text it receives in the route's params. It requests nothing
 * itself, so the opener must pass the whole announcement.
 */
import React, { useLayoutEffect } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import type { MainStackScreenProps } from '@/core/navigation';
import { colors, fontSizes } from '@/theme';

/** One announcement in full, as its opener loaded it. */
export function AnnouncementDetailScreen({ navigation, route }: MainStackScreenProps<'AnnouncementDetail'>) {
  const { title, content, releaseTime } = route.params;

  // A layout effect runs before the screen is painted, so the header's title is set in time for
  // the first frame.
  useLayoutEffect(() => {
    navigation.setOptions({ title: '公告详情' });
  }, [navigation]);

  // Without a releaseTime the line stays, empty, and keeps its margins between title and text.
  return (
    <ScrollView style={styles.root} contentContainerStyle={styles.page} testID="announcement-detail">
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      <Text style={styles.time}>{releaseTime ?? ''}</Text>
      <Text style={styles.content}>{content}</Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
  page: { padding: 16 },
  title: { fontSize: fontSizes.large, fontWeight: '600', color: colors.text, textAlign: 'center' },
  time: { marginTop: 8, marginBottom: 16, fontSize: fontSizes.small, color: colors.textMuted, textAlign: 'center' },
  content: { fontSize: fontSizes.body, lineHeight: 22, color: colors.textStrong },
});
