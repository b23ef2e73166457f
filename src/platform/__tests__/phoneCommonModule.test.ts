import type { PackageInstallerDeps } from '../phoneCommonModule';
import { androidPackageInstaller, createPhoneCommonModule, FLAG_GRANT_READ_URI_PERMISSION } from '../phoneCommonModule';

// The phones' native-module operations over Expo modules and the push SDK: fakes of
// expo-file-system's File and Paths and expo-intent-launcher's call.

function fakeInstaller() {
  const made: unknown[][] = [];
  class FakeFile {
    contentUri = 'content://com.divadorudav.doctor/cache/update.apk';
    constructor(...uris: unknown[]) {
      made.push(uris);
    }
    static downloadFileAsync = jest.fn(async (_url: string, to: unknown) => to);
  }
  const deps = {
    File: FakeFile,
    Paths: { cache: 'file:///data/cache/' },
    startActivityAsync: jest.fn(async () => ({ resultCode: 0 })),
  } as unknown as PackageInstallerDeps;
  return { deps, made, File: FakeFile };
}

function phoneModule(over: Partial<Parameters<typeof createPhoneCommonModule>[0]> = {}) {
  const deps: Record<keyof Parameters<typeof createPhoneCommonModule>[0], jest.Mock> = {
    installPackage: jest.fn(async () => undefined),
    launchPayload: jest.fn(async (): Promise<string | undefined> => undefined),
    registerDeviceToken: jest.fn(async () => undefined),
    emit: jest.fn(),
    onUpdateFailed: jest.fn(),
    ...(over as Record<string, jest.Mock>),
  };
  return { deps, module: createPhoneCommonModule(deps) };
}

const settle = () => new Promise((r) => setTimeout(r, 0));

describe('the Android package update', () => {
  it('downloads the package into the cache and hands it to the installer', async () => {
    const { deps, made, File } = fakeInstaller();
    await androidPackageInstaller(deps)('https://dl.example.invalid/app-2.1.apk');
    expect(made).toEqual([['file:///data/cache/', 'update.apk']]);
    expect(File.downloadFileAsync).toHaveBeenCalledWith('https://dl.example.invalid/app-2.1.apk', expect.any(File), {
      idempotent: true,
    });
    expect(deps.startActivityAsync).toHaveBeenCalledWith('android.intent.action.VIEW', {
      data: 'content://com.divadorudav.doctor/cache/update.apk',
      type: 'application/vnd.android.package-archive',
      flags: FLAG_GRANT_READ_URI_PERMISSION,
    });
  });

  it.each(['http://dl.example.invalid/app.apk', 'file:///sdcard/app.apk', 'https://user@dl.example.invalid/a.apk', ''])(
    'refuses %j before any download',
    async (url) => {
      const { deps, File } = fakeInstaller();
      await expect(androidPackageInstaller(deps)(url)).rejects.toThrow('https');
      expect(File.downloadFileAsync).not.toHaveBeenCalled();
      expect(deps.startActivityAsync).not.toHaveBeenCalled();
    },
  );

  it.each([
    ['the download', 'downloadFileAsync'],
    ['the hand-over', 'startActivityAsync'],
  ] as const)('tells the user when %s fails', async (_k, failing) => {
    const { deps, File } = fakeInstaller();
    const error = new Error('network');
    if (failing === 'downloadFileAsync') File.downloadFileAsync.mockRejectedValueOnce(error);
    else (deps.startActivityAsync as jest.Mock).mockRejectedValueOnce(error);
    const { deps: moduleDeps, module } = phoneModule({ installPackage: androidPackageInstaller(deps) });
    module.updateApplication(false, 'https://dl.example.invalid/app.apk');
    await settle();
    expect(moduleDeps.onUpdateFailed).toHaveBeenCalledWith(error);
  });
});

describe('the other operations', () => {
  it('replays the launching payload as the named event, and nothing when there is none', async () => {
    const payloads = ['{"jumpType":1}', undefined];
    const { deps, module } = phoneModule({ launchPayload: jest.fn(async () => payloads.shift()) });
    module.getEmit('com.kelvara.doctor.push.msg', () => undefined);
    module.getEmit('com.kelvara.doctor.push.msg', () => undefined);
    await settle();
    expect(deps.emit.mock.calls).toEqual([['com.kelvara.doctor.push.msg', '{"jumpType":1}']]);
  });

  it('registers the device token through the push SDK and passes its failure on', async () => {
    const { deps, module } = phoneModule();
    await module.setAPNS();
    expect(deps.registerDeviceToken).toHaveBeenCalledTimes(1);
    deps.registerDeviceToken.mockRejectedValueOnce(new Error('no token'));
    await expect(module.setAPNS()).rejects.toThrow('no token');
  });

  it('leaves the keyboard switches to the toolkit', () => {
    const { deps, module } = phoneModule();
    module.configKeyboardManager(false);
    module.configKeyboardAutoToolbar(true);
    expect(Object.values(deps).every((fn) => fn.mock.calls.length === 0)).toBe(true);
  });
});
