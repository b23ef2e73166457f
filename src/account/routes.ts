import type { StackScreenProps } from '@react-navigation/stack';
import type { ServiceAgreementParams } from './agreements/ServiceAgreementScreen';
import type { RouteRecord } from '@/core/navigation';
import { LoginScreen } from './login/LoginScreen';
import { screensOf } from '@/core/navigation';

// This subsystem's screens, fetched with the shell's group of screens they belong to (see screensOf).
const accountScreen = screensOf<typeof import('./screens')>('account');

/** Routes of the signed-out stack and their params. */
export type LoginStackParamList = {
  Environment: undefined;
  Login: undefined;
  Register: undefined;
  ForgotPassword: undefined;
  /** `shortNotice` is the SMS code that step 1 had accepted: the reset's proof. */
  ResetPassword: { phone: string; shortNotice: string };
  ServiceAgreement: ServiceAgreementParams;
  PrivacyDialog: undefined;
};

export type LoginScreenProps<R extends keyof LoginStackParamList> = StackScreenProps<LoginStackParamList, R>;

/**
 * The signed-out stack's routes. The login screen is the app's first screen and comes
 * with the first chunk; the others load when first opened.
 */
export const loginRoutes: readonly RouteRecord<keyof LoginStackParamList>[] = [
  {
    name: 'Environment',
    group: 'slide',
    screen: accountScreen('EnvironmentScreen'),
  },
  { name: 'Login', group: 'slide', component: LoginScreen },
  { name: 'Register', group: 'slide', screen: accountScreen('RegisterScreen') },
  {
    name: 'ForgotPassword',
    group: 'slide',
    screen: accountScreen('ForgotPasswordScreen'),
  },
  {
    name: 'ResetPassword',
    group: 'slide',
    screen: accountScreen('ResetPasswordScreen'),
  },
  {
    name: 'ServiceAgreement',
    group: 'slide',
    screen: accountScreen('ServiceAgreementScreen'),
  },
  {
    name: 'PrivacyDialog',
    group: 'transparentModal',
    screen: accountScreen('PrivacyDialogScreen'),
  },
];

declare module '@/core/navigation/types' {
  interface MainRoutes {
    RestPassword: undefined;
    MineSetting: undefined;
    ServiceAgreement: { type: string; id?: number };
    LogOff: undefined;
    AccountDeletionVerification: undefined;
    PrivacyPolicyUpdate: { id: number };
  }
}

/** The routes of the signed-in stack whose screens live here; those without a screen are still to come. */
export const accountRoutes: readonly RouteRecord[] = [
  {
    name: 'RestPassword',
    group: 'slide',
    screen: accountScreen('RestPasswordScreen'),
  },
  {
    name: 'MineSetting',
    group: 'slide',
    screen: accountScreen('MineSettingScreen'),
  },
  {
    name: 'ServiceAgreement',
    group: 'slide',
    screen: accountScreen('ServiceAgreementScreen'),
  },
  {
    name: 'LogOff',
    group: 'transparentModal',
    screen: accountScreen('LogOffScreen'),
  },
  {
    name: 'AccountDeletionVerification',
    group: 'transparentModal',
    screen: accountScreen('AccountDeletionVerificationScreen'),
  },
  {
    name: 'PrivacyPolicyUpdate',
    group: 'transparentModal',
    // A dialog that must be answered: no swipe takes it away.
    options: { gestureEnabled: false },
    screen: accountScreen('PrivacyPolicyUpdateScreen'),
  },
];
