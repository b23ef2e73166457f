import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { ArrowRightIcon, SpeakerIcon } from './icons';
import { MarqueeText } from './MarqueeText';
import { colors, palette } from '@/core/theme';

/** The latest-notice strip: a speaker, the notice running sideways, and an arrow. */
export function HomeMarqueeTextCard({ text, onPress }: { text: string; onPress?: () => void }) {
  return (
    <Pressable style={styles.card} onPress={onPress} accessibilityRole="button" testID="marquee-card">
      <SpeakerIcon color="#B42D05" size={16} />
      <MarqueeText text={text} style={styles.text} speed={1} spacing={100} />
      <ArrowRightIcon color="#B42D05" size={12} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    height: 36,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    gap: 8,
    borderRadius: 8,
    backgroundColor: palette.red15,
  },
  text: { fontSize: 12, color: colors.brandBright },
});
