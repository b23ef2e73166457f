import type { RouteRecord, TabRecord } from '@/core/navigation';

declare module '@/core/navigation/types' {
  interface MainRoutes {
    Scan: undefined;
    ReviewerSetting: undefined;
    AutoSignAgreement: undefined;
    Signature: undefined;
    Stamped: undefined;
    PrescriptionReviewDetail: { inquiryRecipeId: number; rejectReason?: string };
    Contract: { url: string; isDone: boolean };
    PrescriptionRejection: undefined;
    HomeCertificate: { type: 'download' | 'update' | (string & {}) };
    ContractDialog: { url: string };
    AutoSign: undefined;
    PrescriptionReviewDialog: { inquiryRecipeId: number };
  }
}

/** The routes of the signed-in stack whose screens live here; those without a screen are still to come. */
export const reviewRoutes: readonly RouteRecord[] = [
  { name: 'Scan', group: 'slide' },
  {
    name: 'ReviewerSetting',
    group: 'slide',
    title: '审方服务',
    screen: () => import('./setting/ReviewerSettingScreen').then((m) => m.ReviewerSettingScreen),
  },
  { name: 'AutoSignAgreement', group: 'slide' },
  { name: 'Signature', group: 'slide', title: '电子签章设置' },
  { name: 'Stamped', group: 'slide' },
  {
    name: 'PrescriptionReviewDetail',
    group: 'slide',
    title: '处方审核',
    screen: () => import('./detail/PrescriptionReviewDetailScreen').then((m) => m.PrescriptionReviewDetailScreen),
  },
  { name: 'Contract', group: 'slide', title: '签署详情' },
  {
    name: 'PrescriptionRejection',
    group: 'slide',
    title: '处方驳回',
    screen: () => import('./rejection/PrescriptionRejectionScreen').then((m) => m.PrescriptionRejectionScreen),
  },
  { name: 'HomeCertificate', group: 'transparentModal', title: 'ZNQ证书' },
  { name: 'ContractDialog', group: 'transparentModal' },
  { name: 'AutoSign', group: 'transparentModal' },
  {
    name: 'PrescriptionReviewDialog',
    group: 'transparentModal',
    screen: () => import('./detail/PrescriptionReviewDialogScreen').then((m) => m.PrescriptionReviewDialogScreen),
  },
];

export const reviewTabs: readonly TabRecord[] = [
  {
    name: 'PrescriptionReview',
    title: '处方审核',
    headerShown: false,
    screen: () => import('./tab/PrescriptionReviewScreen').then((m) => m.PrescriptionReviewScreen),
  },
];
