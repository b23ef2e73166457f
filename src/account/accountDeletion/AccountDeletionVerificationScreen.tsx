/*
 * Lets a signed-in user delete the account after proving hold of its phone. Asking for a code
 * opens the slider captcha; passing it yields a cipher, with which the SMS code is requested and
 * the countdown run. Confirming first checks the local state through confirmDeletion, then sends
 * the deletion, and signs out once that has succeeded.
 */
import { toastFailure } from '@/core/api';
import React, { useId, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { useLogout } from '@/core/session';
import type { MainStackScreenProps } from '@/core/navigation/types';
import { Toast } from '@/core/overlays';
import { useAuth } from '@/core/stores/auth';
import { SubmitButton } from '@/core/views';
import { LazyCheckView as CheckView } from '@/account/captcha/LazyCheckView';
import { sendSmsCode, useResendCountdown } from '@/account/captcha/smsCode';
import { useLogOff } from './api';
import { DialogCard, dialogStyles as s } from '@/account/views/DialogCard';
import { useShortNotice } from './shortNotice';
import { confirmDeletion } from './steps';
import { colors } from '@/theme';

/** Confirms an account deletion with an SMS code sent behind the slider captcha. */
export function AccountDeletionVerificationScreen({ navigation }: MainStackScreenProps<'AccountDeletionVerification'>) {
  // Without user info the phone is '', so the hooks below still get a string.
  const phone = useAuth().state.userInfo?.phone ?? '';
  const [code, setCode] = useState('');
  const [checking, setChecking] = useState(false);
  const countdown = useResendCountdown('deletion');
  const shortNotice = useShortNotice(phone);
  // The request takes its code when the hook is called, so it is bound again on each render with
  // the text typed so far.
  const logOff = useLogOff(phone, code);
  const { actions: signOut } = useLogout();
  // Once a code has been sent here, the countdown has a count (0 when it has run out).
  const codeRequested = countdown.count !== undefined;
  const { counting } = countdown;
  // The id links the label to the input for screen readers; useId keeps it unique should the
  // screen be mounted twice.
  const codeLabel = `deletion-code-label-${useId()}`;

  const askForCode = () => {
    // The button is disabled only while a request loads, so a press during the countdown does
    // reach this point and is dropped here.
    if (counting) return;
    Keyboard.dismiss();
    setChecking(true);
  };

  // Closes the captcha before the code is requested. The request is passed as a function together
  // with the countdown, so it is sendSmsCode that starts it.
  const onCaptcha = (cipher: string) => {
    setChecking(false);
    sendSmsCode(() => shortNotice.send(cipher), countdown);
  };

  const confirm = () => {
    Keyboard.dismiss();
    // When the step is a toast, such as for input that can't be sent yet, its message is shown and
    // nothing goes to the server.
    const step = confirmDeletion(codeRequested, code);
    if (step.type === 'toast') {
      Toast.show(step.message);
      return;
    }
    // Returned, so that the button stays busy while the request runs.
    return logOff
      .fetchAsync()
      .then(() => {
        // Reached only when the deletion succeeded; a failure skips both the toast and the
        // sign-out. The sign-out is returned into the chain, so the button stays busy until it
        // ends and its failure is shown by the same catch.
        Toast.show('注销成功');
        return signOut.logout();
      })
      .catch(toastFailure);
  };

  const cancel = () => {
    Keyboard.dismiss();
    navigation.goBack();
  };

  return (
    <DialogCard title="账号注销" onEscape={cancel} testID="account-deletion">
      <View style={styles.row}>
        <Text style={styles.label}>手机号：</Text>
        <Text style={styles.value}>{phone}</Text>
      </View>
      <View style={styles.row}>
        <Text style={styles.label} nativeID={codeLabel}>
          验证码：
        </Text>
        <TextInput
          style={styles.input}
          placeholder="请输入验证码"
          placeholderTextColor="#BEBEC2"
          keyboardType="number-pad"
          maxLength={6}
          value={code}
          onChangeText={setCode}
          accessibilityLabel="验证码"
          aria-labelledby={codeLabel}
          returnKeyType="done"
          onSubmitEditing={confirm}
          testID="deletion-code"
        />
        <Pressable
          style={styles.codeTarget}
          onPress={askForCode}
          disabled={shortNotice.loading}
          accessibilityRole="button"
          testID="deletion-code-button"
        >
          <Text style={[styles.codeButton, counting && styles.waiting]}>{countdown.title}</Text>
        </Pressable>
      </View>
      <View style={s.buttons}>
        <SubmitButton title="取消" theme="light" style={s.button} disabled={logOff.loading} onPress={cancel} />
        <View style={s.gap} />
        <SubmitButton title="确认注销" style={s.button} disabled={logOff.loading} onPress={confirm} />
      </View>
      <CheckView
        phone={phone}
        type="logout"
        isVisible={checking}
        onSuccess={onCaptcha}
        onCancel={() => setChecking(false)}
      />
    </DialogCard>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 44,
    marginTop: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.separator,
  },
  label: { flexShrink: 0, fontSize: 14, color: colors.textStrong },
  value: { flex: 1, fontSize: 14, color: colors.textStrong },
  input: { flex: 1, minWidth: 0, fontSize: 14, color: colors.textStrong, paddingVertical: 0 },
  codeTarget: { minHeight: 44, justifyContent: 'center' },
  codeButton: { flexShrink: 0, marginLeft: 8, fontSize: 14, color: colors.brandBright },
  waiting: { color: colors.textMuted },
});
