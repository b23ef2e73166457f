/*
 * Renders the account controls and checks what a screen reader or keyboard user meets: roles,
 * accessible names, checked states, key presses and the Escape of a dialog. Controls that take
 * their value from outside are wrapped in small stateful components where a test has to see the
 * result of a change. Navigation is replaced by one shared mock, emptied before each test, so that
 * a link can be judged by the calls it makes.
 */
import React, { useState } from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { escapeTopLayer } from '@/core/overlays';
import { AgreementChecking, CONSENT_LABEL } from '@/account/views/AgreementChecking';
import { DialogCard } from '@/account/views/DialogCard';
import { PasswordInputItem, PhoneInputItem, SmsCodeInputItem } from '@/account/views/formFields';
import { LoginTextInputItem as SelectorRow } from '@/account/views/LoginSelectorItem';
import { LoginTextInputItem } from '@/account/views/LoginTextInputItem';
import { MineSettingItem } from '@/account/settings/MineSettingItem';

// The account forms' controls: names, roles and states, keys, and the focus of a row's buttons.

jest.setTimeout(30_000);

/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer to outer variables only when
 * their names begin with `mock`, so the prefix has to stay.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // `mockNavigate` is read when a component calls the hook, not when the factory runs, so the
  // constant is already set by then.
  useNavigation: () => ({ navigate: mockNavigate }),
}));

beforeEach(() => mockNavigate.mockClear());

/**
 * Merges a nested style into one object, with later entries winning as in React Native: `[{ width:
 * 1 }, [null, { width: 44 }]]` gives a width of 44. Falsy entries are dropped, and arrays are
 * opened up to five levels deep.
 */
const flat = (style: unknown) => Object.assign({}, ...[style].flat(5).filter(Boolean));

/**
 * Holds the checked state that `AgreementChecking` takes as a prop; with a fixed prop a toggle
 * could never show.
 */
function Consent() {
  const [checked, setChecked] = useState(false);
  return <AgreementChecking checked={checked} onPress={() => setChecked((c) => !c)} />;
}

describe('the consent tick', () => {
  it('is a checkbox named by the consent sentence, with its checked state; Space and a tap toggle it', () => {
    render(<Consent />);
    // A function rather than a stored element, so each assertion looks up the tick as it stands
    // after the last render.
    const tick = () => screen.getByRole('checkbox', { name: CONSENT_LABEL });
    expect(tick()).not.toBeChecked();
    // The handler receives this plain object as its event, so `preventDefault` has to be supplied
    // for a handler that calls it.
    fireEvent(tick(), 'keyDown', { key: ' ', preventDefault: jest.fn() });
    expect(tick()).toBeChecked();
    fireEvent.press(tick());
    expect(tick()).not.toBeChecked();
    // The query above uses the constant itself and would pass with any wording; this line pins the
    // sentence.
    expect(CONSENT_LABEL).toBe('我已阅读并同意Kelvara中医《注册协议》及《隐私政策》');
  });

  it('takes touches over 44 × 44 without moving the sentence', () => {
    render(<Consent />);
    const style = flat(screen.getByTestId('agreement-tick').props.style);
    // The sums below start from these sizes: a width of 44 needs horizontal margins totalling -24
    // to leave 20, and a height of 44 needs -15 both above and below to leave 14.
    expect([style.width, style.height]).toEqual([44, 44]);
    // The picture (14 wide) keeps its place: the overhang is given back by negative margins.
    expect(style.width + style.marginLeft + (style.marginRight ?? 0)).toBe(14 + 6);
    expect(style.height + 2 * style.marginVertical).toBe(14);
  });

  it('links to both agreements, each a link', () => {
    render(<Consent />);
    fireEvent.press(screen.getByRole('link', { name: '《注册协议》' }));
    fireEvent(screen.getByRole('link', { name: '《隐私政策》' }), 'keyDown', {
      key: 'Enter',
      preventDefault: jest.fn(),
    });
    // Compares the whole call list, so the order and the number of calls count too. The type
    // passed by the second link differs from the name it shows.
    expect(mockNavigate.mock.calls).toEqual([
      ['ServiceAgreement', { type: '注册协议' }],
      ['ServiceAgreement', { type: '隐私声明' }],
    ]);
  });
});

