/*
 * Turns SDK calls into named operations on a single channel, their parameters packed into an
 * array, and hands the service's events back to the registered listeners. `initSDK` opens the
 * channel and has to come first; the other calls answer with `CODE_NOT_INITIALIZED` until then.
 * The managers and the event handler share the state of one closure: the start settings and the
 * login, kept for replay after a reconnection, and the sets of listeners.
 */
import { CODE_NO_CONNECTION, type ImChannel, type ImConnector } from './channel';
import type {
  ImAdvancedMsgListener,
  ImConversationListener,
  ImConversationManager,
  ImGroupManager,
  ImManager,
  ImMessageManager,
  ImResult,
  ImSdkListener,
} from './types';

/** Code of a call made before `initSDK`. */
export const CODE_NOT_INITIALIZED = 6013;

/**
 * The three sets decide who hears an event. A name found in none of them is dropped.
 */
const SDK_EVENTS = new Set([
  'onConnecting',
  'onConnectSuccess',
  'onConnectFailed',
  'onKickedOffline',
  'onUserSigExpired',
  'onSelfInfoUpdated',
  'onUserStatusChanged',
]);
const CONVERSATION_EVENTS = new Set(['onNewConversation', 'onConversationChanged', 'onTotalUnreadMessageCountChanged']);
const MESSAGE_EVENTS = new Set(['onRecvNewMessage', 'onRecvMessageModified', 'onSendMessageProgress']);

/**
 * A missing listener or method is passed over in silence. `apply` keeps the listener as `this`, so
 * its methods can use their own fields.
 */
function invoke(target: object | undefined, name: string, args: unknown[]): void {
  const fn = (target as Record<string, unknown> | undefined)?.[name];
  if (typeof fn === 'function') (fn as (...a: unknown[]) => void).apply(target, args);
}

/**
 * The SDK's managers over a channel to an IM service of ours (the stand-in).
 * A dropped connection is opened again; the service then gets the start and
 * the login once more, and a refused login counts as an expired signature.
 */
