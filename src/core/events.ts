import { DeviceEventEmitter, type EmitterSubscription } from 'react-native';
import { useEffect, useEffectEvent } from 'react';
import { errorLog } from './log';

/** Names of the app-wide events. One name, one meaning on the whole bus. */
export const AppEvent = {
  pushMsg: 'com.kelvara.doctor.push.msg',
  routeMounted: 'com.kelvara.doctor.route.mounted',
  pushMsgReview: 'com.kelvara.doctor.push.msg.review',
  imRecvNewMessage: 'com.kelvara.doctor.imRecvNewMessage',
  backgroundMsgArrive: 'com.kelvara.doctor.backgroundMsgArrive',
  chatReload: 'com.kelvara.doctor.chat.reload',
  chatGroupId: 'com.kelvara.doctor.chatGroupId',
  chatSendMessage: 'com.kelvara.doctor.chatSendMessage',
  sendWChat: 'com.kelvara.doctor.sendWChat',
  trtcCallMultiple: 'com.kelvara.doctor.trtc.call.multiple',
  trtcSendMsg: 'com.kelvara.doctor.trtc.sendMsg',
  trtcReadAutoSignAgreement: 'com.kelvara.doctor.trtc.readAutoSignAgreement',
  protocolReading: 'com.kelvara.doctor.protocol.reading',
  keywordChange: 'com.kelvara.doctor.keyword.change',
  keywordChangeGet: 'com.kelvara.doctor.keyword.change.get',
  audioPlay: 'com.kelvara.doctor.audio.play',
  chatTextInputHeightChanged: 'com.kelvara.doctor.chatTextInputHeightChanged',
} as const;

// Plain-named events of a few screen groups: each constant's value is its own name.
export const EventManagerQuickReplyChange = 'EventManagerQuickReplyChange';
export const EventManagerSearch = 'EventManagerSearch';
export const EventManagerTimeChange = 'EventManagerTimeChange';
export const EventManagerTransitTimeData = 'EventManagerTransitTimeData';
export const EventManagerTabChange = 'EventManagerTabChange';
export const EventManagerDelStatus = 'EventManagerDelStatus';
export const EventManagerConfirm = 'EventManagerConfirm';
export const EventManagerPutKeyword = 'EventManagerPutKeyword';

export type AppEventName = (typeof AppEvent)[keyof typeof AppEvent] | string;

export interface EventSubscription {
  remove(): void;
}

/** Announces an event; a no-op when nobody listens. No queue, no replay. */
export function emitEvent(name: AppEventName, payload?: unknown): void {
  if (payload === undefined) DeviceEventEmitter.emit(name);
  else DeviceEventEmitter.emit(name, payload);
}

export function addEventListener<T = unknown>(name: AppEventName, handler: (payload: T) => void): EventSubscription {
  // A hearer that fails must not fail the sender, nor keep the event from the hearers after it.
  const hear = (...payload: unknown[]) => {
    try {
      (handler as (...p: unknown[]) => void)(...payload);
    } catch (e) {
      errorLog(`[事件处理失败] ${name} - ${e instanceof Error ? e.message : String(e)}`);
    }
  };
  const sub: EmitterSubscription = DeviceEventEmitter.addListener(name, hear);
  return { remove: () => sub.remove() };
}

/** Listens while mounted; the latest handler is always the one called. */
export function useAppEvent<T = unknown>(name: AppEventName, handler: (payload: T) => void): void {
  const onEvent = useEffectEvent(handler);
  useEffect(() => {
    const sub = addEventListener<T>(name, (p) => onEvent(p));
    return () => sub.remove();
  }, [name]);
}
