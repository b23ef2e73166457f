import React from 'react';
import { act, renderHook } from '@testing-library/react-native';
import { TencentImActionsContext, type TencentImActions } from '@/messaging';
import { useOrderImSend } from '@/home/orders/imSend';

const patient = { name: '陈小红', age: '34', gender: 'female', avatar: '' } as const;
const message = { type: 'text', param: { text: '医生正在操作，请耐心等待' } } as const;

describe('the order screens’ IM send', () => {
  it('hands group, patient and message to the IM store’s sendMessage', async () => {
    const sendMessage = jest.fn(async () => ({ _id: 'm1' }));
    const wrapper = ({ children }: { children: React.ReactNode }) => (
      <TencentImActionsContext.Provider value={{ sendMessage } as unknown as TencentImActions}>
        {children}
      </TencentImActionsContext.Provider>
    );
    const send = renderHook(() => useOrderImSend(), { wrapper }).result.current;
    await act(async () => {
      await expect(send('1401', patient, message)).resolves.toEqual({ _id: 'm1' });
    });
    expect(sendMessage).toHaveBeenCalledWith('1401', patient, message);
  });
});
