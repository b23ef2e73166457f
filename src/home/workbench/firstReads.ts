// The reads the workbench sends as it first shows (its header, its card and its own requests;
// the accessors in ./api read these paths). A signed-in start sends them ahead as soon as the
// stored token is known, and the accessors take those answers rather than asking again.

export const HOME_PAGE_INFO_PATH = '/tcm/api/medical/staff/homePageInfo';
export const STAFF_STATISTICS_PATH = '/tcm/api/medical/staff/statistics';
export const MESSAGE_FLAGS_PATH = '/tcm/api/medical/doctorMsg/list';
export const HELPER_STAFF_PATH = '/tcm/api/medical/staff/getHelperStaffList';
export const STAFF_LABELS_PATH = '/tcm/api/medical/staff/label';
export const HOME_NOTICE_PATH = '/tcm/api/medical/notice/latestNotice/1';
export const PROTOCOL_UP_PATH = '/tcm/api/medical/protocol/queryProtocolUp';

/** What the home tab asks for on its first showing, each at least once. */
export const WORKBENCH_FIRST_READS: readonly string[] = [
  STAFF_STATISTICS_PATH,
  HOME_PAGE_INFO_PATH,
  MESSAGE_FLAGS_PATH,
  HELPER_STAFF_PATH,
  STAFF_LABELS_PATH,
  HOME_NOTICE_PATH,
  PROTOCOL_UP_PATH,
];
