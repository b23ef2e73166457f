/*
 * Fixed-colour pictures whose one setting is the size. The two eye pictures share a default size
 * of 18 and the two radio pictures one of 14, so swapping within a pair leaves the row's layout
 * alone. No picture holds state: the caller picks which of a pair to draw.
 */
import React from 'react';
import Svg, { Circle, Path } from '@/platform/svg';

// Small pictures of form rows: show/hide, clear, tick and arrow.

interface Props {
  size?: number;
}

/** Shown while hidden characters are readable. */
export function CommonShow({ size = 18 }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 18 18">
      <Path d="M1.5 9 C4 4.5 14 4.5 16.5 9 C14 13.5 4 13.5 1.5 9 Z" stroke="#999999" strokeWidth={1.4} fill="none" />
      <Circle cx={9} cy={9} r={2.4} stroke="#999999" strokeWidth={1.4} fill="none" />
    </Svg>
  );
}

/** Shown while the characters are hidden. */
export function CommonHide({ size = 18 }: Props) {
  // The lid is an open curve and would be filled without fill="none"; the four lashes are straight
  // strokes with nothing to fill.
  return (
    <Svg width={size} height={size} viewBox="0 0 18 18">
      <Path
        d="M1.5 7 C4.5 11.5 13.5 11.5 16.5 7"
        stroke="#999999"
        strokeWidth={1.4}
        fill="none"
        strokeLinecap="round"
      />
      <Path
        d="M4 10.5 L2.8 12.3 M7.3 11.6 L6.9 13.7 M10.7 11.6 L11.1 13.7 M14 10.5 L15.2 12.3"
        stroke="#999999"
        strokeWidth={1.4}
        strokeLinecap="round"
      />
    </Svg>
  );
}

export function CommonClear({ size = 16 }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16">
      <Circle cx={8} cy={8} r={8} fill="#CCCCCC" />
      <Path d="M5.2 5.2 L10.8 10.8 M10.8 5.2 L5.2 10.8" stroke="#FFFFFF" strokeWidth={1.4} strokeLinecap="round" />
    </Svg>
  );
}

export function CommonRadioButtonSelected({ size = 14 }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 14 14">
      <Circle cx={7} cy={7} r={7} fill="#B42D05" />
      <Path d="M3.8 7.2 L6 9.3 L10.2 5" stroke="#FFFFFF" strokeWidth={1.4} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

export function CommonRadioButtonUnselected({ size = 14 }: Props) {
  // Radius 6.3 plus half the 1.2 stroke reaches 6.9 of the 7 available, so the ring is not cut at
  // the edge and looks nearly as large as the selected disc.
  return (
    <Svg width={size} height={size} viewBox="0 0 14 14">
      <Circle cx={7} cy={7} r={6.3} stroke="#BBBBBB" strokeWidth={1.2} fill="none" />
    </Svg>
  );
}

export function CommonArrowRight9({ size = 9 }: Props) {
  // Size is the width. The height follows the view box's 9 to 16 ratio, so 9 gives 9 × 16 and 18
  // gives 18 × 32.
  return (
    <Svg width={size} height={size * (16 / 9)} viewBox="0 0 9 16">
      <Path d="M1.5 1.5 L7.5 8 L1.5 14.5" stroke="#BBBBBB" strokeWidth={1.5} fill="none" strokeLinecap="round" />
    </Svg>
  );
}
