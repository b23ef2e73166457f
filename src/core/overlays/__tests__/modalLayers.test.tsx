/*
 * Checks what assistive tools and the keyboard meet while overlays are open. `mountApp` puts a
 * screen, the sheet and the alert side by side and registers the two overlays, so the static calls
 * reach them; other tests render a bare `ModalLayer` to look at the Escape handling alone. Escape
 * is sent either through `escapeTopLayer` or as a made-up key event to `onLayerKeyDown`. Time is
 * faked, and closing needs `advance`, because an overlay stays mounted until its exit has run.
 */
import React from 'react';
import { AccessibilityInfo, Text } from 'react-native';
import { act, fireEvent, isHiddenFromAccessibility, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Alert, BehindOverlays, BottomSheet, escapeTopLayer, LayerLevel, ModalLayer, Toast } from '@/core/overlays';
import { onLayerKeyDown } from '@/core/overlays/modalLayers';

// The overlays are modal for assistive tools: named dialogs that hide what lies below them
// and take the focus; Escape (in the browser) is their cancel where they have one.

jest.setTimeout(30_000);

function advance(ms = 400) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}
/**
 * Gives the content a height, which starts the entrance, then runs it to its end. Tests that only
 * need the overlay mounted call `advance` alone.
 */
function settle(testID: string) {
  fireEvent(screen.getByTestId(`${testID}-content`), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 200 } },
  });
  advance();
}

/**
 * The wrapped text stands for the app's screens, the lowest level. The safe area provider is
 * needed by the sheet, which reads the bottom inset.
 */
function mountApp() {
  return render(
    <SafeAreaProvider>
      <BehindOverlays level={LayerLevel.screens}>
        <Text>screen</Text>
      </BehindOverlays>
      <BottomSheet ref={BottomSheet.setRef} />
      <Alert ref={Alert.setRef} />
    </SafeAreaProvider>,
  );
}

/** Whether a layer is hidden from assistive tools. */
const hidden = (testID: string) =>
  isHiddenFromAccessibility(screen.getByTestId(testID, { includeHiddenElements: true }));

let announce: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  // Replaced by a stub, so announcements can be asserted without reaching the platform.
  announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockImplementation(() => undefined);
});
// Hiding does nothing when that overlay isn't shown, so this fits tests that closed theirs or
// opened none. The timers are run before the real clock comes back, since the exit animations were
// started on the fake one.
afterEach(() => {
  act(() => {
    Alert.hide();
    BottomSheet.hide();
  });
  act(() => {
    jest.runOnlyPendingTimers();
  });
  jest.useRealTimers();
  announce.mockRestore();
});

describe('what an open overlay hides', () => {
  it.each([
    ['nothing open', () => undefined, { screens: false }],
    ['the sheet', () => BottomSheet.show([{ text: '拍照' }], '选择图片'), { screens: true, sheet: false }],
    ['the dialog', () => Alert.show('确认退出登录吗？', undefined, {}, {}), { screens: true, alert: false }],
    [
      'the dialog over the sheet',
      () => {
        BottomSheet.show([{ text: '拍照' }]);
        Alert.show('确认退出登录吗？');
      },
      { screens: true, sheet: true, alert: false },
    ],
  ])('%s', (_name, open, expected) => {
    mountApp();
    act(open);
    advance();
    // A layer that isn't open has no element, and `hidden` would throw on it, so the sheet and the
    // alert are asked about only where the case expects them.
    const seen: Record<string, boolean> = { screens: hidden('behind-overlays') };
    if ('sheet' in expected) seen.sheet = hidden('bottom-sheet');
    if ('alert' in expected) seen.alert = hidden('alert');
    expect(seen).toEqual(expected);
  });

  it('shows the screens again once the last overlay is gone', () => {
    mountApp();
    act(() => Alert.show('确认退出登录吗？', undefined, {}, {}));
    settle('alert');
    // The cancel only starts the fade; the layer is gone, and the screens are back, after the next
    // `advance`.
    fireEvent.press(screen.getByText('取消'));
    advance();
    expect(screen.queryByTestId('alert')).toBeNull();
    expect(hidden('behind-overlays')).toBe(false);
  });
});

describe('the dialogs for assistive tools', () => {
  it('the alert is a modal alert dialog named by its title, announced on a phone', () => {
    mountApp();
    act(() => Alert.show('确认退出登录吗？', undefined, {}, {}));
    settle('alert');
    const dialog = screen.getByTestId('alert');
    // The title doubles as the layer's label, so the dialog is named without any further prop from
    // the caller.
    expect(dialog.props).toMatchObject({ role: 'alertdialog', 'aria-modal': true, 'aria-label': '确认退出登录吗？' });
    expect(announce).toHaveBeenCalledWith('确认退出登录吗？');
    expect(screen.getByRole('button', { name: '确定' })).toBeTruthy();
    expect(screen.getByRole('button', { name: '取消' })).toBeTruthy();
  });

  it.each([
    ['选择图片', '选择图片'],
    [undefined, '选项'],
  ])('the sheet titled %p is a dialog named %p; its rows are buttons', (title, name) => {
    // A sheet without a title has no text to be named by, so it falls back to "选项".
    mountApp();
    act(() => BottomSheet.show([{ text: '拍照' }, { text: '相册' }], title));
    settle('bottom-sheet');
    expect(screen.getByTestId('bottom-sheet').props).toMatchObject({ role: 'dialog', 'aria-label': name });
    for (const row of ['拍照', '相册', '取消']) expect(screen.getByRole('button', { name: row })).toBeTruthy();
  });

  it('the backdrop is for touches only: no element of its own and no keyboard stop', () => {
    mountApp();
    act(() => BottomSheet.show([{ text: '拍照' }]));
    settle('bottom-sheet');
    // `tabIndex` -1 keeps the backdrop out of the browser's Tab order, while `accessible` false
    // keeps it from being an element for a screen reader. Presses still reach it.
    expect(screen.getByTestId('bottom-sheet-background').props).toMatchObject({ accessible: false, tabIndex: -1 });
  });
});

