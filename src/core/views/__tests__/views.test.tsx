/*
 * Renders the shared view components and checks what a user would read, see or trigger: texts,
 * colours, presses, busy state and focus. The components are taken through the "@/core/views"
 * index, so its exports are exercised too. Most tests run straight through (render, fire an event,
 * assert), while those that wait for a promise or for navigation do it inside an async `act`.
 * Handlers are fresh Jest mocks within each test, so call counts don't carry over.
 */
import React from 'react';
import { StatusBar, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import {
  DataEmpty,
  FocusAwareStatusBar,
  HeaderBackImage,
  ListEmpty,
  ModalHeaderBackImage,
  SearchBar,
  Spinner,
  SubmitButton,
  submitButtonColors,
} from '@/core/views';

// The first render of a file loads many modules; on a cold cache that can outlast Jest's 5 s default.
jest.setTimeout(30_000);

/**
 * Merges a style prop into one object: nested arrays are opened, falsy entries dropped, and later
 * entries win as in React Native. [{ color: 'a' }, [false, { color: 'b' }]] gives { color: 'b' },
 * and an undefined style gives {}.
 */
const flat = (style: unknown) => Object.assign({}, ...[style].flat(5).filter(Boolean));

describe('list states', () => {
  // The empty string is tried beside undefined because a default parameter value alone would cover
  // only undefined.
  it.each([[undefined], ['']])('ListEmpty with text %p reads "暂无数据"', (text) => {
    render(<ListEmpty text={text} />);
    expect(screen.getByText('暂无数据')).toBeTruthy();
  });

  it('ListEmpty shows the caller text', () => {
    render(<ListEmpty text="完成认证后开始执业" />);
    expect(screen.getByText('完成认证后开始执业')).toBeTruthy();
  });

  it('DataEmpty reads "网络加载失败" without a title, no second line without info, and reloads', () => {
    const reload = jest.fn();
    render(<DataEmpty reload={reload} />);
    // The pattern matches every non-empty text in drawing order, so the exact array also proves
    // that no info line was drawn.
    expect(screen.getAllByText(/.+/).map((t) => t.props.children)).toEqual(['网络加载失败', '重新加载']);
    fireEvent.press(screen.getByText('重新加载'));
    expect(reload).toHaveBeenCalledTimes(1);

    screen.rerender(<DataEmpty title="加载失败" info="请稍后再试" reload={reload} />);
    expect(screen.getAllByText(/.+/).map((t) => t.props.children)).toEqual(['加载失败', '请稍后再试', '重新加载']);
  });

  it('Spinner covers its parent and takes the touches', () => {
    render(<Spinner />);
    const cover = screen.getByTestId('spinner');
    expect(flat(cover.props.style)).toMatchObject({ position: 'absolute', backgroundColor: 'rgba(43, 43, 43, 0.1)' });
    // The responder prop is called directly; answering true is how a view claims a touch.
    expect(cover.props.onStartShouldSetResponder()).toBe(true);
  });
});

describe('SubmitButton', () => {
  // The fourth row is the easy one to break: a disabled light button takes the grey fill but keeps
  // the title in #9C2805, not white. The last row fixes an absent theme to the dark colours.
  it.each([
    [false, 'dark', { border: '#9C2805', fill: '#9C2805', title: '#FFFFFF' }],
    [false, 'light', { border: '#9C2805', fill: 'transparent', title: '#9C2805' }],
    [true, 'dark', { border: '#b29d97', fill: '#b29d97', title: '#FFFFFF' }],
    [true, 'light', { border: '#b29d97', fill: '#b29d97', title: '#9C2805' }],
    [false, undefined, { border: '#9C2805', fill: '#9C2805', title: '#FFFFFF' }],
  ])('disabled %p, theme %p', (disabled, theme, colors) => {
    expect(submitButtonColors(disabled, theme)).toEqual(colors);
  });

  it('ignores presses while disabled and draws in the disabled colours', () => {
    const onPress = jest.fn();
    render(<SubmitButton title="提交" theme="light" disabled onPress={onPress} />);
    fireEvent.press(screen.getByText('提交'));
    expect(onPress).not.toHaveBeenCalled();
    expect(flat(screen.getByRole('button').props.style).backgroundColor).toBe('#b29d97');
    expect(flat(screen.getByText('提交').props.style).color).toBe('#9C2805');

    screen.rerender(<SubmitButton title="提交" onPress={onPress} />);
    fireEvent.press(screen.getByText('提交'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['succeeds', (settle: { resolve(): void; reject(): void }) => settle.resolve()],
    ['fails', (settle: { resolve(): void; reject(): void }) => settle.reject()],
  ])('is busy while the request its press started runs, until it %s', async (_label, end) => {
    // Filled in by the promise executor, which runs synchronously during the first press, so
    // `end(settle)` may only be called after that press.
    let settle!: { resolve(): void; reject(): void };
    const onPress = jest.fn(() =>
      new Promise<void>((resolve, reject) => {
        // The `catch` below turns the refusal into a normal completion, so the button receives a
        // promise that fulfils in both cases and no rejection is left unhandled.
        settle = { resolve, reject: () => reject(new Error('refused')) };
      }).catch(() => undefined),
    );
    render(<SubmitButton title="提交" onPress={onPress} />);
    fireEvent.press(screen.getByText('提交'));
    // Nothing is awaited between the two presses: the second must already find the button busy,
    // hence the single call.
    fireEvent.press(screen.getByText('提交'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button')).toBeDisabled();
    expect(screen.getByRole('button')).toBeBusy();
    expect(flat(screen.getByRole('button').props.style).backgroundColor).toBe('#b29d97');
    // The async `act` lets the promise callbacks and the state change they cause finish before the
    // button is looked at again.
    await act(async () => end(settle));
    expect(screen.getByRole('button')).toBeEnabled();
    fireEvent.press(screen.getByText('提交'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('stays pressable when its press starts nothing that runs on', () => {
    // This mock returns undefined instead of a promise, so there is nothing to wait for and both
    // presses count.
    const onPress = jest.fn();
    render(<SubmitButton title="提交" onPress={onPress} />);
    fireEvent.press(screen.getByText('提交'));
    fireEvent.press(screen.getByText('提交'));
    expect(onPress).toHaveBeenCalledTimes(2);
    expect(screen.getByRole('button')).not.toBeBusy();
  });
});

describe('SearchBar', () => {
  it('reports each edit, and the text only on the search key', () => {
    const onChangeText = jest.fn();
    const onSearch = jest.fn();
    render(<SearchBar placeholder="搜索患者" onChangeText={onChangeText} onSearch={onSearch} />);
    const input = screen.getByPlaceholderText('搜索患者');
    expect(input.props.returnKeyType).toBe('search');
    expect(input.props.placeholderTextColor).toBe('#C1C1C8');
    fireEvent.changeText(input, '张');
    fireEvent.changeText(input, '张三');
    // Comparing the whole call list checks order and number as well: one call for each edit, with
    // the full text so far.
    expect(onChangeText.mock.calls).toEqual([['张'], ['张三']]);
    expect(onSearch).not.toHaveBeenCalled();
    fireEvent(input, 'submitEditing', { nativeEvent: { text: '张三' } });
    expect(onSearch).toHaveBeenCalledWith('张三');
  });
});

describe('header back controls', () => {
  it('draws the arrow, and "关闭" for modals', () => {
    render(<HeaderBackImage />);
    expect(screen.getByTestId('icon-back')).toBeTruthy();
    // After a second `render`, `screen` refers to the newest tree, so this query no longer sees
    // the arrow.
    render(<ModalHeaderBackImage />);
    expect(screen.getByText('关闭')).toBeTruthy();
  });
});

describe('FocusAwareStatusBar', () => {
  it('applies its settings only while its screen has focus', async () => {
    const Stack = createStackNavigator();
    const nav = createNavigationContainerRef<Record<string, undefined>>();
    const Dark = () => (
      <>
        <FocusAwareStatusBar barStyle="light-content" />
        <Text>dark header</Text>
      </>
    );
    const Plain = () => <Text>plain</Text>;
    render(
      <NavigationContainer ref={nav}>
        <Stack.Navigator>
          <Stack.Screen name="Dark" component={Dark} />
          <Stack.Screen name="Plain" component={Plain} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    // Lets updates that navigation makes after mounting settle before the first look.
    await act(async () => {});
    // A function, so each check searches the current tree; the query form gives an empty list
    // where a get form would throw.
    const bars = () => screen.UNSAFE_queryAllByType(StatusBar).map((b) => b.props.barStyle);
    expect(bars()).toEqual(['light-content']);

    await act(async () => nav.navigate('Plain'));
    // The stack keeps the first screen mounted beneath the new one, so the empty list comes from
    // lost focus and not from unmounting.
    expect(bars()).toEqual([]);
    await act(async () => nav.goBack());
    expect(bars()).toEqual(['light-content']);
  });
});
