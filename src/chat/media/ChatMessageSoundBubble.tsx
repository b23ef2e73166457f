import React, { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { ChatAudioPlaying, ChatAudioStill } from '@/assets/images/chat';
import { AppEvent, emitEvent, useAppEvent } from '@/core/events';
import { colors, palette } from '@/theme';
import { TencentImSDKPlugin, type ParsedMessage } from '@/messaging';
import { createVoicePlayer, type VoicePlayer } from '@/platform/voicePlayer';
import { ChatMessageNameView } from '../row/ChatMessageNameView';
import type { Position } from '../row/types';
import { voiceWidth } from './pictures';

export const START_DELAY_MS = 300;
export const POLL_MS = 300;

/** The address to play: the message's own when the IM service gives none, else the service's. */
export async function playbackAddress(message: ParsedMessage): Promise<string | undefined> {
  const answer = await TencentImSDKPlugin.v2TIMManager.getMessageManager().getMessageOnlineUrl(message.msgID ?? '');
  if (answer.code === -1) return message.soundElem?.url || undefined;
  return answer.data?.soundElem?.url || undefined;
}

/** A voice message; one plays at a time across the open chat. */
export function ChatMessageSoundBubble({
  currentMessage,
  position,
}: {
  currentMessage: ParsedMessage;
  position: Position;
}) {
  const msgID = currentMessage.msgID ?? '';
  const duration = currentMessage.soundElem?.duration || 1;
  const [playing, setPlaying] = useState(false);
  const address = useRef<string | undefined>(undefined);
  const player = useRef<VoicePlayer | undefined>(undefined);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const mounted = useRef(true);
  // A player is on its way (the first one, or the one replacing a stopped one): a tap meanwhile
  // is kept, not dropped.
  const coming = useRef(true);
  // Asked to play before its player had come: it starts when the player comes.
  const waiting = useRef(false);

  const take = (made: VoicePlayer) => {
    player.current = made;
    coming.current = false;
    if (waiting.current) {
      waiting.current = false;
      made.play();
    }
  };
  const noPlayer = () => {
    coming.current = false;
    if (waiting.current) {
      waiting.current = false;
      setPlaying(false);
    }
  };

  const url = currentMessage.soundElem?.url;
  useEffect(() => {
    let live = true;
    coming.current = true;
    playbackAddress(currentMessage)
      .then(async (found) => {
        if (!live) return;
        if (!found) return noPlayer();
        address.current = found;
        const made = await createVoicePlayer(found, { keepAfterPlayback: true });
        if (!live) return made.release();
        player.current?.release();
        take(made);
      })
      .catch(() => {
        if (live) noPlayer();
      });
    return () => {
      live = false;
    };
    // The address is asked again when the message or its sound changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [msgID, url]);

  useEffect(
    () => () => {
      mounted.current = false;
      clearTimeout(timer.current);
      player.current?.release();
    },
    [],
  );

  // The icon follows the player: still again at the latest 300 ms after the sound ends. Only a
  // playing bubble asks (a player starts only after its bubble set the flag), so the others on
  // screen are not drawn again.
  useEffect(() => {
    if (!playing) return;
    const t = setInterval(() => setPlaying(waiting.current || (player.current?.isPlaying ?? false)), POLL_MS);
    return () => clearInterval(t);
  }, [playing]);

  const stopAndReplace = () => {
    const old = player.current;
    old?.stop();
    old?.release();
    player.current = undefined;
    if (!address.current) return;
    coming.current = true;
    void createVoicePlayer(address.current).then(
      (made) => {
        // Only when no other player has taken its place meanwhile.
        if (mounted.current && player.current === undefined) take(made);
        else made.release();
      },
      () => noPlayer(),
    );
  };

  useAppEvent<string>(AppEvent.audioPlay, (id) => {
    if (id === msgID) {
      setPlaying(true);
      clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        if (player.current) player.current.play();
        else waiting.current = true;
      }, START_DELAY_MS);
    } else {
      // Another one starts: this one doesn't, should it be about to.
      clearTimeout(timer.current);
      if (waiting.current) {
        waiting.current = false;
        setPlaying(false);
      } else if (player.current?.isPlaying) {
        stopAndReplace();
        setPlaying(false);
      }
    }
  });

  const press = () => {
    if (waiting.current) {
      // A second tap before the player came takes the first one back.
      waiting.current = false;
      setPlaying(false);
    } else if (player.current?.isPlaying) stopAndReplace();
    else if (player.current || coming.current) emitEvent(AppEvent.audioPlay, msgID);
  };

  const own = position === 'right';
  return (
    <ChatMessageNameView
      isSelf={currentMessage.isSelf}
      nameCard={currentMessage.nameCard}
      nickName={currentMessage.nickName}
      isNoFlex
    >
      <Pressable
        style={[styles.bubble, own ? styles.own : styles.other, { width: voiceWidth(duration) }]}
        onPress={press}
        accessibilityRole="button"
        accessibilityLabel={`语音 ${duration}秒`}
        // The browser reads aria-pressed; phones read the state record.
        aria-pressed={playing}
        accessibilityState={{ selected: playing }}
        testID={`chat-voice-${msgID}`}
      >
        <View style={[styles.row, own && styles.rowOwn]}>
          <View style={own && styles.mirror} aria-hidden>
            {playing ? <ChatAudioPlaying white={own} /> : <ChatAudioStill white={own} />}
          </View>
          <Text style={[styles.label, own && styles.labelOwn]}>{`${duration}"`}</Text>
        </View>
      </Pressable>
    </ChatMessageNameView>
  );
}

const styles = StyleSheet.create({
  bubble: { minHeight: 44, borderRadius: 4, justifyContent: 'center', paddingHorizontal: 12 },
  other: { backgroundColor: colors.white },
  own: { backgroundColor: palette.green3 },
  row: { flexDirection: 'row', alignItems: 'center' },
  rowOwn: { flexDirection: 'row-reverse' },
  mirror: { transform: [{ scaleX: -1 }] },
  label: { marginHorizontal: 8, fontSize: 14, color: colors.text },
  labelOwn: { color: colors.white },
});
