/*
 * Three pictures that scale by size over a fixed view box; the cross and the arrows take a colour,
 * while the success tick is fixed white on green.
 */
import React from 'react';
import Svg, { Circle, Path } from '@/platform/svg';

// Pictures of the slider captcha.

export function CheckClose({ size = 18, color = '#999999' }: { size?: number; color?: string }) {
  // Straight strokes enclose no area, so no fill setting is needed; the bent lines of CheckSlider
  // would be filled without fill="none".
  return (
    <Svg width={size} height={size} viewBox="0 0 18 18">
      <Path d="M3 3 L15 15 M15 3 L3 15" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}

/** The knob's picture: two arrows pointing right. */
export function CheckSlider({ size = 22, color = '#9C2805' }: { size?: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 22 22">
      <Path
        d="M5 5 L11 11 L5 17 M11 5 L17 11 L11 17"
        stroke={color}
        strokeWidth={2}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export function CheckSuccess({ size = 22 }: { size?: number }) {
  // The disc must come first, or it would cover the tick.
  return (
    <Svg width={size} height={size} viewBox="0 0 22 22">
      <Circle cx={11} cy={11} r={10} fill="#22AC38" />
      <Path
        d="M6 11.5 L9.5 15 L16 8"
        stroke="#FFFFFF"
        strokeWidth={2}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
