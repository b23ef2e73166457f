/*
 * Walks the sheet and the alert through showing, answering and replacing, by way of their static
 * calls. The rule behind most cases is the order on the way out: exit animation, cleared state,
 * then the caller's callback. To prove it, a test checks 100 ms into the 300 ms exit, when the
 * overlay must still be there and the callback silent, and again 300 ms later. `settle` must come
 * first where a test depends on the entrance having finished, as the popup doesn't start until it
 * gets a height.
 */
import React from 'react';
import { BackHandler, Text } from 'react-native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Alert, BottomSheet } from '@/core/overlays';

// The first render of a file loads many modules; on a cold cache that can outlast Jest's 5 s default.
jest.setTimeout(30_000);

// Lets the overlay lay out and run its 300 ms animation.
function layout(testID: string, height = 200) {
  // The test renderer does no real layout, so the event that starts the popup has to be sent by
  // hand.
  fireEvent(screen.getByTestId(`${testID}-content`), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height } },
  });
}
function advance(ms = 400) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}
function settle(testID: string) {
  layout(testID);
  advance();
}

/**
 * Mounting registers both through their refs. On unmount React calls the same refs with null, so a
 * later test can't reach the old instances.
 */
function mountOverlays() {
  return render(
    <SafeAreaProvider>
      <BottomSheet ref={BottomSheet.setRef} />
      <Alert ref={Alert.setRef} />
    </SafeAreaProvider>,
  );
}

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  // Animations still under way are stepped inside `act` and on the fake clock, as they may set
  // state.
  act(() => {
    jest.runOnlyPendingTimers();
  });
  jest.useRealTimers();
});

describe('before the root has registered the overlays', () => {
  it('static calls do nothing and raise nothing', () => {
    const cb = jest.fn();
    render(<Text>screen</Text>);
    // The static calls go through optional chaining on a null instance, so each is dropped
    // together with its callback. That lets code call them before the root is up.
    expect(() => {
      BottomSheet.show([{ text: '拍照' }], '标题', cb);
      BottomSheet.hide(cb);
      Alert.show('确认退出登录吗？', undefined, { action: cb });
      Alert.hide(cb);
    }).not.toThrow();
    advance();
    expect(screen.queryByText('拍照')).toBeNull();
    expect(screen.queryByText('确认退出登录吗？')).toBeNull();
    expect(cb).not.toHaveBeenCalled();
  });
});

