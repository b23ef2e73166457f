// What other subsystems use of the orders: the type and state tables and the order records.
export {
  BizOrderType,
  mapTitle,
  mapStatus,
  mapGender,
  titleOf,
  genderText,
  genderWord,
  ORDER_TYPES,
  ORDER_STATUSES,
  type OrderStatus,
} from './orders/types';
export { imageDataOf, inquiryDetailSchema, type ImageData, type InquiryDetail } from './orders/schemas';

// The workbench: its accessors, records and the header and card the review tab shows too.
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
export { picturesOf } from './workbench/schemas';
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
export { invitationCodesOf } from './workbench/topCard';
