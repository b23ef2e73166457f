import type { ChatListItemPicture } from '@/assets/images/order/chatListItem';
import type { ImConversation } from '@/platform/im';
import { genderWord } from '@/shared/orders';
import type { ParsedConversation } from '@/messaging';
import type { PatientSummaryParams } from '@/core/navigation';
import { palette } from '@/theme';

// The rules of the reception lists: type labels and headers, which chat items count, how
// the in-progress rows are put together and read, and what a waiting row opens.

const TYPE_LABELS: Readonly<Record<number, string>> = {
  0: '健康咨询',
  1: '图文复诊',
  2: '视频问诊',
  3: '快速问诊',
  9: '今日义诊',
  13: '问诊购药',
  14: '自主购药',
  15: '三方处方申请',
};

export const UNKNOWN_TYPE = '未知';

export function typeLabelOf(bizOrderType: number | undefined): string {
  return typeof bizOrderType === 'number' && Object.prototype.hasOwnProperty.call(TYPE_LABELS, bizOrderType)
    ? TYPE_LABELS[bizOrderType]
    : UNKNOWN_TYPE;
}

export interface TypeHeader {
  picture: ChatListItemPicture;
  tint: string;
}

const HEADERS: Readonly<Record<string, TypeHeader>> = {
  健康咨询: { picture: 'chat_list_item_consultation', tint: palette.paleGreen },
  图文复诊: { picture: 'chat_list_item_followup', tint: palette.paleAmber },
  视频问诊: { picture: 'chat_list_item_video', tint: palette.paleSky },
  快速问诊: { picture: 'chat_list_item_experience', tint: palette.paleRed2 },
  今日义诊: { picture: 'chat_list_item_quick', tint: palette.paleBlue2 },
  问诊购药: { picture: 'chat_list_item_wen', tint: palette.paleCyan },
  自主购药: { picture: 'chat_list_item_autonomous', tint: palette.paleOrange },
  三方处方申请: { picture: 'chat_list_item_tripartite', tint: palette.paleIndigo },
};

export function typeHeaderOf(label: string): TypeHeader {
  return HEADERS[label] ?? HEADERS['健康咨询'];
}

/** A chat item as the in-progress list reads it. */
export interface ChatItem {
  bizOrderType: string;
  GroupId?: string;
  Type: boolean;
}

/** Group chats with a real group ID. */
export function validItemsOf(items: readonly ChatItem[] | undefined): (ChatItem & { GroupId: string })[] {
  return (items ?? []).filter(
    (i): i is ChatItem & { GroupId: string } => i.Type && !!i.GroupId && i.GroupId !== 'null',
  );
}

export interface InProgressRow {
  conversation: ImConversation;
  typeLabel: string;
}

type Lookup = (conversationID: string) => Promise<{ code: number; data?: ImConversation | null }>;

/**
 * The in-progress rows of one answer: the valid items in the answer's order, each with the
 * IM conversation of its group; items whose look-up fails or finds nothing are left out.
 */
export async function joinConversations(
  items: readonly ChatItem[] | undefined,
  lookup: Lookup,
): Promise<InProgressRow[]> {
  const valid = validItemsOf(items);
  const found = await Promise.all(
    valid.map(async (item) => {
      try {
        const r = await lookup(`group_${item.GroupId}`);
        return r.code === 0 && r.data ? { conversation: r.data, typeLabel: item.bizOrderType } : undefined;
      } catch {
        return undefined;
      }
    }),
  );
  return found.filter((r): r is InProgressRow => r !== undefined);
}

const pad = (n: number) => String(n).padStart(2, '0');

/** Seconds since the epoch in local time, "YYYY-MM-DD HH:mm:ss". */
export function formatTimestamp(seconds: number): string {
  const d = new Date(seconds * 1000);
  return (
    `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ` +
    `${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`
  );
}

const GENDER_TEXT: Record<string, string> = { male: '男', female: '女' };

export type AvatarChoice = { uri: string } | 'male' | 'female' | 'patient';

export interface RowTexts {
  /** Name, age and gender of the patient. */
  patientLine: string;
  time: string;
  /** Who wrote last: "提问" the patient, "回答" anybody else; none without a last message. */
  tag?: '提问' | '回答';
  title?: string;
  avatar: AvatarChoice;
  unread: boolean;
}

export function rowTextsOf(row: ParsedConversation): RowTexts {
  const last = row.lastMessage;
  const patient = last?.parsedCloudCustomData?.patient;
  const gender = GENDER_TEXT[patient?.gender ?? ''] ?? '未知';
  const avatar: AvatarChoice = patient?.avatar
    ? { uri: patient.avatar }
    : patient?.gender === 'male'
      ? 'male'
      : patient?.gender === 'female'
        ? 'female'
        : 'patient';
  return {
    patientLine: `${patient?.name ?? ''} ${patient?.age ?? ''}岁 ${gender}`,
    time: last && typeof last.timestamp === 'number' ? formatTimestamp(last.timestamp) : '',
    tag: last ? (String(last.sender ?? '').includes('HZ') ? '提问' : '回答') : undefined,
    title: last ? (last.messageType === 'text' ? last.text : `[${last.text}]`) : undefined,
    avatar,
    unread: typeof row.unreadCount === 'number' && row.unreadCount > 0,
  };
}

/** The group to open, or undefined for a row without a real one. */
export function groupOf(row: Readonly<Record<string, unknown>>): string | undefined {
  const g = row.groupID;
  return typeof g === 'string' && g !== '' && g !== 'null' ? g : undefined;
}

/** A waiting row as the reception reads it (see `RecipeData` of the accessors). */
export interface WaitingRow {
  head?: string;
  bizOrderType?: number;
  patientUserId?: string;
  patientSickAge?: string;
  inquiryId?: number;
  patientSickGender?: string;
  patientSickId?: string;
  patientSickName?: string;
  sourceFirmCode?: string;
}

export type PrescribeParams = {
  inquiryId: string;
  bizOrderType: number;
  sourceFirmCode: string;
  patientUserId: number;
  patientSickId: number;
} & Required<PatientSummaryParams>;

/** Digits as a number; -1 when missing or not a number. */
function numberOf(v: string | undefined): number {
  if (v === undefined || v.trim() === '') return -1;
  const n = Number(v);
  return Number.isFinite(n) ? n : -1;
}

/** The composer opened for the row's consultation (no prescription id: a new one). */
export function prescribeParamsOf(row: WaitingRow): PrescribeParams {
  return {
    inquiryId: row.inquiryId === undefined ? '' : String(row.inquiryId),
    patientSickAge: row.patientSickAge ?? '',
    patientSickGender: genderWord(row.patientSickGender),
    patientSickId: numberOf(row.patientSickId),
    bizOrderType: row.bizOrderType ?? -1,
    patientSickName: row.patientSickName ?? '',
    patientUserHead: row.head ?? '',
    sourceFirmCode: row.sourceFirmCode ?? '',
    patientUserId: numberOf(row.patientUserId),
  };
}
