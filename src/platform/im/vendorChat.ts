import type TencentCloudChat from '@tencentcloud/chat';
import type { ChatSDK, Conversation, GroupMember, Message } from '@tencentcloud/chat';
import { CODE_NOT_INITIALIZED } from './channelSdk';
import {
  ElemType,
  type ImAdvancedMsgListener,
  type ImConversation,
  type ImConversationListener,
  type ImConversationManager,
  type ImGroupManager,
  type ImManager,
  type ImMessage,
  type ImMessageManager,
  type ImResult,
  type ImSdkListener,
} from './types';

// Phones: the vendor's chat SDK for JavaScript (React Native supported) behind the
// IM layer's shape. The vendor's calls take option records and answer promises that
// resolve with `{data}` or reject with `{code, message}`; ours answer `{code, desc,
// data}` with the vendor's own codes. Its messages are made for one receiver, so a
// create* call keeps the content under a handle and `sendMessage` makes the
// vendor's message for the group it is sent to.

/** The vendor SDK's calls this adapter makes, as its type definitions declare them. */
export type VendorChat = Pick<
  ChatSDK,
  | 'login'
  | 'logout'
  | 'isReady'
  | 'on'
  | 'off'
  | 'registerPlugin'
  | 'setLogLevel'
  | 'createTextMessage'
  | 'createImageMessage'
  | 'createAudioMessage'
  | 'createVideoMessage'
  | 'createCustomMessage'
  | 'sendMessage'
  | 'modifyMessage'
  | 'findMessage'
  | 'getMessageList'
  | 'setMessageRead'
  | 'getConversationList'
  | 'getConversationProfile'
  | 'deleteConversation'
  | 'getTotalUnreadMessageCount'
  | 'getGroupList'
  | 'getGroupMemberProfile'
>;

/** The vendor module: its factory and its names of events and types. */
export interface VendorChatModule {
  create(options: Parameters<typeof TencentCloudChat.create>[0]): VendorChat;
  EVENT: typeof TencentCloudChat.EVENT;
  TYPES: typeof TencentCloudChat.TYPES;
}

/** Code of an answer that the SDK gave without one of its own (a login that never got ready). */
export const CODE_VENDOR_TIMEOUT = 6012;
/** How many messages one history read of the vendor SDK answers at most. */
const VENDOR_PAGE = 15;
const READY_WAIT_MS = 15000;

const GROUP_PREFIX = 'GROUP';
const C2C_PREFIX = 'C2C';

/** Our log levels (none, debug, info, warning, error) as the vendor's (0 everything … 4 nothing). */
const LOG_LEVELS: Record<number, number> = { 0: 4, 1: 0, 2: 1, 3: 2, 4: 3 };

type Draft =
  | { kind: 'text'; text: string }
  | { kind: 'image'; path: string }
  | { kind: 'sound'; path: string; duration: number }
  | { kind: 'video'; path: string; type: string; duration: number; snapshotPath: string }
  | { kind: 'custom'; data: string; desc: string; extension: string };

type VendorError = { code: number; message?: string };
const isVendorError = (e: unknown): e is VendorError =>
  typeof e === 'object' && e !== null && typeof (e as { code?: unknown }).code === 'number';

/** A failed answer without data. */
const failure = (r: ImResult): ImResult<never> => ({ code: r.code, desc: r.desc });

const fileName = (path: string) => path.slice(path.lastIndexOf('/') + 1);

/** The SDK's message as the layer's record: the fields the app reads, the online media addresses. */
export function fromVendorMessage(m: Message, types: VendorChatModule['TYPES']): ImMessage {
  const p = (m.payload ?? {}) as Record<string, any>;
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
      out.elemType = 0;
  }
  return out;
}

/** A conversation's last message, which the SDK gives in a shorter form of its own. */
function fromLastMessage(last: any, groupID: string | null, types: VendorChatModule['TYPES']): ImMessage | undefined {
  if (!last || typeof last !== 'object') return undefined;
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
  delete m.isSelf;
  if (m.msgID === undefined) delete m.msgID;
  return m;
}

export function fromVendorConversation(c: Conversation, types: VendorChatModule['TYPES']): ImConversation {
  const groupID =
    c.type === types.CONV_GROUP ? (c.groupProfile?.groupID ?? c.conversationID.slice(GROUP_PREFIX.length)) : null;
  return {
    conversationID: c.conversationID,
    groupID,
    unreadCount: c.unreadCount,
    lastMessage: fromLastMessage(c.lastMessage, groupID, types),
  };
}

function fromMember(m: GroupMember) {
  return { userID: m.userID, nameCard: m.nameCard, nickName: m.nick, faceUrl: m.avatar };
}

/**
 * The IM layer's manager over the vendor's chat SDK. The SDK itself is made at
 * `initSDK`, with the application id it is given; `uploadPlugin` is the vendor's
 * upload plugin, which picture, voice and video messages need.
 */
