import type { File as FsFile, Paths as FsPaths } from 'expo-file-system';
import type { startActivityAsync as StartActivity } from 'expo-intent-launcher';
import { isHttpsAddress, type CommonModuleApi } from './commonModule';

// Phones: the app's native-module operations without native code of our own.
// - `updateApplication` (Android): the package is downloaded over https into the
//   cache (expo-file-system) and handed to the system installer (expo-intent-launcher),
//   which asks the user to confirm. A failed download or hand-over is told to the user.
// - `getEmit` (Android): the payload of the notification that launched the app is
//   read from the push SDK and emitted once as the named app event.
// - `setAPNS` (iOS): the push SDK's registration, which passes the device token on.
// - `configKeyboardManager`, `configKeyboardAutoToolbar` (iOS): nothing to switch.
//   The toolkit's keyboard avoidance (the chat's keyboard controller, the forms'
//   scroll views) lifts the views, and iOS draws no extra toolbar over our keyboards.

/** The download and hand-over calls, as expo-file-system and expo-intent-launcher declare them. */
export interface PackageInstallerDeps {
  File: Pick<typeof FsFile, 'downloadFileAsync'> &
    (new (...uris: ConstructorParameters<typeof FsFile>) => InstanceType<typeof FsFile>);
  Paths: Pick<typeof FsPaths, 'cache'>;
  startActivityAsync: typeof StartActivity;
}

/** Android's flag that lets the installer read the package through its content address. */
export const FLAG_GRANT_READ_URI_PERMISSION = 1;
const PACKAGE_TYPE = 'application/vnd.android.package-archive';
const PACKAGE_FILE = 'update.apk';

/** Downloads the package at an https address into the cache and opens the system installer. */
export function androidPackageInstaller(deps: PackageInstallerDeps) {
  return async (apkUrl: string): Promise<void> => {
    if (!isHttpsAddress(apkUrl)) throw new Error('the update package must come over https');
    const file = await deps.File.downloadFileAsync(apkUrl, new deps.File(deps.Paths.cache, PACKAGE_FILE), {
      idempotent: true,
    });
    await deps.startActivityAsync('android.intent.action.VIEW', {
      data: file.contentUri,
      type: PACKAGE_TYPE,
      flags: FLAG_GRANT_READ_URI_PERMISSION,
    });
  };
}

export interface PhoneCommonModuleDeps {
  /** Downloads and installs the package (Android). */
  installPackage(apkUrl: string): Promise<void>;
  /** The waiting payload of the notification that launched the app, if any. */
  launchPayload(): Promise<string | undefined>;
  /** Registers the device token with the IM push service (iOS). */
  registerDeviceToken(): Promise<void>;
  /** Emits an app event onto the app-wide bus. */
  emit(eventName: string, payload: string): void;
  /** Tells the user that the update could not be downloaded or installed. */
  onUpdateFailed(error: unknown): void;
}

export function createPhoneCommonModule(deps: PhoneCommonModuleDeps): CommonModuleApi {
  return {
    updateApplication(_force, apkUrl) {
      // Not awaited by the caller; a failure reaches the user here.
      deps.installPackage(apkUrl).catch((e) => deps.onUpdateFailed(e));
    },
    getEmit(eventName, _callback) {
      deps.launchPayload().then(
        (payload) => {
          if (payload !== undefined) deps.emit(eventName, payload);
        },
        () => undefined,
      );
    },
    setAPNS: () => deps.registerDeviceToken(),
    configKeyboardManager: () => undefined,
    configKeyboardAutoToolbar: () => undefined,
  };
}
