/*
 * Collects phone, SMS code, password, confirmation, account type and consent, and creates an
 * account that is signed in at once. The fields live in local state and flow into two hooks, one
 * for the SMS code button and one for the registration request. Pressing the button or submitting
 * the confirmation field runs the same path: the form is checked, the request is sent, its answer
 * is turned into a session, and the session is handed to the auth store.
 */
import React, { useLayoutEffect, useState } from 'react';
import { Keyboard, Text, View } from 'react-native';
import { BottomSheet } from '@/core/overlays';
import { useAuth } from '@/core/stores/auth';
import { SubmitButton, TextLink } from '@/core/views';
import { LoginUserType } from '@/assets/images/login';
import { CodeFormCovers } from '@/account/captcha/CodeFormCovers';
import { ShortNoticeType } from '@/account/captcha/purpose';
import { useSmsCodeButton } from '@/account/captcha/useSmsCodeButton';
import { checkRegisterForm, PASSWORD_HINT } from '@/account/forms/checks';
import { isValidPassword } from '@/account/forms/passwordRule';
import { sessionFromRegister } from '@/account/login/session';
import { submitSession } from '@/account/login/storeSession';
import type { LoginScreenProps } from '@/account/routes';
import { AgreementChecking } from '@/account/views/AgreementChecking';
import { formStyles as styles } from '@/account/views/formStyles';
import { PasswordInputItem, PhoneInputItem, SignedOutFormLayout, SmsCodeInputItem } from '@/account/views/formFields';
import { LoginTextInputItem as SelectorRow } from '@/account/views/LoginSelectorItem';
import { REGISTER_TYPES, type RegisterTypeItem } from './registerTypes';
import { useRegistry } from './useRegistry';

export function RegisterScreen({ navigation }: LoginScreenProps<'Register'>) {
  const { actions: auth } = useAuth();
  const [phone, setPhone] = useState('');
  const [smsCode, setSmsCode] = useState('');
  const [password, setPassword] = useState('');
  // Kept only for the hint. It starts as false, so the hint also shows under an empty field.
  const [passwordOk, setPasswordOk] = useState(false);
  const [confirmation, setConfirmation] = useState('');
  // Stays undefined until a row is picked; the form check refuses that state with a message of its
  // own.
  const [chosen, setChosen] = useState<RegisterTypeItem | undefined>(undefined);
  const [agreed, setAgreed] = useState(false);
  // Built anew on each render from the current fields, so a press sends the values last drawn. The
  // type may still be undefined here, since the check runs before the request.
  const registry = useRegistry(phone, password, chosen?.registerType, smsCode);
  const sms = useSmsCodeButton({
    phone,
    purpose: 'register',
    smsType: ShortNoticeType.register,
    countdownKey: 'register',
  });

  // A layout effect runs before the screen is painted, so the header does not flash up first.
  useLayoutEffect(() => navigation.setOptions({ headerShown: false }), [navigation]);

  const onPassword = (text: string) => {
    setPassword(text);
    setPasswordOk(isValidPassword(text));
  };

  const chooseType = () => {
    Keyboard.dismiss();
    // The constant is a readonly tuple; spreading it hands the sheet an array of its own. The
    // choice changes only when the sheet calls back, so closing it without a pick keeps the
    // earlier type.
    BottomSheet.show([...REGISTER_TYPES], '注册类型', (item) => setChosen(item));
  };

  const onRegister = async () => {
    Keyboard.dismiss();
    // The order of the arguments is the order of the steps. A failed check ends in a toast and no
    // request is sent. The phone for the session comes from the form.
    await submitSession(
      checkRegisterForm({ phone, smsCode, password, confirmation, registerType: chosen?.registerType, agreed }),
      registry.fetchAsync,
      (answer) => sessionFromRegister(answer, phone),
      auth.login,
    );
  };

  return (
    <SignedOutFormLayout testID="register-screen" overlays={<CodeFormCovers sms={sms} busy={registry.loading} />}>
      <PhoneInputItem placeholder="请输入注册手机号码" value={phone} onChangeText={setPhone} testID="register-phone" />
      <SmsCodeInputItem
        value={smsCode}
        onChangeText={setSmsCode}
        rightButton={sms.rightButton}
        testID="register-code"
      />
      <PasswordInputItem
        placeholder="请设置8-20位登录密码"
        label="登录密码"
        value={password}
        onChangeText={onPassword}
        testID="register-password"
      />
      {passwordOk ? null : <Text style={styles.hint}>{PASSWORD_HINT}</Text>}
      <PasswordInputItem
        again
        placeholder="请再次确认登录密码"
        label="确认登录密码"
        value={confirmation}
        onChangeText={setConfirmation}
        onSubmit={() => void onRegister()}
        testID="register-confirmation"
      />
      <SelectorRow
        icon={<LoginUserType />}
        title={chosen?.text}
        placeholder="注册类型"
        onPress={chooseType}
        testID="register-type"
      />
      <AgreementChecking checked={agreed} onPress={() => setAgreed((a) => !a)} />
      <SubmitButton title="注册" onPress={onRegister} style={styles.submit} />
      <View style={styles.links}>
        <TextLink
          style={styles.link}
          onPress={() => {
            // The keyboard is closed first, so that it does not stay up over the screen below.
            Keyboard.dismiss();
            navigation.goBack();
          }}
        >
          已有账户，立即登录
        </TextLink>
      </View>
    </SignedOutFormLayout>
  );
}
