export { MainStack } from './MainStack';
export { MainTab } from './MainTab';
export { PlaceholderScreen } from './PlaceholderScreen';
export { returnToCaller } from './pickReturn';
export { tabSetFor } from './tabs';
export {
  ALL_MAIN_ROUTES,
  MODAL_ROUTES,
  SLIDE_ROUTES,
  TRANSPARENT_MODAL_ROUTES,
  type MainRouteName,
  type PresentationGroup,
} from './routes';
export type {
  MainStackNavigation,
  MainStackParamList,
  MainStackScreenProps,
  MainTabParamList,
  MainTabRouteName,
  MainTabScreenProps,
  PatientSummaryParams,
} from './types';
