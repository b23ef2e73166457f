import React from 'react';
import { HomeHeader } from './HomeHeader';
import { HomeTopCard } from './HomeTopCard';
import { LatestNoticeStrip } from './LatestNoticeStrip';
import { useWorkbench } from './useWorkbench';

/**
 * The workbench's top as the pharmacist's review tab draws it: the header, the card (without
 * the switch) and the latest notice, with the workbench's duties while it stands.
 */
export function WorkbenchTop() {
  const { notice } = useWorkbench();
  return (
    <>
      <HomeHeader />
      <HomeTopCard isSwitch={false} />
      <LatestNoticeStrip notice={notice} />
    </>
  );
}
