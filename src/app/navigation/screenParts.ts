import { setScreenParts } from '@/core/navigation';
import { withValidation } from '@/core/validation';
import { loadSignKit } from '@/review';
import '../sharedKitReader';

// How the route records' screens are fetched (see screensOf in the kernel): three groups, each
// one chunk. The web export loads at start every module that two separately fetched chunks
// share, so screens that share code are fetched together.
// - the tabs' screens, asked for as soon as the signed-in tabs stand;
// - the account's screens (the signed-out stack's but the login form, and the account settings);
// - every other screen of the signed-in stack, fetched when the app is idle after the tabs,
//   with the signature kit its signature screens share with the start-up work (a chunk of its own).
// Their modules build schemas as they load: each group comes after the validation library.

export const fetchTabScreens = withValidation(() => import('./tabScreens'));
export const fetchLaterScreens = withValidation(() =>
  Promise.all([import('./laterScreens'), loadSignKit()]).then(([m]) => m),
);
const fetchAccountScreens = withValidation(() => import('@/account/screens'));

setScreenParts((part) => {
  if (part === 'account') return fetchAccountScreens() as Promise<Record<string, unknown>>;
  if (part.endsWith('/tabs')) return fetchTabScreens().then((m) => m.tabPart(part));
  return fetchLaterScreens().then((m) => m.laterPart(part));
});
