import React, { forwardRef } from 'react';
import {
  Platform,
  StyleSheet,
  Text,
  TextInput,
  View,
  type NativeSyntheticEvent,
  type TextInputKeyPressEventData,
} from 'react-native';
import { colors, fontSizes } from '@/theme';
import { reportSystemInputFocus, softKeyboardProps } from '@/platform/softKeyboard';
import type { KeyboardType } from '../keyboards/DrugKeyboardSwitch';

export interface DrugHerbAddItemProps {
  value: string;
  keyboardType: KeyboardType;
  onChangeText(text: string): void;
  onFocus(): void;
  onBlur(): void;
  /** A hardware key; gives whether the input must leave it alone (the strip took it). */
  onKey?(key: string, composing: boolean): boolean;
  /** The id of the strip's highlighted entry. */
  activeDescendant?: string;
}

/** What the browser's key event carries beyond the toolkit's. */
type KeyEvent = NativeSyntheticEvent<TextInputKeyPressEventData & { isComposing?: boolean; keyCode?: number }> & {
  preventDefault?(): void;
};

const PLACEHOLDER = '请输入药材名称';

/** The herb search input under the herbs: the letter keyboard serves it, or the phone's. */
export const DrugHerbAddItem = forwardRef<TextInput, DrugHerbAddItemProps>(function DrugHerbAddItem(
  { value, keyboardType, onChangeText, onFocus, onBlur, onKey, activeDescendant },
  ref,
) {
  const system = keyboardType === 'system';
  // On Android the caret stays at the end while the letter keyboard types.
  const selection = Platform.OS === 'android' && !system ? { start: value.length, end: value.length } : undefined;
  return (
    <View style={styles.row}>
      <TextInput
        ref={ref}
        {...softKeyboardProps(!system)}
        keyboardType={system && Platform.OS === 'android' ? 'ascii-capable' : 'default'}
        value={value}
        onChangeText={onChangeText}
        selection={selection}
        placeholder={PLACEHOLDER}
        placeholderTextColor={colors.placeholder}
        accessibilityLabel={PLACEHOLDER}
        autoCorrect={false}
        autoCapitalize="none"
        style={styles.input}
        onFocus={() => {
          if (system) reportSystemInputFocus(true);
          onFocus();
        }}
        onBlur={() => {
          reportSystemInputFocus(false);
          onBlur();
        }}
        onKeyPress={
          onKey &&
          ((e: KeyEvent) => {
            // 229: a key the input method holds for its composition.
            const composing = e.nativeEvent.isComposing === true || e.nativeEvent.keyCode === 229;
            if (onKey(e.nativeEvent.key, composing)) e.preventDefault?.();
          })
        }
        // The browser's name for the highlighted entry while the focus stays in the input.
        {...({ 'aria-activedescendant': activeDescendant } as object)}
        testID="herb-search-input"
      />
      <Text style={styles.unit}>g</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    minHeight: 65,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    backgroundColor: colors.white,
  },
  input: { flex: 1, height: 44, fontSize: fontSizes.title, color: colors.text },
  unit: { marginLeft: 4, fontSize: fontSizes.body, color: colors.textSecondary },
});
