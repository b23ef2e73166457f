import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

// Default pictures of a patient without a picture of their own, by gender.

interface Props {
  size?: number;
}

export function CommonAvatarFemale50({ size = 50 }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 50 50">
      <Circle cx={25} cy={25} r={25} fill="#F8D9D3" />
      <Path d="M14 33C13 18 17 10 25 10s12 8 11 23z" fill="#6B3A2E" />
      <Circle cx={25} cy={22} r={7.5} fill="#FFFFFF" />
      <Path d="M10 44c2-8 8-12 15-12s13 4 15 12a25 25 0 0 1-30 0z" fill="#FFFFFF" />
    </Svg>
  );
}

export function CommonAvatarMale50({ size = 50 }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 50 50">
      <Circle cx={25} cy={25} r={25} fill="#D6E4F5" />
      <Circle cx={25} cy={21} r={8.5} fill="#FFFFFF" />
      <Path d="M16.5 19c0-6 4-9 8.5-9s8.5 3 8.5 9c-2-2-5-3-8.5-3s-6.5 1-8.5 3z" fill="#3D4B5C" />
      <Path d="M10 44c2-8 8-12 15-12s13 4 15 12a25 25 0 0 1-30 0z" fill="#FFFFFF" />
    </Svg>
  );
}
