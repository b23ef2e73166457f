// A stand-in for the picture picker in Jest: tests say what the next pick gives (files,
// a cancel or a failure) and read back what was asked. Picked files are real Blobs, so a
// form built from them uploads to a stand-in server.
import type { PickedAsset, PickerOptions, PickerOutcome } from '../imagePicker';

interface FakeFile {
  name: string;
  type: string;
  content: string;
}

const contents = new Map<string, FakeFile>();
let queue: PickerOutcome[] = [];
let counter = 0;

export const imagePickerFake = {
  /** Every opening, in order: the source and the options it was given. */
  calls: [] as { source: 'library' | 'camera'; options: PickerOptions }[],

  /** The next opening picks these files; gives them as the picker will. */
  pick(...picked: Partial<FakeFile>[]): PickedAsset[] {
    const assets: PickedAsset[] = picked.map((f) => {
      counter += 1;
      const file: FakeFile = {
        name: f.name ?? `photo-${counter}.jpg`,
        type: f.type ?? 'image/jpeg',
        content: f.content ?? `picture ${counter}`,
      };
      const uri = `file:///fake/picked-${counter}/${file.name}`;
      contents.set(uri, file);
      return { uri, type: file.type, fileName: file.name };
    });
    queue.push({ kind: 'picked', assets });
    return assets;
  },
  /** The next opening is cancelled by the user. */
  cancel() {
    queue.push({ kind: 'cancelled' });
  },
  /** The next opening fails. */
  fail(code: 'permission' | 'camera_unavailable' | 'others', message = '') {
    queue.push({ kind: 'failed', code, message });
  },
  reset() {
    queue = [];
    counter = 0;
    contents.clear();
    imagePickerFake.calls = [];
  },
};

async function open(source: 'library' | 'camera', options: PickerOptions): Promise<PickerOutcome> {
  imagePickerFake.calls.push({ source, options });
  // Without a prepared answer the user closes the picker.
  return queue.shift() ?? { kind: 'cancelled' };
}

/** The module shape the app imports. */
export const fakeImagePickerModule = {
  __esModule: true,
  pickFromLibrary: (options: PickerOptions) => open('library', options),
  takeWithCamera: (options: PickerOptions) => open('camera', options),
  formFile(uri: string, type: string, name: string): Blob {
    const file = contents.get(uri);
    return new File([file?.content ?? ''], name, { type: type || file?.type || '' });
  },
};
