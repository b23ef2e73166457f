/*
 * Sends messages into a consultation's group by two routes: an open one for every message type
 * with an offline push, and one for call cards without it. Both first create the message in the
 * SDK, then send it by the created ID with the cloud data about doctor and patient. The SDK's
 * answer is parsed into a chat record, which feeds the events emitted afterwards and is returned
 * to the caller. Failures reported by the SDK's result codes surface as errors with one of the
 * fixed texts.
 */
import { emitEvent, AppEvent } from '@/core/events';
import { devLog } from '@/core/log';
import type { UserInfo } from '@/core/stores/userInfo';
import type { ImCreated, ImManager, ImResult } from '@/platform/im';
import { parseMessage, type ParsedMessage } from '../im/parseMessage';

// Every message the app puts into a consultation's group: stamped with the same
// cloud data about doctor and patient, announced once sent.

/** The patient of the consultation, as senders hand it over. */
export interface MessagePatient {
  name?: string;
  age?: string;
  /**
   * The `string & {}` part admits any word while editors still suggest the three known ones; other
   * words are sent as code 2.
   */
  gender?: 'male' | 'female' | 'unknown' | (string & {});
  avatar?: string;
}

export type OutgoingMessage =
  | { type: 'text'; param: { text: string } }
  | { type: 'image'; param: { imagePath: string } }
  | { type: 'video'; param: { videoFilePath: string; type: string; duration: number; snapshotPath: string } }
  | { type: 'sound'; param: { soundPath: string; duration: number } }
  | { type: 'custom'; param: { desc: string; data: unknown } };

/** Payload of "com.kelvara.doctor.sendWChat". */
export interface SendNotice {
  /**
   * The group ID as a number: '2001' becomes 2001, and a group ID that isn't numeric would give
   * NaN.
   */
  inquiryId: number;
  message: string;
  /**
   * True only for a sent TRTC_CALL_VIDEO card; the open route sends false.
   */
  videoFlag: boolean;
  /**
   * Set by the background route only.
   */
  videoCallMessageID?: string;
}

export const TEXT_SEND_FAILED = '消息发送失败';
/**
 * Thrown as an error's message when a prescription card is refused with CODE_GROUP_ENDED, so a
 * caller can tell this case from the general failure by its text.
 */
export const TEXT_CODE_GROUP_ENDED = '10010';
export const TEXT_BACKGROUND_NOT_CUSTOM = '请发送自定义消息:';
export const TEXT_BACKGROUND_FAILED = '消息发送失败:';
export const CODE_GROUP_ENDED = 10010;

/**
 * Card kinds without an entry, the call cards among them, get the general '[新的卡片消息]'.
 */
const PUSH_SUMMARY: Record<string, string> = {
  CONSULATION: '[问诊购药]',
  INQUIRE_SURVEY: '[量表]',
  RECOMMEND_DOCTOR: '[推荐医生]',
  COURTESY_CARD: '[优惠券]',
  RX_INFO: '[处方卡片]',
  RX_INFO_CHINESE: '[处方卡片]',
  RX_INFO_EDIT: '[处方卡片]',
  RX_INFO_CHINESE_EDIT: '[处方卡片]',
};

/** The push summary of a message: the text itself, a media word, or the card's. */
export function pushSummary(message: OutgoingMessage): string {
  // There is no default: with the declared string return type, strict type checking reports a new
  // message type that has no case here.
  switch (message.type) {
    case 'text':
      return message.param.text;
    case 'image':
      return '[图片消息]';
    case 'video':
      return '[视频消息]';
    case 'sound':
      return '[语音消息]';
    case 'custom':
      return PUSH_SUMMARY[message.param.desc] ?? '[新的卡片消息]';
  }
}

/** The push title: the patient's consultation room. */
export const pushTitle = (patient: MessagePatient): string => `(${patient.name ?? ''}的问诊室)`;

/**
 * The reverse of how cards.ts reads the number: 0 is female, 1 male, and 2 comes back as
 * 'unknown'.
 */
const genderCode = (g: string): number => (g === 'female' ? 0 : g === 'male' ? 1 : 2);

/** The cloud data text of every sent message; members without a value are left out. */
export function cloudCustomData(user: UserInfo | undefined, patient: MessagePatient): string {
  // JSON.stringify leaves out undefined members. Without a user the doctor has no `staffId` but
  // still has empty texts for the rest, and a patient without a gender has no `gender` member
  // instead of code 2.
  return JSON.stringify({
    doctor: {
      staffId: user?.id,
      name: user?.name ?? '',
      department: user?.department ?? '',
      avatar: user?.avatar ?? '',
    },
    patient: {
      name: patient.name,
      age: patient.age,
      gender: patient.gender === undefined || patient.gender === null ? undefined : genderCode(patient.gender),
      avatar: patient.avatar,
    },
  });
}

/**
 * Missing data is sent as '{}', because the receiving side parses this field as JSON and
 * JSON.stringify(undefined) would not give a text at all.
 */
const customElemOf = (param: { desc: string; data: unknown }) => ({
  data: JSON.stringify(param.data ?? {}),
  desc: param.desc,
  extension: '',
});

/**
 * Only prepares the message; sending is a separate step that uses the returned ID. An absent
 * message or unknown type gives undefined at once, not a promise, so the caller must check before
 * awaiting.
 */
