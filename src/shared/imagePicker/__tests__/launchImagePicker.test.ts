/*
 * Runs the image picker against fakes of the native picker and the permission layer, with toasts
 * and alerts recorded instead of shown. The cases follow a launch from the permission check
 * through the native call to the callback, and establish which failures stop it and what the user
 * is told. Fakes and records start fresh for each test.
 */
import { Platform } from 'react-native';
import { launchImagePicker, PickerTexts, type PickedAsset, type PickerOptions } from '@/shared/imagePicker';
import { Alert, Toast } from '@/core/overlays';
import { PERMISSIONS, PermissionTexts } from '@/core/permissions';
import { imagePickerFake } from '@/platform/testing/imagePickerFake';
import { permissionsFake } from '@/platform/testing/permissionsFake';

const { IOS, ANDROID } = PERMISSIONS;
const photo: PickerOptions = { presentationStyle: 'fullScreen', mediaType: 'photo', quality: 0.8 };

let toasts: string[];
let alerts: { title: string; confirm?: { action?: () => void }; cancel?: object }[];
beforeEach(() => {
  imagePickerFake.reset();
  permissionsFake.reset();
  toasts = [];
  alerts = [];
  jest.spyOn(Toast, 'show').mockImplementation((m) => void toasts.push(m));
  jest
    .spyOn(Alert, 'show')
    .mockImplementation((title, _c, confirm, cancel) => void alerts.push({ title, confirm, cancel }));
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
// Puts back `Platform.OS` too, which some tests replace, so a platform set in one test does not
// leak into the next.
afterEach(() => jest.restoreAllMocks());

/** Opens the picker and waits until it has answered (or shown why not). */
async function launch(source: 'library' | 'camera', options: PickerOptions = photo) {
  // One entry per callback, which keeps two outcomes apart: `[]` means it was not called, `[[]]`
  // that it was called once with no files.
  const got: PickedAsset[][] = [];
  launchImagePicker(source, options, (assets) => got.push(assets));
  // A zero timeout runs after the promise callbacks already queued, so the check and the faked
  // picker have settled by then.
  await new Promise((r) => setTimeout(r, 0));
  return got;
}

describe('launchImagePicker', () => {
  it('opens the library at once, without asking for any permission, and hands over the picked files', async () => {
    imagePickerFake.pick({ name: 'licence.jpg', type: 'image/jpeg' });
    const got = await launch('library');
    expect(permissionsFake.checks).toEqual([]);
    expect(imagePickerFake.calls).toEqual([{ source: 'library', options: photo }]);
    expect(got).toEqual([[expect.objectContaining({ type: 'image/jpeg', fileName: 'licence.jpg' })]]);
  });

  it('calls back with the empty list when the user cancels', async () => {
    imagePickerFake.cancel();
    expect(await launch('library')).toEqual([[]]);
  });

  it.each([
    ['library', 'permission', '', PickerTexts.libraryPermission],
    ['camera', 'permission', '', PickerTexts.cameraPermission],
    ['camera', 'camera_unavailable', '', PickerTexts.cameraUnavailable],
    ['library', 'others', '读取失败', '读取失败'],
    ['camera', 'others', PickerTexts.cameraPermissionMessage, PickerTexts.cameraPermissionAdvice],
  ] as const)('a %s failure "%s" (%s) shows "%s" and does not call back', async (source, code, message, toast) => {
    // Lets the camera rows pass the permission check, so the failure comes from the picker itself.
    // The library rows make no check. With the code "others" the message is shown as it is, except
    // the known camera permission message, which is replaced by advice.
    permissionsFake.setState(IOS.CAMERA, 'granted');
    imagePickerFake.fail(code, message);
    expect(await launch(source)).toEqual([]);
    expect(toasts).toEqual([toast]);
  });

  it('on iOS checks the camera alone for photos, and the microphone too for anything else', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    permissionsFake.setState(IOS.CAMERA, 'granted');
    permissionsFake.setState(IOS.MICROPHONE, 'granted');
    await launch('camera');
    await launch('camera', { ...photo, mediaType: 'mixed' });
    // One inner array per launch: both permissions are asked for in a single check, not one after
    // the other.
    expect(permissionsFake.checks).toEqual([[IOS.CAMERA], [IOS.CAMERA, IOS.MICROPHONE]]);
    expect(imagePickerFake.calls.map((c) => c.source)).toEqual(['camera', 'camera']);
  });

  it.each([
    [IOS.CAMERA, PermissionTexts.cameraSettings],
    [IOS.MICROPHONE, PermissionTexts.microphoneSettings],
  ])('on iOS a blocked %s shows the settings dialog and keeps the camera shut', async (blocked, title) => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    permissionsFake.setState(IOS.CAMERA, 'granted');
    permissionsFake.setState(IOS.MICROPHONE, 'granted');
    // Set last so that it overrides the grant just given, leaving the other permission granted.
    // The launch uses video because a photo would not check the microphone.
    permissionsFake.setState(blocked, 'blocked');
    await launch('camera', { ...photo, mediaType: 'video' });
    expect(alerts.map((a) => a.title)).toEqual([title]);
    expect(alerts[0].cancel).toBeDefined();
    // Confirming is what opens the settings; the picker must still not have been called
    // afterwards.
    alerts[0].confirm?.action?.();
    await new Promise((r) => setTimeout(r, 0));
    expect(permissionsFake.settingsOpened).toBe(1);
    expect(imagePickerFake.calls).toEqual([]);
  });

  it('on Android opens the camera whatever the check answered', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    permissionsFake.setState(ANDROID.CAMERA, 'blocked');
    // The refusal now comes from the picker. A single recorded camera call and its toast show that
    // the blocked state did not stop the launch.
    imagePickerFake.fail('permission');
    await launch('camera');
    expect(imagePickerFake.calls.map((c) => c.source)).toEqual(['camera']);
    expect(toasts).toEqual([PickerTexts.cameraPermission]);
  });

  it('shows the request failure and opens nothing when the permission check fails', async () => {
    permissionsFake.failCheck(new Error('boom'));
    expect(await launch('camera')).toEqual([]);
    // The user sees the fixed request text, not the error's own "boom".
    expect(toasts).toEqual([PermissionTexts.cameraRequestFailed]);
    expect(imagePickerFake.calls).toEqual([]);
  });
});
