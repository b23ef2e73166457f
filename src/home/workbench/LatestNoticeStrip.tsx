/*
 * Hands the notice's content to a marquee card and, on a tap, passes its title, content and
 * release time to the detail screen as route params, so the strip itself requests nothing.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { MainStackNavigation } from '@/core/navigation';
import { HomeMarqueeTextCard } from '@/core/views';
import type { LatestNotice } from './schemas';
import { ITEM_VIEW_MARGIN_HORIZONTAL } from './serviceGrid';

/** The latest announcement running across the workbench; a tap opens it in full. Nothing without one. */
export function LatestNoticeStrip({ notice }: { notice: LatestNotice | undefined }) {
  const navigation = useNavigation<MainStackNavigation>();
  // Stands after useNavigation because hooks must run on every render. A notice with empty content
  // draws nothing either, not even the margin.
  if (!notice || !notice.content) return null;
  const { title, content, releaseTime } = notice;
  return (
    <View style={styles.strip}>
      <HomeMarqueeTextCard
        text={content}
        onPress={() => navigation.navigate('AnnouncementDetail', { title, content, releaseTime })}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { marginHorizontal: ITEM_VIEW_MARGIN_HORIZONTAL, marginTop: 12 },
});
