/*
 * Drives sendPickedMedia with recording dependencies and placeCall with a fake permission store,
 * so neither needs a device. In the sending half, deps() writes the append, sending and toast
 * calls to one log, which lets a test compare their order as well as their content. In the calling
 * half, Toast, Alert and the invite are spied on before each test and restored after it, while the
 * fake keeps the permission checks it was asked for.
 */
import { Platform } from 'react-native';
import { Alert, Toast } from '@/core/overlays';
import { PERMISSIONS, PermissionTexts } from '@/core/permissions';
import { TRTC2 } from '@/messaging';
import { permissionsFake } from '@/platform/testing/permissionsFake';
import { chatPickerOptions, MediaTexts, sendPickedMedia, type MediaSendDeps } from '../media';
import { chatOrderSchema } from '../order';
import { placeCall } from '../roomHandlers';

const { IOS, ANDROID } = PERMISSIONS;

/**
 * `over` is spread last, so a test replaces only the part it is about. Messages are plain strings
 * here: `send` answers `sent:image`, and appending that logs `append sent:image`. `send` and
 * `thumbnail` leave no log line and are checked through their mocks.
 */
function deps(over: Partial<MediaSendDeps<string>> = {}) {
  const log: string[] = [];
  const d: MediaSendDeps<string> = {
    os: 'android',
    send: jest.fn(async (m) => `sent:${m.type}`),
    append: (m) => void log.push(`append ${m}`),
    setSending: (on) => void log.push(`sending ${on}`),
    toast: (t) => void log.push(`toast ${t}`),
    thumbnail: jest.fn(async () => ({ path: 'file:///cache/thumb.jpg' })),
    // A fixed clock, so the time handed to `thumbnail` can be compared exactly.
    now: () => 1234,
    ...over,
  };
  return { d, log };
}

describe('sending a picked picture or video', () => {
  it('sends a picture without its file scheme', async () => {
    const { d, log } = deps();
    await sendPickedMedia([{ uri: 'file:///tmp/a.jpg', type: 'image/jpeg' }], d);
    expect(d.send).toHaveBeenCalledWith({ type: 'image', param: { imagePath: '///tmp/a.jpg' } });
    // The whole log is compared: the message is appended while the sending flag is still on.
    expect(log).toEqual(['sending true', 'append sent:image', 'sending false']);
  });

  // Only the cover path depends on the system: Android drops its scheme and iOS keeps it. The
  // video path loses the scheme on both.
  it.each([
    ['android', '///cache/thumb.jpg'],
    ['ios', 'file:///cache/thumb.jpg'],
  ])('on %s sends a video with its cover %s, the duration rounded', async (os, snapshotPath) => {
    const { d } = deps({ os });
    await sendPickedMedia([{ uri: 'file:///tmp/v.mp4', type: 'video/mp4', duration: 12.6 }], d);
    // The cover is made from the address as picked, scheme included; the scheme comes off only for
    // the message.
    expect(d.thumbnail).toHaveBeenCalledWith('file:///tmp/v.mp4', 1234);
    expect(d.send).toHaveBeenCalledWith({
      type: 'video',
      param: { videoFilePath: '///tmp/v.mp4', duration: 13, type: 'video/mp4', snapshotPath },
    });
  });

  // An empty selection and a type that is neither picture nor video end silently, while a missing
  // address or an overlong video gets a toast. No row logs `sending true`, so these checks must
  // run before the flag goes on.
  it.each<[string, object[], string[]]>([
    ['nothing picked', [], []],
    ['no address', [{ type: 'image/png' }], [`toast ${MediaTexts.noFile}`]],
    ['a video of 61 s', [{ uri: 'file:///v', type: 'video/mp4', duration: 61 }], [`toast ${MediaTexts.tooLong}`]],
    ['another type', [{ uri: 'file:///d.pdf', type: 'application/pdf' }], []],
    ['no type', [{ uri: 'file:///d' }], []],
  ])('%s sends nothing', async (_name, picked, expected) => {
    const { d, log } = deps();
    await sendPickedMedia(picked, d);
    expect(d.send).not.toHaveBeenCalled();
    expect(log).toEqual(expected);
  });

  // The limit is inclusive: 60 passes here, and 61 is refused in the table above.
  it('sends a video of exactly 60 s', async () => {
    const { d } = deps();
    await sendPickedMedia([{ uri: 'file:///v', type: 'video/mp4', duration: 60 }], d);
    expect(d.send).toHaveBeenCalledTimes(1);
  });

  it('a cover that cannot be made stops the send', async () => {
    const { d, log } = deps({ thumbnail: jest.fn(async () => Promise.reject(new Error('x'))) });
    await sendPickedMedia([{ uri: 'file:///v', type: 'video/mp4', duration: 3 }], d);
    expect(d.send).not.toHaveBeenCalled();
    // The flag is already on while the cover is made, so the failure path has to switch it off
    // again or the room would stay in its sending state.
    expect(log).toEqual(['sending true', `toast ${MediaTexts.thumbnailFailed}`, 'sending false']);
  });

  it('a failed send says so and adds nothing', async () => {
    const { d, log } = deps({ send: jest.fn(async () => Promise.reject(new Error('10010'))) });
    await sendPickedMedia([{ uri: 'file:///a.jpg', type: 'image/jpeg' }], d);
    // sendPickedMedia resolves although `send` rejected: the error becomes a toast, the append is
    // skipped and the flag still goes off.
    expect(log).toEqual(['sending true', `toast ${MediaTexts.sendFailed}`, 'sending false']);
  });

  it('asks the picker for one item of at most 2000 × 2000 and 60 s, videos as MP4', () => {
    expect(chatPickerOptions('mixed')).toEqual({
      presentationStyle: 'fullScreen',
      mediaType: 'mixed',
      formatAsMp4: true,
      includeExtra: false,
      videoQuality: 'medium',
      maxWidth: 2000,
      maxHeight: 2000,
      quality: 1,
      durationLimit: 60,
      selectionLimit: 1,
    });
  });
});

