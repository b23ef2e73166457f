import { useCallback, useState, type RefObject } from 'react';
import { errorLog } from '@/core/log';
import { Toast } from '@/core/overlays';
import type { OutgoingMessage, ParsedMessage, TencentImActions } from '@/messaging';
import type { platformOS } from '@/platform/permissions';
import { makeVideoThumbnail } from '@/platform/videoThumbnail';
import { TEXT_INPUT_HEIGHT } from '../input/constants';
import type { VoiceRecording } from '../input/voiceRecording';
import type { PickedAsset } from '@/shared/imagePicker';
import { sendPickedMedia } from './media';
import { patientOf, TEXT_SEND_FAILED, type ChatOrder } from './order';

const describe = (e: unknown) => (e instanceof Error ? e.message : String(e));

export interface RoomInputInput {
  orderRef: RefObject<ChatOrder | undefined>;
  sendMessage: TencentImActions['sendMessage'];
  /** Puts a sent message at the list's newest end. */
  append(message: ParsedMessage): void;
  os: ReturnType<typeof platformOS>;
  /** The input's current height: a multi-line input on iOS clears itself on send. */
  textInputHeight: number;
}

export interface RoomInput {
  text: string;
  setText(text: string): void;
  /** A voice message or picked media is being sent. */
  sending: boolean;
  onTextChanged(next: string): void;
  onSend(typed: string): void;
  onSendAudio(rec: VoiceRecording): void;
  onPicked(assets: PickedAsset[]): void;
}

/** The input bar's wiring: the typed text, and sending texts, voice messages and picked media to the group. */
export function useRoomInput({ orderRef, sendMessage, append, os, textInputHeight }: RoomInputInput): RoomInput {
  const [text, setText] = useState('');
  const [sending, setSending] = useState(false);

  const send = useCallback(
    async (message: OutgoingMessage) => {
      const current = orderRef.current;
      if (!current) throw new Error(TEXT_SEND_FAILED);
      return sendMessage(current.id, patientOf(current), message);
    },
    [sendMessage, orderRef],
  );

  const onSend = useCallback(
    (typed: string) => {
      setText('');
      send({ type: 'text', param: { text: typed } }).then(
        (sent) => append(sent),
        (e: unknown) => {
          errorLog(`[消息发送失败] ${describe(e)}`);
          Toast.show(TEXT_SEND_FAILED);
        },
      );
    },
    [send, append],
  );

  const onSendAudio = useCallback(
    (rec: VoiceRecording) => {
      setSending(true);
      send({ type: 'sound', param: { soundPath: rec.soundPath, duration: rec.duration } }).then(
        (sent) => {
          setSending(false);
          append(sent);
        },
        (e: unknown) => {
          setSending(false);
          errorLog(`[语音消息发送失败] ${describe(e)}`);
          Toast.show(TEXT_SEND_FAILED);
        },
      );
    },
    [send, append],
  );

  const onPicked = useCallback(
    (assets: PickedAsset[]) => {
      if (!orderRef.current) return;
      void sendPickedMedia(assets, {
        os,
        send,
        append: (m) => append(m),
        setSending,
        toast: (t) => Toast.show(t),
        thumbnail: makeVideoThumbnail,
        now: Date.now,
      });
    },
    [os, send, append, orderRef],
  );

  const onTextChanged = useCallback(
    (next: string) => {
      // iOS: a multi-line input that clears itself is not taken over; the send clears it.
      if (os === 'ios' && next === '' && textInputHeight > TEXT_INPUT_HEIGHT) return;
      setText(next);
    },
    [os, textInputHeight],
  );

  return { text, setText, sending, onTextChanged, onSend, onSendAudio, onPicked };
}
