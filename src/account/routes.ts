import type { StackScreenProps } from '@react-navigation/stack';
import type { ServiceAgreementParams } from './agreements/ServiceAgreementScreen';
import type { RouteRecord } from '@/core/navigation';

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
    screen: () => import('./passwordChange/RestPasswordScreen').then((m) => m.RestPasswordScreen),
  },
  {
    name: 'MineSetting',
    group: 'slide',
    screen: () => import('./settings/MineSettingScreen').then((m) => m.MineSettingScreen),
  },
  {
    name: 'ServiceAgreement',
    group: 'slide',
    screen: () => import('./agreements/ServiceAgreementScreen').then((m) => m.ServiceAgreementScreen),
  },
  {
    name: 'LogOff',
    group: 'transparentModal',
    screen: () => import('./accountDeletion/LogOffScreen').then((m) => m.LogOffScreen),
  },
  {
    name: 'AccountDeletionVerification',
    group: 'transparentModal',
    screen: () =>
      import('./accountDeletion/AccountDeletionVerificationScreen').then((m) => m.AccountDeletionVerificationScreen),
  },
  {
    name: 'PrivacyPolicyUpdate',
    group: 'transparentModal',
    // A dialog that must be answered: no swipe takes it away.
    options: { gestureEnabled: false },
    screen: () => import('./privacyPolicy/PrivacyPolicyUpdateScreen').then((m) => m.PrivacyPolicyUpdateScreen),
  },
];
