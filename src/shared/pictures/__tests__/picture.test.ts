import { act } from '@testing-library/react-native';
import {
  createFormData,
  isAbsoluteAddress,
  pictureList,
  pictureListSchema,
  pictureListText,
  pictureRecord,
  pictureTemplateSchema,
  uploadAnswerSchema,
  useUploadPicture,
  type PictureRecord,
} from '@/shared/pictures';
import { imagePickerFake } from '@/platform/testing/imagePickerFake';
import { renderInApp, signInDevice } from '@/testing/apiHarness';
import { standinSuite } from '@/testing/suite';

describe('picture record', () => {
  it.each([
    // template, small, mid, big
    [
      'https://img.example/%sface.jpg',
      'https://img.example/small/face.jpg',
      'https://img.example/mid/face.jpg',
      'https://img.example/big/face.jpg',
    ],
    // No placeholder: every size is the template.
    ['https://h/a.png', 'https://h/a.png', 'https://h/a.png', 'https://h/a.png'],
    // No placeholder but a "small/" folder: its first occurrence changes.
    ['https://h/small/a.png', 'https://h/small/a.png', 'https://h/mid/a.png', 'https://h/big/a.png'],
    // A "small/" folder before the placeholder: the folder changes, the inserted one stays.
    [
      'https://h/small/%sa.png',
      'https://h/small/small/a.png',
      'https://h/mid/small/a.png',
      'https://h/big/small/a.png',
    ],
    // A second placeholder stays in every size.
    ['https://h/%s%s.png', 'https://h/small/%s.png', 'https://h/mid/%s.png', 'https://h/big/%s.png'],
    // "$" in a template is plain text.
    ['https://h/$&/%sa.png', 'https://h/$&/small/a.png', 'https://h/$&/mid/a.png', 'https://h/$&/big/a.png'],
  ])('derives the sizes of %s', (origin, small, mid, big) => {
    expect(pictureRecord(origin)).toEqual({ origin, small, mid, big });
  });

  it.each([[''], [null], [undefined]])('gives no record and no list for %j', (t) => {
    // The functions and the schemas must agree on empty input: all four give undefined, never an
    // empty list or a record of blank addresses.
    expect(pictureRecord(t)).toBeUndefined();
    expect(pictureTemplateSchema.parse(t)).toBeUndefined();
    expect(pictureList(t)).toBeUndefined();
    expect(pictureListSchema.parse(t)).toBeUndefined();
  });

  it('reads a list text in order and writes it back from the templates alone', () => {
    const text = 'https://h/%sa.png,https://h/%sb.png';
    const list = pictureListSchema.parse(text) as PictureRecord[];
    expect(list.map((p) => p.small)).toEqual(['https://h/small/a.png', 'https://h/small/b.png']);
    // Writing back uses `origin` alone, so the text returns with its placeholders intact although
    // `small` has them filled in.
    expect(pictureListText(list)).toBe(text);
    expect(pictureListText([])).toBe('');
  });

  it('refuses a template that is not text', () => {
    // A number fails at the string check, before the transform could build a record from it.
    expect(pictureTemplateSchema.safeParse(12).success).toBe(false);
  });

  it.each([
    ['http://127.0.0.1:4010/files/%s1.png', true],
    ['https://img.example/%sa.png', true],
    ['', false],
    ['/files/%s1.png', false],
    ['img.example/a.png', false],
    ['http://', false],
  ])('takes %j as an upload answer: %s', (answer, valid) => {
    expect(isAbsoluteAddress(answer)).toBe(valid);
    expect(uploadAnswerSchema.safeParse(answer).success).toBe(valid);
  });
});

describe('picture upload', () => {
  const standin = standinSuite({ device: { token: 'standin-token-1001' } });
  // The fake picker is shared by the tests of this suite, so it is reset before each one.
  beforeEach(() => imagePickerFake.reset());

  it('puts the one part "file" into the form', () => {
    const [licence] = imagePickerFake.pick({ name: 'licence.png', type: 'image/png', content: 'png bytes' });
    const form = createFormData(licence.uri, 'image/png', 'licence.png');
    // The cast is there only for the type checker, which is told of a `keys()` method on the form.
    // Comparing the whole key list also proves that no further part is sent.
    expect([...(form as unknown as { keys(): Iterable<string> }).keys()]).toEqual(['file']);
    expect((form.get('file') as File).name).toBe('licence.png');
  });

  it('uploads a picked file as multipart and resolves with the new picture', async () => {
    await signInDevice('standin-token-1001');
    const [{ uri, type, fileName }] = imagePickerFake.pick({ name: 'licence.png', type: 'image/png', content: 'png' });
    const { result } = await renderInApp(() => useUploadPicture());
    let picture: PictureRecord | undefined;
    await act(async () => {
      // The request runs inside `act` so that the hook's state updates are applied before the
      // checks. The form passed here replaces the blank one the hook starts with.
      picture = await result.current.fetchAsync({ data: createFormData(uri, type!, fileName!) });
    });
    // The template keeps its "%s" in `origin`, while `small` has it replaced: 'files/%s1.png'
    // becomes 'files/small/1.png'.
    expect(picture?.origin).toMatch(/\/common\/files\/%s1\.png$/);
    expect(picture?.small).toMatch(/\/common\/files\/small\/1\.png$/);
    const sent = standin.requests('common/upload')[0];
    expect(sent.bodyKind).toBe('multipart');
    expect(standin.db.uploads[0]).toMatchObject({ fileName: 'licence.png', contentType: 'image/png' });
  });

  it('rejects with the server’s message when the file is refused, and on a relative answer', async () => {
    const [notes] = imagePickerFake.pick({ name: 'notes.txt', type: 'text/plain' });
    const { result } = await renderInApp(() => useUploadPicture());
    const form = createFormData(notes.uri, 'text/plain', 'notes.txt');
    await act(async () => {
      await expect(result.current.fetchAsync({ data: form })).rejects.toMatchObject({
        message: expect.stringContaining('只能上传图片文件'),
      });
    });
    // The prepared answer is a string and so passes the type check, then fails for lack of a
    // scheme and host. The rejection carries the schema's own message.
    standin.fail({ path: 'common/upload', kind: 'badData', data: '/files/%s1.png' });
    await act(async () => {
      await expect(result.current.fetchAsync({ data: form })).rejects.toMatchObject({
        type: 'ValidationError',
        message: '图片地址无效',
      });
    });
  });
});
