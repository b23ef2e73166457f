import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

// The stand-in pictures of patients without a photo, 40 across.

export function CommonAvatarMale40({ size = 40 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40" testID="avatar-male">
      <Circle cx={20} cy={20} r={20} fill="#DCE8F7" />
      <Circle cx={20} cy={16} r={7} fill="#6F9BD1" />
      <Path d="M7.5 33 C9.5 25.5 14.5 23.5 20 23.5 C25.5 23.5 30.5 25.5 32.5 33 A20 20 0 0 1 7.5 33 Z" fill="#6F9BD1" />
    </Svg>
  );
}

export function CommonAvatarFemale40({ size = 40 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40" testID="avatar-female">
      <Circle cx={20} cy={20} r={20} fill="#FBE3E4" />
      <Path d="M11.5 19 C11.5 10.5 15.5 8 20 8 C24.5 8 28.5 10.5 28.5 19 L28.5 25 L11.5 25 Z" fill="#D9777F" />
      <Circle cx={20} cy={16.5} r={6.2} fill="#F6C9B8" />
      <Path d="M7.5 33 C9.5 25.5 14.5 23.5 20 23.5 C25.5 23.5 30.5 25.5 32.5 33 A20 20 0 0 1 7.5 33 Z" fill="#D9777F" />
    </Svg>
  );
}
