import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { installBrowserForms } from '../browserEntry.web';
import { CommonModule, setCommonModuleTarget } from '@/platform/commonModule';
import { QrScanner, setQrScannerView } from '@/platform/qrScanner';
import { connectRtcService, loadRtc, resetRtc } from '@/platform/rtc';
import { answerForm, setSignLibrary, signLibrary } from '@/platform/znqSign';
import { commonModuleStandin } from '@/platform/testing/commonModuleStandin';
import { znqSignStandin, znqSignStandinLibrary } from '@/platform/testing/znqSignStandin';

// The browser's entry puts every stand-in in place through the layers' seams, and in development
// builds (Jest runs as one) hands the page the test handles. Without it the seams fall back to
// what a build without stand-ins has.

type Handles = Record<'__kdZnqSign' | '__kdQrScanner' | '__kdTrtc' | '__kdOverlays' | '__kdPush', unknown>;
const handles = globalThis as unknown as Partial<Handles>;
const HANDLE_NAMES = ['__kdZnqSign', '__kdQrScanner', '__kdTrtc', '__kdOverlays', '__kdPush'] as const;

afterEach(() => {
  for (const name of HANDLE_NAMES) delete handles[name];
  // Back to the stand-ins Jest's set-up puts in place.
  setSignLibrary({ library: znqSignStandinLibrary, answerForm: () => znqSignStandin.state().mode });
  setQrScannerView(undefined);
  resetRtc();
  commonModuleStandin.reset();
});

describe('without the browser entry', () => {
  it('has no signature library, no scanner view, no room service and a native module that does nothing', async () => {
    setSignLibrary(undefined);
    setQrScannerView(undefined);
    setCommonModuleTarget(undefined);
    expect(() => signLibrary()).toThrow('电子签章组件未安装');
    expect(answerForm()).toBe('ios');
    const { toJSON } = render(<QrScanner onCode={() => undefined} />);
    expect(toJSON()).toBeNull();
    expect(() => connectRtcService({ open: () => ({ call: jest.fn(), close: jest.fn() }) } as never)).toThrow(
      'no room-service stand-in',
    );
    CommonModule.configKeyboardManager(true);
    await expect(CommonModule.setAPNS()).resolves.toBeUndefined();
    expect(commonModuleStandin.calls()).toEqual([]);
  });
});

describe('the browser entry', () => {
  it('puts the stand-ins in place: signature library, scanner, room service and native module', async () => {
    setSignLibrary(undefined);
    setCommonModuleTarget(undefined);
    installBrowserForms();

    expect(signLibrary()).toBe(znqSignStandinLibrary);
    znqSignStandin.set({ mode: 'android' });
    expect(answerForm()).toBe('android');

    CommonModule.configKeyboardManager(true);
    expect(commonModuleStandin.calls()).toEqual([{ op: 'configKeyboardManager', args: [true] }]);

    // The scanner's stand-in is fetched with the first scanner drawn; it reports the first code fed.
    const onCode = jest.fn();
    render(<QrScanner onCode={onCode} />);
    expect(await screen.findByTestId('qr-camera', { includeHiddenElements: true })).toBeTruthy();
    const feed = handles.__kdQrScanner as { feed(...codes: string[]): void };
    await act(async () => feed.feed('first', 'second'));
    expect(onCode.mock.calls).toEqual([['first']]);

    // Without a room-service address the stand-in reports every room entry as failed.
    const rtc = await loadRtc();
    const events: [string, unknown][] = [];
    rtc.cloud.registerListener((type, params) => events.push([type, params]));
    await rtc.cloud.enterRoom({} as never, 0 as never);
    await act(async () => new Promise((done) => setTimeout(done, 0)));
    expect(events).toEqual([['onEnterRoom', { result: -1 }]]);
  });

  it('hands the page its test handles in development builds', async () => {
    installBrowserForms();
    expect(handles.__kdZnqSign).toBe(znqSignStandin);
    const trtc = handles.__kdTrtc as { TRTC2: unknown; parseMessage: unknown; state(): unknown };
    expect(typeof trtc.parseMessage).toBe('function');
    // No call window is mounted here.
    expect(trtc.state()).toBeUndefined();
    expect(Object.keys(handles.__kdOverlays as object).sort()).toEqual(['Alert', 'BottomSheet', 'Toast']);
    (handles.__kdPush as { queueLaunch(p: string): void }).queueLaunch('{"jumpType":0}');
    CommonModule.getEmit('pushMsg', () => undefined);
    expect(commonModuleStandin.calls()).toEqual([{ op: 'getEmit', args: ['pushMsg'] }]);
    await act(async () => undefined);
    expect(handles.__kdQrScanner).toBeDefined();
  });
});
