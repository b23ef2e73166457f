import React, { useEffect } from 'react';
import { AccessibilityInfo, Platform, StyleSheet, Text, View } from 'react-native';

/**
 * Reads `text` to screen-reader users politely (after what they are hearing) each time it
 * changes, without drawing it: a live region in the browser and on Android, an announcement on iOS.
 * Keep it mounted; an empty text reads nothing.
 */
export function Announcement({ text, testID }: { text: string; testID?: string }) {
  useEffect(() => {
    if (text && Platform.OS === 'ios') AccessibilityInfo.announceForAccessibility(text);
  }, [text]);
  return (
    <View
      style={styles.hidden}
      pointerEvents="none"
      aria-live="polite"
      accessibilityLiveRegion="polite"
      role="status"
      testID={testID}
    >
      <Text>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  // Out of sight but still in the accessibility tree (zero size or opacity would drop it on some readers).
  hidden: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', left: -10000, top: 0 },
});
