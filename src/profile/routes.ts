/*
 * Declares the profile screens to the navigator: the parameters each route takes, and the records
 * that tie a route name to its title, presentation group and screen. Screens are named through
 * later and tabs, which refer to their modules by type only, so importing these tables does not
 * import the screens. A new stack screen needs its parameters in MainRoutes, a record in
 * profileRoutes and an export in the screens module. Pages use the "slide" group and have a title;
 * dialogs use "transparentModal" and leave it empty.
 */
import type { Id, PatientSummaryParams, RouteRecord, TabRecord } from '@/core/navigation';
import type { SlotCell } from './services/schedule';
import { screensOf } from '@/core/navigation';

// This subsystem's screens, fetched with the shell's group of screens they belong to (see screensOf).
const later = screensOf<typeof import('./screens')>('profile');
/**
 * The tab screens have a module of their own, apart from the later screens, which are fetched
 * after the tabs.
 */
const tabs = screensOf<typeof import('./tabScreens')>('profile/tabs');

/** One cell of the video plan, handed back by its dialog with its place (bucket `index`, weekday `ind`). */
type ScheduleCell = { item?: SlotCell; index?: number; ind?: number };

/**
 * Merges these routes into the shared MainRoutes interface, so navigation code elsewhere gets
 * typed parameters without importing this module.
 */
declare module '@/core/navigation/types' {
  interface MainRoutes {
    AuthData: undefined;
    UserInfo: undefined;
    Information: undefined;
    MineService: undefined;
    MineEvaluate: undefined;
    /**
     * "type" is the service's display name and also selects its behaviour in the settings screen;
     * "des" is its numeric code. contractFlag only sets the switch's starting position.
     */
    ServiceSetting: { type: string; des: Id; staffContractId?: Id; contractFlag?: boolean };
    /**
     * Undefined when opened from the service settings; a cell is passed only when the dialog hands
     * its result back.
     */
    ServiceVideoSetting: ScheduleCell | undefined;
    MineInstitution: undefined;
    MyAssistant: undefined;
    CourtesyCard: undefined;
    /**
     * Without a staff id the page is the signed-in doctor's own.
     */
    HomePersonal: { staffId?: Id } | undefined;
    /**
     * Typed as unknown, so the receiving screen has to narrow the record before using it.
     */
    HomePersonalInfo: { personalData?: unknown };
    ReviewsList: { rating: number };
    CourtesyCardListShare: { groupID: string } & PatientSummaryParams;
    HomePersonalShare: { qrCodeUrl: string; text: string };
    Rule: { describe?: string } | undefined;
    ShareCode: { shareUrl: string };
    SettingDialog: { type: string; des: Id };
    /**
     * All places are required here, though optional in ScheduleCell: the dialog needs them to
     * return the cell to where it came from.
     */
    SettingVideoDialog: { item: SlotCell; title: string; index: number; ind: number };
    /**
     * The id is -1 when the tapped slot has none.
     */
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
    screen: later('AuthDataScreen'),
  },
  {
    name: 'UserInfo',
    group: 'slide',
    title: '个人信息',
    screen: later('UserInfoScreen'),
  },
  {
    name: 'Information',
    group: 'slide',
    title: '医生资料',
    screen: later('InformationScreen'),
  },
  {
    name: 'MineService',
    group: 'slide',
    title: '我的服务',
    screen: later('MineServiceScreen'),
  },
  {
    name: 'MineEvaluate',
    group: 'slide',
    title: '就诊评价',
    screen: later('MineEvaluateScreen'),
  },
  {
    name: 'ServiceSetting',
    group: 'slide',
    // A type of "视频" gives "视频设置". If it is absent the title is just "设置" and not "undefined设置".
    title: (p) => `${String(p.type ?? '')}设置`,
    screen: later('ServiceSettingScreen'),
  },
  {
    name: 'ServiceVideoSetting',
    group: 'slide',
    title: '视频问诊设置',
    screen: later('ServiceVideoSettingScreen'),
  },
  {
    name: 'MineInstitution',
    group: 'slide',
    title: '入驻机构',
    screen: later('MineInstitutionScreen'),
  },
  {
    name: 'MyAssistant',
    group: 'slide',
    title: '我的医助',
    screen: later('MyAssistantScreen'),
  },
  {
    name: 'CourtesyCard',
    group: 'slide',
    title: '优惠券',
    screen: later('CourtesyCardScreen'),
  },
  {
    name: 'HomePersonal',
    group: 'slide',
    title: '个人主页',
    screen: later('HomePersonalScreen'),
  },
  {
    name: 'HomePersonalInfo',
    group: 'slide',
    title: '医生信息',
    screen: later('HomePersonalInfoScreen'),
  },
  {
    name: 'ReviewsList',
    group: 'slide',
    title: '评价',
    screen: later('ReviewsListScreen'),
  },
  {
    name: 'CourtesyCardListShare',
    group: 'slide',
    title: '优惠券',
    screen: later('CourtesyCardListShareScreen'),
  },
  {
    name: 'HomePersonalShare',
    group: 'transparentModal',
    title: '',
    screen: later('HomePersonalShareScreen'),
  },
  {
    name: 'Rule',
    group: 'transparentModal',
    title: '',
    screen: later('RuleScreen'),
  },
  {
    name: 'ShareCode',
    group: 'transparentModal',
    title: '',
    screen: later('ShareCodeScreen'),
  },
  {
    name: 'SettingDialog',
    group: 'transparentModal',
    title: '',
    screen: later('SettingDialogScreen'),
  },
  {
    name: 'SettingVideoDialog',
    group: 'transparentModal',
    title: '',
    screen: later('SettingVideoDialogScreen'),
  },
  {
    name: 'SuspendDialog',
    group: 'transparentModal',
    title: '',
    screen: later('SuspendDialogScreen'),
  },
  {
    name: 'HomePersonalVerifyInfo',
    group: 'transparentModal',
    title: '',
    screen: later('HomePersonalVerifyInfoScreen'),
  },
  {
    name: 'AssistantsList',
    group: 'transparentModal',
    title: '',
    screen: later('AssistantsListScreen'),
  },
];

/**
 * Both tabs carry the same title, so only the name tells them apart. They hide the navigator's
 * header.
 */
export const profileTabs: readonly TabRecord[] = [
  {
    name: 'Mine',
    title: '我的',
    headerShown: false,
    screen: tabs('MineScreen'),
  },
  {
    name: 'PharmacistMine',
    title: '我的',
    headerShown: false,
    screen: tabs('PharmacistMineScreen'),
  },
];
