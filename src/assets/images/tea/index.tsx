import React from 'react';
import Svg, { Path } from '@/platform/svg';

// Small pictures of the tea-drink screens.

/** The badge before a section title of the product detail: a tea leaf. */
export function TeaSectionBadge({ size = 16, color = '#B42D05' }: { size?: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16" aria-hidden>
      <Path d="M3 13 C3 7 7 3 13 3 C13 9 9 13 3 13 Z" fill={color} />
      <Path d="M3 13 L9.5 6.5" stroke="#FFFFFF" strokeWidth={1.2} strokeLinecap="round" />
    </Svg>
  );
}
