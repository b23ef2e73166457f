/*
 * Takes one reply text and saves it to the category whose id came in the route. The text lives in
 * local state, while the confirm button sits in the navigation header, so an effect hands the
 * header a fresh handler as the text changes. On success control goes back to the screen named by
 * `from` with a new param that tells it to reload; on failure a toast appears and the typed text
 * stays.
 */
import React, { useLayoutEffect, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { toastFailure } from '@/core/api';
import type { MainStackScreenProps } from '@/core/navigation';
import { colors } from '@/theme';
import { useQuickReplyAdd } from './api';

/** A new text of an own category, at most 50 characters. */
export function AddQuickReplyContentScreen({ route, navigation }: MainStackScreenProps<'AddQuickReplyContent'>) {
  const [words, setWords] = useState('');
  // A missing or non-numeric id gives NaN, which `|| 0` turns into 0; "7" becomes 7.
  const typeId = Number(route.params.typeId) || 0;
  const add = useQuickReplyAdd(typeId, words);
  // The header keeps the handler it was last given, so `words` has to be a dependency: without it
  // the button would send text from an earlier render.
  useLayoutEffect(() => {
    const confirm = () =>
      add.fetchAsync({ data: { typeId, words } }).then(() => {
        Keyboard.dismiss();
        // `pop` returns to the screen already in the stack and `merge` keeps its other params. The
        // timestamp differs from one success to the next, so the receiving effect runs again after
        // a second addition.
        (navigation.navigate as unknown as (n: string, p: object, o: object) => void)(
          route.params.from,
          { addContentSuccess: Date.now() },
          { pop: true, merge: true },
        );
      }, toastFailure);
    navigation.setOptions({
      headerRight: () => (
        <Pressable style={styles.headerButton} onPress={() => void confirm()} accessibilityRole="button">
          <Text style={styles.headerText}>确定</Text>
        </Pressable>
      ),
    });
  }, [navigation, add, typeId, words, route.params.from]);
  return (
    <View style={styles.screen}>
      <TextInput
        style={styles.input}
        multiline
        value={words}
        onChangeText={setWords}
        maxLength={50}
        placeholder="请输入快捷回复内容"
        placeholderTextColor={colors.placeholder}
        accessibilityLabel="请输入快捷回复内容"
        textAlignVertical="top"
        testID="quick-reply-content-input"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background, padding: 12 },
  input: { height: 160, padding: 12, borderRadius: 6, backgroundColor: colors.white, fontSize: 14, color: colors.text },
  headerButton: { minHeight: 44, justifyContent: 'center', paddingHorizontal: 12 },
  headerText: { fontSize: 15, color: colors.brand },
});
