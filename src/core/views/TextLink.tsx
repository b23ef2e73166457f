import React from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';
import { onKeys } from './keys';

/**
 * A pressable run of text that opens something (an agreement, another form): a link for
 * assistive tools, a stop for the browser's Tab key, and Enter opens it there as a tap does.
 * It may stand inside a sentence (a `Text`).
 */
export function TextLink({
  children,
  onPress,
  style,
  testID,
}: {
  children: React.ReactNode;
  onPress: () => void;
  style?: StyleProp<TextStyle>;
  testID?: string;
}) {
  return (
    <Text style={style} onPress={onPress} accessibilityRole="link" testID={testID} {...onKeys({ Enter: onPress })}>
      {children}
    </Text>
  );
}
