// The signature kit: the manager of the signature library (in the browser, its stand-in) and
// the accessor over it, with their error records. The start-up work and the signature screens
// both use it, so it is fetched in a chunk of its own, with the first of them (see ./signKit.ts).
export { SignManager, SignStatusCode, translateJsonBean, callbackJson } from './SignManager';
export { useZNQSign, ZNQSignError, ZNQ_SIGN_ERROR_TYPE, signFailureText } from './useZNQSign';
