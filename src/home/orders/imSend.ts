import { useCallback } from 'react';
import { useTencentIm } from '@/messaging';

// The one place the order screens reach the IM store's `sendMessage`.

/** The patient summary the IM store stamps on a message. */
export interface WaitMessagePatient {
  name: string;
  age: string;
  gender: 'male' | 'female' | 'unknown';
  avatar: string;
}

export interface OrderTextMessage {
  type: 'text';
  param: { text: string };
}

/** Sends a message into a consultation's group (group ID = the inquiry id in decimal). */
export type OrderImSend = (groupID: string, patient: WaitMessagePatient, message: OrderTextMessage) => Promise<unknown>;

const notConnected: OrderImSend = () => Promise.reject(new Error('消息发送失败'));

/** The IM store's `sendMessage`; a send that cannot be made rejects like a failed one. */
export function useOrderImSend(): OrderImSend {
  const { actions } = useTencentIm();
  const sendMessage = (actions as { sendMessage?: OrderImSend }).sendMessage;
  return useCallback<OrderImSend>(
    (groupID, patient, message) =>
      sendMessage ? sendMessage(groupID, patient, message) : notConnected(groupID, patient, message),
    [sendMessage],
  );
}
