/*
 * Draws one fixed-height row with an icon, a title and the time left. It keeps no timer or state:
 * each new `count` comes in as a prop, `formatCountdown` turns it into text, and the row is drawn
 * again with it.
 */
import React, { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { CountdownIcon } from './icons';
import { formatCountdown } from './countdownFormat';
import { colors, palette } from '@/theme';

/** Banner with the time left; the caller runs the countdown and hands in each new count. */
export function CountdownBar({ count, title = '咨询倒计时' }: { count: number; title?: string }) {
  // Worked out again when `count` changes; a render for another reason, such as a new title,
  // reuses the last text.
  const time = useMemo(() => formatCountdown(count), [count]);
  return (
    <View style={styles.bar} testID="countdown-bar">
      <CountdownIcon color="#B42D05" size={15} />
      <Text style={styles.title} numberOfLines={1}>
        {title}
      </Text>
      <Text style={styles.time} numberOfLines={1}>
        {time}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 35,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.lightAmber,
  },
  title: { marginLeft: 5, fontSize: 14, color: colors.text },
  time: { marginLeft: 4, fontSize: 14, color: colors.brandBright },
});
