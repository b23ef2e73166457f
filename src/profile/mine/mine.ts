import { z } from 'zod';
import type { UserInfo, UserTitle } from '@/core/stores/userInfo';
import { foldUserTitle, foldVerificationStatus } from '@/shared/verification';
import { pictureTemplateSchema } from '@/shared/pictures';

// The rules of the mine tabs, the personal information, the institutions and the account
// switch, as plain records and functions.

export const TEXT_GATED = '认证完成后，可使用该功能';

export type MineRoute =
  | 'MineInstitution'
  | 'CommonPrescriptionManager'
  | 'MineService'
  | 'MineEvaluate'
  | 'CourtesyCard'
  | 'MyAssistant'
  | 'MineSetting'
  | 'ReviewerSetting';

export type MinePicture =
  'institution' | 'common' | 'service' | 'evaluate' | 'courtesy' | 'assistant' | 'setting' | 'org' | 'message';

export interface MineEntry {
  title: string;
  picture: MinePicture;
  route: MineRoute;
  /** Opens only for a verified user; the others get the toast. */
  gated: boolean;
}

export const MINE_GRID: readonly MineEntry[] = [
  { title: '入驻机构', picture: 'institution', route: 'MineInstitution', gated: true },
  { title: '管理常用方', picture: 'common', route: 'CommonPrescriptionManager', gated: false },
  { title: '我的服务', picture: 'service', route: 'MineService', gated: true },
  { title: '我的评价', picture: 'evaluate', route: 'MineEvaluate', gated: true },
];

type RowUser = Pick<UserInfo, 'userTitle' | 'assistantAccess'>;

/** The row card of the doctors' and consultants' tab, in order. */
export function mineRows(user: RowUser): MineEntry[] {
  const rows: MineEntry[] = [];
  if (user.userTitle === 'doctor' || user.userTitle === 'consultant') {
    rows.push({ title: '优惠券', picture: 'courtesy', route: 'CourtesyCard', gated: true });
  }
  if (user.userTitle === 'doctor') {
    rows.push({ title: '我的医助', picture: 'assistant', route: 'MyAssistant', gated: true });
  }
  if (user.assistantAccess !== true) {
    rows.push({ title: '设置', picture: 'setting', route: 'MineSetting', gated: false });
  }
  return rows;
}

/** The pharmacists' rows; none is gated. The flag says a separator follows the row. */
export const PHARMACIST_ROWS: readonly (MineEntry & { separated: boolean })[] = [
  { title: '我的机构', picture: 'org', route: 'MineInstitution', gated: false, separated: true },
  { title: '审方服务设置', picture: 'message', route: 'ReviewerSetting', gated: false, separated: false },
  { title: '设置', picture: 'setting', route: 'MineSetting', gated: false, separated: false },
];

/** Whether a press opens its target, judged from the record held at the moment of the press. */
export function opens(
  entry: Pick<MineEntry, 'gated'>,
  user: Pick<UserInfo, 'verificationStatus'> | undefined,
): boolean {
  return !entry.gated || user?.verificationStatus === 'verified';
}

/** Labels and the invitation button are the doctor's only. */
export const showsDoctorExtras = (userTitle: UserTitle) => userTitle === 'doctor';

// Personal information.

export interface InfoMenuRow {
  id: '1' | '2';
  title: string;
  route: 'VerificationDetail' | 'Information';
}

export function infoMenuRows(userTitle: UserTitle): InfoMenuRow[] {
  const rows: InfoMenuRow[] = [{ id: '1', title: '认证资料', route: 'VerificationDetail' }];
  if (userTitle !== 'pharmacist') rows.push({ id: '2', title: '医生资料', route: 'Information' });
  return rows;
}

export type ProfileTextKey = 'goodAt' | 'introduction' | 'research';

export interface ProfileSection {
  key: ProfileTextKey;
  title: string;
  placeholder: string;
}

const SECTIONS: readonly (ProfileSection & { doctorOnly: boolean })[] = [
  { key: 'goodAt', title: '擅长方向', placeholder: '请输入擅长方向', doctorOnly: true },
  { key: 'introduction', title: '医生简介', placeholder: '请输入医生简介', doctorOnly: false },
  { key: 'research', title: '学术研究', placeholder: '请输入学术研究', doctorOnly: true },
];

export function profileSections(userTitle: UserTitle): ProfileSection[] {
  return SECTIONS.filter((s) => !s.doctorOnly || userTitle === 'doctor').map(({ doctorOnly: _d, ...s }) => s);
}

export const PROFILE_TEXT_MAX = 1000;

const nullableText = z.string().nullish();

export const personalTextsSchema = z.object({
  staffId: z.number(),
  goodAt: nullableText,
  introduction: nullableText,
  research: nullableText,
});

export type ProfileTexts = Record<ProfileTextKey, string>;

export function profileTextsOf(answer: z.infer<typeof personalTextsSchema>): ProfileTexts {
  return { goodAt: answer.goodAt ?? '', introduction: answer.introduction ?? '', research: answer.research ?? '' };
}