describe('Escape', () => {
  it('closes the sheet like "取消"', () => {
    mountApp();
    const picked = jest.fn();
    act(() => BottomSheet.show([{ text: '拍照' }], undefined, picked));
    settle('bottom-sheet');
    // `void` throws away the returned boolean, so the callback hands nothing back to `act`.
    act(() => void escapeTopLayer());
    advance();
    expect(screen.queryByTestId('bottom-sheet')).toBeNull();
    expect(picked).not.toHaveBeenCalled();
  });

  it('is the dialog’s cancel, and goes to the dialog before the sheet under it', () => {
    mountApp();
    const cancelled = jest.fn();
    // The sheet is opened first and stays open beneath. The alert is given a cancel, which is what
    // makes Escape an answer to it.
    act(() => {
      BottomSheet.show([{ text: '拍照' }]);
      Alert.show('确认退出登录吗？', undefined, {}, { action: cancelled });
    });
    advance();
    act(() => void escapeTopLayer());
    advance();
    // The cancel action waits for the fade-out, so it is checked after the second `advance`.
    expect(cancelled).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('alert')).toBeNull();
    expect(screen.getByTestId('bottom-sheet')).toBeTruthy();
  });

  // An alert with neither a cancel nor `escapes` passes no `onEscape`. The key must stop at it all
  // the same: falling through would close a sheet the user can't reach.
  it('does nothing to a dialog without a cancel, nor to what lies under it', () => {
    mountApp();
    const confirmed = jest.fn();
    act(() => {
      BottomSheet.show([{ text: '拍照' }]);
      Alert.show('发现新版本', undefined, { action: confirmed });
    });
    advance();
    act(() => void escapeTopLayer());
    advance();
    expect(screen.getByTestId('alert')).toBeTruthy();
    // The sheet is mounted but hidden by the dialog, so the query has to include hidden elements.
    expect(screen.getByTestId('bottom-sheet', { includeHiddenElements: true })).toBeTruthy();
    expect(confirmed).not.toHaveBeenCalled();
  });

  it('answers a notice with its one button, when the notice says Escape may', () => {
    mountApp();
    const confirmed = jest.fn();
    // `escapes` makes Escape the same as pressing the button, so the action runs once, after the
    // fade-out.
    act(() => Alert.show('未通过', undefined, { action: confirmed, escapes: true }));
    advance();
    act(() => void escapeTopLayer());
    advance();
    expect(screen.queryByTestId('alert')).toBeNull();
    expect(confirmed).toHaveBeenCalledTimes(1);
  });

  it('is taken by no one while nothing is open', () => {
    mountApp();
    // The result tells the caller whether a layer took the key; false leaves it to others.
    expect(escapeTopLayer()).toBe(false);
  });

  // Guards against a layer that remembers the handler from its first render: callers may pass a
  // new function each time, and an old one would act on outdated values.
  it('reaches the latest cancel a layer was drawn with', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { rerender } = render(
      <ModalLayer level={LayerLevel.screens} label="账号注销" onEscape={first}>
        <Text>body</Text>
      </ModalLayer>,
    );
    rerender(
      <ModalLayer level={LayerLevel.screens} label="账号注销" onEscape={second}>
        <Text>body</Text>
      </ModalLayer>,
    );
    act(() => void escapeTopLayer());
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });
});

describe('the browser’s Escape key', () => {
  // Builds a plain Escape press that a case can override in part. `preventDefault` is a mock, so a
  // test can tell whether the key was consumed.
  const key = (init: KeyboardEventInit & { keyCode?: number }) => {
    const e = { defaultPrevented: false, isComposing: false, keyCode: 27, ...init } as unknown as KeyboardEvent & {
      preventDefault: jest.Mock;
    };
    e.preventDefault = jest.fn();
    return e;
  };

  // An input method uses Escape for its own composition, and browsers report keyCode 229 for a key
  // it is handling. Closing the layer then would lose the user's form, so both signs are tried
  // separately.
  it.each([
    ['Escape', { key: 'Escape' }, true],
    ['Escape that ends an input method’s composition', { key: 'Escape', isComposing: true }, false],
    ['a key of a composition in progress', { key: 'Escape', keyCode: 229 }, false],
    ['Escape already taken by the control', { key: 'Escape', defaultPrevented: true }, false],
    ['another key', { key: 'Enter' }, false],
  ])('%s', (_name, init, closes) => {
    const cancel = jest.fn();
    render(
      <ModalLayer level={LayerLevel.screens} label="加分类" onEscape={cancel}>
        <Text>body</Text>
      </ModalLayer>,
    );
    const e = key(init);
    onLayerKeyDown(e);
    expect(cancel).toHaveBeenCalledTimes(closes ? 1 : 0);
    // The two counts go together: the event is consumed exactly when the layer acts on it.
    expect(e.preventDefault).toHaveBeenCalledTimes(closes ? 1 : 0);
  });
});

describe('toasts', () => {
  it('are read out by a phone’s screen reader as they appear', () => {
    render(<Text>screen</Text>);
    // The announcement is made in the same call as the toast, so no time has to pass before the
    // check.
    Toast.show('短信验证码已发送');
    expect(announce).toHaveBeenCalledWith('短信验证码已发送');
  });
});
