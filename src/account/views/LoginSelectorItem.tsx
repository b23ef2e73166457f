import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { CommonArrowRight9 } from '@/assets/images/common/formIcons';
import { rowStyles } from './formStyles';
import { colors } from '@/theme';

export interface LoginSelectorItemProps {
  icon?: React.ReactNode;
  title?: string;
  placeholder?: string;
  onPress(): void;
  testID?: string;
}

/** The selector row of the registration form: shows the choice (or a grey placeholder) and opens a picker. */
export function LoginTextInputItem({ icon, title, placeholder, onPress, testID }: LoginSelectorItemProps) {
  const shown = title ? title : placeholder;
  return (
    <Pressable
      style={rowStyles.row}
      onPress={onPress}
      testID={testID ?? 'login-selector'}
      accessibilityRole="button"
      // The placeholder names the choice ("注册类型"), followed by what was chosen.
      accessibilityLabel={placeholder && title ? `${placeholder}：${title}` : shown}
    >
      {icon ? <View style={rowStyles.icon}>{icon}</View> : null}
      <Text style={[styles.text, !title && styles.placeholder]} numberOfLines={1}>
        {shown ?? ''}
      </Text>
      <CommonArrowRight9 />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  text: { flex: 1, fontSize: 15, color: colors.headerTint },
  placeholder: { color: colors.inactive },
});
