import React from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StatusBar,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { LoginLogo, LoginPassword, LoginPasswordAgain, LoginPhoneNumber, LoginSmsCode } from '@/assets/images/login';
import { formStyles } from './formStyles';
import { LoginTextInputItem, type RightButton } from './LoginTextInputItem';

interface FieldProps {
  value: string;
  onChangeText(text: string): void;
  /** Given on a form's last field: its return key (Enter in the browser) submits the form. */
  onSubmit?: () => void;
  testID?: string;
}

/** The return key of a field: "done" and the form's submit on the last field, else the default. */
function submitProps(onSubmit: (() => void) | undefined) {
  return onSubmit ? { returnKeyType: 'done' as const, onSubmitEditing: onSubmit } : {};
}

/** The 11-digit phone number row. */
export function PhoneInputItem({ placeholder, onSubmit, ...field }: FieldProps & { placeholder: string }) {
  return (
    <LoginTextInputItem
      icon={<LoginPhoneNumber />}
      placeholder={placeholder}
      label="手机号码"
      {...submitProps(onSubmit)}
      keyboardType="phone-pad"
      maxLength={11}
      clearButton
      {...field}
    />
  );
}

/** The 6-digit SMS code row, with the code button at its end. */
export function SmsCodeInputItem({ rightButton, onSubmit, ...field }: FieldProps & { rightButton: RightButton }) {
  return (
    <LoginTextInputItem
      icon={<LoginSmsCode />}
      placeholder="请输入短信验证码"
      label="短信验证码"
      {...submitProps(onSubmit)}
      keyboardType="number-pad"
      maxLength={6}
      rightButton={rightButton}
      {...field}
    />
  );
}

/** A masked password row; `again` marks the confirmation row, `label` what screen readers call it. */
export function PasswordInputItem({
  placeholder,
  again,
  label,
  onSubmit,
  ...field
}: FieldProps & { placeholder: string; again?: boolean; label?: string }) {
  return (
    <LoginTextInputItem
      icon={again ? <LoginPasswordAgain /> : <LoginPassword />}
      placeholder={placeholder}
      label={label ?? (again ? '确认密码' : '密码')}
      {...submitProps(onSubmit)}
      keyboardType="ascii-capable"
      secureTextEntry
      maxLength={20}
      clearButton
      {...field}
    />
  );
}

/**
 * The page of every signed-out form: it scrolls, taps on its controls act at once while the
 * keyboard is open, and on Android the form is pushed up above the keyboard (on iOS it is not).
 * The scrolling form's testID is the page's followed by "-form".
 */
export function FormPage({
  top,
  children,
  overlays,
  contentStyle,
  testID,
}: {
  /** What stands above the scrolling form. */
  top?: React.ReactNode;
  children: React.ReactNode;
  /** What covers the form (loading cover, captcha). */
  overlays?: React.ReactNode;
  contentStyle?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  return (
    <KeyboardAvoidingView
      style={formStyles.root}
      behavior={Platform.OS === 'android' ? 'height' : undefined}
      testID={testID}
    >
      {top}
      <ScrollView
        contentContainerStyle={contentStyle}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
        testID={testID ? `${testID}-form` : undefined}
      >
        {children}
      </ScrollView>
      {overlays}
    </KeyboardAvoidingView>
  );
}

/** The page of the sign-in and registration forms: the logo and brand above the form. */
export function SignedOutFormLayout({
  logo,
  children,
  overlays,
  testID,
}: {
  /** The logo block; defaults to the plain logo and brand. */
  logo?: React.ReactNode;
  children: React.ReactNode;
  overlays?: React.ReactNode;
  testID?: string;
}) {
  return (
    <FormPage
      top={Platform.OS === 'android' ? <View style={{ height: StatusBar.currentHeight ?? 0 }} /> : null}
      overlays={overlays}
      contentStyle={formStyles.form}
      testID={testID}
    >
      {logo ?? (
        <View style={formStyles.logo}>
          <BrandLogo />
        </View>
      )}
      {children}
    </FormPage>
  );
}

export function BrandLogo() {
  return (
    <>
      <LoginLogo />
      <Text style={formStyles.brand}>Kelvara中医</Text>
    </>
  );
}
