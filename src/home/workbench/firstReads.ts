// The reads the workbench sends as it first shows (its header, its card and its own requests;
// the accessors in ./api read these paths). A signed-in start sends them ahead as soon as the
// stored token is known, and the accessors take those answers rather than asking again.

/** The workbench's read paths, by what each reads. */
export const WORKBENCH_READS = {
  statistics: '/tcm/api/medical/staff/statistics',
  homePageInfo: '/tcm/api/medical/staff/homePageInfo',
  messageFlags: '/tcm/api/medical/doctorMsg/list',
  helperStaff: '/tcm/api/medical/staff/getHelperStaffList',
  labels: '/tcm/api/medical/staff/label',
  homeNotice: '/tcm/api/medical/notice/latestNotice/1',
  protocolUp: '/tcm/api/medical/protocol/queryProtocolUp',
} as const;

/** What the home tab asks for on its first showing, each at least once. */
export const WORKBENCH_FIRST_READS: readonly string[] = Object.values(WORKBENCH_READS);
