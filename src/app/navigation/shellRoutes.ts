import type { RouteRecord } from '@/core/navigation';
import { MainTab } from './MainTab';

/** The shell's own route: the bottom tabs, drawn by the stack's first screen at once. */
export const shellRoutes: readonly RouteRecord[] = [
  { name: 'MainTab', group: 'slide', options: { headerShown: false }, component: MainTab },
];
