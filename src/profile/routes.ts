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
    HomePersonalInfo: { personalData?: unknown };
    ReviewsList: { rating: number };
    CourtesyCardListShare: { groupID: string } & PatientSummaryParams;
    HomePersonalShare: { qrCodeUrl: string; text: string };
    Rule: { describe?: string } | undefined;
    ShareCode: { shareUrl: string };
    SettingDialog: { type: string; des: Id };
    SettingVideoDialog: { item: SlotCell; title: string; index: number; ind: number };
    SuspendDialog: { item: SlotCell; id: Id; title: string };
    HomePersonalVerifyInfo: { personalData?: unknown };
    AssistantsList: { staffs: unknown[] };
  }
}

/** The routes of the signed-in stack whose screens live here. */
export const profileRoutes: readonly RouteRecord[] = [
  {
    name: 'AuthData',
    group: 'slide',
    title: '认证资料',
    screen: () => import('./screens').then((m) => m.AuthDataScreen),
  },
  {
    name: 'UserInfo',
    group: 'slide',
    title: '个人信息',
    screen: () => import('./screens').then((m) => m.UserInfoScreen),
  },
  {
    name: 'Information',
    group: 'slide',
    title: '医生资料',
    screen: () => import('./screens').then((m) => m.InformationScreen),
  },
  {
    name: 'MineService',
    group: 'slide',
    title: '我的服务',
    screen: () => import('./screens').then((m) => m.MineServiceScreen),
  },
  {
    name: 'MineEvaluate',
    group: 'slide',
    title: '就诊评价',
    screen: () => import('./screens').then((m) => m.MineEvaluateScreen),
  },
  {
    name: 'ServiceSetting',
    group: 'slide',
    title: (p) => `${String(p.type ?? '')}设置`,
    screen: () => import('./screens').then((m) => m.ServiceSettingScreen),
  },
  {
    name: 'ServiceVideoSetting',
    group: 'slide',
    title: '视频问诊设置',
    screen: () => import('./screens').then((m) => m.ServiceVideoSettingScreen),
  },
  {
    name: 'MineInstitution',
    group: 'slide',
    title: '入驻机构',
    screen: () => import('./screens').then((m) => m.MineInstitutionScreen),
  },
  {
    name: 'MyAssistant',
    group: 'slide',
    title: '我的医助',
    screen: () => import('./screens').then((m) => m.MyAssistantScreen),
  },
  {
    name: 'CourtesyCard',
    group: 'slide',
    title: '优惠券',
    screen: () => import('./screens').then((m) => m.CourtesyCardScreen),
  },
  {
    name: 'HomePersonal',
    group: 'slide',
    title: '个人主页',
    screen: () => import('./screens').then((m) => m.HomePersonalScreen),
  },
  {
    name: 'HomePersonalInfo',
    group: 'slide',
    title: '医生信息',
    screen: () => import('./screens').then((m) => m.HomePersonalInfoScreen),
  },
  {
    name: 'ReviewsList',
    group: 'slide',
    title: '评价',
    screen: () => import('./screens').then((m) => m.ReviewsListScreen),
  },
  {
    name: 'CourtesyCardListShare',
    group: 'slide',
    title: '优惠券',
    screen: () => import('./screens').then((m) => m.CourtesyCardListShareScreen),
  },
  {
    name: 'HomePersonalShare',
    group: 'transparentModal',
    title: '',
    screen: () => import('./screens').then((m) => m.HomePersonalShareScreen),
  },
  {
    name: 'Rule',
    group: 'transparentModal',
    title: '',
    screen: () => import('./screens').then((m) => m.RuleScreen),
  },
  {
    name: 'ShareCode',
    group: 'transparentModal',
    title: '',
    screen: () => import('./screens').then((m) => m.ShareCodeScreen),
  },
  {
    name: 'SettingDialog',
    group: 'transparentModal',
    title: '',
    screen: () => import('./screens').then((m) => m.SettingDialogScreen),
  },
  {
    name: 'SettingVideoDialog',
    group: 'transparentModal',
    title: '',
    screen: () => import('./screens').then((m) => m.SettingVideoDialogScreen),
  },
  {
    name: 'SuspendDialog',
    group: 'transparentModal',
    title: '',
    screen: () => import('./screens').then((m) => m.SuspendDialogScreen),
  },
  {
    name: 'HomePersonalVerifyInfo',
    group: 'transparentModal',
    title: '',
    screen: () => import('./screens').then((m) => m.HomePersonalVerifyInfoScreen),
  },
  {
    name: 'AssistantsList',
    group: 'transparentModal',
    title: '',
    screen: () => import('./screens').then((m) => m.AssistantsListScreen),
  },
];

export const profileTabs: readonly TabRecord[] = [
  {
    name: 'Mine',
    title: '我的',
    headerShown: false,
    screen: () => import('./screens').then((m) => m.MineScreen),
  },
  {
    name: 'PharmacistMine',
    title: '我的',
    headerShown: false,
    screen: () => import('./screens').then((m) => m.PharmacistMineScreen),
  },
];