// Institutions and the assistant.

export const joinedInstitutionSchema = z.object({
  firmName: z.string().nullish(),
  auditTime: z.string().nullish(),
  businessAddress: z.string(),
  firmType: z.number(),
  firmCode: z.string(),
  qualificationType: z.string(),
  departmentName: z.string(),
  registeredAddress: z.string(),
  status: z.number().transform((s) => s === 3),
});

export type JoinedInstitution = z.infer<typeof joinedInstitutionSchema>;

export interface InstitutionCard {
  name: string;
  verified: boolean;
  main: boolean;
  rows: { label: string; value: string }[];
}

export function institutionCardOf(f: JoinedInstitution): InstitutionCard {
  const rows = [{ label: '认证类型', value: f.qualificationType }];
  if (f.qualificationType === '医生') rows.push({ label: '所属科室', value: f.departmentName });
  rows.push({ label: '机构地址', value: f.registeredAddress });
  rows.push({ label: '入驻时间', value: f.auditTime ?? '' });
  return { name: f.firmName ?? '', verified: !!f.auditTime, main: f.firmType === 0, rows };
}

export const assistantSchema = z
  .object({
    assistantName: z
      .string()
      .optional()
      .transform((t) => t ?? '--'),
    assistantPhone: z
      .string()
      .optional()
      .transform((t) => t ?? '--'),
  })
  .nullish();

// The account switch.

export interface SwitchStaff {
  staffId: number;
  staffName: string;
  helperCount: number;
  isAccount: boolean;
  isCurrentAccount: boolean;
  unreadCount: number;
}

export const sheetHeight = (count: number) => 56 + 50 * count;

export const rowTitleOf = (s: Pick<SwitchStaff, 'staffName' | 'isAccount'>) =>
  s.isAccount ? `${s.staffName}（本人账号）` : s.staffName;

/** The badge's text; undefined when there is nothing to count. */
export function badgeOf(s: Pick<SwitchStaff, 'helperCount' | 'unreadCount'>): string | undefined {
  const helper = s.helperCount ?? 0;
  const unread = s.unreadCount ?? 0;
  return helper > 0 || unread > 0 ? String(helper + unread) : undefined;
}

export const switchAnswerSchema = z.object({ token: z.string().min(1) });

export const switchProfileSchema = z.object({
  status: z.number().refine((c) => foldVerificationStatus(c) !== undefined, { message: '认证状态不正确' }),
  reasons: z.string().nullish(),
  qualificationType: z.number().refine((q) => foldUserTitle(q) !== undefined, { message: '资质类型不正确' }),
  staffId: z.number(),
  staffName: z.string().nullish(),
  professionalName: z.string().nullish(),
  cardNo: z.string().nullish(),
  departmentName: z.string().nullish(),
  headPhoto: pictureTemplateSchema,
  assistantAccess: z
    .boolean()
    .nullish()
    .transform((b) => b ?? false),
});

export type SwitchProfile = z.infer<typeof switchProfileSchema>;

/** The user record after a switch: the profile's fields over the record held at the press. */
export function switchedRecordOf(held: UserInfo, p: SwitchProfile): UserInfo {
  const next: UserInfo = {
    ...held,
    id: p.staffId,
    cardNo: p.cardNo ?? '',
    name: p.staffName ?? '',
    title: p.professionalName ?? '',
    department: p.departmentName ?? '',
    avatar: p.headPhoto?.small ?? '',
    userTitle: foldUserTitle(p.qualificationType) as UserTitle,
    verificationStatus: foldVerificationStatus(p.status)!,
    assistantAccess: p.assistantAccess,
  };
  if (p.reasons == null) delete next.reasons;
  else next.reasons = p.reasons;
  return next;
}

/** What a pressed row leads to. */
export function switchActionOf(
  held: Pick<UserInfo, 'assistantAccess'> | undefined,
  row: Pick<SwitchStaff, 'isAccount'>,
): 'nothing' | 'close' | 'switch' {
  if (!held) return 'nothing';
  if (held.assistantAccess !== true && row.isAccount) return 'close';
  return 'switch';
}

export interface SwitchSteps {
  requestToken(): Promise<{ token: string }>;
  login(token: string, record: UserInfo): Promise<void>;
  readProfile(): Promise<SwitchProfile>;
  update(record: UserInfo): Promise<void>;
}

/**
 * Runs the switch, each step after the previous one succeeded. When a step fails after the
 * new token was stored, the previous token and record are stored again before the failure
 * goes on to the caller, so the app never holds one account's token with another's record.
 */
export async function runSwitch(steps: SwitchSteps, previous: { token: string; record: UserInfo }): Promise<UserInfo> {
  const { token } = await steps.requestToken();
  await steps.login(token, previous.record);
  try {
    const profile = await steps.readProfile();
    const next = switchedRecordOf(previous.record, profile);
    await steps.update(next);
    return next;
  } catch (failure) {
    await steps.login(previous.token, previous.record).catch(() => undefined);
    throw failure;
  }
}
