/*
 * Turns a raw IM message into the record the chat screens use. The cloud data is read first, since
 * the avatar may have to come from it; the element type then gives the message type and title, and
 * a custom element is read by the schema of its card kind. Data that is missing, malformed or
 * doesn't fit leaves its parsed field undefined instead of throwing. Unreadable cards are logged,
 * unreadable cloud data is not.
 */
import type { z } from 'zod';
import { errorLog } from '@/core/log';
import { ElemType, type ImMessage } from '@/platform/im/index';
import { CARD_KINDS, cardSchemas, isCardKind, type ImCloudCustomData, type ParsedCustomElem } from './cards';

export type MessageType = 'text' | 'custom' | 'image' | 'sound' | 'video' | 'unknown';

export interface ChatUser {
  _id: string;
  name?: string;
  avatar?: string;
}

/** One IM message as the screens use it: every field of the message, and what is read from it. */
export type ParsedMessage = ImMessage & {
  /**
   * Message ID, group ID and sequence joined without a separator, missing parts as nothing: 'm1',
   * '2001' and 7 give 'm120017'.
   */
  _id: string;
  /**
   * Needs a card that was read: an ORDER_INFO whose data fails its schema is not a system message.
   */
  system: boolean;
  /** The title: the text of a text message, else the kind's title. */
  text: string;
  /** Seconds since the epoch; 0 when unknown. */
  createdAt: number;
  user: ChatUser;
  /**
   * Undefined when the message has no cloud data or when it can't be read.
   */
  parsedCloudCustomData?: ImCloudCustomData;
  messageType: MessageType;
  /**
   * Undefined for anything but a custom message and also for a known card whose data can't be
   * read; a kind outside the table gives 'UNKNOWN'.
   */
  parsedCustomElem?: ParsedCustomElem;
  /**
   * Follows from the kind alone, so a call card with unreadable data is still a background
   * message.
   */
  isBackground: boolean;
};

/** The IM accounts of the service itself; their messages are signed "小助手". */
export const SYSTEM_SENDERS = ['administrator', '123456'];
export const ASSISTANT_NAME = '小助手';

/**
 * Element types outside the table yield undefined at run time, although the declared type doesn't
 * say so. The empty titles are filled in later from the text or the card.
 */
const TYPE_BY_ELEM: Record<number, { type: MessageType; title: string }> = {
  [ElemType.text]: { type: 'text', title: '' },
  [ElemType.custom]: { type: 'custom', title: '' },
  [ElemType.image]: { type: 'image', title: '图片消息' },
  [ElemType.sound]: { type: 'sound', title: '语音消息' },
  [ElemType.video]: { type: 'video', title: '视频消息' },
};
const UNKNOWN_TITLE = '未知类型消息';

const SYSTEM_KINDS = new Set(['SYSTEM_INFO', 'ORDER_INFO', 'ORDER_OVER']);

/**
 * Failure is returned as a value, so each caller decides whether to log it.
 */
type Read<T> = { ok: true; value: T } | { ok: false; reason: string };

/** Reads a JSON text by a schema. The reason names what failed, never the values. */
function readJson<S extends z.ZodType>(raw: string, schema: S): Read<z.output<S>> {
  let value: unknown;
  try {
    // An empty text is no JSON either, so a card without data ends up in the catch.
    value = JSON.parse(raw);
  } catch {
    return { ok: false, reason: 'JSON 格式错误' };
  }
  const r = schema.safeParse(value);
  if (r.success) return { ok: true, value: r.data };
  // Only the first issue is reported. A wrong price inside `drugInfo` gives 'drugInfo.price: …';
  // an issue with the whole value has an empty path and is shown as '(根)'.
  const issue = r.error.issues[0];
  return { ok: false, reason: `${issue?.path.join('.') || '(根)'}: ${issue?.message ?? '格式错误'}` };
}

