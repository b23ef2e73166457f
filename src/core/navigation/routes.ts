/**
 * The routes of the signed-in stack in their presentation groups, in registration
 * order. Screens open each other by these names; see types.ts for the params.
 */

/** Pushed screens that slide in from the right. */
export const SLIDE_ROUTES = [
  'MainTab',
  'PdfViewer',
  'Chat',
  'Scan',
  'Patients',
  'MedicalRecords',
  'PrescriptionRecords',
  'PrescriptionRecordDetail',
  'OfflinePrescriptionRecordDetail',
  'ReceptionRecordsList',
  'AuthData',
  'UserInfo',
  'Information',
  'MineService',
  'MineEvaluate',
  'ServiceSetting',
  'ReviewerSetting',
  'RestPassword',
  'ServiceVideoSetting',
  'ExpenseDetails',
  'MineInstitution',
  'MineSetting',
  'MyAssistant',
  'CourtesyCard',
  'ServiceAgreement',
  'AutoSignAgreement',
  'Signature',
  'Report',
  'Stamped',
  'CommonPrescriptionManager',
  'CommonZXAdd',
  'CommonZAdd',
  'PrescriptionReviewDetail',
  'InstitutionsList',
  'DepartmentList',
  'ProfessionalList',
  'VerificationDetail',
  'Contract',
  'HomePersonal',
  'HomePersonalInfo',
  'ReviewsList',
  'MessageList',
  'MessageDetailList',
  'MessageDetail',
  'OrderTab',
  'OrderDetail',
  'OrderRefund',
  'QuickReply',
  'ChatRecords',
  'ScaleList',
  'ScaleDetail',
  'RecommendList',
  'CourtesyCardListShare',
  'Prescribe',
  'PriceInfo',
  'PrescriptionDetail',
  'DrugEdit',
  'DiagnosisSelection',
  'PrescriptionRejection',
  'ConsensusList',
  'ConsensusDetail',
  'ConsensusPrescribe',
  'BeverageList',
  'BeverageDetail',
  'BeveragePrescribe',
  'ConsultationRecordDetail',
  'MedicalRecordDetail',
  'DrugSelection',
  'PrescriptionsTab',
  'ChatVideoPlay',
  'AnnouncementDetail',
] as const;

/** Screens that rise from the bottom as modal cards. */
export const MODAL_ROUTES = ['VerificationEditWithoutAnimated', 'VerificationEdit', 'AddQuickReplyContent'] as const;

/** Dialogs and sheets drawn over the current screen, which stays visible behind them. */
export const TRANSPARENT_MODAL_ROUTES = [
  'CommonPrescriptionSave',
  'HerbMulti',
  'HomePersonalShare',
  'HomeCertificate',
  'ContractDialog',
  'AutoSign',
  'Rule',
  'ShareCode',
  'PharmacySelection',
  'PharmacySelectionForTea',
  'SettingDialog',
  'PrescriptionReviewDialog',
  'SettingVideoDialog',
  'SuspendDialog',
  'HomePersonalVerifyInfo',
  'DrugItemSelection',
  'FryingMethodSelection',
  'DrugFrequencySelection',
  'AdditiveSelection',
  'AddQuickReplyType',
  'LogOff',
  'AccountDeletionVerification',
  'AssistantsList',
  'VerificationSubTypeList',
  'PrivacyPolicyUpdate',
] as const;

export type SlideRoute = (typeof SLIDE_ROUTES)[number];
export type ModalRoute = (typeof MODAL_ROUTES)[number];
export type TransparentModalRoute = (typeof TRANSPARENT_MODAL_ROUTES)[number];
export type MainRouteName = SlideRoute | ModalRoute | TransparentModalRoute;

export type PresentationGroup = 'slide' | 'modal' | 'transparentModal';

export const ROUTE_GROUPS: readonly { group: PresentationGroup; routes: readonly MainRouteName[] }[] = [
  { group: 'slide', routes: SLIDE_ROUTES },
  { group: 'modal', routes: MODAL_ROUTES },
  { group: 'transparentModal', routes: TRANSPARENT_MODAL_ROUTES },
];

export const ALL_MAIN_ROUTES: readonly MainRouteName[] = ROUTE_GROUPS.flatMap((g) => g.routes);

export function groupOf(route: MainRouteName): PresentationGroup {
  return ROUTE_GROUPS.find((g) => g.routes.includes(route))!.group;
}

/** Titles of routes whose screens are still to come, where their owners name one; the rest show the route name. */
export const PENDING_TITLES: Partial<Record<MainRouteName, string>> = {
  Patients: '我的患者',
  MedicalRecords: '既往诊疗记录',
  PrescriptionRecords: '开方明细',
  ReceptionRecordsList: '接诊明细',
  Signature: '电子签章设置',
  Contract: '签署详情',
  PrescriptionReviewDetail: '处方审核',
  PrescriptionRejection: '处方驳回',
  PrescriptionDetail: '处方详情',
  ConsensusDetail: '协定方详情',
  ConsensusPrescribe: '协定方开方',
  MessageList: '消息中心',
  OrderRefund: '发起退诊',
  AnnouncementDetail: '公告详情',
  HomeCertificate: 'ZNQ证书',
};

/** Routes whose header title comes with their params. */
export const PARAM_TITLES: Partial<Record<MainRouteName, (params: Record<string, unknown>) => unknown>> = {
  MessageDetailList: (p) => p.messageTypeName,
  MessageDetail: (p) => p.title,
  ConsultationRecordDetail: (p) => p.title,
  ExpenseDetails: (p) => (p.type === 'medical' ? '药费明细' : '诊疗费明细'),
};
