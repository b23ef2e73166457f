/*
 * Checks the action lists and size helpers on their own, then the rendered panel's folding. The
 * test renderer computes no layout, so the panel tests feed in heights by hand: a grid of 180 and
 * a first item of 60. The area height then tells the states apart, 60 for folded and 180 for
 * whole. A replaceable window object sets the font scale and must be assigned before rendering.
 */
import React from 'react';
import * as RN from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ChatAccessory } from '../ChatAccessory';
import { accessoryActions, columnsFor, itemWidth } from '../actions';

/**
 * The name has to begin with "mock": Jest hoists the mock factory above the declarations and
 * rejects references to other outer variables.
 */
let mockWindow = { width: 390, height: 844, scale: 2, fontScale: 1 };
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  // Reads the variable at each call, so the object that renderPanel assigns is the one the panel
  // sees.
  default: () => mockWindow,
}));

const labels = (type: string) => accessoryActions(type).map((a) => a.text);

describe('which actions an order type offers', () => {
  const FULL = [
    '处方开具',
    '代茶饮',
    '视频聊天',
    '问诊量表',
    '医生推荐',
    '快捷回复',
    '诊疗记录',
    '拍摄',
    '相册',
    '优惠券',
    '举报',
  ];
  it.each([
    [
      'consultation',
      ['视频聊天', '问诊量表', '医生推荐', '转为复诊', '快捷回复', '诊疗记录', '拍摄', '相册', '优惠券', '举报'],
    ],
    ['zizhu', ['视频聊天', '快捷回复', '诊疗记录', '拍摄', '相册', '举报']],
    ['sanfang', ['快捷回复', '诊疗记录', '拍摄', '相册', '举报']],
    ['further', FULL],
    ['video', FULL],
    ['quick', FULL],
    ['free', FULL],
    ['wen', FULL],
  ])('%s', (type, expected) => {
    expect(labels(type)).toEqual(expected);
  });

  it('names each action by its type and picture', () => {
    expect(accessoryActions('further')[0]).toEqual({
      type: 'prescription',
      text: '处方开具',
      image: 'chat_action_prescription',
    });
    expect(accessoryActions('further')[1].image).toBe('chat_action_agreement');
  });

  // 1.2 is the boundary and still gives 4 columns; the change to 3 comes above it.
  it.each([
    [1, 4],
    [1.2, 4],
    [1.3, 3],
  ])('font scale %d gives %i columns', (scale, columns) => {
    expect(columnsFor(scale)).toBe(columns);
  });

  it('narrows every item by the side insets divided by the columns', () => {
    expect(itemWidth(390, 0, 0, 4)).toBe(93.5);
    // (844 - 16 - 88) / 4 = 185, with both insets of 44 taken off before the division.
    expect(itemWidth(844, 44, 44, 4)).toBe((844 - 16 - 88) / 4);
  });
});

function layout(testID: string, height: number) {
  const node = screen.getByTestId(testID);
  fireEvent(node, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height } } });
}

function renderPanel(orderType: string, fontScale = 1) {
  mockWindow = { width: 390, height: 844, scale: 2, fontScale };
  const onPressItem = jest.fn();
  const onLayout = jest.fn();
  render(<ChatAccessory orderType={orderType} onPressItem={onPressItem} onLayout={onLayout} />);
  // The grid lays out 3 rows of 60, its first item 60.
  layout('chat-accessory-grid', 180);
  // Without this event the folded area would keep its starting height of 0.
  layout('chat-action-0', 60);
  return {
    onPressItem,
    onLayout,
    area: () => RN.StyleSheet.flatten(screen.getByTestId('chat-accessory-area').props.style).height,
  };
}

describe('ChatAccessory', () => {
  it('starts folded to the first row and unfolds to the whole grid', () => {
    const { area } = renderPanel('further');
    const toggle = screen.getByRole('button', { name: '展开' });
    expect(toggle.props.accessibilityState).toMatchObject({ expanded: false });
    expect(area()).toBe(60);
    fireEvent.press(toggle);
    expect(screen.getByRole('button', { name: '收起' }).props.accessibilityState).toMatchObject({ expanded: true });
    expect(area()).toBe(180);
  });

  it('keeps the folded rows out of reach', () => {
    renderPanel('further');
    const reachable = () => screen.queryAllByRole('button').map((b) => b.props.accessibilityLabel);
    // The toggle and the first four of the eleven actions; the role query passes over the items
    // marked aria-hidden.
    expect(reachable()).toEqual(['展开', '处方开具', '代茶饮', '视频聊天', '问诊量表']);
    fireEvent.press(screen.getByRole('button', { name: '展开' }));
    // The eleven actions and the toggle.
    expect(reachable()).toHaveLength(12);
  });

  it.each([
    [1.2, 4],
    [1.3, 3],
  ])('with font scale %d the first row holds %i items', (scale, columns) => {
    renderPanel('further', scale);
    const width = RN.StyleSheet.flatten(screen.getByTestId('chat-action-0').props.style).width;
    // (390 - 16) / 4 = 93.5 for scale 1.2; the expected value has no inset term, so it relies on
    // insets of 0.
    expect(width).toBe((390 - 16) / columns);
    expect(screen.queryAllByRole('button')).toHaveLength(1 + columns);
  });

  it.each(['zizhu', 'sanfang'])('%s has no toggle and shows every row', (type) => {
    const { area } = renderPanel(type);
    expect(screen.queryByRole('button', { name: '展开' })).toBeNull();
    // The full height without a press, because these types never use the first item's height.
    expect(area()).toBe(180);
  });

  it('hands a pressed action up and stays as it was', () => {
    const { onPressItem, area } = renderPanel('consultation');
    // This action is fourth in the consultation list, so it sits on the folded row and can be
    // found without unfolding.
    fireEvent.press(screen.getByRole('button', { name: '转为复诊' }));
    expect(onPressItem).toHaveBeenCalledWith({ type: 'switch', text: '转为复诊', image: 'chat_action_switch' });
    expect(area()).toBe(60);
  });
});
