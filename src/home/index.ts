export { useHaveSchedule } from './schedule';
export {
  useHomePageInfo,
  useLatestNotice,
  useQueryProtocolUp,
  useSelfSign,
  useStaffLabels,
  useStaffORCode,
  useSubstituteDetail,
} from './workbench/api';
export type {
  HelperStaff,
  HomePageInfo,
  LatestNotice,
  StaffLabel,
  StaffQrCode,
  SubstituteDetail,
} from './workbench/schemas';
export { HomeHeader } from './workbench/HomeHeader';
export { HomeTopCard } from './workbench/HomeTopCard';
export { LatestNoticeStrip } from './workbench/LatestNoticeStrip';
export { useWorkbench } from './workbench/useWorkbench';
