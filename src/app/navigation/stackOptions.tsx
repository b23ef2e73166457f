import React from 'react';
import { Platform, type ViewStyle } from 'react-native';
import { TransitionPresets, type StackNavigationOptions } from '@react-navigation/stack';
import type { RouteRecord } from '@/core/navigation';
import {
  HEADER_BACK_LABEL,
  HEADER_TINT_COLOR,
  HEADER_TITLE_FONT_SIZE,
  HEADER_TITLE_FONT_WEIGHT,
  HeaderBackImage,
  MODAL_HEADER_BACK_LABEL,
  ModalHeaderBackImage,
} from '@/core/views/header';

// The header look and the presentation groups of the app's stacks (signed in and signed out).

/**
 * In the browser the stack draws its top card at least as tall as the page and leaves the
 * scrolling to the page, but the page itself never scrolls: a screen taller than the window
 * was cut off, its lists never scrolled. Every card is bounded to the window instead, as on a
 * phone, so each screen's own lists scroll and bars stay at the bottom.
 */
export const boundedCardStyle: ViewStyle =
  Platform.OS === 'web' ? { flex: 1, minHeight: 0, height: '100%', overflow: 'hidden' } : {};

export const stackScreenOptions: StackNavigationOptions = {
  headerTitleAlign: 'center',
  headerBackButtonDisplayMode: 'minimal',
  headerShadowVisible: false,
  headerTintColor: HEADER_TINT_COLOR,
  headerTitleStyle: { fontSize: HEADER_TITLE_FONT_SIZE, fontWeight: HEADER_TITLE_FONT_WEIGHT },
  headerBackImage: () => <HeaderBackImage />,
  // Read by screen readers in place of the previous screen's (English) route name.
  headerBackAccessibilityLabel: HEADER_BACK_LABEL,
  cardStyle: boundedCardStyle,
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
  cardStyle: [boundedCardStyle, { backgroundColor: 'transparent' }],
};

/** The title a record gives its route before the screen's code arrives: fixed, or read from the params. */
export function recordTitle(record: Pick<RouteRecord, 'title'>, params: object | undefined): string | undefined {
  const { title } = record;
  if (typeof title === 'function') {
    const read = title((params ?? {}) as Record<string, unknown>);
    return typeof read === 'string' ? read : undefined;
  }
  return title;
}

/**
 * A route's options from its record: its title from the start (not the route's name
 * while its screen loads), its own options, and the card bounded to the window even
 * where a record gives a card style of its own.
 */
export function recordOptions(
  record: Pick<RouteRecord, 'title' | 'options'>,
): (props: { route: { params?: object } }) => StackNavigationOptions {
  return ({ route }) => {
    const own = record.options ?? {};
    const title = recordTitle(record, route.params);
    return {
      // A title that the params can't give stays empty rather than the English route name.
      title: title ?? (record.title === undefined ? undefined : ''),
      ...own,
      ...(own.cardStyle ? { cardStyle: [boundedCardStyle, own.cardStyle] } : {}),
    };
  };
}
