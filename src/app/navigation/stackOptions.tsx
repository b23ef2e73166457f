import React from 'react';
import { TransitionPresets, type StackNavigationOptions } from '@react-navigation/stack';
import {
  HEADER_BACK_LABEL,
  HEADER_TINT_COLOR,
  HEADER_TITLE_FONT_SIZE,
  HEADER_TITLE_FONT_WEIGHT,
  HeaderBackImage,
  MODAL_HEADER_BACK_LABEL,
  ModalHeaderBackImage,
} from '@/core/views';

// The header look and the presentation groups of the app's stacks (signed in and signed out).

export const stackScreenOptions: StackNavigationOptions = {
  headerTitleAlign: 'center',
  headerBackButtonDisplayMode: 'minimal',
  headerShadowVisible: false,
  headerTintColor: HEADER_TINT_COLOR,
  headerTitleStyle: { fontSize: HEADER_TITLE_FONT_SIZE, fontWeight: HEADER_TITLE_FONT_WEIGHT },
  headerBackImage: () => <HeaderBackImage />,
  // Read by screen readers in place of the previous screen's (English) route name.
  headerBackAccessibilityLabel: HEADER_BACK_LABEL,
};

/** iOS-style horizontal slide, on every platform. */
export const slideGroupOptions: StackNavigationOptions = {
  presentation: 'card',
  ...TransitionPresets.SlideFromRightIOS,
};

/** Modal cards rising from the bottom. */
export const modalGroupOptions: StackNavigationOptions = {
  presentation: 'modal',
  ...TransitionPresets.ModalSlideFromBottomIOS,
  headerBackImage: () => <ModalHeaderBackImage />,
  headerBackAccessibilityLabel: MODAL_HEADER_BACK_LABEL,
};

/** Dialogs over the current screen, which stays visible behind them. */
export const transparentModalGroupOptions: StackNavigationOptions = {
  presentation: 'transparentModal',
  headerShown: false,
  cardStyle: { backgroundColor: 'transparent' },
};
