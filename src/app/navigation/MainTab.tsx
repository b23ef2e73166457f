import React from 'react';
import { Platform } from 'react-native';
import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useAuth } from '@/core/stores/auth';
import {
  HEADER_TINT_COLOR,
  HEADER_TITLE_FONT_SIZE,
  HEADER_TITLE_FONT_WEIGHT,
  TAB_BAR_ACTIVE_TINT_COLOR,
  TAB_BAR_INACTIVE_TINT_COLOR,
} from '@/core/views/header';
import { lazyScreen } from './lazyScreen';
import { TabPlaceholder } from './TabPlaceholder';
import { tabRecord, tabSetFor } from './tabs';
import {
  HomeTabBarIcon,
  MineTabBarIcon,
  PatientsTabBarIcon,
  PrescriptionReviewTabBarIcon,
  ReceptionTabBarIcon,
  type TabIconArgs,
} from './TabBarIcon';
import type { MainTabParamList, MainTabRouteName } from '@/core/navigation/types';

const Tab = createBottomTabNavigator<MainTabParamList>();

const ICONS: Record<MainTabRouteName, (args: TabIconArgs) => React.ReactNode> = {
  Home: HomeTabBarIcon,
  Reception: ReceptionTabBarIcon,
  Patients: PatientsTabBarIcon,
  Mine: MineTabBarIcon,
  PrescriptionReview: PrescriptionReviewTabBarIcon,
  PharmacistMine: MineTabBarIcon,
};

const screenOptions: BottomTabNavigationOptions = {
  lazy: false,
  headerTitleAlign: 'center',
  headerShadowVisible: false,
  headerTintColor: HEADER_TINT_COLOR,
  headerTitleStyle: { fontSize: HEADER_TITLE_FONT_SIZE, fontWeight: HEADER_TITLE_FONT_WEIGHT },
  tabBarActiveTintColor: TAB_BAR_ACTIVE_TINT_COLOR,
  tabBarInactiveTintColor: TAB_BAR_INACTIVE_TINT_COLOR,
};

/**
 * In the browser the tabs not in front stay laid out under the one in front (all tabs are
 * created at once). They are not painted there: what they draw as their answers come in would
 * otherwise count as the page moving, and costs painting nobody sees. Phones detach them.
 */
const HIDDEN_SCENE = { visibility: 'hidden' } as unknown as NonNullable<BottomTabNavigationOptions['sceneStyle']>;

function tabScreenOptions({
  route,
  navigation,
}: {
  route: RouteProp<ParamListBase>;
  navigation: { getState(): { index: number; routes: { key: string }[] } };
}): BottomTabNavigationOptions {
  if (Platform.OS !== 'web') return screenOptions;
  // The tab in front of its own navigator, also while a screen of the main stack covers the tabs.
  const state = navigation.getState();
  const inFront = state.routes[state.index]?.key === route.key;
  return inFront ? screenOptions : { ...screenOptions, sceneStyle: HIDDEN_SCENE };
}

/** A tab's options: its title and header from the start, not the route's name while its screen loads. */
export function tabOptions(name: MainTabRouteName): BottomTabNavigationOptions {
  const record = tabRecord(name);
  return {
    title: record?.title,
    headerShown: record?.headerShown,
    tabBarIcon: ICONS[name],
    tabBarButtonTestID: `tab-${name}`,
    // iOS would otherwise read an English "tab, 1 of 4" after the title; elsewhere the
    // button's own text (title and badge) is its name.
    tabBarAccessibilityLabel: Platform.OS === 'ios' ? record?.title : undefined,
  };
}

/** The bottom tabs of the signed-in user; the set follows the user record. */
export function MainTab() {
  const { userInfo } = useAuth().state;
  if (!userInfo) return null;
  const tabs = tabSetFor(userInfo.userTitle, userInfo.verificationStatus);
  return (
    <Tab.Navigator screenOptions={tabScreenOptions}>
      {tabs.map((name) => (
        <Tab.Screen
          key={name}
          name={name}
          getComponent={() => {
            const screen = tabRecord(name)?.screen;
            return screen ? lazyScreen(screen) : TabPlaceholder;
          }}
          options={tabOptions(name)}
        />
      ))}
    </Tab.Navigator>
  );
}
