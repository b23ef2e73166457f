// The messaging subsystem's records and helpers. Its roots have entries of their own: the IM
// store (`@/messaging/provider`, with the start-up work), its place above the stacks
// (`@/messaging/imHost`) and the call window (`@/messaging/call`).
export {
  STARTING_IM,
  TencentImContext,
  TencentImActionsContext,
  TencentImSinkContext,
  useTencentIm,
  useTencentImActions,
} from './im/context';
export type { TencentImActions, TencentImValue, TencentImView, ParsedConversation } from './im/context';
export { TencentImSDKPlugin, RES_CODE_SUCCESS } from './im/sdk';
export { vendorPushConfig } from './im/vendorPush';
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
// The call window's operations, which hold what comes before the window has loaded.
export { TRTC2 } from './call/facade';
export type { TrtcSendMsg } from './call/callRunner';
