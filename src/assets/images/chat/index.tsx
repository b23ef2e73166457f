import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

// Pictures of the chat rooms and conversation rows.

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