describe('the input rows', () => {
  // Each entry holds a word for the test's title, the row, and the name expected. An explicit
  // `label` wins over the password row's two defaults, and the last row, which has no label, is
  // named by its placeholder.
  it.each<[string, React.ReactElement, string]>([
    ['phone', <PhoneInputItem key="p" placeholder="请输入您的手机号码" value="" onChangeText={() => {}} />, '手机号码'],
    [
      'SMS code',
      <SmsCodeInputItem
        key="c"
        value=""
        onChangeText={() => {}}
        rightButton={{ title: '获取验证码', color: '#B42D05', onPress: () => {} }}
      />,
      '短信验证码',
    ],
    ['password', <PasswordInputItem key="w" placeholder="请输入密码" value="" onChangeText={() => {}} />, '密码'],
    [
      'confirmation',
      <PasswordInputItem key="a" again placeholder="请再次确认登录密码" value="" onChangeText={() => {}} />,
      '确认密码',
    ],
    [
      'a labelled password',
      <PasswordInputItem
        key="l"
        label="新的登录密码"
        placeholder="请设置8-20位新的登录密码"
        value=""
        onChangeText={() => {}}
      />,
      '新的登录密码',
    ],
    [
      'a row without label',
      <LoginTextInputItem key="r" placeholder="请输入姓名" value="" onChangeText={() => {}} />,
      '请输入姓名',
    ],
  ])('the %s input is named "%s"', (_name, element, label) => {
    render(element);
    expect(screen.getByLabelText(label)).toBeTruthy();
  });

  it('the code button is a button', () => {
    const onPress = jest.fn();
    render(
      <SmsCodeInputItem
        value=""
        onChangeText={() => {}}
        rightButton={{ title: '获取验证码', color: '#B42D05', onPress }}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: '获取验证码' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // `submitProps` adds nothing without `onSubmit`, which leaves the phone row's `returnKeyType`
  // undefined; with it, the row gets both "done" and the submit handler.
  it('the last field’s return key submits; the others keep theirs', () => {
    const submit = jest.fn();
    render(
      <>
        <PhoneInputItem placeholder="请输入您的手机号码" value="" onChangeText={() => {}} testID="phone" />
        <PasswordInputItem placeholder="请输入密码" value="" onChangeText={() => {}} onSubmit={submit} testID="pw" />
      </>,
    );
    expect(screen.getByTestId('phone').props.returnKeyType).toBeUndefined();
    expect(screen.getByTestId('pw').props.returnKeyType).toBe('done');
    fireEvent(screen.getByTestId('pw'), 'submitEditing', { nativeEvent: { text: '' } });
    expect(submit).toHaveBeenCalledTimes(1);
  });

  it('the eye and clear buttons are named buttons; the eye says what it will do', () => {
    // Keeps the text in state, because the clear button can only vanish if the emptied value comes
    // back to the row as a prop.
    function Row() {
      const [v, setV] = useState('Kelvara#2024');
      return <PasswordInputItem placeholder="请输入密码" value={v} onChangeText={setV} testID="pw" />;
    }
    render(<Row />);
    // The eye and clear buttons are offered only while the input has the focus, so this must come
    // before the queries for them.
    fireEvent(screen.getByTestId('pw'), 'focus');
    // These buttons are driven by `pressIn`, the start of the touch, not by a completed press.
    fireEvent(screen.getByRole('button', { name: '显示密码' }), 'pressIn');
    expect(screen.getByRole('button', { name: '隐藏密码' })).toBeTruthy();
    fireEvent(screen.getByRole('button', { name: '清除' }), 'pressIn');
    expect(screen.queryByRole('button', { name: '清除' })).toBeNull();
  });
  // Keeping the buttons while the focus moves among them needs the browser's focus events: a11y.e2e.ts.
});

describe('other account controls', () => {
  it('the type row reads its name and its choice', () => {
    // Rendering again over the same row shows that its name follows a choice made later: the
    // placeholder alone at first, then placeholder and title joined by a full-width colon.
    const { rerender } = render(<SelectorRow placeholder="注册类型" onPress={() => {}} />);
    expect(screen.getByRole('button', { name: '注册类型' })).toBeTruthy();
    rerender(<SelectorRow placeholder="注册类型" title="医生" onPress={() => {}} />);
    expect(screen.getByRole('button', { name: '注册类型：医生' })).toBeTruthy();
  });

  it('a settings row’s red dot is read as "未读"', () => {
    render(<MineSettingItem title="注册协议" badge onPress={() => {}} />);
    // A pattern, not the exact title, so the row's name may hold more than the title.
    expect(screen.getByRole('button', { name: /注册协议/ })).toBeTruthy();
    expect(screen.getByLabelText('未读')).toBeTruthy();
  });

  it('a dialog card is a modal dialog named by its title; Escape is its cancel where it has one', () => {
    const cancel = jest.fn();
    const { rerender } = render(
      <DialogCard title="账号注销" onEscape={cancel} testID="dialog">
        <Text>注销账号无法恢复，请谨慎操作！</Text>
      </DialogCard>,
    );
    expect(screen.getByTestId('dialog').props).toMatchObject({
      role: 'dialog',
      'aria-modal': true,
      'aria-label': '账号注销',
    });
    // `void` discards the return value, so `act` gets undefined from its callback and runs
    // synchronously. The layer is asked directly, with no key event involved.
    act(() => void escapeTopLayer());
    expect(cancel).toHaveBeenCalledTimes(1);

    // The same card is updated, now without `onEscape`. The count staying at one shows that the
    // earlier handler is no longer called, and the card must still be there after Escape.
    rerender(
      <DialogCard title="隐私政策更新" testID="dialog">
        <Text>body</Text>
      </DialogCard>,
    );
    act(() => void escapeTopLayer());
    expect(cancel).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('dialog')).toBeTruthy();
  });
});
