import React from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import { PlaceholderScreen } from './PlaceholderScreen';

const Stack = createStackNavigator();

function MainTabPlaceholder() {
  return <PlaceholderScreen title="工作台" />;
}

export function MainStack() {
  return (
    <Stack.Navigator>
      <Stack.Screen name="MainTab" component={MainTabPlaceholder} options={{ headerShown: false }} />
    </Stack.Navigator>
  );
}
