/*
 * Checks what assistive tools and the keyboard get from the shared controls. A table renders one
 * control per row and looks it up by role and name; separate tests cover the input's title, the
 * return key, the marquee's copies and the header labels. The second group feeds made-up key
 * events to the handler from onKeys, then to a TextLink that uses it.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import {
  HEADER_BACK_LABEL,
  HomeMarqueeTextCard,
  ItemForMenu,
  MarqueeText,
  MODAL_HEADER_BACK_LABEL,
  onKeys,
  SearchBar,
  Spinner,
  SubmitButton,
  TextLink,
} from '@/core/views';

// Every shared control has a name, a role and, where it has one, its state, so the screens
// built from them inherit it.

jest.setTimeout(30_000);

/**
 * The role 'none' marks a control that is looked up by its label alone. A state is checked only
 * where a row gives one.
 */
type Query = { role: Parameters<typeof screen.getByRole>[0]; name: string; state?: Record<string, boolean> };

describe('names, roles and states of the shared controls', () => {
  // Elements are given as functions, so each is created inside its own test and not while the
  // table is built.
  it.each<[string, () => React.ReactElement, Query]>([
    ['a button', () => <SubmitButton title="登录" />, { role: 'button', name: '登录', state: { disabled: false } }],
    [
      'a disabled button',
      () => <SubmitButton title="同意" disabled />,
      { role: 'button', name: '同意', state: { disabled: true } },
    ],
    ['a text link', () => <TextLink onPress={() => undefined}>忘记密码</TextLink>, { role: 'link', name: '忘记密码' }],
    ['the loading cover', () => <Spinner />, { role: 'progressbar', name: '加载中' }],
    ['a search field', () => <SearchBar placeholder="搜索药品名称" />, { role: 'none', name: '搜索药品名称' }],
    ['a search field without placeholder', () => <SearchBar />, { role: 'none', name: '搜索' }],
    [
      'a menu row with a route',
      () => <ItemForMenu title="服务设置" route="ServiceSetting" onRoute={() => undefined} />,
      { role: 'button', name: '服务设置' },
    ],
    [
      'a menu row’s switch',
      () => <ItemForMenu title="自动签名" value onBack={() => undefined} />,
      { role: 'switch', name: '自动签名', state: { checked: true } },
    ],
    [
      'the notice strip',
      () => <HomeMarqueeTextCard text="系统将于今晚升级" onPress={() => undefined} />,
      { role: 'button', name: '系统将于今晚升级' },
    ],
  ])('%s', (_name, element, { role, name, state }) => {
    render(element());
    // A search field is found by its label and no role is asserted, so the test ends here.
    if (role === 'none') {
      expect(screen.getByLabelText(name)).toBeTruthy();
      return;
    }
    const found = screen.getByRole(role, { name });
    // Both values are spelled out because a missing state means "not checked here", which differs
    // from false.
    if (state?.disabled === true) expect(found).toBeDisabled();
    if (state?.disabled === false) expect(found).toBeEnabled();
    // A switch carries its position in the value prop, so the checked state is compared with that.
    if (state && 'checked' in state) expect(found.props.value).toBe(state.checked);
  });

  it('ties a menu row’s visible title to its input', () => {
    render(<ItemForMenu title="旧密码" placeholder="请输入旧密码" onChange={() => undefined} />);
    const input = screen.getByTestId('menu-row-input');
    expect(input.props.accessibilityLabel).toBe('旧密码');
    // The label must point at the id of the title on screen. If both were undefined this
    // comparison would still pass; the pattern below rules that out.
    expect(input.props['aria-labelledby']).toBe(screen.getByText('旧密码').props.nativeID);
    expect(input.props['aria-labelledby']).toMatch(/^menu-title-/);
  });

  it('a menu row’s return key submits when the form asks it to', () => {
    const submit = jest.fn();
    render(<ItemForMenu title="确认新密码" onChange={() => undefined} returnKeyType="done" onSubmitEditing={submit} />);
    const input = screen.getByTestId('menu-row-input');
    expect(input.props.returnKeyType).toBe('done');
    // The event is sent to the input itself, and one submit must reach the form's callback exactly
    // once.
    fireEvent(input, 'submitEditing', { nativeEvent: { text: '' } });
    expect(submit).toHaveBeenCalledTimes(1);
  });

  it('the running copies of a marquee are hidden; the text is read once', async () => {
    render(<MarqueeText text="系统将于今晚升级" />);
    // Reporting a width of 120 gives the marquee the measurement of its text, and the empty act
    // below lets the updates that follow settle.
    fireEvent(screen.getByText('系统将于今晚升级'), 'layout', { nativeEvent: { layout: { width: 120, height: 16 } } });
    await act(async () => {});
    // Only the measuring copy stays in the accessibility tree.
    expect(screen.getAllByText('系统将于今晚升级')).toHaveLength(1);
    expect(screen.getAllByText('系统将于今晚升级', { includeHiddenElements: true }).length).toBeGreaterThanOrEqual(1);
  });

  it('the header back controls are named in Chinese', () => {
    expect([HEADER_BACK_LABEL, MODAL_HEADER_BACK_LABEL]).toEqual(['返回', '关闭']);
  });
});

describe('keys in the browser', () => {
  // Imitates a browser key event as far as the handler needs it; the modifier keys sit in
  // nativeEvent, where React Native for the web puts the browser's own event.
  const key = (k: string, mods: object = {}) => ({ key: k, preventDefault: jest.fn(), nativeEvent: mods });

  it('runs the action of a listed key and keeps the key from doing anything else', () => {
    const toggle = jest.fn();
    const { onKeyDown } = onKeys({ ' ': toggle }) as { onKeyDown(e: ReturnType<typeof key>): void };
    const space = key(' ');
    onKeyDown(space);
    expect(toggle).toHaveBeenCalledTimes(1);
    // Without this the browser would also do its own action for Space, such as scrolling the page.
    expect(space.preventDefault).toHaveBeenCalled();
  });

  // Each row has its own event and so its own preventDefault mock, which keeps one row's calls out
  // of another's check.
  it.each([
    ['another key', key('a')],
    ['the key with Ctrl', key(' ', { ctrlKey: true })],
    ['the key with Alt', key(' ', { altKey: true })],
  ])('leaves %s alone', (_name, e) => {
    const toggle = jest.fn();
    (onKeys({ ' ': toggle }) as { onKeyDown(e: unknown): void }).onKeyDown(e);
    expect(toggle).not.toHaveBeenCalled();
    expect(e.preventDefault).not.toHaveBeenCalled();
  });

  it('a text link follows Enter as a tap', () => {
    const open = jest.fn();
    render(<TextLink onPress={open}>《隐私政策》</TextLink>);
    // Enter and a tap must each call open once, which makes the two calls expected below.
    fireEvent(screen.getByRole('link', { name: '《隐私政策》' }), 'keyDown', key('Enter'));
    fireEvent.press(screen.getByRole('link', { name: '《隐私政策》' }));
    expect(open).toHaveBeenCalledTimes(2);
  });
});
