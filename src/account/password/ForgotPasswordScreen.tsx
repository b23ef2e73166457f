/*
 * Holds the phone and code as typed, and sends them to the server only after the local form check
 * passes. An accepted code leads on to the ResetPassword screen with the phone and the code as
 * route params. A local problem, a failed request or a refused code ends in a toast and leaves the
 * user here with the fields as they are.
 */
import { toastFailure } from '@/core/api';
import React, { useLayoutEffect, useState } from 'react';
import { Keyboard, View } from 'react-native';
import { Toast } from '@/core/overlays';
import { SubmitButton } from '@/core/views';
import { CodeFormCovers } from '@/account/captcha/CodeFormCovers';
import { ShortNoticeType } from '@/account/captcha/purpose';
import { useSmsCodeButton } from '@/account/captcha/useSmsCodeButton';
import { checkForgotForm } from '@/account/forms/checks';
import type { LoginScreenProps } from '@/account/routes';
import { FormPage, PhoneInputItem, SmsCodeInputItem } from '@/account/views/formFields';
import { ResetPasswordProgressBar } from '@/account/views/ResetPasswordProgressBar';
import { useCheckVerifyCode } from './api';
import { recoveryStyles as styles } from './styles';

/** Step 1 of recovery: prove to hold the phone with an SMS code. */
export function ForgotPasswordScreen({ navigation }: LoginScreenProps<'ForgotPassword'>) {
  const [phone, setPhone] = useState('');
  const [smsCode, setSmsCode] = useState('');
  // Bound to the values of the current render, so the request sent on press carries what the
  // fields show at that moment.
  const check = useCheckVerifyCode(phone, smsCode);
  const sms = useSmsCodeButton({
    phone,
    purpose: 'reset',
    smsType: ShortNoticeType.forgotPassword,
    countdownKey: 'forgot',
  });

  useLayoutEffect(() => navigation.setOptions({ title: '找回密码' }), [navigation]);

  const onNext = async () => {
    Keyboard.dismiss();
    const problem = checkForgotForm({ phone, smsCode });
    if (problem) {
      Toast.show(problem);
      return;
    }
    // Declared outside the try so that the catch covers the request alone; navigation below runs
    // only once an answer has come.
    let accepted: boolean;
    try {
      accepted = await check.fetchAsync();
    } catch (e) {
      toastFailure(e);
      return;
    }
    // A refused code arrives as the answer false, not as an error, so it needs its own message.
    // The code travels along because step 2 sends it again with the new password.
    if (accepted) navigation.navigate('ResetPassword', { phone, shortNotice: smsCode });
    else Toast.show('验证码校验失败');
  };

  return (
    <FormPage testID="forgot-password" overlays={<CodeFormCovers sms={sms} busy={check.loading} />}>
      <ResetPasswordProgressBar step="1" />
      <View style={styles.form}>
        <PhoneInputItem placeholder="请输入您的手机号码" value={phone} onChangeText={setPhone} testID="forgot-phone" />
        <SmsCodeInputItem
          value={smsCode}
          onChangeText={setSmsCode}
          onSubmit={() => void onNext()}
          rightButton={sms.rightButton}
          testID="forgot-code"
        />
        <SubmitButton title="下一步" onPress={onNext} style={styles.submit} />
      </View>
    </FormPage>
  );
}
