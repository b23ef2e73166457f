/*
 * Draws an icon and a text input in one rounded row and passes on what the user types. The input
 * is given no `value`, so the field itself holds the text; a caller that wants to clear or focus
 * it does so through `refs`. Submitting reads the text from the event, so `onSearch` works without
 * the caller tracking edits.
 */
import React from 'react';
import {
  StyleSheet,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { SearchIcon } from './icons';
import { colors } from '@/theme';

export interface SearchBarProps {
  placeholder?: string;
  /**
   * Goes to the outer row, `textInputStyle` to the input; each comes after the built-in style and
   * so wins over it.
   */
  style?: StyleProp<ViewStyle>;
  textInputStyle?: StyleProp<TextStyle>;
  keyboardType?: KeyboardTypeOptions;
  refs?: React.Ref<TextInput>;
  onChangeText?: (text: string) => void;
  /**
   * Also called for an empty field, with an empty string; nothing here trims or filters the text.
   */
  onSearch?: (text: string) => void;
}

/** White rounded search field: reports every edit, and the text once the search key is pressed. */
export function SearchBar({
  placeholder,
  style,
  textInputStyle,
  keyboardType,
  refs,
  onChangeText,
  onSearch,
}: SearchBarProps) {
  return (
    <View style={[styles.bar, style]}>
      <SearchIcon />
      <TextInput
        ref={refs}
        style={[styles.input, textInputStyle]}
        placeholder={placeholder}
        // Screen readers name the field by what the placeholder asks for.
        accessibilityLabel={placeholder || '搜索'}
        placeholderTextColor="#C1C1C8"
        cursorColor="#B42D05"
        selectionColor="#B42D05"
        keyboardType={keyboardType}
        returnKeyType="search"
        numberOfLines={1}
        underlineColorAndroid="transparent"
        onChangeText={onChangeText}
        onSubmitEditing={(e) => onSearch?.(e.nativeEvent.text)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    borderRadius: 22,
    backgroundColor: colors.white,
  },
  input: { flex: 1, marginLeft: 8, paddingVertical: 0, fontSize: 14, color: colors.text },
});
