import { setScreenParts } from '@/core/navigation';

// How the route records' screens are fetched (see screensOf in the kernel): three groups,
// each one chunk, so that no module two groups of screens share… loads at start.
// - the tabs' screens, asked for as soon as the signed-in tabs stand;
// - the signed-out stack's screens other than the login form;
// - every other screen of the signed-in stack, fetched when the app is idle after the tabs.

export const fetchTabScreens = () => import('./tabScreens');
export const fetchLaterScreens = () => import('./laterScreens');
const fetchSignedOutScreens = () => import('@/account/signedOutScreens');

setScreenParts((part) => {
  if (part === 'account/signedOut') return fetchSignedOutScreens() as Promise<Record<string, unknown>>;
  if (part.endsWith('/tabs')) return fetchTabScreens().then((m) => m.tabPart(part));
  return fetchLaterScreens().then((m) => m.laterPart(part));
});
