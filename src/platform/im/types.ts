// The shape of the cloud IM SDK as the app uses it. Every call answers a result
// record {code, desc, data}; code 0 is success. A call may also throw.

export interface ImResult<T = unknown> {
  code: number;
  desc: string;
  data?: T;
}

export const IM_SUCCESS = 0;

/** Element types of a message. */
export const ElemType = {
  text: 1,
  custom: 2,
  image: 3,
  sound: 4,
  video: 5,
} as const;

export interface ImCustomElem {
  data?: string;
  desc?: string;
  extension?: string;
}

/** One IM message as the SDK reports it; fields the app does not read pass through. */
export interface ImMessage {
  msgID?: string;
  groupID?: string;
  /** The message's sequence number in its group, as digits. */
  seq?: string;
  /** Server time, seconds since the epoch. */
  timestamp?: number;
  sender?: string;
  nameCard?: string;
  nickName?: string;
  faceUrl?: string;
  elemType?: number;
  textElem?: { text?: string };
  customElem?: ImCustomElem;
  imageElem?: { path?: string; imageList?: { type?: number; url?: string; width?: number; height?: number }[] };
  soundElem?: { path?: string; url?: string; duration?: number };
  videoElem?: {
    videoPath?: string;
    videoUrl?: string;
    videoType?: string;
    duration?: number;
    snapshotPath?: string;
    snapshotUrl?: string;
    snapshotWidth?: number;
    snapshotHeight?: number;
  };
  /** JSON text about the doctor and the patient. */
  cloudCustomData?: string;
  isSelf?: boolean;
  [key: string]: unknown;
}

/** One conversation as the SDK reports it. */
export interface ImConversation {
  conversationID?: string;
  groupID?: string | null;
  unreadCount?: number;
  lastMessage?: ImMessage;
  [key: string]: unknown;
}

export interface ImConversationPage {
  conversationList?: ImConversation[];
  nextSeq?: string;
  isFinished?: boolean;
}

export interface ImGroupInfo {
  groupID: string;
  groupName?: string;
}

export interface ImGroupMember {
  userID?: string;
  nameCard?: string;
  nickName?: string;
  faceUrl?: string;
}

/** What a create* call answers: the handle of the made message. */
export interface ImCreated {
  id: string;
  messageInfo?: ImMessage;
}

export interface ImOfflinePushInfo {
  disablePush: boolean;
  title?: string;
  desc?: string;
}

export interface ImSendParams {
  id: string;
  receiver: string;
  groupID: string;
  cloudCustomData?: string;
  offlinePushInfo?: ImOfflinePushInfo;
  isExcludedFromLastMessage?: boolean;
}

export interface ImHistoryParams {
  groupID: string;
  count: number;
  /** Older than this message; from the newest when absent. */
  lastMsgID?: string;
}

export interface ImSdkListener {
  onConnecting?(): void;
  onConnectSuccess?(): void;
  onConnectFailed?(code: number, error: string): void;
  onKickedOffline?(): void;
  onUserSigExpired?(): void;
  onSelfInfoUpdated?(info: unknown): void;
  onUserStatusChanged?(list: unknown): void;
}

export interface ImConversationListener {
  onNewConversation?(list: ImConversation[]): void;
  onConversationChanged?(list: ImConversation[]): void;
  onTotalUnreadMessageCountChanged?(count: number): void;
}

export interface ImAdvancedMsgListener {
  onRecvNewMessage?(message: ImMessage): void;
  onRecvMessageModified?(message: ImMessage): void;
  onSendMessageProgress?(message: ImMessage, progress: number): void;
}

export type ImLogLevel = number;
export const V2TIM_LOG_NONE: ImLogLevel = 0;

export interface ImConversationManager {
  getConversationList(count: number, nextSeq: string): Promise<ImResult<ImConversationPage>>;
  getTotalUnreadMessageCount(): Promise<ImResult<number>>;
  getConversation(conversationID: string): Promise<ImResult<ImConversation>>;
  deleteConversation(conversationID: string): Promise<ImResult>;
  addConversationListener(listener: ImConversationListener): void;
  removeConversationListener(listener?: ImConversationListener): void;
}

export interface ImGroupManager {
  getJoinedGroupList(): Promise<ImResult<ImGroupInfo[]>>;
  getGroupMembersInfo(groupID: string, memberList: string[]): Promise<ImResult<ImGroupMember[]>>;
}

export interface ImMessageManager {
  createTextMessage(text: string): Promise<ImResult<ImCreated>>;
  createImageMessage(imagePath: string): Promise<ImResult<ImCreated>>;
  createVideoMessage(
    videoFilePath: string,
    type: string,
    duration: number,
    snapshotPath: string,
  ): Promise<ImResult<ImCreated>>;
  createSoundMessage(soundPath: string, duration: number): Promise<ImResult<ImCreated>>;
  createCustomMessage(elem: { data: string; desc: string; extension: string }): Promise<ImResult<ImCreated>>;
  sendMessage(params: ImSendParams): Promise<ImResult<ImMessage>>;
  modifyMessage(message: ImMessage): Promise<ImResult<ImMessage>>;
  markC2CMessageAsRead(userID: string): Promise<ImResult>;
  markGroupMessageAsRead(groupID: string): Promise<ImResult>;
  getGroupHistoryMessageList(params: ImHistoryParams): Promise<ImResult<ImMessage[]>>;
  /** The message with its media's online addresses; code -1 when none are given. */
  getMessageOnlineUrl(msgID: string): Promise<ImResult<ImMessage>>;
  addAdvancedMsgListener(listener: ImAdvancedMsgListener): void;
  removeAdvancedMsgListener(listener?: ImAdvancedMsgListener): void;
}

export interface ImManager {
  initSDK(sdkAppID: number, logLevel: ImLogLevel, listener: ImSdkListener): Promise<ImResult>;
  login(userID: string, userSig: string): Promise<ImResult>;
  logout(): Promise<ImResult>;
  getConversationManager(): ImConversationManager;
  getGroupManager(): ImGroupManager;
  getMessageManager(): ImMessageManager;
}
