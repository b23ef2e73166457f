import type { Id, RouteRecord, TabRecord } from '@/core/navigation';

declare module '@/core/navigation/types' {
  interface MainRoutes {
    Patients: undefined;
    MessageList: undefined;
    MessageDetailList: { maxMsgId: number; messageType: number; messageTypeName: string };
    MessageDetail: { title: string; linkUrl: string };
    OrderTab: { type: number };
    OrderDetail: { type: number; id: Id; readonly?: boolean; fromChatRecords?: boolean };
    OrderRefund: { inquiryId: Id };
    AnnouncementDetail: { title: string; content: string; releaseTime?: string };
  }
}

// The tab and the route show the same screen, from one loader.
const patientsScreen = () => import('./screens').then((m) => m.PatientsScreen);

/** The routes of the signed-in stack whose screens live here; those without a screen are still to come. */
export const homeRoutes: readonly RouteRecord[] = [
  { name: 'Patients', group: 'slide', title: '我的患者', screen: patientsScreen },
  {
    name: 'MessageList',
    group: 'slide',
    title: '消息中心',
    screen: () => import('./screens').then((m) => m.MessageListScreen),
  },
  {
    name: 'MessageDetailList',
    group: 'slide',
    title: (p) => p.messageTypeName,
    screen: () => import('./screens').then((m) => m.MessageDetailListScreen),
  },
  {
    name: 'MessageDetail',
    group: 'slide',
    title: (p) => p.title,
    screen: () => import('./screens').then((m) => m.MessageDetailScreen),
  },
  {
    name: 'OrderTab',
    group: 'slide',
    screen: () => import('./screens').then((m) => m.OrderTabScreen),
  },
  {
    name: 'OrderDetail',
    group: 'slide',
    screen: () => import('./screens').then((m) => m.OrderDetailScreen),
  },
  {
    name: 'OrderRefund',
    group: 'slide',
    title: '发起退诊',
    screen: () => import('./screens').then((m) => m.OrderRefundScreen),
  },
  {
    name: 'AnnouncementDetail',
    group: 'slide',
    title: '公告详情',
    screen: () => import('./screens').then((m) => m.AnnouncementDetailScreen),
  },
];

export const homeTabs: readonly TabRecord[] = [
  {
    name: 'Home',
    title: '工作台',
    headerShown: false,
    screen: () => import('./screens').then((m) => m.HomeScreen),
  },
  {
    name: 'Reception',
    title: '接诊室',
    headerShown: true,
    screen: () => import('./screens').then((m) => m.ReceptionScreen),
  },
  { name: 'Patients', title: '我的患者', headerShown: true, screen: patientsScreen },
];
