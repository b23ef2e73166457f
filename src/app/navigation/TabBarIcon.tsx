/*
 * Draws the tab bar's icons, each from a pair of pictures, one for the tab in front and one for
 * the others. The exported icons are made once, as the module loads, by closing over a pair; the
 * tab bar then calls them with its focus state and size, and they pass both on to the shared icon
 * view.
 */
import React from 'react';
import { View } from 'react-native';
import {
  TabHome,
  TabHomeS,
  TabMine,
  TabMineS,
  TabPatients,
  TabPatientsS,
  TabReception,
  TabReceptionS,
  TabReview,
  TabReviewS,
  type TabPicture,
} from '@/assets/images/common/tabBar';
import { TAB_BAR_ACTIVE_TINT_COLOR, TAB_BAR_INACTIVE_TINT_COLOR } from '@/core/views/header';

export interface TabBarIconProps {
  focused: boolean;
  size: number;
  activeImage: TabPicture;
  inactiveImage: TabPicture;
  /**
   * Either tint may be left out; the shared tab bar colour for that state then applies.
   */
  activeTintColor?: string;
  inactiveTintColor?: string;
}

/** A size-by-size picture: the focused one tinted active, else the other one tinted inactive. */
export function TabBarIcon({
  focused,
  size,
  activeImage: Active,
  inactiveImage: Inactive,
  activeTintColor = TAB_BAR_ACTIVE_TINT_COLOR,
  inactiveTintColor = TAB_BAR_INACTIVE_TINT_COLOR,
}: TabBarIconProps) {
  return (
    <View style={{ width: size, height: size }} testID={focused ? 'tabicon-focused' : 'tabicon'}>
      {focused ? <Active color={activeTintColor} size={size} /> : <Inactive color={inactiveTintColor} size={size} />}
    </View>
  );
}

/** What the tab bar hands to a tab's icon. */
export interface TabIconArgs {
  focused: boolean;
  size: number;
  color: string;
}

/**
 * The active picture comes first. The `color` the tab bar hands over is dropped here, so the tint
 * comes from the defaults of `TabBarIcon`.
 */
const bind = (activeImage: TabPicture, inactiveImage: TabPicture) =>
  function BoundTabBarIcon({ focused, size }: TabIconArgs) {
    return <TabBarIcon focused={focused} size={size} activeImage={activeImage} inactiveImage={inactiveImage} />;
  };

export const HomeTabBarIcon = bind(TabHomeS, TabHome);
export const ReceptionTabBarIcon = bind(TabReceptionS, TabReception);
export const PatientsTabBarIcon = bind(TabPatientsS, TabPatients);
export const MineTabBarIcon = bind(TabMineS, TabMine);
export const PrescriptionReviewTabBarIcon = bind(TabReviewS, TabReview);
