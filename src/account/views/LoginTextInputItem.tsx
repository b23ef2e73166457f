import React, { useRef, useState } from 'react';
import {
  type KeyboardTypeOptions,
  Platform,
  Pressable,
  type ReturnKeyTypeOptions,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import { CommonClear, CommonHide, CommonShow } from '@/assets/images/common/formIcons';
import { rowStyles } from './formStyles';
import { colors } from '@/theme';

export interface RightButton {
  title: string;
  color: string;
  onPress(): void;
}

export interface LoginTextInputItemProps {
  /** Picture at the start of the row. */
  icon?: React.ReactNode;
  placeholder?: string;
  /** What screen readers call the input (the row has no visible title); the placeholder by default. */
  label?: string;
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
  /** The return key (Enter in the browser): the last field of a form submits it. */
  returnKeyType?: ReturnKeyTypeOptions;
  onSubmitEditing?: () => void;
  testID?: string;
}

/** The input row of the signed-out forms. */
export function LoginTextInputItem(props: LoginTextInputItemProps) {
  const { icon, placeholder, keyboardType, secureTextEntry, maxLength, value, onChangeText, clearButton, rightButton } =
    props;
  const row = useRef<View>(null);
  const input = useRef<TextInput>(null);
  // Whether the input, or in the browser one of its buttons, has the focus. Tab moves from the
  // input to its buttons there: the row keeps them while the focus stays in it, so the focus
  // never falls out of the form.
  const [focused, setFocused] = useState(false);
  const [revealed, setRevealed] = useState(false);
  const active = focused && value.length > 0;
  const testID = props.testID ?? 'login-input';
  const focus = {
    onFocus: () => setFocused(true),
    onBlur: (e?: { nativeEvent?: unknown }) => {
      const next = (e?.nativeEvent as { relatedTarget?: unknown } | undefined)?.relatedTarget;
      const box = row.current as unknown as { contains?: (node: unknown) => boolean } | null;
      setFocused(Platform.OS === 'web' && !!next && !!box?.contains?.(next));
    },
  };

  const clear = () => {
    onChangeText('');
    // The clear button goes with the text: in the browser the focus goes back to the input it emptied.
    if (Platform.OS === 'web') input.current?.focus();
  };

  return (
    <View style={rowStyles.row} ref={row}>
      {icon ? <View style={rowStyles.icon}>{icon}</View> : null}
      <TextInput
        ref={input}
        style={styles.input}
        placeholder={placeholder}
        accessibilityLabel={props.label ?? placeholder}
        placeholderTextColor="#C1C1C8"
        keyboardType={keyboardType}
        secureTextEntry={!!secureTextEntry && !revealed}
        maxLength={maxLength}
        value={value}
        onChangeText={onChangeText}
        {...focus}
        returnKeyType={props.returnKeyType}
        onSubmitEditing={props.onSubmitEditing}
        autoCapitalize="none"
        autoCorrect={false}
        selectionColor="#B42D05"
        underlineColorAndroid="transparent"
        testID={testID}
      />
      {/* Acting on press-in keeps the control usable where a press first takes the focus from the input
          (Enter and Space in the browser press in too). */}
      {active && secureTextEntry ? (
        <Pressable
          style={styles.accessory}
          onPressIn={() => setRevealed((r) => !r)}
          hitSlop={8}
          accessibilityRole="button"
          accessibilityLabel={revealed ? '隐藏密码' : '显示密码'}
          {...focus}
          testID={`${testID}-eye`}
        >
          {revealed ? <CommonShow /> : <CommonHide />}
        </Pressable>
      ) : null}
      {active && clearButton ? (
        <Pressable
          style={styles.accessory}
          onPressIn={clear}
          hitSlop={8}
          accessibilityRole="button"
          accessibilityLabel="清除"
          {...focus}
          testID={`${testID}-clear`}
        >
          <CommonClear />
        </Pressable>
      ) : null}
      {rightButton ? (
        <Pressable
          style={styles.rightTarget}
          onPress={rightButton.onPress}
          hitSlop={6}
          accessibilityRole="button"
          testID={`${testID}-right`}
        >
          {/* The separator stays one line high; the target around it is the row's height. */}
          <View style={styles.right}>
            <Text style={[styles.rightText, { color: rightButton.color }]} numberOfLines={1}>
              {rightButton.title}
            </Text>
          </View>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  input: { flex: 1, height: '100%', fontSize: 15, color: colors.headerTint, paddingVertical: 0 },
  accessory: { paddingHorizontal: 6, height: '100%', justifyContent: 'center' },
  rightTarget: { marginLeft: 8, minHeight: 44, justifyContent: 'center' },
  right: {
    paddingLeft: 12,
    borderLeftWidth: StyleSheet.hairlineWidth,
    borderLeftColor: colors.border,
    minWidth: 84,
    alignItems: 'center',
  },
  rightText: { fontSize: 14 },
});
