import React, { useEffect, useState } from 'react';
import Svg, { Circle, Path, Rect } from '@/platform/svg';

// Pictures of the chat room.

interface PictureProps {
  size?: number;
  color?: string;
}

/** The microphone of the mode button (switches to voice). */
export function ChatAudioPicture({ size = 28, color = '#12111E' }: PictureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 28 28">
      <Circle cx={14} cy={14} r={12.5} fill="none" stroke={color} strokeWidth={1.4} />
      <Rect x={11.2} y={7} width={5.6} height={10} rx={2.8} fill={color} />
      <Path
        d="M8.8 13.6a5.2 5.2 0 0 0 10.4 0M14 19v2.6"
        fill="none"
        stroke={color}
        strokeWidth={1.4}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** The keyboard of the mode button (switches back to text). */
export function ChatKeyboardPicture({ size = 28, color = '#12111E' }: PictureProps) {
  const keys = [8, 12, 16, 20].flatMap((x) => [10.5, 14].map((y) => ({ x, y })));
  return (
    <Svg width={size} height={size} viewBox="0 0 28 28">
      <Circle cx={14} cy={14} r={12.5} fill="none" stroke={color} strokeWidth={1.4} />
      {keys.map((k) => (
        <Rect key={`${k.x}-${k.y}`} x={k.x - 1.1} y={k.y - 1.1} width={2.2} height={2.2} rx={0.5} fill={color} />
      ))}
      <Rect x={9.5} y={17.6} width={9} height={2.2} rx={1} fill={color} />
    </Svg>
  );
}

/** The recording indicator's microphone with its sound waves; `level` 0..3 lights the waves. */
export function ChatAudioIndicatorPicture({ size = 64, level = 3 }: { size?: number; level?: number }) {
  const waves = [0, 1, 2];
  return (
    <Svg width={size} height={size} viewBox="0 0 64 64">
      <Rect x={14} y={10} width={16} height={28} rx={8} fill="#FFFFFF" />
      <Path
        d="M8 30a14 14 0 0 0 28 0M22 44v8M15 52h14"
        fill="none"
        stroke="#FFFFFF"
        strokeWidth={3}
        strokeLinecap="round"
      />
      {waves.map((i) => (
        <Rect
          key={i}
          x={42}
          y={36 - i * 9}
          width={8 + i * 5}
          height={4}
          rx={2}
          fill="#FFFFFF"
          opacity={i < level ? 1 : 0.3}
        />
      ))}
    </Svg>
  );
}

/** The empty avatar: a grey head and shoulders. */
export function ChatAvatarPlaceholder({ size = 40 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40">
      <Circle cx={20} cy={20} r={20} fill="#D8D8DC" />
      <Circle cx={20} cy={16} r={7} fill="#FFFFFF" />
      <Path d="M7 34a13 11 0 0 1 26 0" fill="#FFFFFF" />
    </Svg>
  );
}

/** A patient of whom neither picture nor gender is known. */
export function ChatAvatarDefaultPatient({ size = 50 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40" testID="avatar-patient">
      <Circle cx={20} cy={20} r={20} fill="#ECECEE" />
      <Circle cx={20} cy={16} r={7} fill="#B4B4BC" />
      <Path d="M7.5 33 C9.5 25.5 14.5 23.5 20 23.5 C25.5 23.5 30.5 25.5 32.5 33 A20 20 0 0 1 7.5 33 Z" fill="#B4B4BC" />
    </Svg>
  );
}

const VOICE_FRAME_MS = 300;

function VoiceArcs({ color, step, testID }: { color: string; step: number; testID: string }) {
  return (
    <Svg width={16} height={20} viewBox="0 0 16 20" testID={testID}>
      <Path d="M3 8.5a2 2 0 0 1 0 3" stroke={color} strokeWidth={2} fill="none" strokeLinecap="round" />
      {step >= 1 && (
        <Path d="M6.5 6a5.5 5.5 0 0 1 0 8" stroke={color} strokeWidth={2} fill="none" strokeLinecap="round" />
      )}
      {step >= 2 && (
        <Path d="M10 3.5a9 9 0 0 1 0 13" stroke={color} strokeWidth={2} fill="none" strokeLinecap="round" />
      )}
    </Svg>
  );
}

/** chat_audio_black / chat_audio_white: a voice message at rest, all three arcs drawn. */
export function ChatAudioStill({ white }: { white: boolean }) {
  return <VoiceArcs color={white ? '#FFFFFF' : '#12111E'} step={2} testID="chat-audio-still" />;
}

/**
 * chat_audio_black_gif / chat_audio_white_gif: a voice message playing, the arcs lit one after
 * another. It runs its own frames, so only the playing bubble is drawn again.
 */
export function ChatAudioPlaying({ white }: { white: boolean }) {
  const [step, setStep] = useState(0);
  useEffect(() => {
    const t = setInterval(() => setStep((n) => (n + 1) % 3), VOICE_FRAME_MS);
    return () => clearInterval(t);
  }, []);
  return <VoiceArcs color={white ? '#FFFFFF' : '#12111E'} step={step} testID="chat-audio-playing" />;
}

/** chat_loading: a video's place until its snapshot is known; fills its box. */
export function ChatLoadingPicture() {
  return (
    <Svg width="100%" height="100%" viewBox="0 0 100 100" preserveAspectRatio="xMidYMid slice" testID="chat-loading">
      <Rect x={0} y={0} width={100} height={100} fill="#5B5A66" />
      <Rect x={32} y={36} width={36} height={28} rx={3} fill="none" stroke="#A9A8B2" strokeWidth={2.4} />
      <Circle cx={42} cy={45} r={3.2} fill="#A9A8B2" />
      <Path d="M34 62l11-10 7 6 6-5 9 9" fill="none" stroke="#A9A8B2" strokeWidth={2.4} strokeLinejoin="round" />
    </Svg>
  );
}
