import type { StackScreenProps } from '@react-navigation/stack';
import type { ServiceAgreementParams } from './agreements/ServiceAgreementScreen';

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
