// The phone's picker layer itself, over a mocked expo-image-picker (mocks are hoisted above the imports).
import * as Expo from 'expo-image-picker';
import { fittedSize, formFile, pickFromLibrary, takeWithCamera } from '@/platform/imagePicker';

jest.unmock('@/platform/imagePicker');
jest.mock('expo-image-picker', () => ({
  launchImageLibraryAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  UIImagePickerControllerQualityType: { High: 0, Medium: 1, Low: 2 },
}));

// The image module as the layer uses it: a resize, then the file saved beside the original.
const mockScaled: { uri: string; size: { width: number; height: number }; save?: object }[] = [];
const mockScaleFailure = { next: undefined as Error | undefined };
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg', PNG: 'png' },
  ImageManipulator: {
    manipulate: (uri: string) => ({
      resize: (size: { width: number; height: number }) => ({
        renderAsync: async () => {
          const failure = mockScaleFailure.next;
          mockScaleFailure.next = undefined;
          if (failure) throw failure;
          const job: (typeof mockScaled)[number] = { uri, size };
          mockScaled.push(job);
          return {
            saveAsync: async (save: { format: string }) => {
              job.save = save;
              return { uri: `file:///cache/scaled-${mockScaled.length}.${save.format}`, ...size };
            },
          };
        },
      }),
    }),
  },
}));

const library = Expo.launchImageLibraryAsync as jest.Mock;
const camera = Expo.launchCameraAsync as jest.Mock;

beforeEach(() => {
  library.mockReset();
  camera.mockReset();
  mockScaled.length = 0;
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
    [4000, 3000, { width: 2000, height: 1500 }],
    [3000, 4000, { width: 1500, height: 2000 }],
    [4032, 4032, { width: 2000, height: 2000 }],
    [2001, 10, { width: 2000, height: 10 }],
    [2000, 2000, undefined],
    [1200, 800, undefined],
    [undefined, 800, undefined],
  ])('a picture of %p × %p fits 2000 × 2000 as %j', (width, height, size) => {
    expect(fittedSize(width, height, 2000, 2000)).toEqual(size);
  });

  it('scales a picked or taken picture larger than asked for down to fit, and leaves the rest', async () => {
    const options = { mediaType: 'mixed' as const, maxWidth: 2000, maxHeight: 2000, quality: 1 };
    library.mockResolvedValue({
      canceled: false,
      assets: [
        {
          uri: 'file:///a/big.HEIC',
          mimeType: 'image/heic',
          fileName: 'big.HEIC',
          type: 'image',
          width: 4032,
          height: 3024,
        },
        {
          uri: 'file:///a/small.jpg',
          mimeType: 'image/jpeg',
          fileName: 'small.jpg',
          type: 'image',
          width: 800,
          height: 600,
        },
        { uri: 'file:///a/clip.mov', type: 'video', duration: 1000, width: 3840, height: 2160 },
      ],
    });
    const picked = await pickFromLibrary(options);
    expect(mockScaled).toEqual([
      { uri: 'file:///a/big.HEIC', size: { width: 2000, height: 1500 }, save: { compress: 1, format: 'jpeg' } },
    ]);
    expect(picked).toEqual({
      kind: 'picked',
      assets: [
        { uri: 'file:///cache/scaled-1.jpeg', type: 'image/jpeg', fileName: 'big.jpg', width: 2000, height: 1500 },
        { uri: 'file:///a/small.jpg', type: 'image/jpeg', fileName: 'small.jpg', width: 800, height: 600 },
        { uri: 'file:///a/clip.mov', type: 'video/mp4', fileName: 'clip.mov', duration: 1, width: 3840, height: 2160 },
      ],
    });

    camera.mockResolvedValue({
      canceled: false,
      assets: [{ uri: 'file:///c/shot.png', mimeType: 'image/png', type: 'image', width: 3000, height: 6000 }],
    });
    await expect(takeWithCamera({ ...options, quality: 0.8 })).resolves.toEqual({
      kind: 'picked',
      assets: [
        { uri: 'file:///cache/scaled-2.png', type: 'image/png', fileName: 'shot.png', width: 1000, height: 2000 },
      ],
    });
    expect(mockScaled[1].save).toEqual({ compress: 0.8, format: 'png' });
  });

  it('a picture that cannot be scaled is a failure, not a picture larger than allowed', async () => {
    camera.mockResolvedValue({
      canceled: false,
      assets: [{ uri: 'file:///c/shot.jpg', mimeType: 'image/jpeg', type: 'image', width: 4000, height: 3000 }],
    });
    mockScaleFailure.next = new Error('Cannot decode the image');
    await expect(takeWithCamera({ maxWidth: 2000, maxHeight: 2000 })).resolves.toEqual({
      kind: 'failed',
      code: 'others',
      message: 'Cannot decode the image',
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
