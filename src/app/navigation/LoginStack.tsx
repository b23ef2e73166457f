/*
 * Draws the stack navigator shown before anyone is signed in. The route records decide which
 * screens exist: they are split by presentation group, and each becomes one screen under its
 * group's options. Drawing the stack also starts fetching the signed-in stack, so the two stacks
 * meet only through that preload.
 */
import React, { useEffect } from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import { loginRoutes, type LoginStackParamList } from '@/account/routes';
import { lazyScreen } from './lazyScreen';
import { preloadSignedInStack } from './signedInStack';
import {
  recordOptions,
  stackScreenOptions as screenOptions,
  slideGroupOptions as slide,
  transparentModalGroupOptions as transparentModal,
} from './stackOptions';

const Stack = createStackNavigator<LoginStackParamList>();

/**
 * A record's own `component` wins over its loader. The `!` relies on each record without a
 * component having a `screen`.
 */
function screensOf(group: 'slide' | 'transparentModal') {
  return loginRoutes
    .filter((r) => r.group === group)
    .map((r) => (
      <Stack.Screen
        key={r.name}
        name={r.name}
        options={recordOptions(r)}
        getComponent={() => r.component ?? lazyScreen(r.screen!)}
      />
    ));
}

/** The screens shown while nobody is signed in. */
export function LoginStack() {
  // Signing in draws the signed-in stack: its chunk is fetched while the form is filled in.
  useEffect(() => preloadSignedInStack(), []);
  return (
    <Stack.Navigator initialRouteName="Login" screenOptions={screenOptions}>
      <Stack.Group screenOptions={slide}>{screensOf('slide')}</Stack.Group>
      <Stack.Group screenOptions={transparentModal}>{screensOf('transparentModal')}</Stack.Group>
    </Stack.Navigator>
  );
}
