import type React from 'react';
import type { StackNavigationOptions } from '@react-navigation/stack';
import type { MainRouteName, MainTabRouteName } from './types';

export type PresentationGroup = 'slide' | 'modal' | 'transparentModal';

/** Loads a screen's code; called when the route first opens (or ahead of it, when idle). */

export type ScreenLoader = () => Promise<React.ComponentType<any>>;

/**
 * One route of the signed-in stack, kept by the subsystem that owns its screen.
 * A record without `screen` stands for a screen still to come: it shows a
 * placeholder with its title.
 */
export interface RouteRecord<Name extends string = MainRouteName> {
  readonly name: Name;
  readonly group: PresentationGroup;
  /** Header title: fixed, or read from the params the route was opened with. */
  readonly title?: string | ((params: Record<string, unknown>) => unknown);
  readonly options?: StackNavigationOptions;
  readonly screen?: ScreenLoader;
  /** A screen that comes with the first chunk (the first screen of a stack), drawn at once. */

  readonly component?: React.ComponentType<any>;
}

/** One bottom tab, kept by the subsystem that owns its screen. */
export interface TabRecord {
  readonly name: MainTabRouteName;
  /** The title the tab's screen gives itself, and whether it keeps the tab's header. */
  readonly title: string;
  readonly headerShown: boolean;
  readonly screen?: ScreenLoader;
}
