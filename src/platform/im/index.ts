import { webSocketConnector } from './channel';
import { createChannelSdk } from './channelSdk';
import type {
  ImConversationManager,
  ImGroupManager,
  ImManager,
  ImMessageManager,
  ImResult,
  ImSdkListener,
} from './types';

// The cloud IM SDK as the app uses it: one manager with its conversation,
// group and message managers, every call answering {code, desc, data}.
//
// Which IM service stands behind it is a setting of the build:
// - `configureImService(address "ws://…")`: our stand-in IM service, for
//   development and the browser tests;
// - otherwise nothing is connected and every call answers success without data
//   (Jest suites plug in the stand-in's in-memory service through `imStandin`,
//   src/platform/testing/imStandin.ts).
// A deployment with a real IM application id plugs the vendor's SDK in through
// `setImBackend` (see README, "IM service").

export * from './types';
export type { ImConnector, ImChannel, ChannelEvents, ChannelState, WireFrame } from './channel';
export { CODE_NO_CONNECTION, webSocketConnector } from './channel';
export { CODE_NOT_INITIALIZED, createChannelSdk } from './channelSdk';

const NO_ANSWER: ImResult = { code: 0, desc: '', data: undefined };

/** Answers every call with success and no data: the form of a build without an IM service. */
export function createSilentSdk(): ImManager {
  const answer = async <T>(): Promise<ImResult<T>> => ({ code: 0, desc: '' });
  const conversations: ImConversationManager = {
    getConversationList: answer,
    getTotalUnreadMessageCount: answer,
    getConversation: answer,
    deleteConversation: answer,
    addConversationListener: () => undefined,
    removeConversationListener: () => undefined,
  };
  const groups: ImGroupManager = { getJoinedGroupList: answer, getGroupMembersInfo: answer };
  const messages: ImMessageManager = {
    createTextMessage: answer,
    createImageMessage: answer,
    createVideoMessage: answer,
    createSoundMessage: answer,
    createCustomMessage: answer,
    sendMessage: answer,
    modifyMessage: answer,
    markC2CMessageAsRead: answer,
    markGroupMessageAsRead: answer,
    getGroupHistoryMessageList: answer,
    getMessageOnlineUrl: answer,
    addAdvancedMsgListener: () => undefined,
    removeAdvancedMsgListener: () => undefined,
  };
  return {
    initSDK: async (_id: number, _level: number, _listener: ImSdkListener) => ({ ...NO_ANSWER }),
    login: answer,
    logout: answer,
    getConversationManager: () => conversations,
    getGroupManager: () => groups,
    getMessageManager: () => messages,
  };
}

let serviceUrl = '';
let backend: ImManager | undefined;
const current = (): ImManager =>
  (backend ??= serviceUrl ? createChannelSdk(webSocketConnector(serviceUrl)) : createSilentSdk());

/**
 * The address of our stand-in IM service ("ws://…", a setting of the build), given
 * before the SDK is first used. Empty: no service is connected.
 */
export function configureImService(url: string): void {
  if (!backend) serviceUrl = url;
}

const conversationManager: ImConversationManager = {
  getConversationList: (count: number, nextSeq: string) =>
    current().getConversationManager().getConversationList(count, nextSeq),
  getTotalUnreadMessageCount: () => current().getConversationManager().getTotalUnreadMessageCount(),
  getConversation: (id: string) => current().getConversationManager().getConversation(id),
  deleteConversation: (id: string) => current().getConversationManager().deleteConversation(id),
  addConversationListener: (l) => current().getConversationManager().addConversationListener(l),
  removeConversationListener: (l) => current().getConversationManager().removeConversationListener(l),
};

const groupManager: ImGroupManager = {
  getJoinedGroupList: () => current().getGroupManager().getJoinedGroupList(),
  getGroupMembersInfo: (groupID: string, members: string[]) =>
    current().getGroupManager().getGroupMembersInfo(groupID, members),
};

const mm = () => current().getMessageManager();
const messageManager: ImMessageManager = {
  createTextMessage: (text: string) => mm().createTextMessage(text),
  createImageMessage: (path: string) => mm().createImageMessage(path),
  createVideoMessage: (path: string, type: string, duration: number, snap: string) =>
    mm().createVideoMessage(path, type, duration, snap),
  createSoundMessage: (path: string, duration: number) => mm().createSoundMessage(path, duration),
  createCustomMessage: (elem: { data: string; desc: string; extension: string }) => mm().createCustomMessage(elem),
  sendMessage: (params: Parameters<ImMessageManager['sendMessage']>[0]) => mm().sendMessage(params),
  modifyMessage: (message: Parameters<ImMessageManager['modifyMessage']>[0]) => mm().modifyMessage(message),
  markC2CMessageAsRead: (userID: string) => mm().markC2CMessageAsRead(userID),
  markGroupMessageAsRead: (groupID: string) => mm().markGroupMessageAsRead(groupID),
  getMessageOnlineUrl: (msgID: string) => mm().getMessageOnlineUrl(msgID),
  getGroupHistoryMessageList: (params: Parameters<ImMessageManager['getGroupHistoryMessageList']>[0]) =>
    mm().getGroupHistoryMessageList(params),
  addAdvancedMsgListener: (l) => mm().addAdvancedMsgListener(l),
  removeAdvancedMsgListener: (l) => mm().removeAdvancedMsgListener(l),
};

/** The IM manager every caller uses; it forwards to the backend in use. */
export const v2TIMManager: ImManager = {
  initSDK: (id: number, level: number, listener: ImSdkListener) => current().initSDK(id, level, listener),
  login: (userID: string, userSig: string) => current().login(userID, userSig),
  logout: () => current().logout(),
  getConversationManager: () => conversationManager,
  getGroupManager: () => groupManager,
  getMessageManager: () => messageManager,
};

/** The SDK's plugin object, as the few direct callers reach it. */
export const TencentImSDKPlugin = { v2TIMManager } as const;

/** Puts a backend in place of the one the settings choose (a vendor SDK, or a test's service). */
export function setImBackend(next: ImManager): void {
  backend = next;
}
