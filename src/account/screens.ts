// This subsystem's later screens: its part of the shell's one chunk of later screens, which
// holds every screen of the signed-in stack that is not a tab (fetched when the app is idle
// after the tabs, or when one of them first opens); this part is evaluated when one of its
// screens first opens. New screens of this subsystem are added here.
export { RestPasswordScreen } from './passwordChange/RestPasswordScreen';
export { MineSettingScreen } from './settings/MineSettingScreen';
export { LogOffScreen } from './accountDeletion/LogOffScreen';
export { AccountDeletionVerificationScreen } from './accountDeletion/AccountDeletionVerificationScreen';
export { PrivacyPolicyUpdateScreen } from './privacyPolicy/PrivacyPolicyUpdateScreen';
