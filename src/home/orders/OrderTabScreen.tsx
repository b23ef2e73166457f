import React, { useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import { CommonActions } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import type { MainStackScreenProps } from '@/core/navigation';
import { arrowKeysAmong } from '@/core/views';
import { topTabOptions, topTabScreenOptions } from '../topTabs';
import { OrderListScreen } from './OrderListScreen';
import { orderTabsFor, type OrderTabParamList } from './types';
import { titleOf } from '@/shared/orders';
import { createTopTabNavigator } from '@/core/navigation';

const Tabs = createTopTabNavigator<OrderTabParamList>();

/** The orders of one service type, in four tabs by state. */
export function OrderTabScreen({ route, navigation }: MainStackScreenProps<'OrderTab'>) {
  const { type } = route.params;
  const tabs = useMemo(() => orderTabsFor(type), [type]);

  useLayoutEffect(() => {
    navigation.setOptions({ title: titleOf(type) });
  }, [navigation, type]);

  // Opened again with another type (a push while one is shown), the tabs start afresh with
  // lists of that type, on the first tab. The tabs' state lives in this route, so it is reset there.
  const listsType = useRef(type);
  useEffect(() => {
    if (listsType.current === type) return;
    listsType.current = type;
    const tabsKey = navigation.getState().routes.find((r) => r.key === route.key)?.state?.key;
    if (!tabsKey) return;
    navigation.dispatch({
      ...CommonActions.reset({
        index: 0,
        routes: tabs.map((t) => ({ name: t.route, params: { type, status: t.status } })),
      }),
      target: tabsKey,
    });
  }, [type, tabs, route.key, navigation]);

  return (
    // The arrow keys go from tab to tab.
    <View style={styles.fill} {...arrowKeysAmong('tab')}>
      <Tabs.Navigator initialRouteName={tabs[0].route} screenOptions={topTabScreenOptions()}>
        {tabs.map((tab) => (
          <Tabs.Screen
            key={tab.route}
            name={tab.route}
            component={OrderListScreen}
            initialParams={{ type, status: tab.status }}
            options={topTabOptions(tab.label, `order-tab-${tab.route}`)}
          />
        ))}
      </Tabs.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
