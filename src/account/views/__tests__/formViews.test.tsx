/*
 * Checks how the rows of the account forms behave under typing, focus and presses, and which
 * colours the recovery band draws. The input row is controlled, so a stateful wrapper feeds its
 * text back to it; the other controls are rendered with fixed props and judged by the callbacks
 * they fire. Presses on the agreement links end in a shared navigation mock that is emptied before
 * each test.
 */
import React, { useState } from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { LoginTextInputItem } from '@/account/views/LoginTextInputItem';
import { LoginTextInputItem as SelectorRow } from '@/account/views/LoginSelectorItem';
import { AgreementChecking } from '@/account/views/AgreementChecking';
import { ResetPasswordProgressBar } from '@/account/views/ResetPasswordProgressBar';

const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

beforeEach(() => mockNavigate.mockClear());

/**
 * A stateful parent for the input row. `value` only sets the starting text, and since the props
 * are spread first, the wrapper's own `value` and `onChangeText` win over any passed in.
 */
function Row(props: Partial<React.ComponentProps<typeof LoginTextInputItem>> & { onText?: (t: string) => void }) {
  const [value, setValue] = useState(props.value ?? '');
  return (
    <LoginTextInputItem
      {...props}
      value={value}
      onChangeText={(t) => {
        // Reports the text before storing it, so a test sees exactly what the row sent, including
        // the empty string from clearing.
        props.onText?.(t);
        setValue(t);
      }}
    />
  );
}

describe('input row', () => {
  it('offers the clear button only while focused and holding text; clearing reports ""', () => {
    const onText = jest.fn();
    render(<Row clearButton onText={onText} />);
    const input = screen.getByTestId('login-input');
    // Typing without focus sets the text to "138" yet must not bring up the clear button, which
    // separates the focus condition from the text condition.
    fireEvent.changeText(input, '138');
    expect(screen.queryByTestId('login-input-clear')).toBeNull();
    fireEvent(input, 'focus');
    fireEvent.changeText(input, '138');
    fireEvent(screen.getByTestId('login-input-clear'), 'pressIn');
    expect(onText).toHaveBeenLastCalledWith('');
    // The row still has the focus here, so it is the empty text alone that hides the button.
    expect(input.props.value).toBe('');
    expect(screen.queryByTestId('login-input-clear')).toBeNull();
  });

  it('toggles hidden characters with the eye; blur hides the toggle but keeps them readable', () => {
    render(<Row secureTextEntry value="Abc" />);
    const input = screen.getByTestId('login-input');
    expect(input.props.secureTextEntry).toBe(true);
    expect(screen.queryByTestId('login-input-eye')).toBeNull();
    fireEvent(input, 'focus');
    expect(screen.getByLabelText('显示密码')).toBeTruthy();
    fireEvent(screen.getByTestId('login-input-eye'), 'pressIn');
    // The toggle changes the input's own prop, while the label names the next action: once the
    // text is readable, the eye offers to hide it.
    expect(input.props.secureTextEntry).toBe(false);
    expect(screen.getByLabelText('隐藏密码')).toBeTruthy();
    fireEvent(input, 'blur');
    expect(screen.queryByTestId('login-input-eye')).toBeNull();
    // Blur removes the eye but does not mask the text again, so the revealed state has to outlive
    // the button.
    expect(input.props.secureTextEntry).toBe(false);
    expect(screen.queryByTestId('login-input-clear')).toBeNull();
  });

  it('never reveals a row that does not hide its text, and always shows its right button', () => {
    const onPress = jest.fn();
    render(<Row value="1" maxLength={6} rightButton={{ title: '获取验证码', color: '#B42D05', onPress }} />);
    const input = screen.getByTestId('login-input');
    // `toBe(false)` also rejects undefined, so the row must pass an explicit boolean even when
    // nothing asks for masking.
    expect(input.props.secureTextEntry).toBe(false);
    expect(input.props.maxLength).toBe(6);
    fireEvent(input, 'focus');
    expect(screen.queryByTestId('login-input-eye')).toBeNull();
    fireEvent.press(screen.getByText('获取验证码'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('selector row', () => {
  // An empty title counts as no choice and falls back to the placeholder. `%j` prints the props in
  // the test's name, `%s` the text expected.
  it.each([
    [{ title: '医生', placeholder: '注册类型' }, '医生'],
    [{ title: '', placeholder: '注册类型' }, '注册类型'],
  ])('%j shows %s', (p, shown) => {
    const onPress = jest.fn();
    render(<SelectorRow {...p} onPress={onPress} />);
    fireEvent.press(screen.getByText(shown));
    expect(onPress).toHaveBeenCalled();
  });
});

describe('consent row', () => {
  it('ticks through the picture only; the links open the agreements', () => {
    const onPress = jest.fn();
    render(<AgreementChecking checked={false} onPress={onPress} />);
    expect(screen.getByTestId('agreement-tick').props.accessibilityState).toMatchObject({ checked: false });
    // Both links are pressed before the tick, so the untouched `onPress` proves that a press on a
    // link does not toggle the consent.
    fireEvent.press(screen.getByTestId('agreement-register'));
    fireEvent.press(screen.getByTestId('agreement-privacy'));
    expect(onPress).not.toHaveBeenCalled();
    expect(mockNavigate.mock.calls).toEqual([
      ['ServiceAgreement', { type: '注册协议' }],
      ['ServiceAgreement', { type: '隐私声明' }],
    ]);
    fireEvent.press(screen.getByTestId('agreement-tick'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText(/我已阅读并同意Kelvara中医/)).toBeTruthy();
  });
});

describe('recovery progress band', () => {
  // `as const` keeps the steps as the literals '1' and '2' that the prop accepts, instead of plain
  // strings. The colours are written out, so a change to the theme values behind them fails here.
  it.each([
    ['1', '#C8C8C8'],
    ['2', '#B42D05'],
  ] as const)('step %s draws the second caption in %s', (step, colour) => {
    render(<ResetPasswordProgressBar step={step} />);
    // The first caption is checked at both steps, as it keeps the accent when the second lights
    // up.
    expect(screen.getByText('验证手机号码')).toHaveStyle({ color: '#B42D05' });
    expect(screen.getByText('设置新密码')).toHaveStyle({ color: colour });
  });
});
