import React, { useState } from 'react';
import { type KeyboardTypeOptions, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { CommonClear, CommonHide, CommonShow } from '@/assets/images/common/formIcons';
import { rowStyles } from './formStyles';

export interface RightButton {
  title: string;
  color: string;
  onPress(): void;
}

export interface LoginTextInputItemProps {
  /** Picture at the start of the row. */
  icon?: React.ReactNode;
  placeholder?: string;
  keyboardType?: KeyboardTypeOptions;
  /** Hide the characters (an eye toggle reveals them while the row has the focus). */
  secureTextEntry?: boolean;
  maxLength?: number;
  value: string;
  onChangeText(text: string): void;
  /** Offer a clear button while the row has the focus and holds text. */
  clearButton?: boolean;
  /** A text button at the end of the row. */
  rightButton?: RightButton;
  testID?: string;
}

/** The input row of the signed-out forms. */
export function LoginTextInputItem(props: LoginTextInputItemProps) {
  const { icon, placeholder, keyboardType, secureTextEntry, maxLength, value, onChangeText, clearButton, rightButton } =
    props;
  const [focused, setFocused] = useState(false);
  const [revealed, setRevealed] = useState(false);
  const active = focused && value.length > 0;
  const testID = props.testID ?? 'login-input';

  return (
    <View style={rowStyles.row}>
      {icon ? <View style={rowStyles.icon}>{icon}</View> : null}
      <TextInput
        style={styles.input}
        placeholder={placeholder}
        placeholderTextColor="#C1C1C8"
        keyboardType={keyboardType}
        secureTextEntry={!!secureTextEntry && !revealed}
        maxLength={maxLength}
        value={value}
        onChangeText={onChangeText}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        autoCapitalize="none"
        autoCorrect={false}
        selectionColor="#B42D05"
        underlineColorAndroid="transparent"
        testID={testID}
      />
      {/* Acting on press-in keeps the control usable where a press first takes the focus from the input. */}
      {active && secureTextEntry ? (
        <Pressable
          style={styles.accessory}
          onPressIn={() => setRevealed((r) => !r)}
          hitSlop={8}
          accessibilityRole="button"
          accessibilityLabel={revealed ? '隐藏密码' : '显示密码'}
          testID={`${testID}-eye`}
        >
          {revealed ? <CommonShow /> : <CommonHide />}
        </Pressable>
      ) : null}
      {active && clearButton ? (
        <Pressable
          style={styles.accessory}
          onPressIn={() => onChangeText('')}
          hitSlop={8}
          accessibilityRole="button"
          accessibilityLabel="清除"
          testID={`${testID}-clear`}
        >
          <CommonClear />
        </Pressable>
      ) : null}
      {rightButton ? (
        <Pressable style={styles.right} onPress={rightButton.onPress} hitSlop={6} testID={`${testID}-right`}>
          <Text style={[styles.rightText, { color: rightButton.color }]} numberOfLines={1}>
            {rightButton.title}
          </Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  input: { flex: 1, height: '100%', fontSize: 15, color: '#11102C', paddingVertical: 0 },
  accessory: { paddingHorizontal: 6, height: '100%', justifyContent: 'center' },
  right: {
    marginLeft: 8,
    paddingLeft: 12,
    borderLeftWidth: StyleSheet.hairlineWidth,
    borderLeftColor: '#E5E5E5',
    minWidth: 84,
    alignItems: 'center',
  },
  rightText: { fontSize: 14 },
});
