/*
 * Converts the SDK's messages, conversations and group members into plain records that the app can
 * read without knowing the SDK's field names. The type of a message selects the one element field
 * that is filled from its payload. A conversation goes the same way: its last message is first put
 * into the shape of a full message, then sent through the same conversion. Nothing is kept between
 * calls, and the SDK's type constants come in as `types`.
 */
import type { Conversation, GroupMember, Message } from '@tencentcloud/chat';
import { ElemType, type ImConversation, type ImMessage } from './types';
import type { VendorTypes } from './vendorChatTypes';

// The vendor's records (messages, conversations, group members) as the IM layer's: the
// fields the app reads, with the media's online addresses.

/** The vendor's prefixes of conversation ids. */
export const GROUP_PREFIX = 'GROUP';
export const C2C_PREFIX = 'C2C';

/** The SDK's message as the layer's record: the fields the app reads, the online media addresses. */
export function fromVendorMessage(m: Message, types: VendorTypes): ImMessage {
  // A message without a payload is read as an empty object, so its element fields come out
  // undefined instead of throwing.
  const p = (m.payload ?? {}) as Record<string, any>;
  // Only undefined and null count as a missing sequence: 0 still becomes "0".
  const out: ImMessage = {
    msgID: m.ID,
    groupID: m.conversationType === types.CONV_GROUP ? m.to : undefined,
    seq: m.sequence === undefined || m.sequence === null ? undefined : String(m.sequence),
    timestamp: m.time,
    sender: m.from,
    nameCard: m.nameCard,
    nickName: m.nick,
    faceUrl: m.avatar,
    cloudCustomData: m.cloudCustomData,
    isSelf: m.flow === 'out',
  };
  switch (m.type) {
    case types.MSG_TEXT:
      out.elemType = ElemType.text;
      out.textElem = { text: p.text };
      break;
    case types.MSG_CUSTOM:
      out.elemType = ElemType.custom;
      out.customElem = { data: p.data, desc: p.description, extension: p.extension };
      break;
    case types.MSG_IMAGE:
      out.elemType = ElemType.image;
      // Anything but an array gives an empty list, so readers can loop over it without a check.
      out.imageElem = {
        imageList: (Array.isArray(p.imageInfoArray) ? p.imageInfoArray : []).map((i: Record<string, any>) => ({
          type: i.type,
          url: i.url,
          width: i.width,
          height: i.height,
        })),
      };
      break;
    case types.MSG_AUDIO:
      out.elemType = ElemType.sound;
      // The length is copied as it comes, while a draft's length is multiplied by 1000 on its way
      // out in `vendorMessageOf`.
      out.soundElem = { url: p.url, duration: p.second };
      break;
    case types.MSG_VIDEO:
      out.elemType = ElemType.video;
      out.videoElem = {
        videoUrl: p.videoUrl,
        videoType: p.videoFormat,
        duration: p.videoSecond,
        snapshotUrl: p.thumbUrl,
      };
      break;
    default:
      // A type not handled above still yields a record with sender, time and sequence, but no
      // element field.
      out.elemType = 0;
  }
  return out;
}

/** A conversation's last message, which the SDK gives in a shorter form of its own. */
function fromLastMessage(last: any, groupID: string | null, types: VendorTypes): ImMessage | undefined {
  if (!last || typeof last !== 'object') return undefined;
  // The empty `to` of a conversation without a group doesn't reach the result, because `groupID`
  // is filled for group messages only.
  const m = fromVendorMessage(
    {
      ID: last.ID,
      type: last.type,
      payload: last.payload,
      conversationType: groupID ? types.CONV_GROUP : types.CONV_C2C,
      to: groupID ?? '',
      from: last.fromAccount,
      time: last.lastTime,
      sequence: last.lastSequence,
      nick: last.nick,
      nameCard: last.nameCard,
      cloudCustomData: last.cloudCustomData,
      flow: undefined,
    } as unknown as Message,
    types,
  );
  // With no `flow` to go by, the conversion has set `isSelf` to false, which would read as "sent
  // by someone else". Removing the field leaves the question open.
  delete m.isSelf;
  if (m.msgID === undefined) delete m.msgID;
  return m;
}

export function fromVendorConversation(c: Conversation, types: VendorTypes): ImConversation {
  // Without a group profile the id is cut out of the conversation id: "GROUPabc" loses its first
  // five characters and gives "abc". Conversations of other types get null, which
  // `fromLastMessage` also uses to choose the conversation type.
  const groupID =
    c.type === types.CONV_GROUP ? (c.groupProfile?.groupID ?? c.conversationID.slice(GROUP_PREFIX.length)) : null;
  return {
    conversationID: c.conversationID,
    groupID,
    unreadCount: c.unreadCount,
    lastMessage: fromLastMessage(c.lastMessage, groupID, types),
  };
}

export function fromMember(m: GroupMember) {
  return { userID: m.userID, nameCard: m.nameCard, nickName: m.nick, faceUrl: m.avatar };
}
