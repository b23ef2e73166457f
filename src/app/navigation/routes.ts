import { accountRoutes } from '@/account/routes';
import { chatRoutes } from '@/chat/routes';
import { coreRoutes } from '@/core/navigation/coreRoutes';
import type { MainRouteName, RouteRecord } from '@/core/navigation';
import { drugsRoutes } from '@/drugs/routes';
import { homeRoutes } from '@/home/routes';
import { prescribeRoutes } from '@/prescribe/routes';
import { profileRoutes } from '@/profile/routes';
import { recordsRoutes } from '@/records/routes';
import { reviewRoutes } from '@/review/routes';
import { templatesRoutes } from '@/templates/routes';
import { verificationRoutes } from '@/verification/routes';
import { shellRoutes } from './shellRoutes';

/**
 * The routes of the signed-in stack: every subsystem's records, as they come, the shell's
 * tabs first. Each record says its own presentation group; nothing else lists the routes.
 */
export const MAIN_ROUTES: readonly RouteRecord[] = [
  ...shellRoutes,
  ...coreRoutes,
  ...accountRoutes,
  ...homeRoutes,
  ...chatRoutes,
  ...prescribeRoutes,
  ...drugsRoutes,
  ...reviewRoutes,
  ...templatesRoutes,
  ...recordsRoutes,
  ...profileRoutes,
  ...verificationRoutes,
];

const byName = new Map(MAIN_ROUTES.map((r) => [r.name, r]));

export function routeRecord(name: string): RouteRecord | undefined {
  return byName.get(name as MainRouteName);
}
