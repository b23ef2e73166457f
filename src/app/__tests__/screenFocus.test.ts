/*
 * Checks which route key is taken as the screen shown for a given navigation state. Nested stacks
 * are followed down to their top route, while tabs count as one screen whichever is selected, and
 * a missing state gives undefined.
 */
import { shownRouteKey } from '@/app/Container';

// The focus goes to a screen's heading when the screen on top changes; which changes count.
const tabs = (index: number) => ({
  type: 'tab',
  index,
  routes: [
    { key: 'home', name: 'Home' },
    { key: 'mine', name: 'Mine' },
  ],
});
/**
 * The last route is on top: two routes give index 1.
 */
const stack = (routes: object[]) => ({ type: 'stack', index: routes.length - 1, routes }) as never;

describe('the screen shown', () => {
  it.each([
    ['the tabs', stack([{ key: 'tabs', name: 'MainTab', state: tabs(0) }]), 'tabs'],
    ['another tab is the same screen', stack([{ key: 'tabs', name: 'MainTab', state: tabs(1) }]), 'tabs'],
    [
      'a pushed screen',
      stack([
        { key: 'tabs', name: 'MainTab' },
        { key: 'orders', name: 'OrderTab', state: tabs(1) },
      ]),
      'orders',
    ],
    [
      'a screen of a nested stack',
      stack([
        { key: 'signin', name: 'Login', state: stack([{ key: 'a' }, { key: 'forgot', name: 'ForgotPassword' }]) },
      ]),
      'forgot',
    ],
    ['no state yet', undefined, undefined],
  ])('%s', (_, state, key) => {
    expect(shownRouteKey(state)).toBe(key);
  });
});
