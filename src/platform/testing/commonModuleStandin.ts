import { DeviceEventEmitter } from 'react-native';
import type { CommonModuleApi, CommonModuleCall } from '../commonModule';

// The app's native module where no phone stands behind it (the browser, Jest): it records
// each call, and its `getEmit` emits a waiting push payload as the Android side does.
// Tests and the browser tests' handle drive it through `commonModuleStandin`.

const calls: CommonModuleCall[] = [];
let waitingPayload: string | undefined;
let apnsFailure: Error | undefined;

export const standinCommonModule: CommonModuleApi = {
  updateApplication(force, apkUrl) {
    calls.push({ op: 'updateApplication', args: [force, apkUrl] });
  },
  getEmit(eventName, _callback) {
    calls.push({ op: 'getEmit', args: [eventName] });
    const payload = waitingPayload;
    waitingPayload = undefined;
    if (payload !== undefined) DeviceEventEmitter.emit(eventName, payload);
  },
  async setAPNS() {
    calls.push({ op: 'setAPNS', args: [] });
    if (apnsFailure) throw apnsFailure;
  },
  configKeyboardManager(on) {
    calls.push({ op: 'configKeyboardManager', args: [on] });
  },
  configKeyboardAutoToolbar(on) {
    calls.push({ op: 'configKeyboardAutoToolbar', args: [on] });
  },
};

/** What tests read and set. */
export const commonModuleStandin = {
  calls: (): readonly CommonModuleCall[] => calls,
  /** A push payload waiting as if it had opened the app on Android; `getEmit` sends it once. */
  queuePayload(payload: string): void {
    waitingPayload = payload;
  },
  /** Makes `setAPNS` fail (or succeed again with undefined). */
  failSetAPNS(error: Error | undefined): void {
    apnsFailure = error;
  },
  reset(): void {
    calls.length = 0;
    waitingPayload = undefined;
    apnsFailure = undefined;
  },
};
