import { toastFailure } from '../../core/api';
import React, { useLayoutEffect, useState } from 'react';
import { Keyboard, KeyboardAvoidingView, Platform, ScrollView, StatusBar, Text, View } from 'react-native';
import { BottomSheet, Toast } from '../../core/overlays';
import { useAuth } from '../../core/stores/auth';
import { Spinner, SubmitButton } from '../../core/views';
import {
  LoginLogo,
  LoginPassword,
  LoginPasswordAgain,
  LoginPhoneNumber,
  LoginSmsCode,
  LoginUserType,
} from '../../assets/images/login';
import { CheckView } from '../captcha/CheckView';
import { ShortNoticeType } from '../captcha/purpose';
import { useSmsCodeButton } from '../captcha/useSmsCodeButton';
import { checkRegisterForm, PASSWORD_HINT } from '../forms/checks';
import { isValidPassword } from '../forms/passwordRule';
import { sessionFromRegister } from '../login/answers';
import { storeSession } from '../login/storeSession';
import type { LoginScreenProps } from '../routes';
import { AgreementChecking } from '../views/AgreementChecking';
import { formStyles as styles } from '../views/formStyles';
import { LoginTextInputItem as SelectorRow } from '../views/LoginSelectorItem';
import { LoginTextInputItem } from '../views/LoginTextInputItem';
import { REGISTER_TYPES, type RegisterTypeItem } from './registerTypes';
import { useRegistry } from './useRegistry';

export function RegisterScreen({ navigation }: LoginScreenProps<'Register'>) {
  const { actions: auth } = useAuth();
  const [phone, setPhone] = useState('');
  const [smsCode, setSmsCode] = useState('');
  const [password, setPassword] = useState('');
  const [passwordOk, setPasswordOk] = useState(false);
  const [confirmation, setConfirmation] = useState('');
  const [chosen, setChosen] = useState<RegisterTypeItem | undefined>(undefined);
  const [agreed, setAgreed] = useState(false);
  const registry = useRegistry(phone, password, chosen?.registerType, smsCode);
  const sms = useSmsCodeButton({
    phone,
    purpose: 'register',
    smsType: ShortNoticeType.register,
    countdownKey: 'register',
  });

  useLayoutEffect(() => navigation.setOptions({ headerShown: false }), [navigation]);

  const onPassword = (text: string) => {
    setPassword(text);
    setPasswordOk(isValidPassword(text));
  };

  const chooseType = () => {
    Keyboard.dismiss();
    BottomSheet.show([...REGISTER_TYPES], '注册类型', (item) => setChosen(item));
  };

  const onRegister = async () => {
    Keyboard.dismiss();
    const problem = checkRegisterForm({
      phone,
      smsCode,
      password,
      confirmation,
      registerType: chosen?.registerType,
      agreed,
    });
    if (problem) {
      Toast.show(problem);
      return;
    }
    let answer;
    try {
      answer = await registry.fetchAsync();
    } catch (e) {
      toastFailure(e);
      return;
    }
    await storeSession(auth.login, sessionFromRegister(answer, phone));
  };

  return (
    <KeyboardAvoidingView
      style={styles.root}
      behavior={Platform.OS === 'android' ? 'height' : undefined}
      testID="register-screen"
    >
      {Platform.OS === 'android' ? <View style={{ height: StatusBar.currentHeight ?? 0 }} /> : null}
      <ScrollView
        contentContainerStyle={styles.form}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
      >
        <View style={styles.logo}>
          <LoginLogo />
          <Text style={styles.brand}>Kelvara中医</Text>
        </View>
        <LoginTextInputItem
          icon={<LoginPhoneNumber />}
          placeholder="请输入注册手机号码"
          keyboardType="phone-pad"
          maxLength={11}
          value={phone}
          onChangeText={setPhone}
          clearButton
          testID="register-phone"
        />
        <LoginTextInputItem
          icon={<LoginSmsCode />}
          placeholder="请输入短信验证码"
          keyboardType="number-pad"
          maxLength={6}
          value={smsCode}
          onChangeText={setSmsCode}
          rightButton={sms.rightButton}
          testID="register-code"
        />
        <LoginTextInputItem
          icon={<LoginPassword />}
          placeholder="请设置8-20位登录密码"
          keyboardType="ascii-capable"
          secureTextEntry
          maxLength={20}
          value={password}
          onChangeText={onPassword}
          clearButton
          testID="register-password"
        />
        {passwordOk ? null : <Text style={styles.hint}>{PASSWORD_HINT}</Text>}
        <LoginTextInputItem
          icon={<LoginPasswordAgain />}
          placeholder="请再次确认登录密码"
          keyboardType="ascii-capable"
          secureTextEntry
          maxLength={20}
          value={confirmation}
          onChangeText={setConfirmation}
          clearButton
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
          <Text
            style={styles.link}
            onPress={() => {
              Keyboard.dismiss();
              navigation.goBack();
            }}
          >
            已有账户，立即登录
          </Text>
        </View>
      </ScrollView>
      {sms.loading || registry.loading ? <Spinner /> : null}
      <CheckView {...sms.checkView} />
    </KeyboardAvoidingView>
  );
}
