import React from 'react';
import * as home from '@/home/tabScreens';
import * as profile from '@/profile/tabScreens';
import * as review from '@/review/tabScreens';

// The screens of every bottom tab, in one chunk, fetched as soon as the signed-in tabs stand.
// The pharmacist's review tab draws the home workbench's top, handed in here: the workbench's
// header and card are thus in this chunk only, not in what later screens share with the tabs.

function PrescriptionReviewScreen() {
  return <review.PrescriptionReviewScreen workbench={<home.WorkbenchTop />} />;
}

const PARTS: Record<string, Record<string, unknown>> = {
  'home/tabs': home,
  'profile/tabs': profile,
  'review/tabs': { PrescriptionReviewScreen },
};

/** The tab screens of one subsystem. */
export function tabPart(name: string): Record<string, unknown> {
  const part = PARTS[name];
  if (!part) throw new Error(`no tab screens of "${name}"`);
  return part;
}
