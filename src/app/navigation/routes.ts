import { accountRoutes } from '@/account/routes';
import { chatRoutes } from '@/chat/routes';
import { coreRoutes } from '@/core/navigation/coreRoutes';
import type { MainRouteName, PresentationGroup, RouteRecord } from '@/core/navigation';
import { drugsRoutes } from '@/drugs/routes';
import { homeRoutes } from '@/home/routes';
import { prescribeRoutes } from '@/prescribe/routes';
import { profileRoutes } from '@/profile/routes';
import { recordsRoutes } from '@/records/routes';
import { reviewRoutes } from '@/review/routes';
import { templatesRoutes } from '@/templates/routes';
import { verificationRoutes } from '@/verification/routes';
import { shellRoutes } from './shellRoutes';

/**
 * The routes of the signed-in stack in their presentation groups, in registration
 * order. Each subsystem keeps the records (and params) of its own routes; this
 * order is the one place that lists them all.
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
] as const satisfies readonly MainRouteName[];

/** Screens that rise from the bottom as modal cards. */
export const MODAL_ROUTES = [
  'VerificationEditWithoutAnimated',
  'VerificationEdit',
  'AddQuickReplyContent',
] as const satisfies readonly MainRouteName[];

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
] as const satisfies readonly MainRouteName[];

export const ROUTE_GROUPS: readonly { group: PresentationGroup; routes: readonly MainRouteName[] }[] = [
  { group: 'slide', routes: SLIDE_ROUTES },
  { group: 'modal', routes: MODAL_ROUTES },
  { group: 'transparentModal', routes: TRANSPARENT_MODAL_ROUTES },
];

export const ALL_MAIN_ROUTES: readonly MainRouteName[] = ROUTE_GROUPS.flatMap((g) => g.routes);

/** Every subsystem's records, as they come. */
export const OWNED_ROUTES: readonly RouteRecord[] = [
  ...shellRoutes,
  ...coreRoutes,
  ...accountRoutes,
  ...homeRoutes,
  ...chatRoutes,
  ...prescribeRoutes,
  ...drugsRoutes,
  ...reviewRoutes,
  ...templatesRoutes,
  ...recordsRoutes,
  ...profileRoutes,
  ...verificationRoutes,
];

const byName = new Map(OWNED_ROUTES.map((r) => [r.name, r]));

/** The records in registration order; a route the order names but nobody owns is left out (the route test says so). */
export const MAIN_ROUTES: readonly RouteRecord[] = ALL_MAIN_ROUTES.flatMap((name) => {
  const record = byName.get(name);
  return record ? [record] : [];
});

export function routeRecord(name: string): RouteRecord | undefined {
  return byName.get(name as MainRouteName);
}