function create(sdk: ImManager, message: OutgoingMessage): Promise<ImResult<ImCreated>> | undefined {
  const mm = sdk.getMessageManager();
  switch (message?.type) {
    case 'text':
      return mm.createTextMessage(message.param.text);
    case 'image':
      return mm.createImageMessage(message.param.imagePath);
    case 'video': {
      const p = message.param;
      return mm.createVideoMessage(p.videoFilePath, p.type, p.duration, p.snapshotPath);
    }
    case 'sound':
      return mm.createSoundMessage(message.param.soundPath, message.param.duration);
    case 'custom':
      return mm.createCustomMessage(customElemOf(message.param));
    default:
      return undefined;
  }
}

/**
 * The name card only decorates the push text, so a failed lookup or an empty card gives no prefix
 * and the message is still sent. With card 'A' the text 'hello' is pushed as 'A: hello'.
 */
async function senderPrefix(sdk: ImManager, groupID: string, userID: string): Promise<string> {
  try {
    const r = await sdk.getGroupManager().getGroupMembersInfo(groupID, [userID]);
    const nameCard = Array.isArray(r.data) ? r.data[0]?.nameCard : undefined;
    return nameCard ? `${nameCard}: ` : '';
  } catch {
    return '';
  }
}

/**
 * Undefined for messages that aren't cards and for cards whose data couldn't be read.
 */
const kindOf = (m: ParsedMessage): string | undefined => m.parsedCustomElem?.desc;

export interface SendDeps {
  sdk: ImManager;
  /** The signed-in user's record as it is now. */
  user(): UserInfo | undefined;
}

/** What the doctor sends in the open: any type, with an offline push to the patient. */
export async function sendMessage(
  deps: SendDeps,
  groupID: string,
  patient: MessagePatient,
  message: OutgoingMessage,
): Promise<ParsedMessage> {
  const made = create(deps.sdk, message);
  if (!made) throw new Error(TEXT_SEND_FAILED);
  const created = await made;
  if (created.code !== 0 || !created.data) throw new Error(TEXT_SEND_FAILED);
  // Read once, after the message is created, so the prefix and the cloud data describe the same
  // user.
  const user = deps.user();
  const prefix = await senderPrefix(deps.sdk, groupID, user?.userID ?? '');
  const result = await deps.sdk.getMessageManager().sendMessage({
    id: created.data.id,
    receiver: '',
    groupID,
    cloudCustomData: cloudCustomData(user, patient),
    offlinePushInfo: { disablePush: false, title: pushTitle(patient), desc: prefix + pushSummary(message) },
  });
  // A refused send may bring no message back; the empty record then parses to type 'unknown'
  // without a kind, and the prescription branch below is not taken.
  const record = parseMessage(result.data ?? {});
  const kind = kindOf(record);
  const notice = (): SendNotice => ({ inquiryId: Number(groupID), message: record.text, videoFlag: false });
  if (result.code === 0) {
    // Edited prescription cards are returned like any other message but not announced.
    if (kind !== 'RX_INFO_EDIT' && kind !== 'RX_INFO_CHINESE_EDIT') emitEvent(AppEvent.sendWChat, notice());
    return record;
  }
  // A prescription card is announced even though its sending failed, and the call still rejects:
  // with '10010' when the group has ended, with the general text otherwise. Other failed messages
  // emit nothing.
  if (record.messageType === 'custom' && (kind === 'RX_INFO' || kind === 'RX_INFO_CHINESE')) {
    emitEvent(AppEvent.sendWChat, notice());
    if (result.code === CODE_GROUP_ENDED) throw new Error(TEXT_CODE_GROUP_ENDED);
  }
  throw new Error(TEXT_SEND_FAILED);
}

/** The call window's cards: custom messages without offline push. */
export async function sendMessageForBackground(
  deps: SendDeps,
  groupID: string,
  patient: MessagePatient,
  message: OutgoingMessage,
): Promise<ParsedMessage> {
  // Checked before the SDK is touched, so a wrong type or an absent message creates nothing.
  if (message?.type !== 'custom') throw new Error(TEXT_BACKGROUND_NOT_CUSTOM);
  const mm = deps.sdk.getMessageManager();
  const created = await mm.createCustomMessage(customElemOf(message.param));
  if (created.code !== 0 || !created.data) throw new Error(TEXT_BACKGROUND_FAILED);
  const result = await mm.sendMessage({
    id: created.data.id,
    receiver: '',
    groupID,
    offlinePushInfo: { disablePush: true },
    cloudCustomData: cloudCustomData(deps.user(), patient),
    isExcludedFromLastMessage: false,
  });
  // Logs the result's code and description only, keeping the card and the patient's data out, and
  // emits no event.
  if (result.code !== 0) {
    devLog('[后台消息发送失败]', { code: result.code, desc: result.desc });
    throw new Error(TEXT_BACKGROUND_FAILED);
  }
  const record = parseMessage(result.data ?? {});
  const kind = kindOf(record);
  emitEvent(AppEvent.sendWChat, {
    inquiryId: Number(groupID),
    message: record.text,
    videoFlag: kind === 'TRTC_CALL_VIDEO',
    videoCallMessageID: record.msgID,
  } satisfies SendNotice);
  // The opening TRTC_CALL_VIDEO card is left out here; its notice above carries `videoFlag` true
  // instead. A TRTC_CALL_MULTIPLE_VIDEO card emits three events in order: the notice, this one and
  // the one below.
  if (kind !== 'TRTC_CALL_VIDEO') emitEvent(AppEvent.chatSendMessage, record);
  if (kind === 'TRTC_CALL_MULTIPLE_VIDEO') emitEvent(AppEvent.trtcCallMultiple, record);
  return record;
}
