// The phone's picker layer itself, over a mocked expo-image-picker (mocks are hoisted above the imports).
import * as Expo from 'expo-image-picker';
import { formFile, pickFromLibrary, takeWithCamera } from '@/platform/imagePicker';

jest.unmock('@/platform/imagePicker');
jest.mock('expo-image-picker', () => ({
  launchImageLibraryAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  UIImagePickerControllerQualityType: { High: 0, Medium: 1, Low: 2 },
}));

const library = Expo.launchImageLibraryAsync as jest.Mock;
const camera = Expo.launchCameraAsync as jest.Mock;

beforeEach(() => {
  library.mockReset();
  camera.mockReset();
});

describe('picture picker layer', () => {
  it("hands the settings over in the picker's terms", async () => {
    library.mockResolvedValue({ canceled: true, assets: null });
    await pickFromLibrary({ presentationStyle: 'fullScreen', mediaType: 'photo', maxWidth: 2000, quality: 0.8 });
    expect(library).toHaveBeenCalledWith(
      expect.objectContaining({
        mediaTypes: ['images'],
        quality: 0.8,
        allowsMultipleSelection: false,
        selectionLimit: 1,
        presentationStyle: 'fullScreen',
      }),
    );
    camera.mockResolvedValue({ canceled: true, assets: null });
    await takeWithCamera({ mediaType: 'mixed', videoQuality: 'medium', durationLimit: 60 });
    expect(camera).toHaveBeenCalledWith(
      expect.objectContaining({ mediaTypes: ['images', 'videos'], videoQuality: 1, videoMaxDuration: 60 }),
    );
  });

  it('gives picked assets with their MIME type, file name and video length in seconds', async () => {
    library.mockResolvedValue({
      canceled: false,
      assets: [
        {
          uri: 'file:///a/IMG_1.HEIC',
          mimeType: 'image/heic',
          fileName: 'IMG_1.HEIC',
          type: 'image',
          width: 9,
          height: 9,
        },
        { uri: 'file:///a/clip.mov', type: 'video', duration: 12500, width: 1, height: 1 },
      ],
    });
    await expect(pickFromLibrary({ mediaType: 'mixed' })).resolves.toEqual({
      kind: 'picked',
      assets: [
        { uri: 'file:///a/IMG_1.HEIC', type: 'image/heic', fileName: 'IMG_1.HEIC', width: 9, height: 9 },
        { uri: 'file:///a/clip.mov', type: 'video/mp4', fileName: 'clip.mov', duration: 12.5, width: 1, height: 1 },
      ],
    });
  });

  it.each([
    [{ code: 'ERR_MISSING_CAMERA_PERMISSION', message: 'Missing camera or camera roll permission' }, 'permission'],
    [{ code: 'ERR_USER_REJECTED_PERMISSIONS', message: 'x' }, 'permission'],
    [{ code: 'ERR_CAMERA_UNAVAILABLE', message: 'Camera not available on simulator' }, 'camera_unavailable'],
    [{ code: 'ERR_FAILED_TO_WRITE_FILE', message: 'disk full' }, 'others'],
    [new Error('plain'), 'others'],
  ])('turns the failure %j into "%s"', async (error, code) => {
    camera.mockRejectedValue(error);
    await expect(takeWithCamera({})).resolves.toEqual({ kind: 'failed', code, message: error.message });
  });

  it('puts the file into a form by its address, type and name', () => {
    expect(formFile('file:///a.jpg', 'image/jpeg', 'a.jpg')).toEqual({
      uri: 'file:///a.jpg',
      type: 'image/jpeg',
      name: 'a.jpg',
    });
  });
});
