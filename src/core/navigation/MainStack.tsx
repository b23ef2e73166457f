/*
 * Builds the signed-in stack by turning the three route lists into screens, one presentation group
 * per list. A route's list decides how it is presented, while its component is looked up by name
 * in the screen table. Adding a name to a list is therefore enough to make the route reachable,
 * even before it has a component.
 */
import React from 'react';
import { CardStyleInterpolators, createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { useUpdateCheck } from '../update/useUpdateCheck';
import { useNavigationForBrowserTests } from './browserTestHandle';
import { RoutePlaceholder } from './PlaceholderScreen';
import { MODAL_ROUTES, SLIDE_ROUTES, TRANSPARENT_MODAL_ROUTES, type MainRouteName } from './routes';
import { returnToExisting } from './returnToExisting';
import { stackScreenOptions, modalGroupOptions, slideGroupOptions, transparentModalGroupOptions } from './stackOptions';
import { stackScreens } from './screens';
import type { MainStackParamList } from './types';

const Stack = createStackNavigator<MainStackParamList>();

/**
 * Options given on a single screen win over those of its group and of the navigator, so only the
 * exceptions stand here.
 */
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
  // A name without a component falls back to the placeholder: MineSetting finds its own screen,
  // Chat gets RoutePlaceholder. For most names the options are undefined, which leaves the group's
  // in force.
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
    <Stack.Navigator initialRouteName="MainTab" screenOptions={stackScreenOptions} UNSTABLE_router={returnToExisting}>
      <Stack.Group screenOptions={slideGroupOptions}>{screensOf(SLIDE_ROUTES)}</Stack.Group>
      <Stack.Group screenOptions={modalGroupOptions}>{screensOf(MODAL_ROUTES)}</Stack.Group>
      <Stack.Group screenOptions={transparentModalGroupOptions}>{screensOf(TRANSPARENT_MODAL_ROUTES)}</Stack.Group>
    </Stack.Navigator>
  );
}
