import React, { useEffect } from 'react';
import { AccessibilityInfo, Platform, Text, View } from 'react-native';
import { visuallyHidden } from './HiddenText';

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
      style={visuallyHidden}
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
