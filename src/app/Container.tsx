import React from 'react';
import { View } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { useAuth } from '@/core/stores/auth';
import { useCommon } from '@/core/stores/common';
import { useErrorReporting } from './reporting';
import { usePushNotification } from './push';
import { MainStack } from './navigation/MainStack';
import { LoginStack } from './navigation/LoginStack';

/** Waits for the persisted stores, then shows the stack the stored token calls for. */
export function Container() {
  const { state: common } = useCommon();
  const { state: auth } = useAuth();
  useErrorReporting(auth.userInfo, common.info.env);
  usePushNotification();

  if (common.loading || auth.loading) {
    return <View style={{ flex: 1, backgroundColor: '#FFFFFF' }} testID="container-blank" />;
  }
  return <NavigationContainer>{auth.token ? <MainStack /> : <LoginStack />}</NavigationContainer>;
}
