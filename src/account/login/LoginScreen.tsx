/*
 * Collects phone, SMS code, password and consent in local state and turns them into a stored
 * session. The SMS hook supplies both the code field's button and the covers laid over the form,
 * while a press on the login button hands submitSession the check result, the request, the
 * conversion of the answer and the store's login. The screen also leads to registration, password
 * recovery, the first-start privacy dialog and the hidden environment switch.
 */
import React, { useEffect, useLayoutEffect, useState } from 'react';
import { Keyboard, Pressable, Text, View } from 'react-native';
import { useAuth } from '@/core/stores/auth';
import { useCommon } from '@/core/stores/common';
import { SubmitButton } from '@/core/views/SubmitButton';
import { TextLink } from '@/core/views/TextLink';
import { useQuickTap } from '@/platform/quickTap';
import { CodeFormCovers } from '@/account/captcha/CodeFormCovers';
import { ShortNoticeType } from '@/account/captcha/purpose';
import { useSmsCodeButton } from '@/account/captcha/useSmsCodeButton';
import { checkLoginForm } from '@/account/forms/checks';
import type { LoginScreenProps } from '@/account/routes';
import { AgreementChecking } from '@/account/views/AgreementChecking';
import { formStyles } from '@/account/views/formStyles';
import {
  BrandLogo,
  PasswordInputItem,
  PhoneInputItem,
  SignedOutFormLayout,
  SmsCodeInputItem,
} from '@/account/views/formFields';
import { sessionFromLogin } from './session';
import { submitSession } from './storeSession';
import { useLogin } from './useLogin';

export function LoginScreen({ navigation }: LoginScreenProps<'Login'>) {
  const { actions: auth } = useAuth();
  const { state: common } = useCommon();
  const [phone, setPhone] = useState('');
  const [smsCode, setSmsCode] = useState('');
  const [password, setPassword] = useState('');
  const [agreed, setAgreed] = useState(false);
  // The order is phone, password, code. All three are strings, so a swapped pair would still
  // compile.
  const login = useLogin(phone, password, smsCode);
  // The phone is handed over because the button checks it before it opens the captcha.
  const sms = useSmsCodeButton({ phone, purpose: 'login', smsType: ShortNoticeType.login, countdownKey: 'login' });
  const onLogoTap = useQuickTap(10, () => navigation.navigate('Environment'));

  // A layout effect runs before the screen is painted, so the header does not flash up first.
  useLayoutEffect(() => navigation.setOptions({ headerShown: false }), [navigation]);

  // Read out of the info object so that the effect depends on this flag alone and does not run
  // again when another setting changes.
  const isNotFirst = common.info.isNotFirst;
  useEffect(() => {
    // Only a stored true counts: on a fresh device the flag is undefined, which opens the dialog
    // just as false would.
    if (isNotFirst === true) return;
    // After the navigator has finished mounting this screen: an action sent while it mounts is lost.
    const timer = setTimeout(() => navigation.navigate('PrivacyDialog'), 0);
    // Drops the pending move if the screen unmounts or the flag changes before the timer fires.
    return () => clearTimeout(timer);
  }, [isNotFirst, navigation]);

  // The checks run at the press, on the values of the current render, and their first message or
  // undefined goes in as the first argument. With an empty form that is the phone message, and no
  // login request is sent. The typed phone is passed on to sessionFromLogin, which puts it into
  // the user record.
  const onLogin = async () => {
    Keyboard.dismiss();
    await submitSession(
      checkLoginForm({ phone, smsCode, password, agreed }),
      login.fetchAsync,
      (answer) => sessionFromLogin(answer, phone),
      auth.login,
    );
  };

  const go = (route: 'ForgotPassword' | 'Register') => {
    Keyboard.dismiss();
    navigation.navigate(route);
  };

  return (
    <SignedOutFormLayout
      testID="login-page"
      logo={
        // Ten quick taps open the environment switch: a hidden developer door, not a control.
        <Pressable
          style={styles.logo}
          onPress={onLogoTap}
          android_disableSound
          accessible={false}
          focusable={false}
          tabIndex={-1}
          testID="login-logo"
        >
          <BrandLogo />
        </Pressable>
      }
      overlays={<CodeFormCovers sms={sms} busy={login.loading} />}
    >
      <PhoneInputItem placeholder="请输入您的手机号码" value={phone} onChangeText={setPhone} testID="login-phone" />
      <SmsCodeInputItem value={smsCode} onChangeText={setSmsCode} rightButton={sms.rightButton} testID="login-code" />
      <PasswordInputItem
        placeholder="请输入密码"
        value={password}
        onChangeText={setPassword}
        onSubmit={() => void onLogin()}
        testID="login-password"
      />
      <AgreementChecking checked={agreed} onPress={() => setAgreed((a) => !a)} />
      <SubmitButton title="登录" onPress={onLogin} style={styles.submit} />
      <View style={styles.links}>
        <TextLink style={styles.link} onPress={() => go('ForgotPassword')}>
          忘记密码
        </TextLink>
        <Text style={styles.bar} aria-hidden>
          ｜
        </Text>
        <TextLink style={styles.link} onPress={() => go('Register')}>
          注册账户
        </TextLink>
      </View>
    </SignedOutFormLayout>
  );
}

/**
 * Just an alias: a change made in formStyles shows up here.
 */
const styles = formStyles;
