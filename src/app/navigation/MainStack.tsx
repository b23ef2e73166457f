import React, { useEffect } from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import type { MainStackParamList, PresentationGroup, RouteRecord } from '@/core/navigation';
import { loadTopTabs } from '@/core/navigation';
import { useLoadedInTime } from '@/core/lazy';
import { withValidation } from '@/core/validation';
import { loadSignKit } from '@/review';
import { usePushRouting } from '@/app/push/usePushRouting';
import { useNavigationForBrowserTests } from '../browserEntry';
import { lazyScreen, preloadScreens } from './lazyScreen';
import { RoutePlaceholder } from './PlaceholderScreen';
import { fetchLaterScreens } from './screenParts';
import { MAIN_ROUTES } from './routes';
import { returnToExisting } from './returnToExisting';
import {
  recordOptions,
  stackScreenOptions,
  modalGroupOptions,
  slideGroupOptions,
  transparentModalGroupOptions,
} from './stackOptions';
import { TAB_SCREEN_LOADERS } from './tabs';

const Stack = createStackNavigator<MainStackParamList>();

/** The composer, which a doctor opens all day: its screen is evaluated ahead too, once its chunk is there. */
const COMPOSER = MAIN_ROUTES.find((r) => r.name === 'Prescribe')?.screen;

const GROUP_OPTIONS = {
  slide: slideGroupOptions,
  modal: modalGroupOptions,
  transparentModal: transparentModalGroupOptions,
} as const;

function screensOf(group: PresentationGroup) {
  return MAIN_ROUTES.filter((r) => r.group === group).map((record: RouteRecord) => {
    const { screen, component } = record;
    return (
      <Stack.Screen
        key={record.name}
        name={record.name}
        getComponent={() => component ?? (screen ? lazyScreen(screen) : RoutePlaceholder)}
        options={recordOptions(record)}
      />
    );
  });
}

// The start-up work of a signed-in user (the IM store and sign-in, the contract and verification
// checks, the calls and banners it starts, and the accessors they use) is fetched once the first
// screen is drawn (with the signature kit, which later screens use too), so that the first
// screen's script doesn't carry it; after the validation library, as its accessors build their
// schemas as they load. Its IM store stands beside the screens: it hands itself to the host
// above the stacks, which the screens read.
const loadStartupSteps = withValidation(() =>
  Promise.all([import('@/app/startup/late'), loadSignKit()]).then(([m]) => m.StartupSteps),
);

function LateStartupSteps() {
  const { value: Late } = useLoadedInTime(loadStartupSteps, { afterDraw: true });
  return Late ? <Late /> : null;
}

/** The signed-in user's screens; the start-up work of a signed-in user runs while it stands. */
export function MainStack() {
  usePushRouting();
  useNavigationForBrowserTests();
  // The tabs' screens (and the top tabs some of them draw) are the likely next ones: fetch
  // them once the first screen stands, then the chunk of every later screen and the composer.
  useEffect(
    () => preloadScreens([...TAB_SCREEN_LOADERS, loadTopTabs, fetchLaterScreens, ...(COMPOSER ? [COMPOSER] : [])]),
    [],
  );
  return (
    <>
      <LateStartupSteps />
      <Stack.Navigator initialRouteName="MainTab" screenOptions={stackScreenOptions} UNSTABLE_router={returnToExisting}>
        {(Object.keys(GROUP_OPTIONS) as PresentationGroup[]).map((group) => (
          <Stack.Group key={group} screenOptions={GROUP_OPTIONS[group]}>
            {screensOf(group)}
          </Stack.Group>
        ))}
      </Stack.Navigator>
    </>
  );
}
