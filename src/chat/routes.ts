/*
 * Declares the chat subsystem's routes twice over, once for the type checker and once as data. The
 * module augmentation gives each route name its parameter type, while chatRoutes gives the same
 * name its transition group and screen, mostly with a title. Screens go through later, whose type
 * argument mentions the screen module only as a type, so no screen is imported here at run time.
 */
import type { Id, PatientSummaryParams, RouteRecord } from '@/core/navigation';
import { screensOf } from '@/core/navigation';

// This subsystem's screens, fetched with the shell's group of screens they belong to (see screensOf).
const later = screensOf<typeof import('./room/ChatScreen')>('chat');

/**
 * Merges into the shared interface at compile time only, so a route added or renamed here needs
 * the same change in chatRoutes below.
 */
declare module '@/core/navigation/types' {
  interface MainRoutes {
    Chat: { orderId: string };
    Report: undefined;
    /**
     * The union with undefined lets callers open this route with no parameters, so its screen must
     * handle a missing object.
     */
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
    screen: later('ChatScreen'),
  },
  {
    name: 'Report',
    group: 'slide',
    title: '举报',
    options: { title: '举报' },
    screen: later('ReportScreen'),
  },
  {
    name: 'QuickReply',
    group: 'slide',
    title: '快捷回复',
    options: { title: '快捷回复' },
    screen: later('QuickReplyScreen'),
  },
  {
    name: 'ChatRecords',
    group: 'slide',
    title: '既往诊疗记录',
    options: { title: '既往诊疗记录' },
    screen: later('ChatRecordsScreen'),
  },
  {
    name: 'ScaleList',
    group: 'slide',
    title: '问诊量表',
    options: { title: '问诊量表' },
    screen: later('ScaleListScreen'),
  },
  {
    name: 'ScaleDetail',
    group: 'slide',
    title: '',
    options: { title: '' },
    screen: later('ScaleDetailScreen'),
  },
  {
    name: 'RecommendList',
    group: 'slide',
    title: '推荐复诊医生',
    options: { title: '推荐复诊医生' },
    screen: later('RecommendListScreen'),
  },
  {
    name: 'AddQuickReplyContent',
    group: 'modal',
    title: '添加快捷回复',
    options: { title: '添加快捷回复' },
    screen: later('AddQuickReplyContentScreen'),
  },
  {
    name: 'AddQuickReplyType',
    group: 'transparentModal',
    screen: later('AddQuickReplyTypeScreen'),
  },
];
