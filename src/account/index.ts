export type { LoginStackParamList } from './routes';
export { ServiceAgreementScreen, type ServiceAgreementParams } from './agreements/ServiceAgreementScreen';
export { ProtocolType, protocolTypeOf } from './agreements/protocolType';
export {
  useProtocolList,
  useProtocolQuery,
  useProtocolReading,
  protocolEntrySchema,
  type ProtocolEntry,
} from './agreements/api';
export { isValidPassword, PASSWORD_MARKS } from './forms/passwordRule';
export { isPhone, isSmsCode, PHONE_PATTERN, SMS_CODE_PATTERN } from './forms/patterns';
export { LoginTextInputItem, type LoginTextInputItemProps, type RightButton } from './views/LoginTextInputItem';
export { AgreementChecking } from './views/AgreementChecking';
export { CheckView, type CheckViewProps } from './captcha/CheckView';
export { CaptchaType, captchaTypeOf, ShortNoticeType, type CaptchaPurpose } from './captcha/purpose';
export { useGetCaptcha } from './captcha/api';
export { useLogoutApi, useShortNotice, type ShortNoticeBody } from './userApi';
export { smsButtonTitle, RESEND_SECONDS } from './captcha/smsCode';
export { MineSettingScreen, MineSettingItem, type MineSettingItemProps } from './settings';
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
