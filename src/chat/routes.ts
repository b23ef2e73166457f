import type { Id, PatientSummaryParams, RouteRecord } from '@/core/navigation';

declare module '@/core/navigation/types' {
  interface MainRoutes {
    Chat: { orderId: string };
    Report: undefined;
    QuickReply: { addTypeSuccess?: number; addContentSuccess?: number } | undefined;
    ChatRecords: { patientSickId: Id };
    ScaleList: undefined;
    ScaleDetail: { url: string };
    RecommendList: { inquiryId: Id } & PatientSummaryParams;
    AddQuickReplyContent: { typeId: Id; from: string };
    AddQuickReplyType: { from: string };
  }
}

/** The routes of the signed-in stack whose screens live here; those without a screen are still to come. */
export const chatRoutes: readonly RouteRecord[] = [
  {
    name: 'Chat',
    group: 'slide',
    title: '问诊室',
    screen: () => import('./room/ChatScreen').then((m) => m.ChatScreen),
  },
  { name: 'Report', group: 'slide' },
  { name: 'QuickReply', group: 'slide' },
  { name: 'ChatRecords', group: 'slide' },
  { name: 'ScaleList', group: 'slide' },
  { name: 'ScaleDetail', group: 'slide' },
  { name: 'RecommendList', group: 'slide' },
  { name: 'AddQuickReplyContent', group: 'modal' },
  { name: 'AddQuickReplyType', group: 'transparentModal' },
];
