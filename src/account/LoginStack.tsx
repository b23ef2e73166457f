/*
 * Builds the navigator for the signed-out part of the app. The navigator's options give its
 * screens a common header, and each of the two groups adds its own way of appearing: cards that
 * slide in, or a modal drawn over the screen before it. LoginStackParamList ties the route names
 * to their parameters at compile time.
 */
import React from 'react';
import { createStackNavigator, TransitionPresets, type StackNavigationOptions } from '@react-navigation/stack';
import { HEADER_TINT_COLOR, HEADER_TITLE_FONT_SIZE, HEADER_TITLE_FONT_WEIGHT, HeaderBackImage } from '../core/views';
import { ServiceAgreementScreen } from './agreements/ServiceAgreementScreen';
import { EnvironmentScreen } from './environment/EnvironmentScreen';
import { LoginScreen } from './login/LoginScreen';
import { ForgotPasswordScreen } from './password/ForgotPasswordScreen';
import { ResetPasswordScreen } from './password/ResetPasswordScreen';
import { PrivacyDialogScreen } from './privacy/PrivacyDialogScreen';
import { RegisterScreen } from './register/RegisterScreen';
import type { LoginStackParamList } from './routes';

const Stack = createStackNavigator<LoginStackParamList>();

const screenOptions: StackNavigationOptions = {
  headerTitleAlign: 'center',
  headerBackButtonDisplayMode: 'minimal',
  headerShadowVisible: false,
  headerTintColor: HEADER_TINT_COLOR,
  headerTitleStyle: { fontSize: HEADER_TITLE_FONT_SIZE, fontWeight: HEADER_TITLE_FONT_WEIGHT },
  headerBackImage: () => <HeaderBackImage />,
};

/**
 * The preset brings the transition and gesture of iOS, so cards slide in from the right on Android
 * as well.
 */
const slide: StackNavigationOptions = { presentation: 'card', ...TransitionPresets.SlideFromRightIOS };

/**
 * A transparent modal keeps the screen below visible, but the card paints a background of its own,
 * so that must be made transparent too.
 */
const transparentModal: StackNavigationOptions = {
  presentation: 'transparentModal',
  headerShown: false,
  cardStyle: { backgroundColor: 'transparent' },
};

/** The screens shown while nobody is signed in. */
export function LoginStack() {
  // Environment is declared first and would open by default, so the initial route is named.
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