export function createChannelSdk(connector: ImConnector): ImManager {
  let channel: ImChannel | undefined;
  let sdkListener: ImSdkListener | undefined;
  // Also serves as the mark that a start has begun or succeeded.
  let started: { sdkAppID: number; logLevel: number } | undefined;
  // Set only by an accepted login, and the one source of what `resume` signs in with.
  let session: { userID: string; userSig: string } | undefined;
  let opened = 0;
  const conversationListeners = new Set<ImConversationListener>();
  const messageListeners = new Set<ImAdvancedMsgListener>();

  // `T` is what the caller expects; the answer isn't checked against it at run time.
  const call = <T>(op: string, args: unknown[]): Promise<ImResult<T>> =>
    channel
      ? (channel.call(op, args) as Promise<ImResult<T>>)
      : Promise.resolve({ code: CODE_NOT_INITIALIZED, desc: 'sdk not init' });

  // The start goes before the login, as it does the first time.
  const resume = async () => {
    if (!started) return;
    await call('initSDK', [started.sdkAppID, started.logLevel]);
    if (!session) return;
    const r = await call('login', [session.userID, session.userSig]);
    // A login lost to another broken connection isn't a refusal: the session stays and is tried
    // again at the next opening.
    if (r.code !== 0 && r.code !== CODE_NO_CONNECTION) {
      session = undefined;
      invoke(sdkListener, 'onUserSigExpired', []);
    }
  };

  const onEvent = (name: string, args: unknown[]) => {
    if (SDK_EVENTS.has(name)) {
      // Forgotten before the listener is told, so a later reconnection doesn't sign this user in
      // again.
      if (name === 'onKickedOffline' || name === 'onUserSigExpired') session = undefined;
      invoke(sdkListener, name, args);
    } else if (CONVERSATION_EVENTS.has(name)) {
      // Runs over a copy, so a listener may add or remove listeners while it is being called.
      for (const l of [...conversationListeners]) invoke(l, name, args);
    } else if (MESSAGE_EVENTS.has(name)) {
      for (const l of [...messageListeners]) invoke(l, name, args);
    }
  };

  const conversationManager: ImConversationManager = {
    getConversationList: (count, nextSeq) => call('getConversationList', [count, nextSeq]),
    getTotalUnreadMessageCount: () => call('getTotalUnreadMessageCount', []),
    getConversation: (conversationID) => call('getConversation', [conversationID]),
    deleteConversation: (conversationID) => call('deleteConversation', [conversationID]),
    addConversationListener: (l) => void conversationListeners.add(l),
    // Called without a listener, it removes them all.
    removeConversationListener: (l) => (l ? void conversationListeners.delete(l) : conversationListeners.clear()),
  };

  const groupManager: ImGroupManager = {
    getJoinedGroupList: () => call('getJoinedGroupList', []),
    getGroupMembersInfo: (groupID, memberList) => call('getGroupMembersInfo', [groupID, memberList]),
  };

  const messageManager: ImMessageManager = {
    createTextMessage: (text) => call('createTextMessage', [text]),
    createImageMessage: (imagePath) => call('createImageMessage', [imagePath]),
    createVideoMessage: (videoFilePath, type, duration, snapshotPath) =>
      call('createVideoMessage', [videoFilePath, type, duration, snapshotPath]),
    createSoundMessage: (soundPath, duration) => call('createSoundMessage', [soundPath, duration]),
    createCustomMessage: (elem) => call('createCustomMessage', [elem]),
    sendMessage: (params) => call('sendMessage', [params]),
    modifyMessage: (message) => call('modifyMessage', [message]),
    markC2CMessageAsRead: (userID) => call('markC2CMessageAsRead', [userID]),
    markGroupMessageAsRead: (groupID) => call('markGroupMessageAsRead', [groupID]),
    getGroupHistoryMessageList: (params) => call('getGroupHistoryMessageList', [params]),
    getMessageOnlineUrl: (msgID) => call('getMessageOnlineUrl', [msgID]),
    addAdvancedMsgListener: (l) => void messageListeners.add(l),
    removeAdvancedMsgListener: (l) => (l ? void messageListeners.delete(l) : messageListeners.clear()),
  };

  return {
    async initSDK(sdkAppID, logLevel, listener) {
      // Stored before the channel opens, because the connector may report 'connecting' while
      // `open` is still running. A repeated start only swaps the listener and keeps the first
      // settings.
      sdkListener = listener;
      if (started) return { code: 0, desc: '' };
      started = { sdkAppID, logLevel };
      channel = connector.open({
        onEvent,
        // The first opening (`opened` is 0) needs no `resume`, since the call to 'initSDK' below
        // is already on its way. From the second opening on, the service has to be told again.
        onState(state, code, desc) {
          if (state === 'connecting') invoke(sdkListener, 'onConnecting', []);
          else if (state === 'closed') invoke(sdkListener, 'onConnectFailed', [code ?? CODE_NO_CONNECTION, desc ?? '']);
          else if (opened++ > 0) void resume();
        },
      });
      const r = await call('initSDK', [sdkAppID, logLevel]);
      // A start that got no answer has a non-zero code too and is undone in the same way, so
      // `initSDK` can be called again.
      if (r.code !== 0) {
        // A refused start leaves the SDK as it was before.
        channel.close();
        channel = undefined;
        started = undefined;
        opened = 0;
      }
      return r;
    },
    async login(userID, userSig) {
      const r = await call('login', [userID, userSig]);
      if (r.code === 0) session = { userID, userSig };
      return r;
    },
    async logout() {
      const r = await call('logout', []);
      // A refused logout keeps the session, so a reconnection still signs the user in.
      if (r.code === 0) session = undefined;
      return r;
    },
    getConversationManager: () => conversationManager,
    getGroupManager: () => groupManager,
    getMessageManager: () => messageManager,
  };
}
