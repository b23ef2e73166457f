export { SignManager, SignStatusCode, translateJsonBean, callbackJson, type SignResult } from './SignManager';
export type { ZnqEnvType } from './SignManager';
export { useZNQSign, ZNQSignError, ZNQ_SIGN_ERROR_TYPE, signFailureText } from './useZNQSign';
export type { ZnqSign, ZnqSignStatus, ZnqSignActions } from './useZNQSign';
