/*
 * Shows a small dialog over the current screen that asks for a category name and creates the
 * category. The confirm button and the keyboard's done key run the same handler, which checks the
 * name locally before it sends anything. Success returns to the route named in `from` with a
 * timestamp param, which makes that screen reload its categories. A rejected name or a failed
 * request leaves the dialog open with the input intact.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { toastFailure } from '@/core/api';
import type { MainStackScreenProps } from '@/core/navigation';
import { LayerLevel, ModalLayer, Toast } from '@/core/overlays';
import { colors } from '@/theme';
import { typeNameProblem, useQuickReplyAddType } from './api';

/** A new own category: 1 to 4 Chinese characters. */
export function AddQuickReplyTypeScreen({ route, navigation }: MainStackScreenProps<'AddQuickReplyType'>) {
  const [name, setName] = useState('');
  const add = useQuickReplyAddType(name);
  // Shared by the escape handler, the backdrop and the cancel button; it leaves without passing a
  // param, so the screen below has no reason to reload.
  const close = () => navigation.goBack();
  const confirm = () => {
    // The check runs on confirm, not while typing, so an input method can pass through Latin
    // letters on its way to Chinese ones. "复诊a" ends here with a toast and no request.
    const problem = typeNameProblem(name);
    if (problem) return Toast.show(problem);
    // The current name is passed with the call itself, so the request carries the value that was
    // just checked.
    add
      .fetchAsync({ data: { typeName: name } })
      .then(
        () =>
          (navigation.navigate as unknown as (n: string, p: object, o: object) => void)(
            route.params.from,
            { addTypeSuccess: Date.now() },
            { pop: true, merge: true },
          ),
        toastFailure,
      );
  };
  // The full-size Pressable comes before the card, so the card is drawn over it and a tap on the
  // card's own area does not close the dialog.
  return (
    <ModalLayer level={LayerLevel.screens} label="加分类" onEscape={close} style={styles.layer}>
      <View style={styles.backdrop}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={close}
          accessibilityLabel="关闭"
          accessibilityRole="button"
        />
        <View style={styles.card}>
          <Text style={styles.title}>加分类</Text>
          <TextInput
            style={styles.input}
            value={name}
            onChangeText={setName}
            maxLength={4}
            placeholder="请输入新增分类名称"
            placeholderTextColor={colors.placeholder}
            accessibilityLabel="请输入新增分类名称"
            returnKeyType="done"
            onSubmitEditing={confirm}
            testID="quick-reply-type-input"
          />
          <View style={styles.buttons}>
            <Pressable style={[styles.button, styles.cancel]} onPress={close} accessibilityRole="button">
              <Text style={styles.cancelText}>取消</Text>
            </Pressable>
            <Pressable style={[styles.button, styles.ok]} onPress={confirm} accessibilityRole="button">
              <Text style={styles.okText}>确认</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </ModalLayer>
  );
}

/**
 * The card's 300 minus 20 of padding on either side leaves 260 for the row of two buttons and the
 * 12 between them.
 */
const styles = StyleSheet.create({
  layer: { flex: 1 },
  backdrop: { flex: 1, justifyContent: 'center', alignItems: 'center', backgroundColor: colors.backdrop },
  card: { width: 300, padding: 20, borderRadius: 8, backgroundColor: colors.white },
  title: { fontSize: 16, fontWeight: '500', color: colors.text, textAlign: 'center' },
  input: {
    marginTop: 16,
    height: 44,
    paddingHorizontal: 12,
    borderRadius: 4,
    backgroundColor: colors.backgroundLight,
    fontSize: 14,
    color: colors.text,
  },
  buttons: { flexDirection: 'row', marginTop: 20 },
  button: { flex: 1, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  cancel: { marginRight: 12, borderWidth: 1, borderColor: colors.brand },
  cancelText: { fontSize: 15, color: colors.brand },
  ok: { backgroundColor: colors.brand },
  okText: { fontSize: 15, color: colors.white },
});
