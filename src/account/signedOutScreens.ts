// The screens of the signed-out stack other than the login form, in a chunk of their own
// (the agreement screen is opened from the signed-in stack too).
export { EnvironmentScreen } from './environment/EnvironmentScreen';
export { RegisterScreen } from './register/RegisterScreen';
export { ForgotPasswordScreen } from './password/ForgotPasswordScreen';
export { ResetPasswordScreen } from './password/ResetPasswordScreen';
export { ServiceAgreementScreen } from './agreements/ServiceAgreementScreen';
export { PrivacyDialogScreen } from './privacy/PrivacyDialogScreen';
