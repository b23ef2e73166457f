import { addEventListener } from '@/core/events';
import { CommonModule } from '@/platform/commonModule';
import { commonModuleStandin } from '@/platform/testing/commonModuleStandin';

const PUSH = 'com.kelvara.doctor.push.msg';

// The record of calls and whatever was queued are shared by the whole file, so each case starts
// from a reset.
beforeEach(() => commonModuleStandin.reset());

describe('native module stand-in', () => {
  it('emits the waiting push payload once, on getEmit, as the named app event', () => {
    const heard: unknown[] = [];
    const sub = addEventListener(PUSH, (p) => heard.push(p));
    // With nothing queued, getEmit emits nothing.
    CommonModule.getEmit(PUSH, () => undefined);
    expect(heard).toEqual([]);
    commonModuleStandin.queuePayload('{"jumpType":0}');
    CommonModule.getEmit(PUSH, () => undefined);
    // The payload went out with the call before, so this one finds none and the listener hears it
    // once.
    CommonModule.getEmit(PUSH, () => undefined);
    sub.remove();
    expect(heard).toEqual(['{"jumpType":0}']);
  });

  it('records every call with its arguments', async () => {
    CommonModule.updateApplication(true, 'https://dl.example.invalid/app.apk');
    CommonModule.configKeyboardManager(false);
    CommonModule.configKeyboardAutoToolbar(true);
    await CommonModule.setAPNS();
    expect(commonModuleStandin.calls()).toEqual([
      { op: 'updateApplication', args: [true, 'https://dl.example.invalid/app.apk'] },
      { op: 'configKeyboardManager', args: [false] },
      { op: 'configKeyboardAutoToolbar', args: [true] },
      { op: 'setAPNS', args: [] },
    ]);
  });

  // Only a plain https address with a host gets through: another scheme, a missing host, a user
  // part, a leading space or an empty text is refused.
  it.each([
    'http://dl.example.invalid/app.apk',
    'ftp://dl.example.invalid/app.apk',
    'file:///sdcard/app.apk',
    'https://',
    'https://user@dl.example.invalid/app.apk',
    ' https://dl.example.invalid/app.apk',
    '',
  ])('hands no package from %j to the installer', (apkUrl) => {
    expect(() => CommonModule.updateApplication(false, apkUrl)).toThrow();
    // The refusal comes before the recording, so a refused call leaves no trace.
    expect(commonModuleStandin.calls()).toEqual([]);
  });

  it('lets a test make setAPNS fail', async () => {
    commonModuleStandin.failSetAPNS(new Error('no device token'));
    await expect(CommonModule.setAPNS()).rejects.toThrow('no device token');
    // Passing undefined clears the failure, and the next call resolves again.
    commonModuleStandin.failSetAPNS(undefined);
    await expect(CommonModule.setAPNS()).resolves.toBeUndefined();
  });
});
