/*
 * Shows three masked fields, checks them locally and sends the change. Success opens a dialog
 * whose button signs the user out, which leads back to signing in with the new password. A local
 * problem or a failed request is told in a toast, and the texts stay for another try.
 */
import { toastFailure } from '@/core/api';
import React, { useLayoutEffect, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useLogout } from '@/core/session';
import type { MainStackScreenProps } from '@/core/navigation/types';
import { Alert, Toast } from '@/core/overlays';
import { ItemForMenu, SubmitButton } from '@/core/views';
import { useResetPassword } from './api';
import { checkPasswordChange } from './checks';
import { colors } from '@/theme';

/**
 * Drives both the rendered fields and the keys of the form state. Order matters: the last row gets
 * the "done" key that submits.
 */
const FIELDS = [
  { key: 'oldPassword', title: '旧密码', placeholder: '请输入旧密码' },
  { key: 'password', title: '新密码', placeholder: '请输入新密码' },
  { key: 'againPassword', title: '确认新密码', placeholder: '请再次输入新密码' },
] as const;

/**
 * Derived from the rows above, so a new row also demands a start value in useState.
 */
type Texts = Record<(typeof FIELDS)[number]['key'], string>;

/** The signed-in user changes the password, then signs in again with it. */
export function RestPasswordScreen({ navigation }: MainStackScreenProps<'RestPassword'>) {
  // One object holds the three texts. Each field's handler copies the latest state and replaces
  // its own key, so the other two survive.
  const [texts, setTexts] = useState<Texts>({ oldPassword: '', password: '', againPassword: '' });
  const change = useResetPassword(texts.oldPassword, texts.password, texts.againPassword);
  const { actions: signOut } = useLogout();

  useLayoutEffect(() => {
    navigation.setOptions({ title: '密码重置' });
  }, [navigation]);

  // Serves both the button and the last field's return key. With a local problem it returns
  // nothing, so there is no request to wait for. The sign-out hangs on the dialog's action, so the
  // session lasts until the user confirms.
  const submit = () => {
    const problem = checkPasswordChange(texts);
    if (problem) {
      Toast.show(problem);
      return;
    }
    // Returned, so that the button stays busy while the request runs.
    return change
      .fetchAsync()
      .then(() => Alert.show('密码已重置', undefined, { title: '确定', action: () => void signOut.logout() }))
      .catch(toastFailure);
  };

  return (
    <ScrollView style={styles.page} keyboardShouldPersistTaps="handled" testID="rest-password">
      {FIELDS.map((f, i) => (
        <ItemForMenu
          key={f.key}
          title={f.title}
          placeholder={f.placeholder}
          text={texts[f.key]}
          onChange={(t) => setTexts((prev) => ({ ...prev, [f.key]: t }))}
          keyboardType="ascii-capable"
          maxLength={20}
          secureTextEntry
          // The last field's return key (Enter in the browser) submits the form.
          {...(i === FIELDS.length - 1 ? { returnKeyType: 'done' as const, onSubmitEditing: submit } : {})}
        />
      ))}
      <SubmitButton title="重置密码" theme="light" onPress={submit} style={styles.button} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  button: { marginHorizontal: 16, marginTop: 40 },
});
