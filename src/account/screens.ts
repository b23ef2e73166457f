// This subsystem's screens, fetched together the first time one of them opens. They share
// records, views and accessors; loaded one by one, the shared modules would land in a chunk
// the browser loads at start. New screens of this subsystem are added here.
export { EnvironmentScreen } from './environment/EnvironmentScreen';
export { RegisterScreen } from './register/RegisterScreen';
export { ForgotPasswordScreen } from './password/ForgotPasswordScreen';
export { ResetPasswordScreen } from './password/ResetPasswordScreen';
export { ServiceAgreementScreen } from './agreements/ServiceAgreementScreen';
export { PrivacyDialogScreen } from './privacy/PrivacyDialogScreen';
export { RestPasswordScreen } from './passwordChange/RestPasswordScreen';
export { MineSettingScreen } from './settings/MineSettingScreen';
export { LogOffScreen } from './accountDeletion/LogOffScreen';
export { AccountDeletionVerificationScreen } from './accountDeletion/AccountDeletionVerificationScreen';
export { PrivacyPolicyUpdateScreen } from './privacyPolicy/PrivacyPolicyUpdateScreen';
