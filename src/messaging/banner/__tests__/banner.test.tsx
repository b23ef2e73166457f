/*
 * Pins down which received messages raise a banner and what a raised one does. A table hands
 * parsed messages straight to showsBanner, with the open chat and the staff id as plain arguments;
 * the second part renders the hook inside AuthProvider and drives it with bus events while spies
 * stand in for Toast. That part needs the device signed in before the render, since the hook
 * compares each message's doctor with the user in the auth store.
 */
import React from 'react';
import { act, renderHook } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { emitEvent } from '@/core/events';
import { AuthProvider } from '@/core/stores/auth';
import { parseMessage } from '@/messaging/im/parseMessage';
import { clearDevice, sampleUserInfo, signInDevice } from '@/testing/apiHarness';
import { showsBanner, useToastMessage } from '../useToastMessage';

/**
 * Jest lifts jest.mock above the imports and lets its factory use an outer variable only when the
 * name begins with "mock", so this prefix has to stay.
 */
const mockNavigation = { navigate: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The arrow puts off reading mockNavigation until the hook calls useNavigation. The factory
  // itself can run during the imports, before the const has its value.
  useNavigation: () => mockNavigation,
}));

/**
 * The default 1001 has to match sampleUserInfo.id, or the rows that expect a banner would already
 * fail the doctor check.
 */
const cloud = (staffId: unknown = 1001) =>
  JSON.stringify({ doctor: { staffId }, patient: { name: '李秀英', gender: 0 } });

/**
 * The extra fields are spread last, so a row can replace the group or the cloud data and leave the
 * rest as it is.
 */
const textMsg = (text: string, extra: object = {}) =>
  parseMessage({ msgID: 'm', groupID: '2001', elemType: 1, textElem: { text }, cloudCustomData: cloud(), ...extra });
const cardMsg = (desc: string, extra: object = {}) =>
  parseMessage({
    msgID: 'm',
    groupID: '2001',
    elemType: 2,
    customElem: { desc, data: '{}' },
    cloudCustomData: cloud(),
    ...extra,
  });

describe('which messages get a banner', () => {
  // The room-phrase rows turn on the search starting at index 1: in "李秀英进入问诊室" the phrase is found
  // at 3 and silences the message, while the bare phrase sits at 0, is not found, and so gets its
  // banner.
  it.each([
    ['a patient text', textMsg('医生您好'), undefined, true],
    ['a text of the chat on screen', textMsg('医生您好'), '2001', false],
    ['a text of another chat than the one on screen', textMsg('医生您好'), '2002', true],
    ["another doctor's consultation", textMsg('hi', { cloudCustomData: cloud(1002) }), undefined, false],
    ['no readable cloud data', textMsg('hi', { cloudCustomData: '{bad' }), undefined, false],
    ['cloud data without a doctor', textMsg('hi', { cloudCustomData: '{"patient":{}}' }), undefined, false],
    ['no group', textMsg('hi', { groupID: '' }), undefined, false],
    ['the group "null"', textMsg('hi', { groupID: 'null' }), undefined, false],
    ['an order form', cardMsg('ORDER_INFO'), undefined, false],
    ['an ended order', cardMsg('ORDER_OVER'), undefined, false],
    ['a system notice', cardMsg('SYSTEM_INFO'), undefined, false],
    ['a call card', cardMsg('TRTC_CALL_VIDEO'), undefined, false],
    [
      'an unreadable call card',
      cardMsg('TRTC_HANGUP_VIDEO', { customElem: { desc: 'TRTC_HANGUP_VIDEO', data: 'x' } }),
      undefined,
      false,
    ],
    ['a prescription card', cardMsg('RX_INFO'), undefined, true],
    ['a room notice naming the patient', textMsg('李秀英进入问诊室'), undefined, false],
    ['a leaving notice', textMsg('李秀英退出问诊室'), undefined, false],
    ['the bare phrase', textMsg('进入问诊室'), undefined, true],
    ['a picture', parseMessage({ groupID: '2001', elemType: 3, cloudCustomData: cloud() }), undefined, true],
  ])('%s: %#', (_, message, openChat, shown) => {
    expect(showsBanner(message, openChat, sampleUserInfo.id)).toBe(shown);
  });

  it('shows nothing while no user is signed in', () => {
    expect(showsBanner(textMsg('hi'), undefined, undefined)).toBe(false);
  });
});

describe('the banner', () => {
  const navigate = mockNavigation.navigate;
  beforeEach(async () => {
    await clearDevice();
    await signInDevice('standin-token-1001', sampleUserInfo);
    // The navigate mock is shared by the whole module, so its calls must be cleared for each test;
    // the Toast spies are undone in afterEach.
    navigate.mockReset();
  });
  afterEach(() => jest.restoreAllMocks());

  async function watching() {
    const show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    const hide = jest.spyOn(Toast, 'hide').mockImplementation(() => undefined);
    renderHook(() => useToastMessage(), { wrapper: ({ children }) => <AuthProvider>{children}</AuthProvider> });
    // The empty async act lets promises started by the mount settle. While the store has no user
    // id, showsBanner answers false and an emitted message would show nothing.
    await act(async () => {});
    return { show, hide };
  }

  it('shows the patient and the title for 3000 ms; a tap hides it and opens the chat', async () => {
    const { show, hide } = await watching();
    // The event name is written out here while the hook uses AppEvent, so changing the constant's
    // value breaks this test.
    await act(async () => emitEvent('com.kelvara.doctor.imRecvNewMessage', cardMsg('RX_INFO_CHINESE')));
    expect(show).toHaveBeenCalledTimes(1);
    const banner = show.mock.calls[0][0]!;
    expect(banner).toMatchObject({
      type: 'info',
      visibilityTime: 3000,
      autoHide: true,
      text1: '李秀英',
      text2: '中医处方',
    });
    act(() => banner.onPress!());
    expect(hide).toHaveBeenCalled();
    expect(navigate).toHaveBeenCalledWith('Chat', { orderId: '2001' });
  });

  it('follows the chat on screen: nothing while it is open, banners again once it closed', async () => {
    const { show } = await watching();
    await act(async () => emitEvent('com.kelvara.doctor.chatGroupId', '2001'));
    await act(async () => emitEvent('com.kelvara.doctor.imRecvNewMessage', textMsg('在吗')));
    expect(show).not.toHaveBeenCalled();
    // An event without an id clears the open chat, because the hook turns anything but a string or
    // number into undefined.
    await act(async () => emitEvent('com.kelvara.doctor.chatGroupId'));
    await act(async () => emitEvent('com.kelvara.doctor.imRecvNewMessage', textMsg('在吗')));
    expect(show).toHaveBeenCalledTimes(1);
  });
});
