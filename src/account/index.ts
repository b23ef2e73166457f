export * from './userTitle';
export { LoginStack } from './LoginStack';
export { MineSettingScreen, MineSettingItem, useLogoutApi, type MineSettingItemProps } from './settings';
export { RestPasswordScreen } from './passwordChange/RestPasswordScreen';
export { LogOffScreen } from './accountDeletion/LogOffScreen';
export { AccountDeletionVerificationScreen } from './accountDeletion/AccountDeletionVerificationScreen';
export { PrivacyPolicyUpdateScreen } from './privacyPolicy/PrivacyPolicyUpdateScreen';
export {
  useBasicInfo,
  useSignContract,
  useVersionChecking,
  type BasicInfo,
  type SignContract,
  type VersionInfo,
} from './startup';
