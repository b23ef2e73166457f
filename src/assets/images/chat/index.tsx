import React from 'react';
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
