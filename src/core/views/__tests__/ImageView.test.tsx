/*
 * Tests the picture viewer and the saving behind it, with the download, the album, the progress
 * notices and the permissions replaced by fakes. The viewer tests render ImageView and follow
 * presses through to the faked download, while the others call savePicture directly. Before each
 * test the download and the album are set to succeed, and a test overrides just the step it wants
 * to fail. Most results are read through outcome(), which gathers toasts and notices into one
 * list.
 */
import React from 'react';
import { Image, Alert as SystemAlert, Platform } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { ImageView } from '@/core/views/ImageView';
import { pictureFileName, savePicture } from '@/core/views/savePicture';
import { Toast } from '@/core/overlays';
import { permissionsFake } from '@/platform/testing/permissionsFake';
import * as files from '@/platform/pictureFiles';
import { ProgressHud } from '@/platform/progressHud';

// The first render of a file loads many modules; on a cold cache that can outlast Jest's 5 s default.
jest.setTimeout(30_000);

// Jest lifts these mock calls above the imports, so the modules imported at the top already get
// the fakes.
jest.mock('@/platform/pictureFiles', () => ({
  downloadToDocuments: jest.fn(),
  saveToAlbum: jest.fn(),
  removeDownloaded: jest.fn(async () => {}),
}));
jest.mock('@/platform/progressHud', () => ({
  ProgressHud: { showSuccess: jest.fn(), showError: jest.fn(), dismiss: jest.fn() },
}));

const download = files.downloadToDocuments as jest.Mock;
const toAlbum = files.saveToAlbum as jest.Mock;
const remove = files.removeDownloaded as jest.Mock;
const hud = ProgressHud as jest.Mocked<typeof ProgressHud>;

const pictures = [1, 2, 3, 4, 5].map((n) => ({ uri: `https://img.example.test/big/${n}.jpg` }));

/** What the user ends up seeing: one notice or toast. */
function outcome() {
  // The list is ordered by kind, not by time: toasts, then successes, then errors. Comparing it
  // with a one-element array therefore also proves that no second message of another kind
  // appeared.
  const toast = (Toast.show as jest.Mock).mock.calls.map((c) => `toast:${c[0]}`);
  const ok = hud.showSuccess.mock.calls.map((c) => `success:${c[0]}`);
  const err = hud.showError.mock.calls.map((c) => `error:${c[0]}`);
  return [...toast, ...ok, ...err];
}

beforeEach(() => {
  // This clears the recorded calls. The answers of the download and the album are set again below,
  // so a 404 or a rejection from one test can't reach the next.
  jest.clearAllMocks();
  permissionsFake.reset();
  jest.spyOn(Toast, 'show').mockImplementation(() => {});
  // The viewer sizes each picture from the picture itself.
  jest
    .spyOn(Image, 'getSizeWithHeaders')
    .mockImplementation((_uri, _headers, onSuccess) => onSuccess?.(800, 600) as never);
  // The local address repeats the requested file name, which lets a test follow one file from the
  // download to the album.
  download.mockImplementation(async (_url: string, name: string) => ({ status: 200, uri: `file:///docs/${name}` }));
  toAlbum.mockResolvedValue(undefined);
});
// Puts back the spied methods and also the Platform.OS value replaced in the Android tests.
afterEach(() => jest.restoreAllMocks());

describe('ImageView', () => {
  // First, as React Native warns of a deprecated view once per run.
  it('closes with its named cross, drawn below the status bar without any deprecated view', async () => {
    const warn = jest.spyOn(console, 'warn');
    const onRequestClose = jest.fn();
    render(<ImageView images={pictures} imageIndex={0} visible onRequestClose={onRequestClose} />);
    // An empty async act lets pending promises and the state updates they cause settle before the
    // test goes on.
    await act(async () => {});
    fireEvent.press(screen.getByRole('button', { name: '关闭' }));
    expect(onRequestClose).toHaveBeenCalledTimes(1);
    // Only messages that mention deprecation count, so an unrelated warning doesn't fail the test.
    expect(warn.mock.calls.map((c) => String(c[0])).filter((m) => /deprecated/i.test(m))).toEqual([]);
  });

  it('numbers the shown picture and saves that one from the footer', async () => {
    render(<ImageView images={pictures} imageIndex={2} visible onRequestClose={() => {}} />);
    await act(async () => {});
    // imageIndex counts from 0 and the label from 1: index 2 of five pictures reads "3 / 5", and
    // the address saved below is pictures[2].
    expect(screen.getByText('3 / 5')).toBeTruthy();
    fireEvent.press(screen.getByTestId('image-save'));
    await act(async () => {});
    expect(download).toHaveBeenCalledWith(pictures[2].uri, expect.stringMatching(/\.jpg$/));
    expect(toAlbum).toHaveBeenCalledWith(expect.stringContaining('file:///docs/'));
    expect(outcome()).toEqual(['success:图片已保存到相册']);
  });

  it('asks on a long press and saves the pressed picture only on "保存"', async () => {
    // The alert is replaced by a function that does nothing; the test takes the buttons from the
    // recorded call and presses them itself.
    const alert = jest.spyOn(SystemAlert, 'alert').mockImplementation(() => {});
    render(<ImageView images={pictures} imageIndex={0} visible onRequestClose={() => {}} />);
    await act(async () => {});
    // The viewer's own touch area around the shown picture.
    const page = screen.UNSAFE_root.findAll(
      (n) => typeof n.props.onLongPress === 'function' && n.props.delayLongPress !== undefined,
    ).at(-1)!;
    fireEvent(page, 'longPress');
    const [title, message, buttons] = alert.mock.calls[0];
    expect([title, message, buttons!.map((b) => [b.text, b.style])]).toEqual([
      '保存图片到手机相册',
      '',
      [
        ['取消', 'cancel'],
        ['保存', undefined],
      ],
    ]);
    // Cancel comes first, while the download must still be untouched; pressing save first would
    // make the next check meaningless. The cancel button may come without a handler, hence the
    // optional call.
    buttons![0].onPress?.();
    await act(async () => {});
    expect(download).not.toHaveBeenCalled();
    buttons![1].onPress!();
    await waitFor(() => expect(download).toHaveBeenCalledWith(pictures[0].uri, expect.any(String)));
  });

  it('renders nothing while not visible', () => {
    render(<ImageView images={pictures} imageIndex={0} visible={false} onRequestClose={() => {}} />);
    expect(screen.queryByTestId('image-footer')).toBeNull();
  });
});

