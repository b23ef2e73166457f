import React, { useRef } from 'react';
import { View } from 'react-native';
import {
  NavigationContainer,
  useNavigationContainerRef,
  type DocumentTitleOptions,
  type NavigationState,
} from '@react-navigation/native';
import { focusScreenHeading } from '@/platform/screenFocus';
import { useAuth } from '@/core/stores/auth';
import { useCommon } from '@/core/stores/common';
import { useErrorReporting } from './reporting';
import { usePushNotification } from './push/usePushNotification';
import { useSignedInStack } from './navigation/signedInStack';
import { LoginStack } from './navigation/LoginStack';
import { colors } from '@/theme';

const APP_NAME = 'Kelvara中医';

/** The browser tab's title: the screen's title and the app's name (route names are not for people). */
const documentTitle: DocumentTitleOptions = {
  formatter: (options) => (options?.title ? `${options.title} - ${APP_NAME}` : APP_NAME),
};

type AnyState = Pick<NavigationState, 'index' | 'routes' | 'type'>;

/**
 * The key of the screen shown: the route on top of the stack, down through nested stacks. A
 * switch of tabs (the bottom tabs, a screen's own tabs) is no move to another screen.
 */
export function shownRouteKey(state: AnyState | undefined): string | undefined {
  let route = state?.routes[state.index];
  let nested = route?.state as Partial<AnyState> | undefined;
  while (route && nested?.type === 'stack' && nested.routes && nested.index !== undefined) {
    route = nested.routes[nested.index];
    nested = route?.state as Partial<AnyState> | undefined;
  }
  return route?.key;
}

/** After every move to another screen the focus goes to its heading (in the browser). */
function useFocusOnNavigation() {
  const navigation = useNavigationContainerRef();
  const shown = useRef<string | undefined>(undefined);
  const cancel = useRef<() => void>(undefined);
  const onStateChange = (state: NavigationState | undefined) => {
    const key = shownRouteKey(state);
    if (key === shown.current) return;
    shown.current = key;
    cancel.current?.();
    const title = navigation.isReady()
      ? (navigation.getCurrentOptions() as { title?: unknown } | undefined)?.title
      : undefined;
    cancel.current = focusScreenHeading(typeof title === 'string' ? title : undefined);
  };
  return { navigation, onStateChange };
}

/**
 * Waits for the persisted stores, then shows the stack the stored token calls for: the
 * signed-in one once its chunk has come (blank until then, as while the stores load).
 */
export function Container() {
  const { state: common } = useCommon();
  const { state: auth } = useAuth();
  useErrorReporting(auth.userInfo, common.info.env);
  usePushNotification();
  const { navigation, onStateChange } = useFocusOnNavigation();
  const { value: MainStack } = useSignedInStack(!!auth.token);

  if (common.loading || auth.loading || (auth.token && !MainStack)) {
    return <View style={{ flex: 1, backgroundColor: colors.white }} testID="container-blank" />;
  }
  return (
    <NavigationContainer ref={navigation} documentTitle={documentTitle} onStateChange={onStateChange}>
      {auth.token && MainStack ? <MainStack /> : <LoginStack />}
    </NavigationContainer>
  );
}