function logUnreadableCard(message: ImMessage, kind: string, reason: string): void {
  // Names the message and the kind; the card's content (patient data) stays out of the log.
  const id = `msgID: ${message.msgID ?? ''}, groupID: ${message.groupID ?? ''}`;
  const style = isCardKind(kind) ? CARD_KINDS[kind].log : 'plain';
  // All call kinds are logged under this one label, so the entry doesn't tell which of them
  // failed.
  if (style === 'call') errorLog(`[TRTC_CALL_VIDEO customElem 解析错误] ${id} ${reason}`);
  else if (style === 'withReason') errorLog(`[${kind} customElem 解析错误] ${id} \n${reason}`);
  else errorLog(`[${kind} customElem 解析错误] ${id}`);
}

function readCloudData(raw: unknown): ImCloudCustomData | undefined {
  if (typeof raw !== 'string' || raw === '') return undefined;
  const r = readJson(raw, cardSchemas().cloudData);
  return r.ok ? r.value : undefined;
}

/**
 * Only null and undefined become empty; a sequence of 0 stays '0'.
 */
const str = (v: unknown): string => (v === undefined || v === null ? '' : String(v));

/** The chat message record of one IM message (also a partial one). Never fails. */
export function parseMessage(message: ImMessage | undefined | null): ParsedMessage {
  // With null or a non-object the rest works on an empty record: type 'unknown', empty ID and time
  // 0.
  const m: ImMessage = message && typeof message === 'object' ? message : {};
  const parsedCloudCustomData = readCloudData(m.cloudCustomData);

  const byElem = typeof m.elemType === 'number' ? TYPE_BY_ELEM[m.elemType] : undefined;
  const messageType: MessageType = byElem?.type ?? 'unknown';
  let text = byElem ? byElem.title : UNKNOWN_TITLE;
  if (messageType === 'text') text = typeof m.textElem?.text === 'string' ? m.textElem.text : '';

  let parsedCustomElem: ParsedCustomElem | undefined;
  let isBackground = false;
  // Stays undefined for other message types. An empty description skips the block below too,
  // leaving a custom message with an empty title and no parsed card.
  const desc = messageType === 'custom' && typeof m.customElem?.desc === 'string' ? m.customElem.desc : undefined;
  if (desc) {
    if (isCardKind(desc)) {
      const kind = CARD_KINDS[desc];
      text = kind.title;
      isBackground = kind.log === 'call';
      const raw = typeof m.customElem?.data === 'string' ? m.customElem.data : '';
      const read = readJson(raw, cardSchemas().kinds[desc] as z.ZodType);
      if (read.ok) {
        parsedCustomElem = { desc, data: read.value } as ParsedCustomElem;
        const data = read.value as { title?: unknown; text?: unknown };
        // The consultation's own title replaces the table's even when it is empty, whereas an
        // empty SYSTEM_INFO text keeps '温馨提示'.
        if (desc === 'CONSULATION' && typeof data.title === 'string') text = data.title;
        if (desc === 'SYSTEM_INFO' && typeof data.text === 'string' && data.text !== '') text = data.text;
      } else {
        logUnreadableCard(m, desc, read.reason);
      }
    } else {
      text = UNKNOWN_TITLE;
      parsedCustomElem = { desc: 'UNKNOWN' };
    }
  }

  const sender = str(m.sender);
  // Only a missing name card falls back to the nickname; an empty one is kept as the name.
  const name = SYSTEM_SENDERS.includes(sender)
    ? ASSISTANT_NAME
    : m.nameCard !== undefined && m.nameCard !== null
      ? m.nameCard
      : m.nickName;
  // The message's own picture wins. Otherwise a sender ID containing 'HZ_' takes the patient's
  // avatar from the cloud data and any other sender the doctor's.
  const avatar =
    typeof m.faceUrl === 'string' && m.faceUrl !== ''
      ? m.faceUrl
      : sender.includes('HZ_')
        ? parsedCloudCustomData?.patient?.avatar
        : parsedCloudCustomData?.doctor?.avatar;

  return {
    ...m,
    _id: `${str(m.msgID)}${str(m.groupID)}${str(m.seq)}`,
    system: !!parsedCustomElem && SYSTEM_KINDS.has(parsedCustomElem.desc),
    text,
    createdAt: typeof m.timestamp === 'number' ? m.timestamp : 0,
    user: { _id: sender, name, avatar },
    parsedCloudCustomData,
    messageType,
    parsedCustomElem,
    isBackground,
  };
}
