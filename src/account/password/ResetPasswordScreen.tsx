/*
 * Takes the phone and SMS code from the route, collects a new password twice and sends the change
 * once both entries pass the local check. Success shows a toast and returns to the login screen. A
 * local problem or a failed request shows its message and keeps the user here with the texts in
 * place.
 */
import { toastFailure } from '@/core/api';
import React, { useLayoutEffect, useState } from 'react';
import { Keyboard, View } from 'react-native';
import { Toast } from '@/core/overlays';
import { Spinner, SubmitButton } from '@/core/views';
import { checkNewPassword } from '@/account/forms/checks';
import type { LoginScreenProps } from '@/account/routes';
import { FormPage, PasswordInputItem } from '@/account/views/formFields';
import { ResetPasswordProgressBar } from '@/account/views/ResetPasswordProgressBar';
import { useForgetPassword } from './api';
import { recoveryStyles as styles } from './styles';

/** Step 2 of recovery: the new password for the phone that step 1 verified. */
export function ResetPasswordScreen({ navigation, route }: LoginScreenProps<'ResetPassword'>) {
  const { phone, shortNotice } = route.params;
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  // The confirmation is not passed: the request repeats the password as its againPassword. That
  // holds only because onSubmit compares the two entries before it sends anything.
  const reset = useForgetPassword(phone, password, shortNotice);

  useLayoutEffect(() => navigation.setOptions({ title: '找回密码' }), [navigation]);

  const onSubmit = async () => {
    Keyboard.dismiss();
    const problem = checkNewPassword(password, confirmation);
    if (problem) {
      Toast.show(problem);
      return;
    }
    try {
      await reset.fetchAsync();
    } catch (e) {
      toastFailure(e);
      return;
    }
    Toast.show('密码重置成功');
    // Goes back to the login screen already in the stack and drops both recovery screens, so the
    // phone typed there before is still in its field and back does not lead into a finished
    // recovery.
    navigation.popTo('Login');
  };

  return (
    <FormPage testID="reset-password-page" overlays={reset.loading ? <Spinner /> : null}>
      <ResetPasswordProgressBar step="2" />
      <View style={styles.form}>
        <PasswordInputItem
          placeholder="请设置8-20位新的登录密码"
          label="新的登录密码"
          value={password}
          onChangeText={setPassword}
          testID="reset-password"
        />
        <PasswordInputItem
          again
          placeholder="请再次输入新的登录密码"
          label="确认新的登录密码"
          value={confirmation}
          onChangeText={setConfirmation}
          onSubmit={() => void onSubmit()}
          testID="reset-confirmation"
        />
        <SubmitButton title="提交" onPress={onSubmit} style={styles.submit} />
      </View>
    </FormPage>
  );
}
