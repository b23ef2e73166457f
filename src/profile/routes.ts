import type { Id, PatientSummaryParams, RouteRecord, TabRecord } from '@/core/navigation';
import type { SlotCell } from './services/schedule';

/** One cell of the video plan, handed back by its dialog with its place (bucket `index`, weekday `ind`). */
type ScheduleCell = { item?: SlotCell; index?: number; ind?: number };

declare module '@/core/navigation/types' {
  interface MainRoutes {
    AuthData: undefined;
    UserInfo: undefined;
    Information: undefined;
    MineService: undefined;
    MineEvaluate: undefined;
    ServiceSetting: { type: string; des: Id; staffContractId?: Id; contractFlag?: boolean };
    ServiceVideoSetting: ScheduleCell | undefined;
    MineInstitution: undefined;
    MyAssistant: undefined;
    CourtesyCard: undefined;
    HomePersonal: { staffId?: Id } | undefined;
    HomePersonalInfo: { personalData: unknown };
    ReviewsList: { rating: number };
    CourtesyCardListShare: { groupID: string } & PatientSummaryParams;
    HomePersonalShare: { qrCodeUrl: string; text: string };
    Rule: { describe?: string } | undefined;
    ShareCode: { shareUrl: string };
    SettingDialog: { type: string; des: Id };
    SettingVideoDialog: { item: SlotCell; title: string; index: number; ind: number };
    SuspendDialog: { item: SlotCell; id: Id; title: string };
    HomePersonalVerifyInfo: { personalData: unknown };
    AssistantsList: { staffs: unknown[] };
  }
}

/** The routes of the signed-in stack whose screens live here; those without a screen are still to come. */
export const profileRoutes: readonly RouteRecord[] = [
  { name: 'AuthData', group: 'slide' },
  { name: 'UserInfo', group: 'slide' },
  { name: 'Information', group: 'slide' },
  {
    name: 'MineService',
    group: 'slide',
    title: '我的服务',
    screen: () => import('./services/MineServiceScreen').then((m) => m.MineServiceScreen),
  },
  { name: 'MineEvaluate', group: 'slide' },
  {
    name: 'ServiceSetting',
    group: 'slide',
    title: (p) => `${String(p.type ?? '')}设置`,
    screen: () => import('./services/ServiceSettingScreen').then((m) => m.ServiceSettingScreen),
  },
  {
    name: 'ServiceVideoSetting',
    group: 'slide',
    title: '视频问诊设置',
    screen: () => import('./services/ServiceVideoSettingScreen').then((m) => m.ServiceVideoSettingScreen),
  },
  { name: 'MineInstitution', group: 'slide' },
  { name: 'MyAssistant', group: 'slide' },
  { name: 'CourtesyCard', group: 'slide' },
  { name: 'HomePersonal', group: 'slide' },
  { name: 'HomePersonalInfo', group: 'slide' },
  { name: 'ReviewsList', group: 'slide' },
  { name: 'CourtesyCardListShare', group: 'slide' },
  { name: 'HomePersonalShare', group: 'transparentModal' },
  { name: 'Rule', group: 'transparentModal' },
  { name: 'ShareCode', group: 'transparentModal' },
  {
    name: 'SettingDialog',
    group: 'transparentModal',
    title: '',
    screen: () => import('./services/SettingDialogScreen').then((m) => m.SettingDialogScreen),
  },
  {
    name: 'SettingVideoDialog',
    group: 'transparentModal',
    title: '',
    screen: () => import('./services/SettingVideoDialogScreen').then((m) => m.SettingVideoDialogScreen),
  },
  {
    name: 'SuspendDialog',
    group: 'transparentModal',
    title: '',
    screen: () => import('./services/SuspendDialogScreen').then((m) => m.SuspendDialogScreen),
  },
  { name: 'HomePersonalVerifyInfo', group: 'transparentModal' },
  { name: 'AssistantsList', group: 'transparentModal' },
];

// Until the mine tabs land, they offer the settings entry.
const minePlaceholder = () => import('./MinePlaceholderScreen').then((m) => m.MinePlaceholderScreen);

export const profileTabs: readonly TabRecord[] = [
  { name: 'Mine', title: '我的', headerShown: false, screen: minePlaceholder },
  { name: 'PharmacistMine', title: '我的', headerShown: false, screen: minePlaceholder },
];
