// The account's screens, signed out and signed in, in a chunk of their own: they share forms,
// agreement texts and accessors with one another and nothing with the other subsystems' screens.
// New screens of this subsystem are added here.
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
