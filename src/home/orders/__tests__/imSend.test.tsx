/*
 * Runs the send hook under a hand-made IM context and checks both ways it can go: the call reaches
 * the store's sendMessage and its result comes back, or it rejects because the store has none.
 * State and actions come from the provider, so no real connection is involved.
 */
import React from 'react';
import { act, renderHook } from '@testing-library/react-native';
import { initialImState, TencentImContext, type TencentImActions } from '@/messaging';
import { useOrderImSend, type OrderImSend } from '@/home/orders/imSend';

const patient = { name: '陈小红', age: '34', gender: 'female', avatar: '' } as const;
const message = { type: 'text', param: { text: '医生正在操作，请耐心等待' } } as const;

/**
 * The cast lets a case leave sendMessage out, which the hook has to cope with at run time.
 */
function sendWith(actions: { sendMessage?: OrderImSend }) {
  const wrapper = ({ children }: { children: React.ReactNode }) => (
    <TencentImContext.Provider
      value={{ state: { ...initialImState, conversationList: [] }, actions: actions as unknown as TencentImActions }}
    >
      {children}
    </TencentImContext.Provider>
  );
  return renderHook(() => useOrderImSend(), { wrapper }).result.current;
}

describe('the order screens’ IM send', () => {
  it('hands group, patient and message to the IM store’s sendMessage', async () => {
    const sendMessage = jest.fn(async () => ({ msgID: 'm1' }));
    const send = sendWith({ sendMessage });
    await act(async () => {
      await expect(send('1401', patient, message)).resolves.toEqual({ msgID: 'm1' });
    });
    expect(sendMessage).toHaveBeenCalledWith('1401', patient, message);
  });

  it('fails like a failed send while the IM store cannot send', async () => {
    const send = sendWith({});
    // It must reject instead of throwing during the call, because acceptOrder hangs its `.catch`
    // on the returned promise.
    await act(async () => {
      await expect(send('1401', patient, message)).rejects.toThrow('消息发送失败');
    });
  });
});
