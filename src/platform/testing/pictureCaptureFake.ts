// A stand-in for the picture capture in Jest: captures give a made-up file address, and
// tests make a capture or a save fail and read back what was saved.

export const pictureCaptureFake = {
  captures: [] as { fileName: string; quality: number }[],
  saved: [] as string[],
  captureFailure: null as Error | null,
  saveFailure: null as Error | null,
  reset() {
    pictureCaptureFake.captures = [];
    pictureCaptureFake.saved = [];
    pictureCaptureFake.captureFailure = null;
    pictureCaptureFake.saveFailure = null;
  },
};

export const fakePictureCaptureModule = {
  captureView: async (_view: unknown, options: { fileName: string; quality: number }) => {
    if (pictureCaptureFake.captureFailure) throw pictureCaptureFake.captureFailure;
    pictureCaptureFake.captures.push(options);
    return `file:///tmp/${options.fileName}.jpg`;
  },
  savePhoto: async (uri: string) => {
    if (pictureCaptureFake.saveFailure) throw pictureCaptureFake.saveFailure;
    pictureCaptureFake.saved.push(uri);
  },
};
