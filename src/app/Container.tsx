import React from 'react';
import { View } from 'react-native';
import { NavigationContainer, type DocumentTitleOptions } from '@react-navigation/native';
import { useAuth } from '@/core/stores/auth';
import { useCommon } from '@/core/stores/common';
import { useErrorReporting } from './reporting';
import { usePushNotification } from './push';
import { MainStack } from './navigation/MainStack';
import { LoginStack } from './navigation/LoginStack';
import { colors } from '@/core/theme';

const APP_NAME = 'Kelvara中医';

/** The browser tab's title: the screen's title and the app's name (route names are not for people). */
const documentTitle: DocumentTitleOptions = {
  formatter: (options) => (options?.title ? `${options.title} - ${APP_NAME}` : APP_NAME),
};

/** Waits for the persisted stores, then shows the stack the stored token calls for. */
export function Container() {
  const { state: common } = useCommon();
  const { state: auth } = useAuth();
  useErrorReporting(auth.userInfo, common.info.env);
  usePushNotification();

  if (common.loading || auth.loading) {
    return <View style={{ flex: 1, backgroundColor: colors.white }} testID="container-blank" />;
  }
  return (
    <NavigationContainer documentTitle={documentTitle}>
      {auth.token ? <MainStack /> : <LoginStack />}
    </NavigationContainer>
  );
}