describe('BottomSheet', () => {
  it('hands back the whole picked record only after the sheet is gone', () => {
    mountOverlays();
    // Each entry records whether the sheet was still mounted at the moment of the callback, which
    // a check made afterwards couldn't tell.
    const picked: unknown[] = [];
    const entries = [
      { text: '拍照', id: 1 },
      { text: '相册', id: 2, code: 'album', qrCodeUrl: 'https://example.test/q.png' },
    ];
    act(() =>
      BottomSheet.show(entries, undefined, (item) =>
        picked.push({ item, open: !!screen.queryByTestId('bottom-sheet') }),
      ),
    );
    settle('bottom-sheet');

    fireEvent.press(screen.getByText('相册'));
    // A third of the way through the slide-out: too early for the callback.
    advance(100);
    expect(picked).toEqual([]);
    expect(screen.getByTestId('bottom-sheet')).toBeTruthy();
    advance(300);
    expect(picked).toEqual([{ item: entries[1], open: false }]);
    // Same object, not just equal fields: callers may compare by identity or read extra fields
    // such as `code`.
    expect((picked[0] as { item: unknown }).item).toBe(entries[1]);
  });

  it('ignores a second tap while it is leaving', () => {
    mountOverlays();
    const onSelected = jest.fn();
    act(() => BottomSheet.show([{ text: '拍照' }, { text: '相册' }], undefined, onSelected));
    settle('bottom-sheet');
    fireEvent.press(screen.getByText('拍照'));
    // This row is still mounted and pressable. Without the check for leaving, it would add a
    // second pick.
    fireEvent.press(screen.getByText('相册'));
    advance();
    expect(onSelected).toHaveBeenCalledTimes(1);
    expect(onSelected).toHaveBeenCalledWith({ text: '拍照' });
  });

  it('shows the title row first only when a title is given', () => {
    mountOverlays();
    act(() => BottomSheet.show([{ text: '拍照' }]));
    settle('bottom-sheet');
    // Lists the texts in tree order, so position is tested as well as presence.
    const texts = () => screen.UNSAFE_getAllByType(Text).map((t) => t.props.children);
    expect(texts()).toEqual(['拍照', '取消']);

    // The first sheet is fully closed before the next `show`, so this doesn't take the replacing
    // path.
    act(() => BottomSheet.hide());
    advance();
    act(() => BottomSheet.show([{ text: '拍照' }], '选择图片'));
    settle('bottom-sheet');
    expect(texts()).toEqual(['选择图片', '拍照', '取消']);
  });

  it.each([
    ['取消', () => fireEvent.press(screen.getByText('取消'))],
    ['the dimmed background', () => fireEvent.press(screen.getByTestId('bottom-sheet-background'))],
  ])('closes on %s without calling onSelected', (_label, tap) => {
    mountOverlays();
    const onSelected = jest.fn();
    act(() => BottomSheet.show([{ text: '拍照' }], undefined, onSelected));
    settle('bottom-sheet');
    // Both ways out share one handler, which leaves without a follow-up, so `onSelected` is simply
    // dropped.
    tap();
    advance();
    expect(screen.queryByTestId('bottom-sheet')).toBeNull();
    expect(onSelected).not.toHaveBeenCalled();
  });

  it('replaces a shown sheet only after its exit', () => {
    mountOverlays();
    const first = jest.fn();
    act(() => BottomSheet.show([{ text: '拍照' }], undefined, first));
    settle('bottom-sheet');
    // Asked for while the first sheet is up, so the new rows wait for its exit: absent at 100 ms,
    // present at 400 ms.
    act(() => BottomSheet.show([{ text: '男' }, { text: '女' }]));
    advance(100);
    expect(screen.getByText('拍照')).toBeTruthy();
    expect(screen.queryByText('男')).toBeNull();
    advance(300);
    expect(screen.queryByText('拍照')).toBeNull();
    expect(screen.getByText('男')).toBeTruthy();
    // Being replaced is not a pick.
    expect(first).not.toHaveBeenCalled();
  });

  it('calls the hide callback after the slide-out, and never when nothing is shown', () => {
    mountOverlays();
    const idle = jest.fn();
    // A caller can't rely on the callback of `hide` as a "sheet is closed" signal: with no sheet
    // shown it is never run.
    act(() => BottomSheet.hide(idle));
    advance();
    expect(idle).not.toHaveBeenCalled();

    // The check sits inside the callback, because what matters is that the sheet is already gone
    // when it runs.
    const done = jest.fn(() => expect(screen.queryByTestId('bottom-sheet')).toBeNull());
    act(() => BottomSheet.show([{ text: '拍照' }]));
    settle('bottom-sheet');
    act(() => BottomSheet.hide(done));
    advance(100);
    expect(done).not.toHaveBeenCalled();
    advance(300);
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('keeps every waiting callback when hide is asked again while leaving', () => {
    mountOverlays();
    const a = jest.fn();
    const b = jest.fn();
    act(() => BottomSheet.show([{ text: '拍照' }]));
    settle('bottom-sheet');
    act(() => BottomSheet.hide(a));
    advance(150);
    // The second request joins the exit under way and doesn't restart it: 150 + 200 = 350 ms is
    // past the first 300 ms, whereas a restart at 150 would end only at 450.
    act(() => BottomSheet.hide(b));
    advance(200);
    expect(a).toHaveBeenCalledTimes(1);
    expect(b).toHaveBeenCalledTimes(1);
  });

  it('swallows the hardware back button while it is mounted', () => {
    // Spied on before the sheet is shown, since the popup subscribes as it mounts. The stub
    // returns just the `remove` that the popup calls on unmount.
    const add = jest.spyOn(BackHandler, 'addEventListener');
    const remove = jest.fn();
    add.mockImplementation(() => ({ remove }));
    mountOverlays();
    act(() => BottomSheet.show([{ text: '拍照' }]));
    settle('bottom-sheet');
    expect(add).toHaveBeenCalledWith('hardwareBackPress', expect.any(Function));
    const handler = add.mock.calls[0][1] as () => boolean;
    // True tells React Native the press has been handled, so neither navigation nor the app's exit
    // follows.
    expect(handler()).toBe(true);
    expect(screen.getByText('拍照')).toBeTruthy();

    act(() => BottomSheet.hide());
    advance();
    expect(remove).toHaveBeenCalledTimes(1);
    add.mockRestore();
  });
});

describe('Alert', () => {
  // The backdrop has no button role, so it isn't counted. The labels come in drawing order, cancel
  // before confirm.
  const labels = () => screen.getAllByRole('button').map((b) => within(b).getByText(/.+/).props.children);

  it('with a title alone shows one "确定" that only closes', () => {
    mountOverlays();
    act(() => Alert.show('暂无开方权限。'));
    settle('alert');
    expect(labels()).toEqual(['确定']);
    fireEvent.press(screen.getByText('确定'));
    advance();
    expect(screen.queryByText('暂无开方权限。')).toBeNull();
  });

  it('shows "取消" for an empty cancel record, and callers\' own labels', () => {
    mountOverlays();
    // An empty record is enough to ask for a cancel button; leaving it out gives a dialog with one
    // button.
    act(() => Alert.show('确认退出登录吗？', undefined, {}, {}));
    settle('alert');
    expect(labels()).toEqual(['取消', '确定']);
    fireEvent.press(screen.getByText('取消'));
    advance();
    expect(screen.queryByTestId('alert')).toBeNull();

    act(() => Alert.show('隐私政策', undefined, { title: '同意' }, { title: '不同意' }));
    settle('alert');
    expect(labels()).toEqual(['不同意', '同意']);
  });

  it.each([
    ['confirm', '确定'],
    ['cancel', '取消'],
  ])('runs the %s action only after the fade-out, on a clear screen', (_which, label) => {
    mountOverlays();
    const seen: (string | null)[] = [];
    // Notes whether the dialog is still mounted when the action runs; null means the screen was
    // clear.
    const action = () => seen.push(screen.queryByTestId('alert') ? 'open' : null);
    act(() => Alert.show('确认退出登录吗？', undefined, { action }, { action }));
    settle('alert');
    fireEvent.press(screen.getByText(label));
    advance(100);
    expect(seen).toEqual([]);
    advance(300);
    expect(seen).toEqual([null]);
  });

  it('a confirm action that shows another dialog shows it', () => {
    mountOverlays();
    // The action runs after the state is cleared, so the inner `show` finds no dialog open and
    // appears at once. Run any earlier, it would be taken as a replacement of a dialog already on
    // its way out.
    act(() => Alert.show('第一个', undefined, { action: () => Alert.show('第二个') }));
    settle('alert');
    fireEvent.press(screen.getByText('确定'));
    advance();
    expect(screen.queryByText('第一个')).toBeNull();
    expect(screen.getByText('第二个')).toBeTruthy();
  });

  it('with noHide runs the action on every press and stays', () => {
    mountOverlays();
    const action = jest.fn();
    act(() => Alert.show('发现新版本', undefined, { title: '立即更新', action, noHide: true }));
    settle('alert');
    // The dialog never starts leaving here, so the second press isn't ignored as it would be
    // during a fade-out. Both actions run at the press itself.
    fireEvent.press(screen.getByText('立即更新'));
    fireEvent.press(screen.getByText('立即更新'));
    advance();
    expect(action).toHaveBeenCalledTimes(2);
    expect(screen.getByText('发现新版本')).toBeTruthy();
  });

  it('stays on a tap of the dimmed background', () => {
    mountOverlays();
    act(() => Alert.show('确认退出登录吗？', undefined, {}, {}));
    settle('alert');
    // The alert gives its popup no background handler, unlike the sheet: it has to be answered.
    fireEvent.press(screen.getByTestId('alert-background'));
    advance();
    expect(screen.getByText('确认退出登录吗？')).toBeTruthy();
  });

  it('replaces a shown dialog after its fade-out, and the replaced one never gets its actions', () => {
    mountOverlays();
    const first = jest.fn();
    act(() => Alert.show('第一个', undefined, { action: first }, { action: first }));
    settle('alert');
    // Replacing follows the same exit, but its follow-up is the new `show`, so neither of the
    // first dialog's actions is run.
    act(() => Alert.show('第二个'));
    advance(100);
    expect(screen.getByText('第一个')).toBeTruthy();
    advance(300);
    expect(screen.queryByText('第一个')).toBeNull();
    // The second dialog is a fresh popup under a new key and needs a layout of its own.
    settle('alert');
    fireEvent.press(screen.getByText('确定'));
    advance();
    expect(first).not.toHaveBeenCalled();
  });

  it('ignores an empty title, and hide when nothing is shown', () => {
    mountOverlays();
    const cb = jest.fn();
    act(() => Alert.show(''));
    // Nothing was opened by the call before, so this callback is dropped too.
    act(() => Alert.hide(cb));
    advance();
    expect(screen.queryByTestId('alert')).toBeNull();
    expect(cb).not.toHaveBeenCalled();
  });

  it('shows the body under the title and cuts the title after eight lines', () => {
    mountOverlays();
    // Five characters repeated 40 times make a title of 200. Since no lines are really laid out,
    // the limit is checked on the prop.
    act(() => Alert.show('很长的标题'.repeat(40), <Text>正文</Text>, {}, {}));
    settle('alert');
    expect(screen.getByText('很长的标题'.repeat(40)).props.numberOfLines).toBe(8);
    expect(screen.getByText('正文')).toBeTruthy();
  });
});
