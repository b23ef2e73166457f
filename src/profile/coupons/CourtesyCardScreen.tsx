/*
 * Shows the coupons in two top tabs that share one component. Each tab receives its number as an
 * initial param, and that number serves both as the status asked of the server and as the row
 * mode. From a row the user reaches the QR code or the rule text, both of them routes of the main
 * stack and not of the tabs.
 */
import React, { useLayoutEffect } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import type { MaterialTopTabScreenProps } from '@react-navigation/material-top-tabs';
import { useNavigation } from '@react-navigation/native';
import type { MainStackNavigation, MainStackScreenProps } from '@/core/navigation';
import { colors, fontSizes } from '@/theme';
import { CouponList } from './CouponList';
import { createTopTabNavigator } from '@/core/navigation';

type CouponTabs = { ISSUED: { type: 0 }; EXPIRE: { type: 1 } };

const Tabs = createTopTabNavigator<CouponTabs>();

/** One tab: the coupons of its status, to be issued (with their codes) or expired. */
export function CourtesyCardListScreen({ route }: MaterialTopTabScreenProps<CouponTabs>) {
  // The route prop belongs to the tab navigator, so the main stack's navigation is taken from the
  // hook, typed for its routes.
  const navigation = useNavigation<MainStackNavigation>();
  // Falls back to the coupons to be issued when the route carries no params.
  const type = route.params?.type ?? 0;
  return (
    <CouponList
      couponStatus={type}
      mode={type}
      testID={`coupon-list-${type}`}
      onPress={(c) => {
        // Expired rows already have their button disabled; this check keeps them from opening a
        // code even if a press came through.
        if (type === 0) navigation.navigate('ShareCode', { shareUrl: c.shareUrl });
      }}
      onPressForArrow={(c) => navigation.navigate('Rule', { describe: c.useIllustrate })}
    />
  );
}

/**
 * Used both in the bar's margins and in the tab width below, so the two stay in step.
 */
const MARGIN = 30;
const INDICATOR_WIDTH = 23;

/** "优惠券": the coupons to be issued and the expired ones, each tab made when first shown. */
export function CourtesyCardScreen({ navigation }: MainStackScreenProps<'CourtesyCard'>) {
  const { width } = useWindowDimensions();
  useLayoutEffect(() => {
    navigation.setOptions({ title: '优惠券' });
  }, [navigation]);
  // Centres the indicator under a tab. At a window width of 390 a tab is (390 - 60) / 2 = 165
  // wide, and the indicator's left offset is 82.5 - 11.5 = 71.
  const tabWidth = (width - 2 * MARGIN) / 2;
  return (
    <View style={[StyleSheet.absoluteFill, styles.root]} testID="courtesy-card">
      <Tabs.Navigator
        initialRouteName="ISSUED"
        screenOptions={{
          lazy: true,
          tabBarScrollEnabled: false,
          tabBarStyle: styles.bar,
          tabBarContentContainerStyle: styles.barContent,
          tabBarIndicatorContainerStyle: styles.barContent,
          tabBarIndicatorStyle: [styles.indicator, { left: tabWidth / 2 - INDICATOR_WIDTH / 2 }],
          tabBarActiveTintColor: colors.text,
          tabBarInactiveTintColor: colors.textSecondary,
        }}
      >
        {(
          [
            ['ISSUED', '待发放', 0],
            ['EXPIRE', '已过期', 1],
          ] as const
        ).map(([name, title, type]) => (
          <Tabs.Screen
            key={name}
            name={name}
            component={CourtesyCardListScreen}
            initialParams={{ type } as never}
            options={{
              title,
              tabBarAccessibilityLabel: title,
              tabBarButtonTestID: `coupon-tab-${name}`,
              // The label drawn in the active tint is hidden from accessibility by comparing
              // colours, so this depends on colors.text staying the active tint and differing from
              // the inactive one.
              tabBarLabel: ({ focused, color }) => (
                <Text aria-hidden={color === colors.text} style={[styles.label, { color }, focused && styles.focused]}>
                  {title}
                </Text>
              ),
            }}
          />
        ))}
      </Tabs.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  bar: { backgroundColor: colors.white, elevation: 0, shadowOpacity: 0 },
  barContent: { marginHorizontal: MARGIN },
  indicator: { backgroundColor: colors.brand, height: 2, width: INDICATOR_WIDTH },
  label: { fontSize: fontSizes.body, fontWeight: '400' },
  focused: { fontWeight: '600' },
});
