import React from 'react';
import {
  CardStyleInterpolators,
  createStackNavigator,
  TransitionPresets,
  type StackNavigationOptions,
} from '@react-navigation/stack';
import {
  HEADER_TINT_COLOR,
  HEADER_TITLE_FONT_SIZE,
  HEADER_TITLE_FONT_WEIGHT,
  HeaderBackImage,
  ModalHeaderBackImage,
} from '../views';
import { useUpdateCheck } from '../update/useUpdateCheck';
import { useNavigationForBrowserTests } from './browserTestHandle';
import { RoutePlaceholder } from './PlaceholderScreen';
import { MODAL_ROUTES, SLIDE_ROUTES, TRANSPARENT_MODAL_ROUTES, type MainRouteName } from './routes';
import { returnToExisting } from './returnToExisting';
import { stackScreens } from './screens';
import type { MainStackParamList } from './types';

const Stack = createStackNavigator<MainStackParamList>();

export const mainStackScreenOptions: StackNavigationOptions = {
  headerTitleAlign: 'center',
  headerBackButtonDisplayMode: 'minimal',
  headerShadowVisible: false,
  headerTintColor: HEADER_TINT_COLOR,
  headerTitleStyle: { fontSize: HEADER_TITLE_FONT_SIZE, fontWeight: HEADER_TITLE_FONT_WEIGHT },
  headerBackImage: () => <HeaderBackImage />,
};

/** iOS-style horizontal slide, on every platform. */
export const slideGroupOptions: StackNavigationOptions = {
  presentation: 'card',
  ...TransitionPresets.SlideFromRightIOS,
};

/** Modal cards rising from the bottom. */
export const modalGroupOptions: StackNavigationOptions = {
  presentation: 'modal',
  ...TransitionPresets.ModalSlideFromBottomIOS,
  headerBackImage: () => <ModalHeaderBackImage />,
};

/** Dialogs over the current screen, which stays visible behind them. */
export const transparentModalGroupOptions: StackNavigationOptions = {
  presentation: 'transparentModal',
  headerShown: false,
  cardStyle: { backgroundColor: 'transparent' },
};

const routeOptions: Partial<Record<MainRouteName, StackNavigationOptions>> = {
  MainTab: { headerShown: false },
  VerificationEditWithoutAnimated: {
    animation: 'none',
    cardStyleInterpolator: CardStyleInterpolators.forNoAnimation,
  },
  // A dialog that must be answered: no swipe takes it away.
  PrivacyPolicyUpdate: { gestureEnabled: false },
};

function screensOf(routes: readonly MainRouteName[]) {
  return routes.map((name) => (
    <Stack.Screen
      key={name}
      name={name}
      component={stackScreens[name] ?? RoutePlaceholder}
      options={routeOptions[name]}
    />
  ));
}

/** The signed-in user's screens; the start-up work of a signed-in user runs while it stands. */
export function MainStack() {
  useUpdateCheck();
  useNavigationForBrowserTests();
  return (
    <Stack.Navigator
      initialRouteName="MainTab"
      screenOptions={mainStackScreenOptions}
      UNSTABLE_router={returnToExisting}
    >
      <Stack.Group screenOptions={slideGroupOptions}>{screensOf(SLIDE_ROUTES)}</Stack.Group>
      <Stack.Group screenOptions={modalGroupOptions}>{screensOf(MODAL_ROUTES)}</Stack.Group>
      <Stack.Group screenOptions={transparentModalGroupOptions}>{screensOf(TRANSPARENT_MODAL_ROUTES)}</Stack.Group>
    </Stack.Navigator>
  );
}