export function createVendorChatSdk(vendor: VendorChatModule, uploadPlugin?: unknown): ImManager {
  let chat: VendorChat | undefined;
  let sdkListener: ImSdkListener | undefined;
  const conversationListeners = new Set<ImConversationListener>();
  const messageListeners = new Set<ImAdvancedMsgListener>();
  const drafts = new Map<string, Draft>();
  const known = new Map<string, Message>();
  const seenConversations = new Set<string>();
  let readyWaiters: (() => void)[] = [];
  let nextDraft = 1;
  const types = vendor.TYPES;

  const keep = (m: Message) => {
    if (m?.ID) known.set(m.ID, m);
    return fromVendorMessage(m, types);
  };

  /** Runs a vendor call; its rejection with a code becomes a result record, other failures are thrown. */
  async function run<T>(work: (c: VendorChat) => Promise<T> | T): Promise<ImResult<T>> {
    if (!chat) return { code: CODE_NOT_INITIALIZED, desc: 'sdk not init' };
    try {
      return { code: 0, desc: '', data: await work(chat) };
    } catch (e) {
      if (isVendorError(e)) return { code: e.code, desc: e.message ?? '' };
      throw e;
    }
  }

  const toConversations = (list: unknown) =>
    (Array.isArray(list) ? (list as Conversation[]) : []).map((c) => fromVendorConversation(c, types));

  const handlers: [string, (event: { data?: any }) => void][] = [
    [
      vendor.EVENT.SDK_READY,
      () => {
        for (const go of readyWaiters.splice(0)) go();
      },
    ],
    [
      vendor.EVENT.NET_STATE_CHANGE,
      ({ data }) => {
        const state = data?.state;
        if (state === types.NET_STATE_CONNECTING) sdkListener?.onConnecting?.();
        else if (state === types.NET_STATE_CONNECTED) sdkListener?.onConnectSuccess?.();
        else if (state === types.NET_STATE_DISCONNECTED)
          sdkListener?.onConnectFailed?.(CODE_VENDOR_TIMEOUT, 'disconnected');
      },
    ],
    [
      vendor.EVENT.KICKED_OUT,
      ({ data }) => {
        if (data?.type === types.KICKED_OUT_USERSIG_EXPIRED) sdkListener?.onUserSigExpired?.();
        else sdkListener?.onKickedOffline?.();
      },
    ],
    [
      vendor.EVENT.MESSAGE_RECEIVED,
      ({ data }) => {
        for (const m of Array.isArray(data) ? (data as Message[]) : []) {
          const record = keep(m);
          for (const l of [...messageListeners]) l.onRecvNewMessage?.(record);
        }
      },
    ],
    [
      vendor.EVENT.MESSAGE_MODIFIED,
      ({ data }) => {
        for (const m of Array.isArray(data) ? (data as Message[]) : []) {
          const record = keep(m);
          for (const l of [...messageListeners]) l.onRecvMessageModified?.(record);
        }
      },
    ],
    [
      vendor.EVENT.CONVERSATION_LIST_UPDATED,
      ({ data }) => {
        const list = toConversations(data);
        const fresh = list.filter((c) => c.conversationID && !seenConversations.has(c.conversationID));
        const changed = list.filter((c) => !fresh.includes(c));
        for (const c of fresh) seenConversations.add(c.conversationID!);
        for (const l of [...conversationListeners]) {
          if (fresh.length > 0) l.onNewConversation?.(fresh);
          if (changed.length > 0) l.onConversationChanged?.(changed);
        }
      },
    ],
    [
      vendor.EVENT.TOTAL_UNREAD_MESSAGE_COUNT_UPDATED,
      ({ data }) => {
        const count = typeof data === 'number' ? data : 0;
        for (const l of [...conversationListeners]) l.onTotalUnreadMessageCountChanged?.(count);
      },
    ],
  ];

  const waitReady = (c: VendorChat) =>
    c.isReady()
      ? Promise.resolve(true)
      : new Promise<boolean>((resolve) => {
          const timer = setTimeout(() => {
            readyWaiters = readyWaiters.filter((w) => w !== go);
            resolve(false);
          }, READY_WAIT_MS);
          const go = () => {
            clearTimeout(timer);
            resolve(true);
          };
          readyWaiters.push(go);
        });

  function messageFor(draft: Draft, groupID: string, cloudCustomData: string | undefined): Message {
    const c = chat!;
    const base = { to: groupID, conversationType: types.CONV_GROUP, cloudCustomData };
    switch (draft.kind) {
      case 'text':
        return c.createTextMessage({ ...base, payload: { text: draft.text } });
      case 'custom':
        return c.createCustomMessage({
          ...base,
          payload: { data: draft.data, description: draft.desc, extension: draft.extension },
        });
      case 'image':
        return c.createImageMessage({
          ...base,
          payload: { file: { uri: draft.path, fileName: fileName(draft.path) } },
        });
      case 'sound':
        // The vendor takes the length of a recording in milliseconds.
        return c.createAudioMessage({
          ...base,
          payload: { file: { uri: draft.path, duration: Math.round(draft.duration * 1000) } },
        });
      case 'video':
        return c.createVideoMessage({
          ...base,
          payload: {
            file: {
              uri: draft.path,
              fileName: fileName(draft.path),
              duration: draft.duration,
              type: draft.type.includes('/') ? draft.type : `video/${draft.type || 'mp4'}`,
              thumbUri: draft.snapshotPath,
            },
          },
        });
    }
  }

  const created = (draft: Draft): Promise<ImResult<{ id: string }>> => {
    if (!chat) return Promise.resolve({ code: CODE_NOT_INITIALIZED, desc: 'sdk not init' });
    const id = `draft-${nextDraft++}`;
    drafts.set(id, draft);
    return Promise.resolve({ code: 0, desc: '', data: { id } });
  };

  const conversationManager: ImConversationManager = {
    async getConversationList(count, nextSeq) {
      const r = await run((c) => c.getConversationList());
      if (r.code !== 0) return failure(r);
      const all = toConversations((r.data as { data?: { conversationList?: unknown } })?.data?.conversationList);
      for (const c of all) if (c.conversationID) seenConversations.add(c.conversationID);
      const from = Math.max(0, Number(nextSeq) || 0);
      const to = from + Math.max(1, count);
      return {
        code: 0,
        desc: '',
        data: {
          conversationList: all.slice(from, to),
          nextSeq: String(Math.min(to, all.length)),
          isFinished: to >= all.length,
        },
      };
    },
    async getTotalUnreadMessageCount() {
      return run((c) => c.getTotalUnreadMessageCount());
    },
    async getConversation(conversationID) {
      const r = await run((c) => c.getConversationProfile(conversationID));
      if (r.code !== 0) return failure(r);
      const conversation = (r.data as { data?: { conversation?: Conversation } })?.data?.conversation;
      return { code: 0, desc: '', data: conversation ? fromVendorConversation(conversation, types) : undefined };
    },
    async deleteConversation(conversationID) {
      const r = await run((c) => c.deleteConversation(conversationID));
      if (r.code === 0) seenConversations.delete(conversationID);
      return { code: r.code, desc: r.desc };
    },
    addConversationListener: (l) => void conversationListeners.add(l),
    removeConversationListener: (l) => (l ? void conversationListeners.delete(l) : conversationListeners.clear()),
  };

  const groupManager: ImGroupManager = {
    async getJoinedGroupList() {
      const r = await run((c) => c.getGroupList());
      if (r.code !== 0) return failure(r);
      const list = (r.data as { data?: { groupList?: { groupID: string; name?: string }[] } })?.data?.groupList;
      return {
        code: 0,
        desc: '',
        data: (Array.isArray(list) ? list : []).map((g) => ({ groupID: g.groupID, groupName: g.name })),
      };
    },
    async getGroupMembersInfo(groupID, memberList) {
      const r = await run((c) => c.getGroupMemberProfile({ groupID, userIDList: memberList }));
      if (r.code !== 0) return failure(r);
      const list = (r.data as { data?: { memberList?: GroupMember[] } })?.data?.memberList;
      return { code: 0, desc: '', data: (Array.isArray(list) ? list : []).map(fromMember) };
    },
  };

  const messageManager: ImMessageManager = {
    createTextMessage: (text) => created({ kind: 'text', text }),
    createImageMessage: (path) => created({ kind: 'image', path }),
    createVideoMessage: (path, type, duration, snapshotPath) =>
      created({ kind: 'video', path, type, duration, snapshotPath }),
    createSoundMessage: (path, duration) => created({ kind: 'sound', path, duration }),
    createCustomMessage: (elem) =>
      created({ kind: 'custom', data: elem.data, desc: elem.desc, extension: elem.extension }),
    async sendMessage(params) {
      if (!chat) return { code: CODE_NOT_INITIALIZED, desc: 'sdk not init' };
      const draft = drafts.get(params.id);
      if (!draft) return { code: 6017, desc: 'unknown message handle' };
      drafts.delete(params.id);
      const message = messageFor(draft, params.groupID, params.cloudCustomData);
      const push = params.offlinePushInfo;
      const options = {
        offlinePushInfo: push
          ? { disablePush: push.disablePush, title: push.title, description: push.desc }
          : undefined,
        messageControlInfo: params.isExcludedFromLastMessage ? { excludedFromLastMessage: true } : undefined,
      };
      try {
        const r = (await chat.sendMessage(message, options)) as { data?: { message?: Message } };
        return { code: 0, desc: '', data: keep(r?.data?.message ?? message) };
      } catch (e) {
        if (!isVendorError(e)) throw e;
        // The message record comes back on failure too.
        return { code: e.code, desc: e.message ?? '', data: fromVendorMessage(message, types) };
      }
    },
    async modifyMessage(record) {
      if (!chat) return { code: CODE_NOT_INITIALIZED, desc: 'sdk not init' };
      const target = (record.msgID && (chat.findMessage(record.msgID) ?? known.get(record.msgID))) || undefined;
      if (!target) return { code: 6017, desc: 'message not found' };
      if (record.cloudCustomData !== undefined) target.cloudCustomData = record.cloudCustomData;
      if (record.customElem && target.type === types.MSG_CUSTOM) {
        target.payload = {
          ...target.payload,
          data: record.customElem.data ?? target.payload?.data,
          description: record.customElem.desc ?? target.payload?.description,
          extension: record.customElem.extension ?? target.payload?.extension,
        };
      }
      if (record.textElem && target.type === types.MSG_TEXT)
        target.payload = { ...target.payload, text: record.textElem.text };
      const r = await run((c) => c.modifyMessage(target));
      if (r.code !== 0) return { ...r, data: fromVendorMessage(target, types) } as ImResult<ImMessage>;
      const changed = (r.data as { data?: { message?: Message } })?.data?.message ?? target;
      return { code: 0, desc: '', data: keep(changed) };
    },
    async markC2CMessageAsRead(userID) {
      const r = await run((c) => c.setMessageRead({ conversationID: `${C2C_PREFIX}${userID}` }));
      return { code: r.code, desc: r.desc };
    },
    async markGroupMessageAsRead(groupID) {
      const r = await run((c) => c.setMessageRead({ conversationID: `${GROUP_PREFIX}${groupID}` }));
      return { code: r.code, desc: r.desc };
    },
    // The web SDK's messages carry their media addresses already: none are given here.
    getMessageOnlineUrl: async () => ({ code: -1, desc: 'media addresses travel with the message' }),
    async getGroupHistoryMessageList({ groupID, count, lastMsgID }) {
      // The vendor answers at most a page of 15, oldest first; ours answers newest first.
      const want = Math.max(1, count);
      let older: Message[] = [];
      let from = lastMsgID;
      for (;;) {
        const r = await run((c) =>
          c.getMessageList({ conversationID: `${GROUP_PREFIX}${groupID}`, nextReqMessageID: from || undefined }),
        );
        if (r.code !== 0) return failure(r);
        const page = (
          r.data as { data?: { messageList?: Message[]; nextReqMessageID?: string; isCompleted?: boolean } }
        )?.data;
        const list = Array.isArray(page?.messageList) ? page.messageList : [];
        older = [...list, ...older];
        if (page?.isCompleted || list.length === 0 || older.length >= want || !page?.nextReqMessageID) break;
        if (list.length < VENDOR_PAGE && !page.nextReqMessageID) break;
        from = page.nextReqMessageID;
      }
      return { code: 0, desc: '', data: older.reverse().slice(0, want).map(keep) };
    },
    addAdvancedMsgListener: (l) => void messageListeners.add(l),
    removeAdvancedMsgListener: (l) => (l ? void messageListeners.delete(l) : messageListeners.clear()),
  };

  return {
    async initSDK(sdkAppID, logLevel, listener) {
      sdkListener = listener;
      if (chat) return { code: 0, desc: '' };
      if (!Number.isInteger(sdkAppID) || sdkAppID <= 0) return { code: CODE_NOT_INITIALIZED, desc: 'invalid sdkAppID' };
      const made = vendor.create({ SDKAppID: sdkAppID });
      made.setLogLevel(LOG_LEVELS[logLevel] ?? 4);
      if (uploadPlugin) made.registerPlugin({ 'tim-upload-plugin': uploadPlugin });
      for (const [name, handler] of handlers) made.on(name, handler);
      chat = made;
      return { code: 0, desc: '' };
    },
    async login(userID, userSig) {
      const r = await run((c) => c.login({ userID, userSig }));
      if (r.code !== 0) return { code: r.code, desc: r.desc };
      // Calls that need the signed-in user wait for the SDK to be ready.
      if (!(await waitReady(chat!))) return { code: CODE_VENDOR_TIMEOUT, desc: 'sdk not ready' };
      return { code: 0, desc: '' };
    },
    async logout() {
      const r = await run((c) => c.logout());
      if (r.code === 0) {
        drafts.clear();
        known.clear();
        seenConversations.clear();
      }
      return { code: r.code, desc: r.desc };
    },
    getConversationManager: () => conversationManager,
    getGroupManager: () => groupManager,
    getMessageManager: () => messageManager,
  };
}
