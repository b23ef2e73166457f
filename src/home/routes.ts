import type { Id, RouteRecord, TabRecord } from '@/core/navigation';
import { screensOf } from '@/core/navigation';

// This subsystem's screens, fetched with the shell's group of screens they belong to (see screensOf).
const later = screensOf<typeof import('./screens')>('home');
const tabs = screensOf<typeof import('./tabScreens')>('home/tabs');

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
const patientsScreen = tabs('PatientsScreen');

/** The routes of the signed-in stack whose screens live here; those without a screen are still to come. */
export const homeRoutes: readonly RouteRecord[] = [
  { name: 'Patients', group: 'slide', title: '我的患者', screen: patientsScreen },
  {
    name: 'MessageList',
    group: 'slide',
    title: '消息中心',
    screen: later('MessageListScreen'),
  },
  {
    name: 'MessageDetailList',
    group: 'slide',
    title: (p) => p.messageTypeName,
    screen: later('MessageDetailListScreen'),
  },
  {
    name: 'MessageDetail',
    group: 'slide',
    title: (p) => p.title,
    screen: later('MessageDetailScreen'),
  },
  {
    name: 'OrderTab',
    group: 'slide',
    screen: later('OrderTabScreen'),
  },
  {
    name: 'OrderDetail',
    group: 'slide',
    screen: later('OrderDetailScreen'),
  },
  {
    name: 'OrderRefund',
    group: 'slide',
    title: '发起退诊',
    screen: later('OrderRefundScreen'),
  },
  {
    name: 'AnnouncementDetail',
    group: 'slide',
    title: '公告详情',
    screen: later('AnnouncementDetailScreen'),
  },
];

export const homeTabs: readonly TabRecord[] = [
  {
    name: 'Home',
    title: '工作台',
    headerShown: false,
    screen: tabs('HomeScreen'),
  },
  {
    name: 'Reception',
    title: '接诊室',
    headerShown: true,
    screen: tabs('ReceptionScreen'),
  },
  { name: 'Patients', title: '我的患者', headerShown: true, screen: patientsScreen },
];
