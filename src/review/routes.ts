/*
 * Registers the review screens with the navigation shell: their parameter types, their stack
 * routes and their tab. Screens are named by string through screensOf, whose type argument
 * describes the module without importing it at run time. A new stack screen needs an entry both in
 * MainRoutes and in reviewRoutes.
 */
import type { RouteRecord, TabRecord } from '@/core/navigation';
import { screensOf } from '@/core/navigation';

// This subsystem's screens, fetched with the shell's group of screens they belong to (see screensOf).
const later = screensOf<typeof import('./screens')>('review');
/**
 * Tab screens come from a module and group of their own, separate from the stack's screens.
 */
const tabs = screensOf<typeof import('./tabScreens')>('review/tabs');

/**
 * Merges these routes into the navigation module's interface, so parameters are declared beside
 * the screens that take them. Undefined marks a route without parameters.
 */
declare module '@/core/navigation/types' {
  interface MainRoutes {
    Scan: undefined;
    ReviewerSetting: undefined;
    AutoSignAgreement: undefined;
    Signature: undefined;
    Stamped: undefined;
    /**
     * The id is a number here, unlike the string recipeId of PrescriptionDetail. rejectReason is
     * optional, so the screen can be opened before any reason exists.
     */
    PrescriptionReviewDetail: { inquiryRecipeId: number; rejectReason?: string };
    Contract: { url: string; isDone: boolean };
    PrescriptionRejection: undefined;
    /**
     * The intersection with {} keeps the two literals as editor suggestions while still accepting
     * any other string; a plain string would absorb them.
     */
    HomeCertificate: { type: 'download' | 'update' | (string & {}) };
    ContractDialog: { url: string };
    AutoSign: undefined;
    PrescriptionReviewDialog: { inquiryRecipeId: number };
  }
}

/** The routes of the signed-in stack whose screens live here; those without a screen are still to come. */
export const reviewRoutes: readonly RouteRecord[] = [
  {
    name: 'Scan',
    group: 'slide',
    title: '扫一扫',
    options: { title: '扫一扫' },
    screen: later('ScanScreen'),
  },
  {
    name: 'ReviewerSetting',
    group: 'slide',
    title: '审方服务',
    screen: later('ReviewerSettingScreen'),
  },
  {
    name: 'AutoSignAgreement',
    group: 'slide',
    title: '签名服务协议',
    options: { title: '签名服务协议' },
    screen: later('AutoSignAgreementScreen'),
  },
  {
    name: 'Signature',
    group: 'slide',
    title: '电子签章设置',
    options: { title: '电子签章设置' },
    screen: later('SignatureScreen'),
  },
  {
    name: 'Stamped',
    group: 'slide',
    title: '查看电子签章',
    options: { title: '查看电子签章' },
    screen: later('StampedScreen'),
  },
  {
    name: 'PrescriptionReviewDetail',
    group: 'slide',
    title: '处方审核',
    screen: later('PrescriptionReviewDetailScreen'),
  },
  {
    name: 'Contract',
    group: 'slide',
    title: '签署详情',
    options: { title: '签署详情' },
    screen: later('ContractScreen'),
  },
  {
    name: 'PrescriptionRejection',
    group: 'slide',
    title: '处方驳回',
    screen: later('PrescriptionRejectionScreen'),
  },
  {
    name: 'HomeCertificate',
    group: 'transparentModal',
    title: 'ZNQ证书',
    options: { gestureEnabled: false },
    screen: later('HomeCertificateScreen'),
  },
  {
    name: 'ContractDialog',
    group: 'transparentModal',
    options: { gestureEnabled: false },
    screen: later('ContractDialogScreen'),
  },
  {
    name: 'AutoSign',
    group: 'transparentModal',
    options: { gestureEnabled: false },
    screen: later('AutoSignScreen'),
  },
  {
    name: 'PrescriptionReviewDialog',
    group: 'transparentModal',
    screen: later('PrescriptionReviewDialogScreen'),
  },
];

/**
 * The tab turns the navigator's header off.
 */
export const reviewTabs: readonly TabRecord[] = [
  {
    name: 'PrescriptionReview',
    title: '处方审核',
    headerShown: false,
    screen: tabs('PrescriptionReviewScreen'),
  },
];
