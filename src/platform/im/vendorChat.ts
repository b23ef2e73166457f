/*
 * Presents a vendor chat client as an ImManager, translating records, results and events in both
 * directions. State lives in the closure of createVendorChatSdk and is shared by the three
 * sub-managers. initSDK creates the client and attaches the event handlers; until it succeeds,
 * calls that need the client answer CODE_NOT_INITIALIZED. login then waits for the ready event
 * before it reports success. Outgoing content goes from a create call into a stored draft and from
 * there through sendMessage, while incoming events are converted and fanned out to the registered
 * listeners.
 */
import type { Conversation, GroupMember, Message } from '@tencentcloud/chat';
import { CODE_NOT_INITIALIZED } from './channelSdk';
import type {
  ImAdvancedMsgListener,
  ImConversationListener,
  ImConversationManager,
  ImGroupManager,
  ImManager,
  ImMessage,
  ImMessageManager,
  ImResult,
  ImSdkListener,
} from './types';
import { vendorMessageOf, type Draft } from './vendorDrafts';
import type { VendorChat, VendorChatModule } from './vendorChatTypes';
import { C2C_PREFIX, fromMember, fromVendorConversation, fromVendorMessage, GROUP_PREFIX } from './vendorRecords';

export type { VendorChat, VendorChatModule } from './vendorChatTypes';

// Phones: the vendor's chat SDK for JavaScript (React Native supported) behind the
// IM layer's shape. The vendor's calls take option records and answer promises that
// resolve with `{data}` or reject with `{code, message}`; ours answer `{code, desc,
// data}` with the vendor's own codes. Its messages are made for one receiver, so a
// create* call keeps the content under a handle and `sendMessage` makes the
// vendor's message for the group it is sent to.

/** Code of an answer that the SDK gave without one of its own (a login that never got ready). */
export const CODE_VENDOR_TIMEOUT = 6012;
/** How many messages one history read of the vendor SDK answers at most. */
const VENDOR_PAGE = 15;
/**
 * Upper bound, 15 seconds, on how long login waits for the ready event before it answers
 * CODE_VENDOR_TIMEOUT.
 */
const READY_WAIT_MS = 15000;

/** Our log levels (none, debug, info, warning, error) as the vendor's (0 everything … 4 nothing). */
const LOG_LEVELS: Record<number, number> = { 0: 4, 1: 0, 2: 1, 3: 2, 4: 3 };

type VendorError = { code: number; message?: string };
/**
 * Only a numeric code counts. An error whose code is a string, such as Node's 'ECONNREFUSED',
 * fails this test and is rethrown by the callers instead of becoming a result record.
 */
const isVendorError = (e: unknown): e is VendorError =>
  typeof e === 'object' && e !== null && typeof (e as { code?: unknown }).code === 'number';

/** A failed answer without data. */
const failure = (r: ImResult): ImResult<never> => ({ code: r.code, desc: r.desc });

/**
 * The IM layer's manager over the vendor's chat SDK. The SDK itself is made at
 * `initSDK`, with the application id it is given; `uploadPlugin` is the vendor's
 * upload plugin, which picture, voice and video messages need.
 */
