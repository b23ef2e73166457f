// This subsystem's screens, fetched together the first time one of them opens. They share
// records, views and accessors; loaded one by one, the shared modules would land in a chunk
// the browser loads at start. New screens of this subsystem are added here.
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
export { MineScreen } from './mine/MineScreen';
export { PharmacistMineScreen } from './mine/PharmacistMineScreen';
