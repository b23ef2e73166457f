import React from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import { PlaceholderScreen } from '../core/navigation/PlaceholderScreen';

const Stack = createStackNavigator();

function LoginPlaceholder() {
  return <PlaceholderScreen title="登录" />;
}

export function LoginStack() {
  return (
    <Stack.Navigator initialRouteName="Login">
      <Stack.Screen name="Login" component={LoginPlaceholder} options={{ headerShown: false }} />
    </Stack.Navigator>
  );
}
