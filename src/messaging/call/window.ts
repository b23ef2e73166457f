// The call window itself, the shell's entry to it: fetched with the start-up work and handed to
// the window's root (`CallWindowRoot` of `@/messaging/call`).
export { TRTC2 as CallWindow } from './TRTC2';
