export { returnToCaller } from './pickReturn';
export type { PresentationGroup, RouteRecord, ScreenLoader, TabRecord } from './routeRecord';
export type {
  Id,
  MainRouteName,
  MainRoutes,
  MainStackNavigation,
  MainStackParamList,
  MainStackScreenProps,
  MainTabParamList,
  MainTabRouteName,
  MainTabScreenProps,
  PatientSummaryParams,
  PickedParams,
} from './types';
export { createTopTabNavigator, loadTopTabs } from './topTabs';
export { screensOf, setScreenParts } from './screenParts';