export function createVendorChatSdk(vendor: VendorChatModule, uploadPlugin?: unknown): ImManager {
  // Doubles as the initialised flag: it stays undefined until initSDK has finished setting the
  // client up, and logout does not reset it, so a new login needs no second initSDK.
  let chat: VendorChat | undefined;
  let sdkListener: ImSdkListener | undefined;
  const conversationListeners = new Set<ImConversationListener>();
  const messageListeners = new Set<ImAdvancedMsgListener>();
  // Content waiting to be sent, by handle. An entry leaves when sendMessage takes it or when a
  // logout succeeds.
  const drafts = new Map<string, Draft>();
  // Vendor message objects by ID, so that modifyMessage can still find one that the vendor's own
  // findMessage does not return.
  const known = new Map<string, Message>();
  // IDs of conversations already reported or listed; the list-updated handler uses them to tell a
  // new conversation from a changed one.
  const seenConversations = new Set<string>();
  let readyWaiters: (() => void)[] = [];
  let nextDraft = 1;
  const types = vendor.TYPES;

  // Converts a vendor message and remembers the original for a later modifyMessage. A message
  // without an ID is converted but not remembered.
  const keep = (m: Message) => {
    if (m?.ID) known.set(m.ID, m);
    return fromVendorMessage(m, types);
  };

  /** Runs a vendor call; its rejection with a code becomes a result record, other failures are thrown. */
  async function run<T>(work: (c: VendorChat) => Promise<T> | T): Promise<ImResult<T>> {
    if (!chat) return { code: CODE_NOT_INITIALIZED, desc: 'sdk not init' };
    try {
      // The await has to stay inside the try: returning the bare promise would let a rejection
      // bypass the catch below.
      return { code: 0, desc: '', data: await work(chat) };
    } catch (e) {
      if (isVendorError(e)) return { code: e.code, desc: e.message ?? '' };
      throw e;
    }
  }

  // Anything that is not an array, including undefined from an empty answer, becomes an empty
  // list.
  const toConversations = (list: unknown) =>
    (Array.isArray(list) ? (list as Conversation[]) : []).map((c) => fromVendorConversation(c, types));

  // The table is built once, but initSDK attaches it. The handlers read sdkListener and the
  // listener sets when an event fires, so listeners added or replaced later are still reached.
  const handlers: [string, (event: { data?: any }) => void][] = [
    [
      vendor.EVENT.SDK_READY,
      () => {
        // splice(0) empties the queue before the waiters run, so a later ready event cannot call
        // the same ones again.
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
        // Every kick-out reason other than an expired signature is reported as being kicked
        // offline.
        if (data?.type === types.KICKED_OUT_USERSIG_EXPIRED) sdkListener?.onUserSigExpired?.();
        else sdkListener?.onKickedOffline?.();
      },
    ],
    [
      vendor.EVENT.MESSAGE_RECEIVED,
      ({ data }) => {
        for (const m of Array.isArray(data) ? (data as Message[]) : []) {
          const record = keep(m);
          // Iterates over a copy, so a listener may add or remove listeners during the round
          // without changing who is called in it. The listeners share one record object, so a
          // change made by one is visible to the next.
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
        // With A already seen and an update listing A and B, fresh is [B] and changed is [A]. An
        // entry without an ID can never be fresh and is reported as changed.
        const fresh = list.filter((c) => c.conversationID && !seenConversations.has(c.conversationID));
        const changed = list.filter((c) => !fresh.includes(c));
        // Marked as seen before the listeners run, so an update triggered from inside a listener
        // treats these as changed rather than new.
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

  // Resolves to true at once if the client is already ready, which covers a ready event that fired
  // before login's own promise settled. Otherwise the first of ready event and timeout decides.
  const waitReady = (c: VendorChat) =>
    c.isReady()
      ? Promise.resolve(true)
      : new Promise<boolean>((resolve) => {
          const timer = setTimeout(() => {
            // The timed-out waiter takes itself out of the queue, so waiters do not pile up over
            // repeated failed logins.
            readyWaiters = readyWaiters.filter((w) => w !== go);
            resolve(false);
          }, READY_WAIT_MS);
          const go = () => {
            clearTimeout(timer);
            resolve(true);
          };
          readyWaiters.push(go);
        });

  // Stores content under a fresh handle without calling the vendor; the receiver is not known yet.
  // It still requires an initialised client.
  const created = (draft: Draft): Promise<ImResult<{ id: string }>> => {
    if (!chat) return Promise.resolve({ code: CODE_NOT_INITIALIZED, desc: 'sdk not init' });
    // The counter is not reset on logout, so a handle from an earlier session can never match a
    // new draft.
    const id = `draft-${nextDraft++}`;
    drafts.set(id, draft);
    return Promise.resolve({ code: 0, desc: '', data: { id } });
  };

  const conversationManager: ImConversationManager = {
    async getConversationList(count, nextSeq) {
      const r = await run((c) => c.getConversationList());
      if (r.code !== 0) return failure(r);
      // run wraps the vendor's whole answer, which has a data field of its own, hence the two data
      // steps here and in the calls below.
      const all = toConversations((r.data as { data?: { conversationList?: unknown } })?.data?.conversationList);
      // Listed conversations count as seen, so a following update reports them as changed, not
      // new.
      for (const c of all) if (c.conversationID) seenConversations.add(c.conversationID);
      // The vendor returns the full list and paging is done here, with nextSeq as an offset in
      // digits; an empty or non-numeric value starts at 0. For 25 conversations and a count of 10,
      // nextSeq "20" gives from 20 and to 30: the last five entries, nextSeq "25" and isFinished
      // true.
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
      // Forgotten only once the vendor confirms, so that if the conversation comes back it is
      // announced as new.
      if (r.code === 0) seenConversations.delete(conversationID);
      return { code: r.code, desc: r.desc };
    },
    addConversationListener: (l) => void conversationListeners.add(l),
    // Called without a listener, this removes all of them.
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
      // A handle works once. It is dropped before the send, so after a failed attempt the same
      // handle answers 6017 and the content must be created again.
      drafts.delete(params.id);
      const message = vendorMessageOf(chat, types, draft, params.groupID, params.cloudCustomData);
      const push = params.offlinePushInfo;
      const options = {
        offlinePushInfo: push
          ? { disablePush: push.disablePush, title: push.title, description: push.desc }
          : undefined,
        messageControlInfo: params.isExcludedFromLastMessage ? { excludedFromLastMessage: true } : undefined,
      };
      try {
        const r = (await chat.sendMessage(message, options)) as { data?: { message?: Message } };
        // Falls back to the message that was passed in when the answer carries none.
        return { code: 0, desc: '', data: keep(r?.data?.message ?? message) };
      } catch (e) {
        if (!isVendorError(e)) throw e;
        // The message record comes back on failure too.
        return { code: e.code, desc: e.message ?? '', data: fromVendorMessage(message, types) };
      }
    },
    async modifyMessage(record) {
      if (!chat) return { code: CODE_NOT_INITIALIZED, desc: 'sdk not init' };
      // The vendor's own copy comes first, then the remembered one. A record without a msgID
      // matches nothing and answers 6017.
      const target = (record.msgID && (chat.findMessage(record.msgID) ?? known.get(record.msgID))) || undefined;
      if (!target) return { code: 6017, desc: 'message not found' };
      // The vendor call takes its own message object, so the edits are written onto it. Only
      // custom data, custom content and text carry over; other fields of the record are ignored.
      if (record.cloudCustomData !== undefined) target.cloudCustomData = record.cloudCustomData;
      // Content applies only when the target has the matching type. Because of ??, an omitted
      // field keeps its current value while an empty string replaces it.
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
        // Without lastMsgID the first request has no start message and reads from the newest; each
        // later one continues from the ID the previous page gave.
        const r = await run((c) =>
          c.getMessageList({ conversationID: `${GROUP_PREFIX}${groupID}`, nextReqMessageID: from || undefined }),
        );
        // A failure on a later page discards the pages already read.
        if (r.code !== 0) return failure(r);
        const page = (
          r.data as { data?: { messageList?: Message[]; nextReqMessageID?: string; isCompleted?: boolean } }
        )?.data;
        const list = Array.isArray(page?.messageList) ? page.messageList : [];
        // Each page is older than the one before, so it goes in front and the whole stays oldest
        // first.
        older = [...list, ...older];
        // The empty-page test also ends the loop when the vendor hands out a further ID but no
        // messages.
        if (page?.isCompleted || list.length === 0 || older.length >= want || !page?.nextReqMessageID) break;
        if (list.length < VENDOR_PAGE && !page.nextReqMessageID) break;
        from = page.nextReqMessageID;
      }
      // Reversing before the cut keeps the newest messages. For a count of 20, two pages of 15
      // collect 30; the 20 newest are returned and the 10 oldest dropped. Only the returned ones
      // are remembered.
      return { code: 0, desc: '', data: older.reverse().slice(0, want).map(keep) };
    },
    addAdvancedMsgListener: (l) => void messageListeners.add(l),
    removeAdvancedMsgListener: (l) => (l ? void messageListeners.delete(l) : messageListeners.clear()),
  };

  return {
    async initSDK(sdkAppID, logLevel, listener) {
      // Set before the early return, so a repeated initSDK swaps the listener while the existing
      // client keeps its application id and log level.
      sdkListener = listener;
      if (chat) return { code: 0, desc: '' };
      // A rejected id leaves the client unset, so initSDK can be called again with a valid one.
      if (!Number.isInteger(sdkAppID) || sdkAppID <= 0) return { code: CODE_NOT_INITIALIZED, desc: 'invalid sdkAppID' };
      const made = vendor.create({ SDKAppID: sdkAppID });
      // A level outside our table silences the vendor's log.
      made.setLogLevel(LOG_LEVELS[logLevel] ?? 4);
      if (uploadPlugin) made.registerPlugin({ 'tim-upload-plugin': uploadPlugin });
      for (const [name, handler] of handlers) made.on(name, handler);
      // Assigned last: if a setup step above throws, the manager still counts as uninitialised.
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
    // The caches are cleared only after a successful logout, so messages and handles of one user
    // do not reach the next. Registered listeners stay in place.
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
