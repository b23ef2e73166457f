import { NativeModules } from 'react-native';
import { standinCommonModule } from './testing/commonModuleStandin';

// The app's own native module. On phones its operations are made of Expo modules
// and the push SDK (`setCommonModuleTarget`, put in place at start; see
// phoneCommonModule.ts). Where nothing is put in place (the browser, tests) the
// stand-in of testing/commonModuleStandin.ts answers: it records each call, and its
// `getEmit` emits a waiting push payload onto the app-wide event channel as the
// Android side does.

export interface CommonModuleApi {
  /**
   * Android: downloads the package at `apkUrl` (https only) and hands it to the
   * system installer, which asks the user to confirm.
   */
  updateApplication(force: boolean, apkUrl: string): void;
  /** Android: emits the waiting push payload, if any, as app event `eventName`. */
  getEmit(eventName: string, callback: () => void): void;
  /** iOS: registers the device token with the IM push service. */
  setAPNS(): Promise<void>;
  /** iOS: automatic lifting of views above the keyboard. */
  configKeyboardManager(on: boolean): void;
  /** iOS: the keyboard's toolbar. */
  configKeyboardAutoToolbar(on: boolean): void;
}

export type CommonModuleCall =
  | { op: 'updateApplication'; args: [boolean, string] }
  | { op: 'getEmit'; args: [string] }
  | { op: 'setAPNS'; args: [] }
  | { op: 'configKeyboardManager'; args: [boolean] }
  | { op: 'configKeyboardAutoToolbar'; args: [boolean] };

/** Only packages fetched over https go to the installer. */
export function isHttpsAddress(text: string): boolean {
  return /^https:\/\/[^\s/?#@]+(?:[/?#]\S*)?$/i.test(text);
}

const native = (NativeModules as { CommonModule?: CommonModuleApi }).CommonModule;
let target: CommonModuleApi = native ?? standinCommonModule;

/** Puts the phone's operations in place of the stand-in (undefined: back to it). */
export function setCommonModuleTarget(next: CommonModuleApi | undefined): void {
  target = next ?? native ?? standinCommonModule;
}

export const CommonModule: CommonModuleApi = {
  updateApplication(force, apkUrl) {
    if (!isHttpsAddress(apkUrl)) throw new Error('the update package must come over https');
    target.updateApplication(force, apkUrl);
  },
  getEmit: (eventName, callback) => target.getEmit(eventName, callback),
  setAPNS: () => target.setAPNS(),
  configKeyboardManager: (on) => target.configKeyboardManager(on),
  configKeyboardAutoToolbar: (on) => target.configKeyboardAutoToolbar(on),
};
