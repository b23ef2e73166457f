import AsyncStorage from '@react-native-async-storage/async-storage';
import { sendAhead } from '@/core/api';
import { findEnvironment } from '@/core/env';
import { loadOnce } from '@/core/lazy';
import { readAuth } from '@/core/stores/authStorage';
import { COMMONINFO_KEY, parseCommonInfo, type CommonInfo } from '@/core/stores/common';
import type { UserInfo } from '@/core/stores/userInfo';
import { WORKBENCH_FIRST_READS } from '@/home/workbench/firstReads';
import { tabRecord, tabSetFor } from '../navigation/tabs';
// The tab screens' loaders fetch through the shell's groups of screens.
import '../navigation/screenParts';

// A signed-in start knows from the stored token what its first screen will be, long before the
// stores have been read and the stacks drawn: the user's tab screens (with the validation
// library they need) are fetched at once, and the home tab's first reads are sent, so that
// neither waits for the screens to stand before it starts. Nothing here draws or decides
// anything: the stores read the same records and the screens ask as they always do.

/** The reads sent ahead for a signed-in user: the workbench's, when the home tab comes first. */
export function readsAheadFor(userInfo: UserInfo): readonly string[] {
  return tabSetFor(userInfo.userTitle, userInfo.verificationStatus)[0] === 'Home' ? WORKBENCH_FIRST_READS : [];
}

/** Starts what the stored sign-in is sure to need; does nothing when signed out. */
export async function startSignedIn(): Promise<void> {
  const [stored, common] = await Promise.all([
    readAuth().catch(() => undefined),
    AsyncStorage.getItem(COMMONINFO_KEY).then(parseCommonInfo, (): CommonInfo => ({})),
  ]);
  if (!stored) return;
  const { token, userInfo } = stored;
  for (const name of tabSetFor(userInfo.userTitle, userInfo.verificationStatus)) {
    const screen = tabRecord(name)?.screen;
    // A failure is left to the tab, which fetches again as it mounts.
    if (screen) loadOnce(screen).catch(() => undefined);
  }
  sendAhead(readsAheadFor(userInfo), { baseURL: findEnvironment(common.env).url, token });
}
