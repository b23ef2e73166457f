import React, { useLayoutEffect } from 'react';
import { useNavigation, useRoute } from '@react-navigation/native';
import { PlaceholderScreen } from '@/core/views/PlaceholderScreen';
import { tabRecord } from './tabs';

/** A tab whose screen is still to come: gives itself the tab's title and header look. */
export function TabPlaceholder() {
  const navigation = useNavigation();
  const route = useRoute();
  const record = tabRecord(route.name);
  const title = record?.title ?? route.name;
  const headerShown = record?.headerShown ?? true;
  useLayoutEffect(() => {
    navigation.setOptions({ title, headerShown });
  }, [navigation, title, headerShown]);
  return <PlaceholderScreen title={title} />;
}
