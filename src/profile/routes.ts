import type { Id, PatientSummaryParams, RouteRecord, TabRecord } from '@/core/navigation';

/** One cell of a weekly schedule, handed back by the schedule dialogs. */
type ScheduleCell = { item?: unknown; index?: number; ind?: number };

declare module '@/core/navigation/types' {
  interface MainRoutes {
    AuthData: undefined;
    UserInfo: undefined;
    Information: undefined;
    MineService: undefined;
    MineEvaluate: undefined;
    ServiceSetting:
      ({ type: string; des: Id; staffContractId?: Id; contractFlag?: boolean } & ScheduleCell) | undefined;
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
    SettingVideoDialog: { item: unknown; title: string; index: number; ind: number };
    SuspendDialog: { item: unknown; id: Id; title: string };
    HomePersonalVerifyInfo: { personalData: unknown };
    AssistantsList: { staffs: unknown[] };
  }
}

/** The routes of the signed-in stack whose screens live here; those without a screen are still to come. */
export const profileRoutes: readonly RouteRecord[] = [
  { name: 'AuthData', group: 'slide' },
  { name: 'UserInfo', group: 'slide' },
  { name: 'Information', group: 'slide' },
  { name: 'MineService', group: 'slide' },
  { name: 'MineEvaluate', group: 'slide' },
  { name: 'ServiceSetting', group: 'slide' },
  { name: 'ServiceVideoSetting', group: 'slide' },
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
  { name: 'SettingDialog', group: 'transparentModal' },
  { name: 'SettingVideoDialog', group: 'transparentModal' },
  { name: 'SuspendDialog', group: 'transparentModal' },
  { name: 'HomePersonalVerifyInfo', group: 'transparentModal' },
  { name: 'AssistantsList', group: 'transparentModal' },
];

// Until the mine tabs land, they offer the settings entry.
const minePlaceholder = () => import('./MinePlaceholderScreen').then((m) => m.MinePlaceholderScreen);

export const profileTabs: readonly TabRecord[] = [
  { name: 'Mine', title: '我的', headerShown: false, screen: minePlaceholder },
  { name: 'PharmacistMine', title: '我的', headerShown: false, screen: minePlaceholder },
];
