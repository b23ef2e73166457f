import * as home from '@/home/tabScreens';
import * as profile from '@/profile/tabScreens';
import * as review from '@/review/tabScreens';

// The screens of every bottom tab, in one chunk, fetched as soon as the signed-in tabs stand.
// The tabs of a doctor and a pharmacist share the workbench's header and accessors; in one
// chunk nothing of that is loaded at start.
const PARTS: Record<string, Record<string, unknown>> = {
  'home/tabs': home,
  'profile/tabs': profile,
  'review/tabs': review,
};

/** The tab screens of one subsystem. */
export function tabPart(name: string): Record<string, unknown> {
  const part = PARTS[name];
  if (!part) throw new Error(`no tab screens of "${name}"`);
  return part;
}
