import type TencentCloudChat from '@tencentcloud/chat';
import type { ChatSDK } from '@tencentcloud/chat';

// The vendor's chat SDK as the adapter (vendorChat.ts) uses it, in the shapes its type
// definitions declare.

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

/** The vendor's names of conversation, message and state types. */
export type VendorTypes = VendorChatModule['TYPES'];
