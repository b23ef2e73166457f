// This subsystem's later screens: its part of the shell's one chunk of later screens, which
// holds every screen of the signed-in stack that is not a tab (fetched when the app is idle
// after the tabs, or when one of them first opens); this part is evaluated when one of its
// screens first opens. New screens of this subsystem are added here.
export { AuthDataScreen } from './mine/AuthDataScreen';
export { UserInfoScreen } from './mine/UserInfoScreen';
export { InformationScreen } from './mine/InformationScreen';
export { MineServiceScreen } from './services/MineServiceScreen';
export { MineEvaluateScreen } from './evaluations/MineEvaluateScreen';
export { ServiceSettingScreen } from './services/ServiceSettingScreen';
export { ServiceVideoSettingScreen } from './services/ServiceVideoSettingScreen';
export { MineInstitutionScreen } from './mine/MineInstitutionScreen';
export { MyAssistantScreen } from './mine/MyAssistantScreen';
export { CourtesyCardScreen } from './coupons/CourtesyCardScreen';
export { HomePersonalScreen } from './personal/HomePersonalScreen';
export { HomePersonalInfoScreen } from './personal/HomePersonalInfoScreen';
export { ReviewsListScreen } from './evaluations/ReviewsListScreen';
export { CourtesyCardListShareScreen } from './coupons/CourtesyCardListShareScreen';
export { HomePersonalShareScreen } from './personal/HomePersonalShareScreen';
export { RuleScreen } from './coupons/RuleScreen';
export { ShareCodeScreen } from './coupons/ShareCodeScreen';
export { SettingDialogScreen } from './services/SettingDialogScreen';
export { SettingVideoDialogScreen } from './services/SettingVideoDialogScreen';
export { SuspendDialogScreen } from './services/SuspendDialogScreen';
export { HomePersonalVerifyInfoScreen } from './personal/HomePersonalVerifyInfoScreen';
export { AssistantsListScreen } from './mine/AssistantsListScreen';
