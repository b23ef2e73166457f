import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { ArrowRightIcon, SpeakerIcon } from './icons';
import { MarqueeText } from './MarqueeText';
import { colors, palette } from '@/theme';

/** The latest-notice strip: a speaker, the notice running sideways, and an arrow. */
export function HomeMarqueeTextCard({ text, onPress }: { text: string; onPress?: () => void }) {
  return (
    <Pressable style={styles.target} onPress={onPress} accessibilityRole="button" testID="marquee-card">
      <View style={styles.card}>
        <SpeakerIcon color="#B42D05" size={16} />
        <MarqueeText text={text} style={styles.text} speed={1} spacing={100} />
        <ArrowRightIcon color="#B42D05" size={12} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // The target reaches 4 above and below the 36-high strip without moving it.
  target: { marginVertical: -4, paddingVertical: 4 },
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
