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

/** The routes of the signed-in stack whose screens live here. */
export const chatRoutes: readonly RouteRecord[] = [
  {
    name: 'Chat',
    group: 'slide',
    title: '问诊室',
    options: { title: '问诊室' },
    screen: () => import('./room/ChatScreen').then((m) => m.ChatScreen),
  },
  {
    name: 'Report',
    group: 'slide',
    title: '举报',
    options: { title: '举报' },
    screen: () => import('./room/ChatScreen').then((m) => m.ReportScreen),
  },
  {
    name: 'QuickReply',
    group: 'slide',
    title: '快捷回复',
    options: { title: '快捷回复' },
    screen: () => import('./room/ChatScreen').then((m) => m.QuickReplyScreen),
  },
  {
    name: 'ChatRecords',
    group: 'slide',
    title: '既往诊疗记录',
    options: { title: '既往诊疗记录' },
    screen: () => import('./room/ChatScreen').then((m) => m.ChatRecordsScreen),
  },
  {
    name: 'ScaleList',
    group: 'slide',
    title: '问诊量表',
    options: { title: '问诊量表' },
    screen: () => import('./room/ChatScreen').then((m) => m.ScaleListScreen),
  },
  {
    name: 'ScaleDetail',
    group: 'slide',
    title: '',
    options: { title: '' },
    screen: () => import('./room/ChatScreen').then((m) => m.ScaleDetailScreen),
  },
  {
    name: 'RecommendList',
    group: 'slide',
    title: '推荐复诊医生',
    options: { title: '推荐复诊医生' },
    screen: () => import('./room/ChatScreen').then((m) => m.RecommendListScreen),
  },
  {
    name: 'AddQuickReplyContent',
    group: 'modal',
    title: '添加快捷回复',
    options: { title: '添加快捷回复' },
    screen: () => import('./room/ChatScreen').then((m) => m.AddQuickReplyContentScreen),
  },
  {
    name: 'AddQuickReplyType',
    group: 'transparentModal',
    screen: () => import('./room/ChatScreen').then((m) => m.AddQuickReplyTypeScreen),
  },
];
