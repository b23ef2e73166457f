export {
  TencentImProvider,
  TencentImContext,
  TencentImActionsContext,
  TencentImSDKPlugin,
  useTencentIm,
  useTencentImActions,
  vendorPushConfig,
  RES_CODE_SUCCESS,
} from './im/TencentImProvider';
export type { TencentImActions, TencentImView, ParsedConversation } from './im/TencentImProvider';
export * from './im/state';
export { parseMessage, ASSISTANT_NAME, SYSTEM_SENDERS } from './im/parseMessage';
export type { ParsedMessage, MessageType, ChatUser } from './im/parseMessage';
export * from './im/cards';
export {
  cloudCustomData,
  pushSummary,
  pushTitle,
  TEXT_SEND_FAILED,
  TEXT_CODE_GROUP_ENDED,
  TEXT_BACKGROUND_NOT_CUSTOM,
  TEXT_BACKGROUND_FAILED,
} from './im/send';
export type { MessagePatient, OutgoingMessage, SendNotice } from './im/send';
// The new-message banner's hook is not here: it brings the banner kit, which the app loads with
// its start-up work after the first screen is drawn (`@/messaging/banner/useToastMessage`).
export { TRTC2 } from './call/TRTC2';
export type { TrtcSendMsg } from './call/callRunner';
