import AsyncStorage from '@react-native-async-storage/async-storage';
import { sendAhead } from '@/core/api';
import { findEnvironment } from '@/core/env';
import { readAuth } from '@/core/stores/authStorage';
import { COMMONINFO_KEY, parseCommonInfo, type CommonInfo } from '@/core/stores/common';
import type { UserInfo } from '@/core/stores/userInfo';
import { WORKBENCH_FIRST_READS } from '@/home/workbench/firstReads';
import { tabSetFor } from '../navigation/tabs';

// A signed-in start knows from the stored sign-in what its first screen will be, long before the
// stores have been read and the stacks drawn: the home tab's first reads are sent at once, so
// that their answers don't wait for the tabs to stand before they are asked for. Nothing here
// draws or decides anything: the stores read the same records and the screens ask as they
// always do (and take those answers). The chunks the tabs need are asked for earlier still
// (./chunksAhead).

/** The reads sent ahead for a signed-in user: the workbench's, when the home tab comes first. */
export function readsAheadFor(userInfo: UserInfo): readonly string[] {
  return tabSetFor(userInfo.userTitle, userInfo.verificationStatus)[0] === 'Home' ? WORKBENCH_FIRST_READS : [];
}

/** Sends the reads the stored sign-in's first screen is sure to ask for; does nothing when signed out. */
export async function startSignedIn(): Promise<void> {
  const [stored, common] = await Promise.all([
    readAuth().catch(() => undefined),
    AsyncStorage.getItem(COMMONINFO_KEY).then(parseCommonInfo, (): CommonInfo => ({})),
  ]);
  if (!stored) return;
  sendAhead(readsAheadFor(stored.userInfo), { baseURL: findEnvironment(common.env).url, token: stored.token });
}
