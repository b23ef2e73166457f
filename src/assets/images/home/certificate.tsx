/*
 * Draws a round notice mark: a pale disc, a red disc inside it and a white exclamation mark,
 * layered in that order; `size` scales them together through the fixed 56-unit viewBox.
 */
import React from 'react';
import Svg, { Circle, Path } from '@/platform/svg';

// The certificate dialogs' picture (home/certificate icon_hint): a round notice mark.

export function CertificateHintIcon({ size = 56 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 56 56">
      <Circle cx={28} cy={28} r={28} fill="#FBEAE4" />
      <Circle cx={28} cy={28} r={20} fill="#B42D05" />
      <Path d="M28 17 L28 31" stroke="#FFFFFF" strokeWidth={4} strokeLinecap="round" />
      <Circle cx={28} cy={38} r={2.6} fill="#FFFFFF" />
    </Svg>
  );
}
