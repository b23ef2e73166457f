/*
 * Tests the menu row in its different shapes: with a switch, with a route and arrow, with an
 * input, and as a plain card. The props passed decide the shape, and the tests check both what is
 * drawn and which callback a press or a change reaches. The switch tests also settle who owns its
 * position: the row itself, until the caller's value changes.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ItemForMenu } from '@/core/views/ItemForMenu';

// The first render of a file loads many modules; on a cold cache that can outlast Jest's 5 s default.
jest.setTimeout(30_000);

describe('ItemForMenu', () => {
  it('a row without route ignores presses, while its switch keeps working', () => {
    const onRoute = jest.fn();
    const onBack = jest.fn();
    render(<ItemForMenu title="自动签名" value={false} onBack={onBack} onRoute={onRoute} />);
    fireEvent.press(screen.getByText('自动签名'));
    expect(onRoute).not.toHaveBeenCalled();
    expect(screen.queryByTestId('icon-arrow')).toBeNull();
    fireEvent(screen.getByTestId('menu-row-switch'), 'valueChange', true);
    expect(onBack).toHaveBeenCalledWith(true);
    // The caller never passed a new value, so this true comes from the row's own state.
    expect(screen.getByTestId('menu-row-switch').props.value).toBe(true);
  });

  it('a row with route hands it to onRoute, and shows the text, a 4 gap and the arrow', () => {
    const onRoute = jest.fn();
    const route = { name: 'ServiceSetting', params: { id: 3 } };
    render(<ItemForMenu title="服务设置" content="已开启" route={route} onRoute={onRoute} />);
    expect(screen.getByTestId('icon-arrow')).toBeTruthy();
    // Styles may be nested arrays; they are flattened and merged from left to right, so later
    // entries win as they do in React Native.
    const style = Object.assign({}, ...[screen.getByText('已开启').props.style].flat());
    expect(style.marginRight).toBe(4);
    fireEvent.press(screen.getByText('服务设置'));
    expect(onRoute).toHaveBeenCalledWith(route);
  });

  it('a row with route and no onRoute shows the arrow and does nothing', () => {
    render(<ItemForMenu title="关于" route="About" />);
    expect(screen.getByTestId('icon-arrow')).toBeTruthy();
    expect(() => fireEvent.press(screen.getByText('关于'))).not.toThrow();
  });

  it('keeps its own switch position until the caller value changes', () => {
    const onBack = jest.fn();
    const { rerender } = render(<ItemForMenu title="接单" value={false} onBack={onBack} />);
    // Looked up anew each time, so every check reads the props of the latest render.
    const sw = () => screen.getByTestId('menu-row-switch');
    fireEvent(sw(), 'valueChange', true);
    expect(sw().props.value).toBe(true);
    // The caller's work failed and its value stayed false: the switch stays where the user put it.
    rerender(<ItemForMenu title="接单" value={false} onBack={onBack} />);
    expect(sw().props.value).toBe(true);
    // Going from false to false is no change and resets nothing. The value has to pass through
    // true first, so that the return to false counts as a change and moves the switch.
    rerender(<ItemForMenu title="接单" value onBack={onBack} />);
    rerender(<ItemForMenu title="接单" value={false} onBack={onBack} />);
    expect(sw().props.value).toBe(false);
  });

  it('shows a masked right-aligned input with the caller limits', () => {
    const onChange = jest.fn();
    render(
      <ItemForMenu
        title="新密码"
        placeholder="请输入新密码"
        onChange={onChange}
        secureTextEntry
        keyboardType="ascii-capable"
        maxLength={20}
        showBottomLine
      />,
    );
    const input = screen.getByPlaceholderText('请输入新密码');
    // No content was passed, and the input still gets an empty string rather than undefined.
    expect(input.props).toMatchObject({
      secureTextEntry: true,
      maxLength: 20,
      keyboardType: 'ascii-capable',
      value: '',
    });
    fireEvent.changeText(input, 'Abc123!x');
    expect(onChange).toHaveBeenCalledWith('Abc123!x');
    expect(screen.getByTestId('menu-row-line')).toBeTruthy();
  });

  it('is a card without showBottomLine, and shows the explanation under it', () => {
    render(<ItemForMenu title="审方服务" des="关闭此服务将不再接收新的处方订单。" />);
    expect(screen.getByText('关闭此服务将不再接收新的处方订单。')).toBeTruthy();
    // Conditional styles can leave false or undefined in the array, so these are filtered out
    // before merging.
    const style = Object.assign({}, ...[screen.getByTestId('menu-row').props.style].flat(3).filter(Boolean));
    expect(style).toMatchObject({ marginTop: 10, backgroundColor: '#FFFFFF' });
    expect(screen.queryByTestId('menu-row-line')).toBeNull();
  });
});