describe('saving a picture', () => {
  // React Native represents a packaged picture as a number, hence the 7. The download answers 404
  // in all three rows, yet the first two expect messages of their own, so they must be told apart
  // by their source and not by the download's status.
  it.each([
    ['a packaged picture', 7, 'error:暂无法保存到本地'],
    ['a source without an address', {}, 'error:图片地址不存在'],
    ['an address that answers 404', { uri: 'https://img.example.test/gone.jpg' }, 'error:图片下载失败'],
  ])('%s ends in one notice and nothing in the album', async (_case, source, expected) => {
    download.mockImplementation(async (_u: string, name: string) => ({ status: 404, uri: `file:///docs/${name}` }));
    await savePicture(source as never);
    expect(outcome()).toEqual([expected]);
    expect(toAlbum).not.toHaveBeenCalled();
  });

  it('a failed download ends in "图片下载失败"', async () => {
    // Here the promise rejects, whereas the 404 row above resolves with a bad status; both must
    // give the same notice.
    download.mockRejectedValue(new Error('offline'));
    await savePicture(pictures[0]);
    expect(outcome()).toEqual(['error:图片下载失败']);
    expect(toAlbum).not.toHaveBeenCalled();
  });

  it('an album that refuses shows its message as a toast, and the download is cleaned up', async () => {
    toAlbum.mockRejectedValue(new Error('相册不可用'));
    await savePicture(pictures[1]);
    expect(outcome()).toEqual(['toast:相册不可用']);
    // The mock recorded the promise it returned, so awaiting it gives the very address that has to
    // be removed.
    const { uri } = await download.mock.results[0].value;
    expect(remove).toHaveBeenCalledWith(uri);
  });

  it('gives each save its own file, also when saves overlap', async () => {
    let release!: () => void;
    // Holds the first download open until release() is called. Being a one-time answer, it leaves
    // the second save with the immediate one from beforeEach.
    download.mockImplementationOnce(
      (_u: string, name: string) =>
        new Promise((resolve) => {
          release = () => resolve({ status: 200, uri: `file:///docs/${name}` });
        }),
    );
    const first = savePicture(pictures[0]);
    // The first save must reach its download here: that uses up the held answer and sets release
    // before it is called.
    await act(async () => {});
    const second = savePicture(pictures[1]);
    await second;
    release();
    await first;
    const names = download.mock.calls.map((c) => c[1]);
    expect(new Set(names).size).toBe(2);
    // The second save reaches the album before the first, so both sides are sorted before
    // comparing.
    expect(toAlbum.mock.calls.map((c) => c[0]).sort()).toEqual(names.map((n) => `file:///docs/${n}`).sort());
    // Equal arguments must still give different names, so the name can't depend on the argument
    // alone.
    expect(pictureFileName(1000)).not.toEqual(pictureFileName(1000));
  });

  describe('on Android', () => {
    // Runs after the outer beforeEach, so every test in this block sees Android.
    beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));
    const storage = ['android.permission.WRITE_EXTERNAL_STORAGE', 'android.permission.READ_EXTERNAL_STORAGE'];

    it('explains with the system alert, and saves even when the prompt is refused', async () => {
      // The fake alert presses its confirm button at once; without an answer the save would stay
      // waiting.
      const alert = jest.spyOn(SystemAlert, 'alert').mockImplementation((_t, _m, buttons) => {
        buttons!.find((b) => b.text === '确认')!.onPress!();
      });
      // Both permissions are refused, yet the download still runs. The failure comes from the
      // album, and its own message reaches the user.
      for (const p of storage) permissionsFake.setAnswer(p, 'denied');
      toAlbum.mockRejectedValue(new Error('没有写入权限'));
      await savePicture(pictures[0]);
      expect(alert.mock.calls[0][0]).toBe('保存图片，需要文件读取权限。');
      // One request carrying both permissions, not two requests in a row.
      expect(permissionsFake.requests).toEqual([storage]);
      expect(download).toHaveBeenCalled();
      expect(outcome()).toEqual(['toast:没有写入权限']);
    });

    it('cancelling the explanation shows the toast and downloads nothing', async () => {
      jest.spyOn(SystemAlert, 'alert').mockImplementation((_t, _m, buttons) => {
        buttons!.find((b) => b.text === '取消')!.onPress!();
      });
      await savePicture(pictures[0]);
      expect(outcome()).toEqual(['toast:文件读取权限请求失败，无法保存。']);
      expect(download).not.toHaveBeenCalled();
    });

    it('asks nothing when the storage permissions are already settled', async () => {
      const alert = jest.spyOn(SystemAlert, 'alert');
      // The state is set before saving, so neither the explanation nor a prompt is needed.
      for (const p of storage) permissionsFake.setState(p, 'granted');
      await savePicture(pictures[0]);
      expect(alert).not.toHaveBeenCalled();
      expect(outcome()).toEqual(['success:图片已保存到相册']);
    });
  });
});
