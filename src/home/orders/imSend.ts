import { useTencentImActions, type MessagePatient, type OutgoingMessage } from '@/messaging';

// The one place the order screens reach the IM store's `sendMessage`.

/** The patient summary the IM store stamps on a message. */
export type WaitMessagePatient = MessagePatient;

export type OrderTextMessage = Extract<OutgoingMessage, { type: 'text' }>;

/** Sends a message into a consultation's group (group ID = the inquiry id in decimal). */
export type OrderImSend = (groupID: string, patient: WaitMessagePatient, message: OrderTextMessage) => Promise<unknown>;

/** The IM store's `sendMessage` (its actions alone: conversation changes don't redraw the caller). */
export function useOrderImSend(): OrderImSend {
  return useTencentImActions().sendMessage;
}
