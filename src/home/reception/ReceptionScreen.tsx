import React, { useLayoutEffect } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useAuth } from '@/core/stores/auth';
import { useTencentIm } from '@/messaging';
import { unreadForStaff } from '../workbench/topCard';
import { topTabOptions, topTabScreenOptions } from '../topTabs';
import { ChatListScreen } from './ChatListScreen';
import { PrescribingListScreen } from './PrescribingListScreen';
import { createTopTabNavigator } from '@/core/navigation';

type ReceptionTabs = { ChatList: undefined; PrescribingList: undefined };

const Tabs = createTopTabNavigator<ReceptionTabs>();

const TABS = [
  { name: 'ChatList', title: '问诊中', component: ChatListScreen },
  { name: 'PrescribingList', title: '待开方', component: PrescribingListScreen },
] as const;

/** The unread messages of the doctor's own consultations; none while signed out. */
export function useReceptionBadge(): number {
  const { userInfo } = useAuth().state;
  const { conversationList } = useTencentIm().state;
  return userInfo ? unreadForStaff(conversationList, userInfo.id) : 0;
}

/**
 * The badge's width for a count: the tab's badge is as narrow as its icon, which cut a
 * count of four digits to "1…"; each digit gets its room (a digit of the badge's type is
 * about 9 px wide in the browser), so the whole count shows.
 */
export function badgeStyleFor(count: number): { minWidth: number } {
  return { minWidth: 8 + String(count).length * 10 };
}

/** The doctor's inbox: consultations in progress and those waiting for a prescription. */
export function ReceptionScreen() {
  const navigation = useNavigation();
  const badge = useReceptionBadge();
  const { width } = useWindowDimensions();

  useLayoutEffect(() => {
    navigation.setOptions({
      title: '接诊室',
      tabBarBadge: badge > 0 ? badge : undefined,
      tabBarBadgeStyle: badgeStyleFor(badge),
    });
  }, [navigation, badge]);

  return (
    <View style={styles.root} testID="reception-screen">
      <Tabs.Navigator
        // A short line centred under the focused label (each tab is half the width).
        screenOptions={topTabScreenOptions([styles.indicator, { left: width / 4 - INDICATOR_WIDTH / 2 }])}
      >
        {TABS.map((tab) => (
          <Tabs.Screen
            key={tab.name}
            name={tab.name}
            component={tab.component}
            options={topTabOptions(tab.title, `reception-tab-${tab.name}`)}
          />
        ))}
      </Tabs.Navigator>
    </View>
  );
}

const INDICATOR_WIDTH = 23;

const styles = StyleSheet.create({
  root: { flex: 1 },
  indicator: { width: INDICATOR_WIDTH },
});