describe('placing a video call', () => {
  // Parsing by the schema gives placeCall the order in its real shape: age 28 becomes '28' and
  // gender 0 becomes 'female', which is what the invite is expected to carry.
  const order = chatOrderSchema.parse({
    id: 103,
    staffId: 1001,
    patientSickName: '王芳',
    patientSickAge: 28,
    patientSickGender: 0,
    bizOrderType: 1,
    orderStatus: 3,
    sourceFirmCode: 'KLV001',
    complaint: {},
    patientUserId: 9503,
    patientSickId: 503,
  });
  let toasts: string[];
  let alerts: string[];
  let invite: jest.SpyInstance;
  beforeEach(() => {
    // The fake is shared by all tests, so states, recorded checks and a scripted failure must be
    // cleared before each one.
    permissionsFake.reset();
    toasts = [];
    alerts = [];
    jest.spyOn(Toast, 'show').mockImplementation((m) => void toasts.push(m));
    jest.spyOn(Alert, 'show').mockImplementation((title) => void alerts.push(title));
    invite = jest.spyOn(TRTC2, 'invite').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('on iOS calls the patient once camera and microphone are granted', async () => {
    // The system is set twice, on Platform and as the argument, and both must agree.
    // restoreAllMocks puts the replaced property back.
    jest.replaceProperty(Platform, 'OS', 'ios');
    permissionsFake.setState(IOS.CAMERA, 'granted');
    permissionsFake.setState(IOS.MICROPHONE, 'granted');
    await placeCall(order, 'ios');
    // One inner list means both permissions were asked for in a single check.
    expect(permissionsFake.checks).toEqual([[IOS.CAMERA, IOS.MICROPHONE]]);
    // The invite takes the id as the number 103, although the parsed order holds it as text, and
    // an absent portrait becomes an empty avatar.
    expect(invite).toHaveBeenCalledWith(103, { name: '王芳', age: '28', gender: 'female', avatar: '' });
  });

  it.each([
    [IOS.CAMERA, PermissionTexts.cameraSettings],
    [IOS.MICROPHONE, PermissionTexts.microphoneSettings],
  ])('on iOS a blocked %s shows the settings dialog and places no call', async (blocked, title) => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    permissionsFake.setState(IOS.CAMERA, 'granted');
    permissionsFake.setState(IOS.MICROPHONE, 'granted');
    // This overrides one of the two grants above, so each row has exactly one blocked permission
    // and expects exactly one dialog.
    permissionsFake.setState(blocked, 'blocked');
    await placeCall(order, 'ios');
    expect(alerts).toEqual([title]);
    expect(invite).not.toHaveBeenCalled();
  });

  it('on Android places the call whatever was granted', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    permissionsFake.setState(ANDROID.CAMERA, 'blocked');
    permissionsFake.setState(ANDROID.RECORD_AUDIO, 'blocked');
    await placeCall(order, 'android');
    // The check still runs on Android; only its answer does not hold the call back.
    expect(permissionsFake.checks).toEqual([[ANDROID.CAMERA, ANDROID.RECORD_AUDIO]]);
    expect(invite).toHaveBeenCalledTimes(1);
  });

  it('a failed check says so and places no call', async () => {
    // Unlike a blocked permission, a rejected check stops the call on Android too.
    permissionsFake.failCheck(new Error('boom'));
    await placeCall(order, 'android');
    expect(toasts).toEqual([PermissionTexts.requestFailed]);
    expect(invite).not.toHaveBeenCalled();
  });
});
