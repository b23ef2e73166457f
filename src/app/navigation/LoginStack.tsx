import React from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import {
  stackScreenOptions as screenOptions,
  slideGroupOptions as slide,
  transparentModalGroupOptions as transparentModal,
} from './stackOptions';
import { ServiceAgreementScreen } from '@/account/agreements/ServiceAgreementScreen';
import { EnvironmentScreen } from '@/account/environment/EnvironmentScreen';
import { LoginScreen } from '@/account/login/LoginScreen';
import { ForgotPasswordScreen } from '@/account/password/ForgotPasswordScreen';
import { ResetPasswordScreen } from '@/account/password/ResetPasswordScreen';
import { PrivacyDialogScreen } from '@/account/privacy/PrivacyDialogScreen';
import { RegisterScreen } from '@/account/register/RegisterScreen';
import type { LoginStackParamList } from '@/account/routes';

const Stack = createStackNavigator<LoginStackParamList>();

/** The screens shown while nobody is signed in. */
export function LoginStack() {
  return (
    <Stack.Navigator initialRouteName="Login" screenOptions={screenOptions}>
      <Stack.Group screenOptions={slide}>
        <Stack.Screen name="Environment" component={EnvironmentScreen} />
        <Stack.Screen name="Login" component={LoginScreen} />
        <Stack.Screen name="Register" component={RegisterScreen} />
        <Stack.Screen name="ForgotPassword" component={ForgotPasswordScreen} />
        <Stack.Screen name="ResetPassword" component={ResetPasswordScreen} />
        <Stack.Screen name="ServiceAgreement" component={ServiceAgreementScreen} />
      </Stack.Group>
      <Stack.Group screenOptions={transparentModal}>
        <Stack.Screen name="PrivacyDialog" component={PrivacyDialogScreen} />
      </Stack.Group>
    </Stack.Navigator>
  );
}
