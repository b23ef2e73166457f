import { NativeModules } from 'react-native';

// The app's own native module. On phones its operations are made of Expo modules
// and the push SDK (`setCommonModuleTarget`, put in place at start; see
// phoneCommonModule.ts). The browser entry and Jest put the stand-in of
// testing/commonModuleStandin.ts in place: it records each call, and its `getEmit`
// emits a waiting push payload onto the app-wide event channel as the Android side
// does. Where nothing is put in place, every operation does nothing.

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

const NOTHING: CommonModuleApi = {
  updateApplication: () => undefined,
  getEmit: () => undefined,
  setAPNS: async () => undefined,
  configKeyboardManager: () => undefined,
  configKeyboardAutoToolbar: () => undefined,
};

const native = (NativeModules as { CommonModule?: CommonModuleApi }).CommonModule;
let target: CommonModuleApi = native ?? NOTHING;

/** Puts the operations in place: the phone's, or a stand-in (undefined: back to the native module, or nothing). */
export function setCommonModuleTarget(next: CommonModuleApi | undefined): void {
  target = next ?? native ?? NOTHING;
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
