// What other subsystems use of the orders: the type and state tables and the order records.
export { imageDataOf, inquiryDetailSchema, type ImageData, type InquiryDetail } from './orders/schemas';

// The workbench: its accessors and records. (Its header and card, which the review tab shows
// too, reach that tab through the shell, with the tab screens.)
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
export { invitationCodesOf } from './workbench/topCard';
